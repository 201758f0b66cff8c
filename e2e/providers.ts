/*
 * Sends the browser's Facebook and Google sign-in traffic to the sample API and walks through the
 * popup that results. `chooseAccount` installs the routes itself before pressing the button, so
 * callers need no set-up. The routes belong to the browser context, which is how they also reach
 * the popup, a second page in that context.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { api, expect } from './fixtures';

type Route = Parameters<Parameters<BrowserContext['route']>[1]>[0];

const routed = new WeakSet<BrowserContext>();

/** The providers' own addresses lead to the sample API's stand-in pages: nothing leaves the machine. */
export async function standInProviders(context: BrowserContext) {
  // A second `chooseAccount` in the same context stops here, so the handlers are not registered
  // twice.
  if (routed.has(context)) return;
  routed.add(context);
  const toStandIn = (provider: string) => async (route: Route) => {
    // The query string travels along: `?state=x` sent to Google arrives as
    // `/oauth/google/authorize?state=x`.
    const { search } = new URL(route.request().url());
    await route.fulfill({ status: 302, headers: { location: api(`/oauth/${provider}/authorize${search}`) } });
  };
  await context.route('https://www.facebook.com/**', toStandIn('facebook'));
  await context.route('https://accounts.google.com/**', toStandIn('google'));
  await context.route('https://openidconnect.googleapis.com/v1/userinfo', async (route) => {
    const answer = await route.fetch({ url: api('/oauth/google/userinfo') });
    // The page reads this answer across origins, so the browser would withhold it without the
    // allow-origin header.
    await route.fulfill({ response: answer, headers: { ...answer.headers(), 'access-control-allow-origin': '*' } });
  });
}

/** Goes through a provider's stand-in page in its popup, up to the popup closing with the answer. */
export async function chooseAccount(page: Page, button: string, account: string) {
  await standInProviders(page.context());
  // Listening starts before the click, because a popup that opened first would be missed; the
  // close event below follows the same order.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByText(`Nastavi kao ${account}`).click();
  await closed;
}

export async function openSignIn(page: Page) {
  await page.goto('/authorize');
  await expect(page.getByText('Prijavite se', { exact: true })).toBeVisible();
}
