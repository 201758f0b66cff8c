import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test('the search page menu switches to dark through the theme panel, stores it, and keeps it after a reload', async ({ page }) => {
  await page.goto('/searchPage');
  const menu = page.getByTestId('search-side-menu');
  await expect(menu).toBeVisible();
  const list = menu.getByTestId('side-menu-list');
  await expect.poll(() => background(list)).toBe('rgb(255, 255, 255)');

  // A real click would first scroll the whole page to the row, which a reader cannot do there.
  await menu.getByText('Podešavanja teme').dispatchEvent('click');
  // The search bar goes and the header's back control comes at once; then the panel slides in.
  await expect(page.getByTestId('search-field')).toHaveCount(0);
  await expect(page.getByTestId('head-back')).toBeVisible();
  const panel = menu.getByTestId('theme-panel');
  await expect(panel.getByText('Boja teme')).toBeInViewport();

  await panel.getByText('Tamni', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('appTheme') ?? 'null')))
    .toEqual({ mode: 'dark', system: false });
  await expect.poll(() => background(list)).toBe('rgb(18, 18, 18)');
  // The panel stays open after a choice, in its dark look.
  await expect(panel.getByText('Boja teme')).toBeInViewport();
  await expect(panel.getByText('Boja teme')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.getByTestId('head-back').click();
  await expect(page.getByTestId('search-field')).toBeVisible();
  await expect(page.getByTestId('head-back')).toHaveCount(0);
  await expect(menu.getByText('Vijesti', { exact: true })).toBeInViewport();

  await page.reload();
  await expect(page.getByTestId('search-side-menu')).toBeVisible();
  await expect.poll(() => background(page.getByTestId('search-side-menu').getByTestId('side-menu-list'))).toBe('rgb(18, 18, 18)');
});

test('a section of the menu opens its page; the regional list opens under BiH', async ({ page }) => {
  await page.goto('/searchPage');
  const menu = page.getByTestId('search-side-menu');
  await menu.getByTestId('menu-arrow-Vijesti').click();
  await menu.getByTestId('menu-arrow-regions').click();
  await menu.getByText('KS', { exact: true }).click();
  await expect(page).toHaveURL(/\/homePage\/subcategory\/sarajevo\?parent=bih$/);
});
