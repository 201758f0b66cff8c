import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RestoreTargets } from '../startup';
import { MainMenuItems, fetchTheme, getMainMenuItems, getPrilogData } from '../startup';
import { createFakeApi, type FakeReply, type Route } from '@/jest/fakeApi';
import { settings } from '../settings';

const NOW = new Date('2025-03-10T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

const MENU = [{ title: 'Vijesti', link: '/vijesti', bg: '#ed1c25', borderR: false }];
const PRILOG = { title: 'Autorski prilog', partners: 'https://cdn.example/a.png,https://cdn.example/b.png' };
const USER = { id: 7, email: 'ana@example.ba', username: 'ana', image: '', sessionToken: 'tok' };

function targets() {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (value?: unknown): void => {
      calls.push([name, value]);
    };
  const t: RestoreTargets = {
    setMainMenu: record('setMainMenu'),
    updateMenu: record('updateMenu'),
    setPrilog: record('setPrilog'),
    updatePrilog: record('updatePrilog'),
    updateTheme: record('updateTheme'),
    updateAuth: record('updateAuth'),
    updateBookmark: record('updateBookmark'),
  };
  return { t, calls, names: () => calls.map(([name]) => name) };
}

async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Answers by path, so the order of the two requests does not matter. */
function serve(routes: Record<string, FakeReply>) {
  const table = Object.entries(routes).map(([path, reply]): Route => [({ path: asked }) => asked === path, reply]);
  return createFakeApi(table, { status: 404, json: {} }).sent;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getMainMenuItems', () => {
  it('takes the answered list, valid for one day', async () => {
    serve({ '/api/getMainMenuItems': { json: MENU } });
    expect(await getMainMenuItems()).toEqual({ menu: MENU, expired: at(DAY) });
  });

  it.each<[string, FakeReply]>([
    ['an object instead of a list', { json: { items: MENU } }],
    ['no network', { networkError: true }],
    ['text that is not JSON', { raw: '<html>' }],
    ['an error status', { status: 500, json: [] }],
  ])('keeps the built-in menu, valid for one day, on %s', async (_case, reply) => {
    serve({ '/api/getMainMenuItems': reply });
    const cached = await getMainMenuItems();
    expect(cached).toEqual({ menu: [...MainMenuItems], expired: at(DAY) });
  });

  it('builds the two outside links from the settings', () => {
    expect(MainMenuItems.map((item) => item.title)).toEqual([
      'Naslovnica', 'Vijesti', 'Crna hronika', 'Sport', 'Showbiz', 'Lifestyle', 'Sci-tech', 'Vremenska prognoza', 'Smrtovnice',
    ]);
    expect(MainMenuItems[7].link).toBe(`${settings.PORTAL_WEB_URL}vremenska-prognoza`);
    expect(MainMenuItems[8].link).toBe(settings.OBITUARIES_SITE_URL);
    expect(MainMenuItems.filter((item) => item.borderR).map((item) => item.title)).toEqual(['Sci-tech']);
  });
});

describe('getPrilogData', () => {
  it.each<[string, FakeReply, object]>([
    ['the record', { json: PRILOG }, { ...PRILOG, expired: at(DAY) }],
    ['null as an empty record', { json: null }, { expired: at(DAY) }],
    ['false as an empty record', { json: false }, { expired: at(DAY) }],
  ])('gives %s, valid one day', async (_case, reply, expected) => {
    serve({ '/api/getPrilogInfo': reply });
    expect(await getPrilogData()).toEqual(expected);
  });

  it('gives an empty record valid four days when the request fails', async () => {
    serve({ '/api/getPrilogInfo': { networkError: true } });
    expect(await getPrilogData()).toEqual({ expired: at(4 * DAY) });
  });
});

