import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:8787';

export type Fault = { delay?: number; status?: number; body?: 'malformed' | 'empty' | 'keep' | 'drop' | 'hostile'; json?: unknown };

/** Switches a fault of the sample API on for a path (exact, or a prefix ending in "*"). */
export async function setFault(request: APIRequestContext, path: string, fault: Fault) {
  const answer = await request.post(`${API}/__faults`, { data: { path, ...fault } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

export async function clearFaults(request: APIRequestContext) {
  const answer = await request.delete(`${API}/__faults`);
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
