/**
 * Dates without a date library on the start path: ISO times read strictly, calendar days added in
 * local time, and the Bosnian relative texts of comments ("prije 3 sata"). The rules are the ones the
 * app's texts have always followed (local calendar months, rounded units, the same cut-offs).
 */

type Instant = Date | number;

const DAY_MS = 86_400_000;

/** Now moved `days` calendar days forward in local time, as ISO-8601 UTC with milliseconds and "Z". */
export function isoAfterDays(days: number, now: Instant = Date.now()): string {
  const at = new Date(now);
  at.setDate(at.getDate() + days);
  return at.toISOString();
}

// Calendar date, then an optional time ("T" or a space) with an optional zone: 2024-03-10T12:00:00.000Z
const ISO_TIME =
  /^(\d{4})-(\d\d)(?:-(\d\d))?(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * Milliseconds of an ISO-8601 calendar time (date, optional time, optional zone; no zone is local
 * time), or null when the text is not one or names an impossible date or time. 24:00 is the next
 * day's midnight.
 */
export function parseIsoTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ISO_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = d === undefined ? 1 : Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  const midnight = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !midnight) || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    // Set field by field: the constructor reads years below 100 as 19xx.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, ms);
    return local.getTime();
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  return utc.getTime() - offsetMinutes * 60_000;
}

/** Whole minutes from now to an ISO time, cut toward zero; null when the time cannot be read. */
export function wholeMinutesUntil(time: unknown, now: Instant = Date.now()): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const at = parseIsoTime(time);
  if (at === null) return null;
  // `|| 0`: no "-0" for a time less than a minute ago.
  return Math.trunc((at - new Date(now).getTime()) / 60_000) || 0;
}

/** "DD.MM.YYYY." of an ISO time in local time; "" when it cannot be read. */
export function dottedDate(time: unknown): string {
  const at = parseIsoTime(time);
  if (at === null) return '';
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}.`;
}

/** `from` moved `months` calendar months in local time, the day kept or cut to the month's last. */
function addMonths(from: number, months: number): number {
  const date = new Date(from);
  const target = date.getMonth() + months;
  const year = date.getFullYear() + Math.floor(target / 12);
  const day = Math.min(date.getDate(), daysInMonth(year, ((target % 12) + 12) % 12));
  date.setMonth(target, day);
  return date.getTime();
}

/** Whole calendar months from `base` to a later `other`, and the milliseconds left over. */
function monthsAndRest(base: number, other: number): { months: number; rest: number } {
  const a = new Date(base);
  const b = new Date(other);
  let months = b.getMonth() - a.getMonth() + (b.getFullYear() - a.getFullYear()) * 12;
  if (addMonths(base, months) > other) months -= 1;
  return { months, rest: other - addMonths(base, months) };
}

const few = (count: number) => count === 2 || count === 3 || count === 4;

/** Bosnian units: [one, two to four, five and more]. */
const UNIT_WORDS = {
  ss: ['sekunda', 'sekunde', 'sekundi'],
  mm: ['minuta', 'minute', 'minuta'],
  hh: ['sat', 'sata', 'sati'],
  dd: ['dan', 'dana', 'dana'],
  MM: ['mjesec', 'mjeseca', 'mjeseci'],
  yy: ['godina', 'godine', 'godina'],
} as const;

function counted(count: number, unit: keyof typeof UNIT_WORDS): string {
  const [one, some, many] = UNIT_WORDS[unit];
  if (unit === 'dd') return `${count} ${count === 1 ? one : many}`;
  return `${count} ${count === 1 ? one : few(count) ? some : many}`;
}

/**
 * How long ago (or until) `at` is from `now`, in Bosnian: "prije par sekundi", "prije jedne minute",
 * "prije 5 sati", "za 2 dana". Units are rounded and chosen by the usual cut-offs (45 s, 45 min,
 * 22 h, 26 days, 11 months), months counted on the local calendar.
 */
export function relativeTimeText(at: number, now: number): string {
  const future = at > now;
  const { months, rest } = future ? monthsAndRest(now, at) : monthsAndRest(at, now);
  const days = Math.round((months * 146_097) / 4800);
  const elapsedDays = days + rest / DAY_MS;
  const seconds = Math.round(elapsedDays * 86_400);
  const minutes = Math.round(elapsedDays * 1440);
  const hours = Math.round(elapsedDays * 24);
  const wholeDays = Math.round(elapsedDays);
  const monthCount = Math.round(months + ((rest / DAY_MS) * 4800) / 146_097);
  const years = Math.round((months + ((rest / DAY_MS) * 4800) / 146_097) / 12);
  let text: string;
  if (seconds <= 44) text = 'par sekundi';
  else if (seconds < 45) text = counted(seconds, 'ss');
  else if (minutes <= 1) text = future ? 'jednu minutu' : 'jedne minute';
  else if (minutes < 45) text = counted(minutes, 'mm');
  else if (hours <= 1) text = 'jedan sat';
  else if (hours < 22) text = counted(hours, 'hh');
  else if (wholeDays <= 1) text = 'dan';
  else if (wholeDays < 26) text = counted(wholeDays, 'dd');
  else if (monthCount <= 1) text = 'mjesec';
  else if (monthCount < 11) text = counted(monthCount, 'MM');
  else if (years <= 1) text = 'godinu';
  else text = counted(years, 'yy');
  return future ? `za ${text}` : `prije ${text}`;
}
