/*
 * Checks the short age text of a card against a clock frozen at NOW. The ago helper turns an age
 * in seconds into the portal's time format, and shortTimeText has to turn it back into words, or
 * into a date once the article is old enough. Tests that move the clock put it back in a finally
 * block, because the rows after them count from NOW.
 */
import { isEnglishPath, shortTimeText } from '../cardTime';

// A zone away from UTC, so reading "…Z" as UTC instead of wall-clock time would show.
// Node applies a changed TZ at once, before any date below is built.
process.env.TZ = 'Europe/Sarajevo';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const NOW = new Date(2023, 2, 20, 12, 0, 0); // 20.3.2023 12:00 local

/** publicationTime as the portal writes it, `seconds` before NOW, in local wall-clock time. */
function ago(seconds: number, suffix = ':00'): string {
  // The local getters below matter: toISOString would write UTC and shift each age by the zone's
  // offset. Seconds are cut to ":00", which loses nothing while NOW and the ages used are whole
  // minutes.
  const t = new Date(NOW.getTime() - seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}T${two(t.getHours())}:${two(t.getMinutes())}${suffix}`;
}

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

beforeAll(() => {
  // Fake timers have to be on first, as setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('shortTimeText', () => {
  // The rows sit on the borders between units. Zero minutes are left out, days are rounded down (7
  // days 23 h is still "7 Dana"), and a future time is shown by its distance.
  it.each([
    ['just now', 0, 'Upravo'],
    ['60 s', MIN, '1 min'],
    ['12 min', 12 * MIN, '12 min'],
    ['exactly 2 h', 2 * HOUR, '2 h'],
    ['2 h 5 min', 2 * HOUR + 5 * MIN, '2 h 5 min'],
    ['3 h 12 min', 3 * HOUR + 12 * MIN, '3 h 12 min'],
    ['23 h 59 min', 23 * HOUR + 59 * MIN, '23 h 59 min'],
    ['24 h', DAY, 'Jučer'],
    ['47 h 59 min', 2 * DAY - MIN, 'Jučer'],
    ['48 h', 2 * DAY, '2 Dana'],
    ['7 days 23 h', 7 * DAY + 23 * HOUR, '7 Dana'],
    ['2 h in the future', -2 * HOUR, '2 h'],
  ])('%s', (_name, seconds, expected) => {
    expect(shortTimeText(ago(seconds))).toBe(expected);
  });

  it('counts seconds of the clock: 59 s is "Upravo", 60 s is 1 min', () => {
    try {
      // 59.999 s must still round down; rounding to the nearest second would already give 1 min.
      jest.setSystemTime(new Date(2023, 2, 20, 12, 0, 59, 999));
      expect(shortTimeText('2023-03-20T12:00:00')).toBe('Upravo');
      jest.setSystemTime(new Date(2023, 2, 20, 12, 1, 0));
      expect(shortTimeText('2023-03-20T12:00:00')).toBe('1 min');
    } finally {
      jest.setSystemTime(NOW);
    }
  });

  it('writes a date from 8 days on, without leading zeros', () => {
    expect(shortTimeText('2023-03-07T09:05:00')).toBe('7.3.2023');
    // This is 8 days and 1 minute before NOW, just past the border.
    expect(shortTimeText('2023-03-12T11:59:00')).toBe('12.3.2023');
    expect(shortTimeText('2022-11-30T08:00:00+01:00')).toBe('30.11.2022');
  });

  it('reads a UTC-marked time as local wall-clock time', () => {
    jest.setSystemTime(new Date(2023, 2, 7, 11, 5, 0));
    try {
      // Read as UTC, 09:05Z would be 10:05 in Sarajevo and one hour old. The next line also shows
      // that the seconds of the publication time are dropped: counting 59.999 s would leave less
      // than 2 h.
      expect(shortTimeText('2023-03-07T09:05:00Z')).toBe('2 h');
      expect(shortTimeText('2023-03-07T09:05:59.999+05:00')).toBe('2 h');
    } finally {
      jest.setSystemTime(NOW);
    }
  });

  it.each([
    ['1 day', DAY, 'yesterday'],
    ['3 days', 3 * DAY, '3 days'],
    ['5 min', 5 * MIN, '5 min'],
    ['now', 0, 'Upravo'],
  ])('on an English route path: %s', (_name, seconds, expected) => {
    expect(shortTimeText(ago(seconds), isEnglishPath('/homePage/category/english'))).toBe(expected);
  });

  it('keeps Bosnian words when only the article, not the path, is English', () => {
    expect(shortTimeText(ago(DAY), isEnglishPath('/homePage/category/sport'))).toBe('Jučer');
  });

  // The last value has the right shape but impossible fields, which Date's numeric constructor
  // would roll over into a real date instead of rejecting.
  it.each([undefined, null, '', 'yesterday', '2023-3-7 9:05', '2023-13-45T99:99'])(
    'gives no text for a missing or unreadable time (%p)',
    (value) => {
      expect(() => shortTimeText(value as string | undefined)).not.toThrow();
      expect(shortTimeText(value as string | undefined)).toBe('');
    },
  );
});
