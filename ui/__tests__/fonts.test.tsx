/*
 * Checks the split between faces loaded before the first screen and faces loaded later. The first
 * test draws the whole home feed from fake answers and compares the font names on its texts with
 * START_FONTS. The others load a fresh copy of the fonts module per test, because it remembers
 * that its later faces were already asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { createFakeApi } from '@/jest/fakeApi';
import { pushStandIn } from '@/jest/pushFake';
import { routeTree } from '@/jest/routeTree';
import { advanceAsync, flush } from '@/jest/timing';
import type { ArticleRecord } from '@/data/records';

import { START_FONTS } from '../fonts';

// Jest lifts these mocks above the imports, so the route tree gets the browser's tab layout.
jest.mock('@/frame/layouts/TabsLayout', () => jest.requireActual('@/frame/layouts/TabsLayout.web'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Just loadAsync is replaced, and it resolves at once, so the start does not wait for font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = Font.loadAsync as jest.Mock;

function article(id: number): ArticleRecord {
  return {
    id,
    title: `Naslov ${id}`,
    stamp: 'Ekskluzivno',
    publicationTime: '2025-03-10 09:00:00',
    articleType: 'standard',
    category: { title: 'Vijesti', slug: 'vijesti' },
    thumbnailImage: {},
  };
}

beforeEach(async () => {
  // A fixed clock keeps the feed's dates the same on every run.
  jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00.000Z') });
  await AsyncStorage.clear();
  pushStandIn.reset();
  loadAsync.mockClear();
  // Silences the log and also records it, which the failing face test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Every face the drawn texts name; a CSS list of system faces needs no loading and is left out. */
function drawnFamilies(): string[] {
  const families = screen.UNSAFE_root.findAll((node) => node.type === Text).map(
    (node) => StyleSheet.flatten(node.props.style)?.fontFamily,
  );
  // Texts in DMSans, DMSans and "Arial, sans-serif" give just ['DMSans'].
  return [...new Set(families.filter((family): family is string => typeof family === 'string' && !family.includes(',')))].sort();
}

it('the home feed draws only faces the start waits for', async () => {
  let nextId = 1;
  // nextId runs on across the blocks: Vijesti takes ids 1 to 6, Sport 7 to 11, Kultura 12 to 15
  // and Video 16 to 19, so no title repeats.
  const block = (name: string, count: number) => ({ name, color: '#abc', articles: Array.from({ length: count }, () => article(nextId++)) });
  createFakeApi(
    [
      ['getMainMenuItems', { json: [{ title: 'Vijesti', link: '/vijesti', bg: '' }, { title: 'Sport', link: '/sport', bg: '' }] }],
      ['getPrilogInfo', { json: { title: 'Prilog', partners: '' } }],
      ['article-blocks', { json: { data: { blocks: [block('Vijesti', 6), block('Sport', 5), block('Kultura', 4), block('Video', 4)] } } }],
    ],
    { json: [] },
  );
  renderRouter(routeTree(), { initialUrl: '/' });
  await flush(20);
  await advanceAsync(2000);
  // Faces are gathered only once an article is on screen; before that the list would miss the
  // feed's own.
  expect(await screen.findByText('Naslov 1')).toBeTruthy();
  await advanceAsync(1000);

  const drawn = drawnFamilies();
  // The feed's own faces are among them: the tree above was really drawn.
  expect(drawn).toEqual(expect.arrayContaining(['DMSansBold', 'ionicons', 'material']));
  // Comparing the leftover names with an empty list makes a failure print the faces that
  // START_FONTS lacks.
  expect(drawn.filter((family) => !(family in START_FONTS))).toEqual([]);
});

describe('the later faces', () => {
  /** A fresh copy of the module and of its font loader: each test sees its own app start. */
  function freshFonts() {
    // The `!` is needed because TypeScript cannot see that isolateModules runs its callback at
    // once.
    let fonts!: typeof import('../fonts');
    let font!: { loadAsync: jest.Mock };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts = require('../fonts');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      font = require('expo-font');
    });
    // The isolated copy has its own loadAsync mock; the one at the top of the file sees none of
    // its calls.
    return { fonts, loadAsync: font.loadAsync };
  }

  it('load once per start, each face on its own, and a face that fails is reported without stopping the others', async () => {
    const { fonts, loadAsync: load } = freshFonts();
    load.mockImplementation((family: string) => (family === 'RobotoBold' ? Promise.reject(new Error('404')) : Promise.resolve()));
    // One face rejects here, yet the await must not throw; the second call must add no loads.
    await fonts.loadLaterFonts();
    await fonts.loadLaterFonts();
    // Sorted, since the order of loading is free; a face asked for twice would make the list
    // longer than the keys.
    expect(load.mock.calls.map(([family]) => family).sort()).toEqual(Object.keys(fonts.LATER_FONTS).sort());
    expect(console.log).toHaveBeenCalledWith('fonts not loaded', 'RobotoBold');
  });

  it('name each body face under the file of the matching Roboto cut, so the web downloads it once', () => {
    const { fonts } = freshFonts();
    expect(fonts.LATER_FONTS.RobotoTest).toBe(fonts.LATER_FONTS.Roboto);
    expect(fonts.BODY_FONTS.RobotoMed).toBe(fonts.START_FONTS.RobotoMedium);
  });
});
