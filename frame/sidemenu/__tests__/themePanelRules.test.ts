/*
 * Checks the rules of two theme selectors that read the same choice, a mode plus an optional
 * system flag. The button bar may have nothing selected, while the picker has an index for every
 * choice tested here. A set system flag outranks the mode in both.
 */
import {
  isSegmentSelected,
  pickerColors,
  pickerIndex,
  segmentLook,
  settingForPickerIndex,
  type ThemeChoice,
} from '../themePanelRules';

const segments = ['light', 'dark', 'auto'] as const;

describe('button bar selection', () => {
  test.each<[ThemeChoice, (typeof segments)[number] | null]>([
    [{ mode: 'light', system: false }, 'light'],
    [{ mode: 'dark', system: false }, 'dark'],
    [{ mode: 'dark', system: true }, 'auto'],
    [{ mode: 'light', system: true }, 'auto'],
    // before the restore: no system field, nothing chosen
    [{ mode: 'light' }, null],
  ])('%j', (theme, chosen) => {
    // Filtering all three segments shows that the expected one is selected and also that no second
    // one is.
    expect(segments.filter((s) => isSegmentSelected(s, theme))).toEqual(chosen ? [chosen] : []);
  });

  // A selected segment is filled with the contrast colour of the mode, '#333' on light and '#fff'
  // on dark, and its content takes the opposite tone. Unselected ones have no fill. 'auto' still
  // follows the mode for its colours.
  test.each([
    ['light', { mode: 'light', system: false }, { fill: '#333', content: '#fff' }],
    ['dark', { mode: 'light', system: false }, { fill: undefined, content: '#333' }],
    ['dark', { mode: 'dark', system: false }, { fill: '#fff', content: '#333' }],
    ['light', { mode: 'dark', system: false }, { fill: undefined, content: '#fff' }],
    ['auto', { mode: 'dark', system: true }, { fill: '#fff', content: '#333' }],
    ['auto', { mode: 'light', system: true }, { fill: '#333', content: '#fff' }],
  ] as const)('%s segment in %j', (segment, theme, look) => {
    expect(segmentLook(segment, theme)).toEqual(look);
  });
});

describe('segmented picker', () => {
  // Without a system field the picker shows index 0 for light, where the button bar above marks
  // nothing.
  test.each<[ThemeChoice, number]>([
    [{ mode: 'light' }, 0],
    [{ mode: 'light', system: false }, 0],
    [{ mode: 'dark', system: false }, 1],
    [{ mode: 'dark', system: true }, 2],
    [{ mode: 'light', system: true }, 2],
  ])('%j selects %d', (theme, index) => {
    expect(pickerIndex(theme)).toBe(index);
  });

  // Indexes 0 and 1 set just the mode and 2 just the system flag, so the result is a partial
  // setting. Out-of-range values such as 5 or -1 fall through to dark.
  test.each([
    [0, { mode: 'light' }],
    [1, { mode: 'dark' }],
    [2, { system: true }],
    [5, { mode: 'dark' }],
    [-1, { mode: 'dark' }],
  ])('index %d calls %j', (index, setting) => {
    expect(settingForPickerIndex(index)).toEqual(setting);
  });

  test('dark colours for any mode other than light', () => {
    // 'light' is the one mode compared by name, so an unknown mode like 'other' gets the dark set.
    expect(pickerColors('dark').backgroundColor).toBe('#29292c');
    expect(pickerColors('other').tintColor).toBe('#636369');
    expect(pickerColors('light')).toEqual({
      backgroundColor: '#dededb',
      tintColor: '#a1a19d',
      textColor: '#000000',
      activeTextColor: '#000000',
    });
  });
});
