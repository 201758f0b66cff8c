/** Short relative time of the list cards ("3 h 12 min", "Jučer", "4 Dana", "7.3.2023"). */

const DAY = 86400;

/**
 * Reads year, month, day, hour and minute by position and builds a local date-time from them.
 * Anything after the minutes (seconds, fraction, zone) is ignored on purpose: the portal writes
 * wall-clock times, even when it appends "Z".
 */
function readWallClock(publicationTime: string): Date | null {
  const field = (from: number, to: number) => publicationTime.slice(from, to);
  const parts = [field(0, 4), field(5, 7), field(8, 10), field(11, 13), field(14, 16)];
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day, hour, minute] = parts.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a route path is one of the English section's pages, whose cards count days in English. */
export function isEnglishPath(path: string | null | undefined): boolean {
  return (path ?? '').includes('english');
}

/**
 * The time text of both list cards. `english`: the navigator's current route path is an English
 * page (`isEnglishPath`). A missing or unreadable time gives "".
 */
export function shortTimeText(publicationTime: string | null | undefined, english = false, now: Date = new Date()): string {
  if (typeof publicationTime !== 'string') return '';
  const published = readWallClock(publicationTime);
  if (!published) return '';

  const delta = Math.abs(now.getTime() - published.getTime()) / 1000;
  const days = Math.floor(delta / DAY);
  const rest = delta - days * DAY;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - hours * 3600) / 60);

  if (days === 0) {
    const text = [hours > 0 ? `${hours} h` : '', minutes > 0 ? `${minutes} min` : '']
      .filter((part) => part !== '')
      .join(' ');
    return text === '' ? 'Upravo' : text;
  }
  if (days === 1) return english ? 'yesterday' : 'Jučer';
  if (days <= 7) return `${days} ${english ? 'days' : 'Dana'}`;

  const day = publicationTime.slice(8, 10).replace(/^0/, '');
  const month = String(Number(publicationTime.slice(5, 7)));
  return `${day}.${month}.${publicationTime.slice(0, 4)}`;
}
