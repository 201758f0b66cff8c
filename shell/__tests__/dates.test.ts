import { moment, isoAfterDays, wholeMinutesUntil } from '../dates';

describe('dates', () => {
  it('speaks Bosnian', () => {
    expect(moment.locale()).toBe('bs');
    expect(moment(Date.now() - 2 * 86400 * 1000).fromNow()).toBe('prije 2 dana');
  });

  // The expected texts are worked out with the local calendar, so these hold in every zone
  // (run with TZ=Europe/Sarajevo to cross a change to summer time).
  const localDaysLater = (from: string, days: number) => {
    const date = new Date(from);
    // setDate keeps the local clock time and rolls over month ends. In Sarajevo, 2024-03-30T12:00Z
    // is 13:00; one day later 13:00 is already summer time, so the result is 11:00Z, only 23 hours
    // on. Adding 24 hours per day would miss that.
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
    // Part minutes are dropped toward zero: 119 s gives 1 and -120 s gives -2. toBe tells 0 from
    // -0, so 30 s in the past must give a plain 0. An unreadable or missing time gives null, not
    // NaN.
    expect(wholeMinutesUntil(time, new Date('2024-03-10T12:00:00.000Z'))).toBe(minutes);
  });
});
