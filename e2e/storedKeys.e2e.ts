/*
 * Makes one test for each pairing of a stored key with an unusable text, 7 keys by 3 texts giving
 * 21, and checks that the app still reaches a filled home feed without an uncaught error.
 */
import { expect, test } from './fixtures';

import { shown } from './faultSwitch';
import { SOUND_RECORDS as SOUND, asStored, seedOnce, storedTexts } from './storedRecords';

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
      // The bad text is spread last, so it replaces the sound value of that one key.
      await seedOnce(page, { ...asStored(SOUND), [key]: text });
      await page.goto('/');
      await expect(page).toHaveURL(/\/homePage$/);
      await expect(page.getByTestId('tab-homePage')).toBeVisible();
      await expect(shown(page, 'home-feed').getByTestId('card-picture').first()).toBeVisible();
      const stored = await storedTexts(page);
      for (const [name, value] of Object.entries(SOUND)) {
        // Only the other records must stay unchanged to the letter; what became of the spoilt one
        // is left open.
        if (name === key) continue;
        expect(stored[name], name).toBe(JSON.stringify(value));
      }
      expect(uncaught).toEqual([]);
    });
  }
}
