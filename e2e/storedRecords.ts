import type { Page } from '@playwright/test';

const LATER = new Date(Date.now() + 5 * 24 * 3600 * 1000).toISOString();

/** A sound value of every stored key, as the app writes it. */
export const SOUND_RECORDS: Record<string, unknown> = {
  appTheme: { mode: 'light', system: false },
  user: { id: 2, email: 'ana@kelm.test', username: 'ana', sessionToken: '2', expired: LATER },
  articles: [1, 2],
  prilog: { title: 'Prilog', partners: '', expired: LATER },
  mainMenu: { menu: [{ title: 'Vijesti', link: '/vijesti', bg: '' }], expired: LATER },
  onesignalCookie: { expired: LATER },
  signInRequest: { email: 'ana@kelm.test', requestedAt: new Date().toISOString() },
};

// Init scripts also run in the embeds' sandboxed frames, which have no storage: those are left alone.

/** Seeds the given records (texts as stored) once per browser context, before the app's first start. */
export async function seedOnce(page: Page, records: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [name, value] of Object.entries(seed)) localStorage.setItem(name, value);
  }, records);
}

/** Stores the given records (values as the app keeps them) before every start of the app in this page. */
export async function storeBeforeEachStart(page: Page, records: Record<string, unknown>) {
  await page.addInitScript((seed) => {
    if (window.top !== window) return;
    for (const [name, value] of Object.entries(seed)) localStorage.setItem(name, value);
  }, asStored(records));
}

/** A reader of the sample API, signed in the way the app keeps it: the "user" record. */
export const SIGNED_IN_READER = {
  id: 104,
  email: 'lamija@kelm.test',
  username: 'lamija-s',
  image: '',
  updatedUsername: false,
  sessionToken: 'e2e',
  expired: LATER,
};

export const storedTexts = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((name) => [name, localStorage.getItem(name)])));

export const asStored = (records: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(records).map(([name, value]) => [name, JSON.stringify(value)]));
