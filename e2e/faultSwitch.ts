import type { APIRequestContext, Page } from '@playwright/test';

import { api, expect, expectFailedLoads } from './fixtures';

export type Fault = {
  delay?: number;
  status?: number;
  body?: 'malformed' | 'empty' | 'keep' | 'drop' | 'hostile';
  json?: unknown;
  /** Only requests of this method (a post, not the list read at the same path). */
  method?: 'GET' | 'POST';
};

/** Switches a fault of the sample API on for a path (exact, or a prefix ending in "*"). */
export async function setFault(request: APIRequestContext, path: string, fault: Fault) {
  expectFailedLoads();
  const answer = await request.post(api('/__faults'), { data: { path, ...fault } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

export async function clearFaults(request: APIRequestContext) {
  const answer = await request.delete(api('/__faults'));
  expect(answer.ok()).toBe(true);
}

/** An in-app navigation (no page load), as a link inside the app would do it. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The one shown element of a test id (tab screens stay mounted, hidden, behind the shown one). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
