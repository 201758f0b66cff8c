import { moment } from '@/jest/moment';

import { dottedDate, isoAfterDays, parseIsoTime, relativeTimeText, wholeMinutesUntil } from '../dates';

describe('dates', () => {
  it.each([
    [-10_000, 'prije par sekundi'],
    [-60_000, 'prije jedne minute'],
    [60_000, 'za jednu minutu'],
    [-3 * 3_600_000, 'prije 3 sata'],
    [-5 * 3_600_000, 'prije 5 sati'],
    [-2 * 86_400_000, 'prije 2 dana'],
    [-21 * 86_400_000, 'prije 21 dana'],
  ])('%p ms from now reads %p', (offset, text) => {
    const now = Date.parse('2024-03-10T12:00:00.000Z');
    expect(relativeTimeText(now + offset, now)).toBe(text);
  });

  // The expected texts are worked out with the local calendar, so these hold in every zone
  // (run with TZ=Europe/Sarajevo to cross a change to summer time).
  const localDaysLater = (from: string, days: number) => {
    const date = new Date(from);
    date.setDate(date.getDate() + days);
    return date.toISOString();
  };

  it.each([
    ['2024-03-10T12:00:00.000Z', 1],
    ['2024-01-31T23:59:59.999Z', 30],
    ['2024-03-30T12:00:00.000Z', 1],
    ['2024-10-26T22:30:00.000Z', 4],
  ])('%p plus %p calendar days', (from, days) => {
    const text = isoAfterDays(days, new Date(from));
    expect(text).toBe(localDaysLater(from, days));
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['2024-03-10T12:01:59.000Z', 1],
    ['2024-03-10T11:59:30.000Z', 0],
    ['2024-03-10T11:58:00.000Z', -2],
    ['not a time', null],
    [null, null],
  ])('%p is %p whole minutes away', (time, minutes) => {
    expect(wholeMinutesUntil(time, new Date('2024-03-10T12:00:00.000Z'))).toBe(minutes);
  });

  // The texts the app has always shown came from the date library in Bosnian: both agree on every unit,
  // each cut-off and month ends (local calendar months).
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const offsets = [
    0, 44 * SECOND, 44.6 * SECOND, 45 * SECOND, 89 * SECOND, 90 * SECOND, 44 * MINUTE, 44.5 * MINUTE, 45 * MINUTE,
    89 * MINUTE, 90 * MINUTE, 21 * HOUR, 21.5 * HOUR, 22 * HOUR, 35 * HOUR, 36 * HOUR, 4 * DAY, 25 * DAY, 25.5 * DAY,
    26 * DAY, 31 * DAY, 45 * DAY, 46 * DAY, 75 * DAY, 300 * DAY, 320 * DAY, 345 * DAY, 400 * DAY, 547 * DAY, 548 * DAY,
    800 * DAY, 3000 * DAY,
  ];
  it.each(['2024-03-10T12:00:00.000Z', '2024-01-31T23:30:00.000Z', '2023-12-31T00:00:00.000Z', '2024-02-29T08:00:00.000Z'])(
    'relative texts from %p match the date library, past and future',
    (from) => {
      const now = Date.parse(from);
      for (const offset of offsets) {
        for (const at of [now - offset, now + offset]) {
          expect([offset, at > now, relativeTimeText(at, now)]).toEqual([offset, at > now, moment(at).from(moment(now))]);
        }
      }
    },
  );

  it.each([
    '2024-03-10T12:00:00.000Z',
    '2024-03-10T12:00:00Z',
    '2024-03-10T12:00:00',
    '2024-03-10 12:00',
    '2024-03-10T12',
    '2024-03-10',
    '2024-03',
    '2024-03-10T12:00:00.1234567+02:00',
    '2024-03-10T12:00:00,5-0130',
    '2024-03-10T12:00:00+05',
    '2024-03-10T12:00:00 Z',
    '  2024-03-10T12:00:00Z',
    '2024-03-10T24:00:00',
    '2024-02-29T10:00:00Z',
    '0099-05-01T00:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-13-01',
    '2024-04-31',
    '2024-03-10T24:00:01',
    '2024-03-10T12:60',
    '2024-03-10T12:00:61',
    '2024-03-10T12:00:00Zjunk',
    '2024-3-10',
    '10.03.2024.',
    'not a time',
    '',
  ])('%p is read as the date library reads ISO times strictly', (text) => {
    const strict = moment(text, moment.ISO_8601, true);
    expect(parseIsoTime(text)).toBe(strict.isValid() ? strict.valueOf() : null);
    expect(dottedDate(text)).toBe(strict.isValid() ? strict.format('DD.MM.YYYY.') : '');
  });
});
