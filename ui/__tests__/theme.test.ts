/*
 * Pins how a stored theme setting and the device's look combine into the next setting, and which
 * colours each look draws with. A setting with `system` on, or no setting, follows the device; a
 * fixed mode is kept.
 */
import { colors, colorsOf, nextThemeSetting } from '../theme';

describe('updateTheme rules', () => {
  // When following the device, null, undefined and 'no-preference' count as light. A lone mode
  // gains `system: false`, and extra fields survive.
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
    // toBe asks for the very entry of the table, not an equal copy.
    expect(colorsOf('dark')).toBe(colors.dark);
    expect(colorsOf(undefined)).toBe(colors.light);
  });
});
