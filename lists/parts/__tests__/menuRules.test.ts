/*
 * Table tests for the menu bar's rules, run without rendering. A route path becomes a section, the
 * section picks the active row and the scroll offset, and a row's link becomes a route or stays a
 * web address. The button's look and the size of the first pass are checked the same way. Most
 * tables share the `builtIn` rows, whose order matters because offsets are worked out from
 * positions.
 */
import type { MenuItemRecord } from '@/data/records';

import { doduLinks, zdravljeLinks } from '@/frame/sidemenu/portalLinks';
import { currentSection, firstPassButtons, isActiveItem, menuButtonLook, menuList, menuScrollX, menuTarget } from '../menuRules';

const HOME = '/(drawer)/(tabs)/homePage';
/**
 * An empty `bg` means no fill and no pill. `extra` is spread last, so it can override any field.
 */
const item = (title: string, link: string, extra: Partial<MenuItemRecord> = {}): MenuItemRecord => ({
  title,
  link,
  bg: '',
  ...extra,
});

// The rows of the built-in main menu, as the root layout holds them.
const builtIn: MenuItemRecord[] = [
  item('Naslovnica', '/'),
  item('Vijesti', '/vijesti'),
  item('Crna hronika', '/vijesti/crna-hronika'),
  item('Sport', '/sport'),
  item('Showbiz', '/showbiz'),
  item('Lifestyle', '/lifestyle'),
  item('Sci-tech', '/sci-tech', { borderR: true }),
  item('Vremenska prognoza', 'https://portal.example/vremenska-prognoza'),
  item('Smrtovnice', 'https://smrtovnice.example/'),
];

describe('current section and active button', () => {
  it.each([
    ['/homePage', '', 'Naslovnica'],
    ['/homePage/category/sport', 'sport', 'Sport'],
    ['/homePage/subcategory/crna-hronika', 'vijesti/crna-hronika', 'Crna hronika'],
    ['/homePage/category/nepoznato', 'nepoznato', undefined],
  ])('%s', (path, section, activeTitle) => {
    expect(currentSection(path)).toBe(section);
    // Filtering the whole list, rather than testing one row, also proves that no second button
    // lights up. On the home page the section is "", which matches the link "/".
    expect(builtIn.filter((entry) => isActiveItem(entry.link, section)).map((entry) => entry.title)).toEqual(
      activeTitle ? [activeTitle] : [],
    );
  });

  it.each([
    ['/homePage/category/zdravlje', zdravljeLinks, 7],
    ['/homePage/category/dodu', doduLinks, 8],
  ])('%s shows its sub-portal menu with "Naslovnica" active', (path, list, length) => {
    // The built-in rows are passed both as the restored menu and as the fallback, so a sub-portal
    // list can only have been chosen by the path.
    const shown = menuList(path, builtIn, builtIn);
    // `toBe` demands the very same array, not an equal copy.
    expect(shown).toBe(list);
    expect(shown).toHaveLength(length);
    expect(shown.filter((entry) => isActiveItem(entry.link, currentSection(path))).map((entry) => entry.title)).toEqual([
      'Naslovnica',
    ]);
  });
});

describe('menuList', () => {
  const restored = [item('Početna', '/'), item('Sport', '/sport')];
  // The first path holds both names, "zdravlje" merely in its query, and health still wins because
  // it is tested first. An empty array is kept as it is, while null gives way to the built-in
  // rows.
  it.each([
    ['health first, even with "dodu" in the path', '/homePage/subcategory/dodu-savjeti?parent=zdravlje', restored, zdravljeLinks],
    ['the restored menu', '/homePage', restored, restored],
    ['an empty restored menu gives an empty bar', '/homePage', [], []],
    ['the built-in menu before the restore', '/homePage', null, builtIn],
  ])('%s', (_name, path, mainMenu, expected) => {
    expect(menuList(path, mainMenu, builtIn)).toEqual(expected);
  });
});

describe('menuTarget', () => {
  // A two-part path opens the subcategory page: the last part is the id and the first goes into
  // the `parent` query.
  it.each([
    ['/', HOME],
    ['/sport', `${HOME}/category/sport`],
    ['/vijesti/crna-hronika', `${HOME}/subcategory/crna-hronika?parent=vijesti`],
    ['https://smrtovnice.example/', 'https://smrtovnice.example/'],
    ['/zdravlje', `${HOME}/category/zdravlje`],
  ])('%s', (link, expected) => {
    expect(menuTarget(link)).toBe(expected);
  });
});

describe('menuScrollX', () => {
  // The first three positions share offset 0, and from position 3 on each step adds 75: Showbiz,
  // at 4, gives 300.
  it.each([
    ['', 0],
    ['vijesti', 0],
    ['sport', 225],
    ['showbiz', 300],
    ['lifestyle', 375],
    ['sci-tech', 450],
    ['vijesti/crna-hronika', 0],
    ['nepoznato', 0],
  ])('section %p scrolls to %i', (section, x) => {
    expect(menuScrollX(builtIn, section)).toBe(x);
  });
});

describe('firstPassButtons', () => {
  // Each button counts as at least 70 wide. Scrolled to 225, (225 + 412) / 70 = 9.1 rounds up to
  // 10. The tablet's 15 is capped at the count. Zero and NaN both fail `width > 0`, so all the
  // buttons are drawn at once rather than none.
  it.each([
    ['a phone at the start: the six that can be in view', 10, 0, 412, 6],
    ['scrolled to a later section: the buttons up to the far edge', 10, 225, 412, 10],
    ['a tablet: all', 10, 0, 1024, 10],
    ['fewer buttons than fit', 4, 0, 412, 4],
    ['an unknown width: all', 10, 0, 0, 10],
    ['a width that is not a number: all', 10, 0, Number.NaN, 10],
  ])('%s', (_name, count, scrollX, width, drawn) => {
    expect(firstPassButtons(count, scrollX, width)).toBe(drawn);
  });
});

describe('menuButtonLook', () => {
  // Order decides the label: active beats "xxx", and "/prilog" is applied last, so it stays white
  // even when active, though still bold. `pill` depends on the item's own `bg`, not on the #333
  // fill that "xxx" brings.
  it.each([
    ['active', item('Sport', '/sport'), true, 'light', { labelColor: '#ed1c24', labelOpacity: 1, bold: true }],
    ['active in dark mode', item('Sport', '/sport'), true, 'dark', { labelColor: '#ed1c24', labelOpacity: 1 }],
    ['plain, light', item('Sport', '/sport'), false, 'light', { labelColor: 'black', labelOpacity: 1, background: '', pill: false }],
    ['plain, dark', item('Sport', '/sport'), false, 'dark', { labelColor: 'white', labelOpacity: 0.7 }],
    ['prilog', item('Prilog', '/prilog'), false, 'dark', { labelColor: 'white', labelOpacity: 1 }],
    ['prilog when active', item('Prilog', '/prilog'), true, 'light', { labelColor: 'white', labelOpacity: 1, bold: true }],
    ['xxx', item('18+', '/xxx'), false, 'light', { labelColor: 'white', background: '#333' }],
    ['a pill', item('Izbori', '/izbori', { bg: '#059BE7' }), false, 'light', { background: '#059BE7', pill: true }],
  ] as const)('%s', (_name, entry, active, mode, expected) => {
    // `toMatchObject` compares just the fields a row lists. The text colour is passed in to fit
    // the mode, since the rule does not read the theme itself.
    expect(menuButtonLook(entry, active, mode, mode === 'light' ? 'black' : 'white')).toMatchObject(expected);
  });
});
