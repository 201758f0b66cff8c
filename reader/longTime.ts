/** The byline's long Bosnian relative time ("prije 2 sata 22 minute", "Jučer", "5.3.2023"). */

const DAY = 86400;

/**
 * Year, month, day, hour and minute by position as a local time; seconds and any zone are
 * ignored, since the portal writes wall-clock times. Null when the text does not hold them.
 */
export function readLocalTime(time: string | null | undefined): Date | null {
  if (typeof time !== 'string') return null;
  const parts = [time.slice(0, 4), time.slice(5, 7), time.slice(8, 10), time.slice(11, 13), time.slice(14, 16)];
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day, hour, minute] = parts.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** 1 and 21 take the bare form, 2-4 and 22-23 the paucal; 24 hours never occur. */
function hourEnding(count: number): string {
  if (count === 1 || count === 21) return '';
  if ([2, 3, 4, 22, 23].includes(count)) return 'a';
  return 'i';
}

/** Counts ending in 1 take "u", in 2-4 take "e", except the teens. */
function minuteEnding(count: number): string {
  const teen = count % 100 >= 11 && count % 100 <= 14;
  if (!teen && count % 10 === 1) return 'u';
  if (!teen && count % 10 >= 2 && count % 10 <= 4) return 'e';
  return 'a';
}

/** The long time text; "" when the time cannot be read. A time ahead of now reads as one past. */
export function longTimeText(time: string | null | undefined, now: Date = new Date()): string {
  const at = readLocalTime(time);
  if (!at || typeof time !== 'string') return '';
  const delta = Math.abs(now.getTime() - at.getTime()) / 1000;
  const days = Math.floor(delta / DAY);
  const hours = Math.floor((delta - days * DAY) / 3600);
  const minutes = Math.floor((delta - days * DAY - hours * 3600) / 60);

  if (days === 0) {
    if (hours === 0 && minutes === 0) return 'Upravo';
    const parts = [
      hours > 0 ? `${hours} sat${hourEnding(hours)}` : '',
      minutes > 0 ? `${minutes} minut${minuteEnding(minutes)}` : '',
    ].filter((part) => part !== '');
    return `prije ${parts.join(' ')}`;
  }
  if (days === 1) return 'Jučer';
  if (days <= 7) return `prije ${days} dana`;
  return `${at.getDate()}.${at.getMonth() + 1}.${time.slice(0, 4)}`;
}
