/*
 * Covers several small services in one suite: image address rewriting, flash messages, the theme
 * rules and the dates. Only the flash library is mocked; the rest runs for real, with address
 * prefixes taken from the settings. The moment used here is the one exported by the app's date
 * module, so its language is checked as the app gets it.
 */
import { showMessage } from 'react-native-flash-message';

import { moment, isoAfterDays, wholeMinutesUntil } from '../dates';
import { showMessageX } from '../flash';
import { imageTransformer } from '@/shell/data/media';
import { settings } from '@/shell/data/settings';
import { colors, colorsOf, nextThemeSetting } from '../theme';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('imageTransformer', () => {
  const media = settings.MEDIA_BUCKET_PREFIX;
  const cdn = settings.IMAGE_CDN_PREFIX;
  // The media prefix is swapped for the CDN prefix only at the very start of an address, and the
  // rest is kept. An address that carries the prefix inside its query stays as it is, and empty,
  // null and undefined values come back unchanged.
  it.each([
    [`${media}clanci/1/velika.jpg`, `${cdn}clanci/1/velika.jpg`],
    [media, cdn],
    ['https://other.example/media/a.jpg', 'https://other.example/media/a.jpg'],
    [`https://proxy.example/?u=${media}a.jpg`, `https://proxy.example/?u=${media}a.jpg`],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p becomes %p', (url, expected) => {
    expect(imageTransformer(url)).toBe(expected);
  });
});

describe('showMessageX', () => {
  // These options go with each row whatever its type; just the text and the type differ.
  const options = { statusBarHeight: 50, color: 'white', titleStyle: { fontFamily: 'Roboto', fontSize: 16 } };
  it.each<[Parameters<typeof showMessageX>, object]>([
    [['Spašeno', 'success'], { message: 'Spašeno', type: 'success', ...options }],
    [['Pažnja', 'warning'], { message: 'Pažnja', type: 'warning', ...options }],
    [['Greška'], { message: 'Greška', type: 'danger', ...options }],
  ])('shows %p', (args, expected) => {
    showMessageX(...args);
    expect(showMessage).toHaveBeenLastCalledWith(expected);
  });
});

describe('updateTheme rules', () => {
  // A stored mode without system: true is a fixed choice and beats the device, so dark stays dark
  // on a light device. With system: true, or with nothing stored, the mode is taken from the
  // device, and anything but "dark" counts as light. A broken stored value gives light and does
  // not follow the device. Extra fields are carried over.
  it.each([
    [{ mode: 'dark' }, 'light', { mode: 'dark', system: false }],
    [{ mode: 'light', system: false }, 'dark', { mode: 'light', system: false }],
    [{ system: true }, 'dark', { system: true, mode: 'dark' }],
    [{ system: true, mode: 'light' }, 'dark', { system: true, mode: 'dark' }],
    [{ system: true, mode: 'dark' }, null, { system: true, mode: 'light' }],
    [undefined, 'dark', { system: true, mode: 'dark' }],
    [null, 'light', { system: true, mode: 'light' }],
    [undefined, 'no-preference', { system: true, mode: 'light' }],
    [undefined, undefined, { system: true, mode: 'light' }],
    [{ mode: 'dark', extra: 1 }, 'light', { mode: 'dark', system: false, extra: 1 }],
    // Broken stored values still leave a look to draw.
    [{ mode: 'blue' }, 'dark', { mode: 'light', system: false }],
    [{}, 'dark', { mode: 'light', system: false }],
    ['dark', 'dark', { mode: 'light', system: false }],
  ])('%p on a %p device gives %p', (setting, device, expected) => {
    expect(nextThemeSetting(setting, device)).toEqual(expected);
  });

  it('keeps the colour table of both looks', () => {
    expect(colors).toEqual({
      light: { color: 'black', backgroundColor: '#f9f9f9' },
      dark: { color: 'white', backgroundColor: '#121212' },
    });
    // toBe compares identity: the table's own object is returned, not a fresh copy for each call.
    expect(colorsOf('dark')).toBe(colors.dark);
    expect(colorsOf(undefined)).toBe(colors.light);
  });
});

describe('dates', () => {
  it('speaks Bosnian', () => {
    // Called without an argument, moment.locale() returns the global language, which plain
    // moment() calls then use.
    expect(moment.locale()).toBe('bs');
    // This uses the real clock; the few milliseconds between the two readings vanish in the
    // rounding to days.
    expect(moment(Date.now() - 2 * 86400 * 1000).fromNow()).toBe('prije 2 dana');
  });

  // The expected texts are worked out with the local calendar, so these hold in every zone
  // (run with TZ=Europe/Sarajevo to cross a change to summer time).
  const localDaysLater = (from: string, days: number) => {
    const date = new Date(from);
    // In Sarajevo 2024-10-26T22:30Z is 00:30 on the 27th, still summer time. Four calendar days
    // later 00:30 is winter time, so the result is 2024-10-30T23:30Z, one hour more than 4 × 24.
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
    // A missing or unreadable time gives null, which callers can tell apart from 0, meaning less
    // than a minute away in either direction.
    expect(wholeMinutesUntil(time, new Date('2024-03-10T12:00:00.000Z'))).toBe(minutes);
  });
});