describe('fetchTheme', () => {
  it('first start with network: asks for both, then applies no theme, no user and an empty saved list', async () => {
    const sent = serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(sent.map((request) => request.url)).toEqual([
      `${settings.API_BASE_URL}/api/getMainMenuItems`,
      `${settings.API_BASE_URL}/api/getPrilogInfo`,
    ]);
    expect(calls).toEqual([
      ['updateMenu', { menu: MENU, expired: at(DAY) }],
      ['updatePrilog', { ...PRILOG, expired: at(DAY) }],
      ['updateBookmark', []],
    ]);
  });

  it('first start without network: built-in menu, empty prilog, and the stored theme, user and ids', async () => {
    serve({ '/api/getMainMenuItems': { networkError: true }, '/api/getPrilogInfo': { networkError: true } });
    await store({ appTheme: { mode: 'dark', system: false }, user: { ...USER, expired: at(10 * DAY) }, articles: [3, 9] });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls).toEqual([
      ['updateMenu', { menu: [...MainMenuItems], expired: at(DAY) }],
      ['updatePrilog', { expired: at(4 * DAY) }],
      ['updateTheme', { mode: 'dark', system: false }],
      ['updateAuth', { ...USER, expired: at(10 * DAY) }],
      ['updateBookmark', [3, 9]],
    ]);
  });

  it('a valid cache makes no request at all', async () => {
    const sent = serve({});
    await store({
      mainMenu: { menu: MENU, expired: at(DAY - 1000) },
      prilog: { ...PRILOG, expired: at(3 * DAY) },
    });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(sent).toEqual([]);
    expect(calls).toEqual([
      ['setMainMenu', MENU],
      ['setPrilog', { ...PRILOG, expired: at(3 * DAY) }],
      ['updateBookmark', []],
    ]);
  });

  it.each([
    ['30 s left', 30_000, ['updateMenu', 'updatePrilog']],
    ['61 s left', 61_000, ['setMainMenu', 'setPrilog']],
    ['past', -DAY, ['updateMenu', 'updatePrilog']],
  ])('a cache with %s is %s', async (_case, left, expected) => {
    serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    await store({ mainMenu: { menu: MENU, expired: at(left) }, prilog: { ...PRILOG, expired: at(left) } });
    const { t, names } = targets();
    await fetchTheme(t);
    expect(names().slice(0, 2)).toEqual(expected);
  });

  it('a stored user is handed on with exactly its stored keys', async () => {
    serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    const stored = { id: '42', email: 'ana@b.ba', username: 'ana', updatedUsername: false, expired: at(DAY) };
    await store({ user: stored });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls.find(([name]) => name === 'updateAuth')?.[1]).toStrictEqual(stored);
  });

  it('an expired user is logged out: "user" removed, auth set to null', async () => {
    serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    await store({ user: { ...USER, expired: at(-1000) } });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls).toContainEqual(['updateAuth', null]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a stored theme that follows the device is handed on for the device scheme to decide', async () => {
    serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    await store({ appTheme: { system: true, mode: 'light' } });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls).toContainEqual(['updateTheme', { system: true, mode: 'light' }]);
  });

  it('one unreadable record does not cost the others', async () => {
    serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    await store({
      appTheme: '{not json',
      prilog: '[[[',
      user: { ...USER, expired: at(DAY) },
      articles: '{"broken"',
      mainMenu: { menu: MENU, expired: at(DAY) },
    });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls).toEqual([
      ['setMainMenu', MENU],
      ['updatePrilog', { ...PRILOG, expired: at(DAY) }],
      ['updateAuth', { ...USER, expired: at(DAY) }],
      ['updateBookmark', []],
    ]);
  });

  it.each<[string, unknown]>([
    ['not a list of items', 'Vijesti'],
    ['a list of unusable items only', [{ title: 7 }, { link: '/sport' }, null]],
    ['an empty list', []],
  ])('a stored menu that is %s counts as absent: the menu is asked for again', async (_case, menu) => {
    const sent = serve({ '/api/getMainMenuItems': { json: MENU }, '/api/getPrilogInfo': { json: PRILOG } });
    await store({ mainMenu: { menu, expired: at(DAY) } });
    const { t, calls } = targets();
    await fetchTheme(t);
    expect(calls[0]).toEqual(['updateMenu', { menu: MENU, expired: at(DAY) }]);
    expect(sent[0].url).toContain('/api/getMainMenuItems');
  });
});
