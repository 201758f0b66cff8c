/*
 * Saves an article, lets the confirmation appear and start to fade, then removes the bookmark
 * during that fade. The second message must show at once, still be there a second later, and have
 * replaced the first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Waits until the text's message is fully in (`fading` false) or has begun to fade out (`fading` true). */
const faded = (page: Page, text: string, fading: boolean) =>
  page.waitForFunction(
    ([wanted, wantFading]) => {
      // The whole text must match, so a div that also holds other text is passed over.
      const node = [...document.querySelectorAll('div')].find((element) => element.textContent === wanted);
      if (!node) return false;
      let opaque = true;
      // Computed opacity is not inherited: a node inside a half-faded parent still reports 1, so
      // each ancestor has to be looked at too.
      for (let element: HTMLElement | null = node; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) < 1) opaque = false;
      }
      return wantFading ? !opaque : opaque;
    },
    [text, fading] as const,
    { polling: 'raf', timeout: 5000 },
  );

test('a message that comes while the one before slides out is shown, for its whole time', async ({ page }) => {
  await page.goto('/homePage/article/1');
  const bookmark = page.locator('[data-testid="head-bookmark"]:visible');
  await bookmark.click();
  await expect(page.getByText('Uspješno ste spasili članak')).toBeVisible();

  // Full opacity comes first, because a message still fading in is also below 1 and would satisfy
  // the next wait too early.
  await faded(page, 'Uspješno ste spasili članak', false);
  await faded(page, 'Uspješno ste spasili članak', true);
  await bookmark.click();
  const removed = page.getByText('Uklonili ste članak iz omiljenih');
  await expect(removed).toBeVisible();
  // Gives a leftover timer or animation end of the first message the chance to take the second one
  // down.
  await page.waitForTimeout(1000);
  await expect(removed).toBeVisible();
  await expect(page.getByText('Uspješno ste spasili članak')).toHaveCount(0);
});
