/*
 * Checks in both looks that a screen that failed to render keeps the app's header with its logo
 * and does not show its route name as a title. The look is stored before the page loads, and the
 * failure has to be reported exactly once.
 */
import { expect, test } from './fixtures';

import { shown } from './faultSwitch';
import { asStored, seedOnce } from './storedRecords';

for (const look of ['light', 'dark'] as const) {
  test(`a failed screen sits under the app's own header in the ${look} look, not one titled with the route`, async ({ page, pageErrors }, info) => {
    pageErrors.allow(/broken on purpose/);
    const failures: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('render failure')) failures.push(message.text());
    });
    await seedOnce(page, asStored({ appTheme: { mode: look, system: false } }));
    await page.goto('/homePage/brokenScreen');
    await expect(page.getByText('Ova stranica se nije mogla prikazati.')).toBeVisible();
    // Counting visible bars is what makes 1 the right number, since the hidden feed has a bar too.
    await expect(page.locator('[data-testid="head-bar"]:visible')).toHaveCount(1);
    // The feed stays beneath in the stack, hidden, with a header of its own.
    await expect(shown(page, 'head-logo')).toBeVisible();
    await expect(page.getByText('brokenScreen', { exact: true })).toHaveCount(0);
    expect(failures).toHaveLength(1);
    await page.screenshot({ path: info.outputPath(`screen-failure-${look}.png`) });
  });
}
