import { expect, test } from '@playwright/test';

import { shown } from './faultSwitch';

const LATER = new Date(Date.now() + 5 * 24 * 3600 * 1000).toISOString();

/** A sound value of every stored key, as the app writes it. */
const SOUND: Record<string, unknown> = {
  appTheme: { mode: 'light', system: false },
  user: { id: 2, email: 'ana@kelm.test', username: 'ana', sessionToken: '2', expired: LATER },
  articles: [1, 2],
  prilog: { title: 'Prilog', partners: '', expired: LATER },
  mainMenu: { menu: [{ title: 'Vijesti', link: '/vijesti', bg: '' }], expired: LATER },
  onesignalCookie: { expired: LATER },
  signInRequest: { email: 'ana@kelm.test', requestedAt: new Date().toISOString() },
};

const BAD: [kind: string, text: string][] = [
  ['corrupt JSON', '{"mode": "dark", '],
  ['a number', '42'],
  ['a list', '[{"x": 1}]'],
];

for (const key of Object.keys(SOUND)) {
  for (const [kind, text] of BAD) {
    test(`"${key}" holding ${kind}: the app starts and the other records survive`, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      await page.addInitScript(
        ({ sound, badKey, badText }) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [name, value] of Object.entries(sound)) localStorage.setItem(name, JSON.stringify(value));
          localStorage.setItem(badKey, badText);
        },
        { sound: SOUND, badKey: key, badText: text },
      );
      await page.goto('/');
      await expect(page).toHaveURL(/\/homePage$/);
      await expect(page.getByTestId('tab-homePage')).toBeVisible();
      await expect(shown(page, 'home-feed').getByTestId('card-picture').first()).toBeVisible();
      const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((name) => [name, localStorage.getItem(name)])));
      for (const [name, value] of Object.entries(SOUND)) {
        if (name === key) continue;
        expect(stored[name], name).toBe(JSON.stringify(value));
      }
      expect(uncaught).toEqual([]);
    });
  }
}
