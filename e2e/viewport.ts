import { expect, type Locator, type Page } from '@playwright/test';

/** A phone and a tablet as their browsers are: a touch screen whose page is laid out for the screen's width. */
export const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const TABLET_SCREEN = { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * The page is exactly as wide as the screen. A phone browser widens its layout viewport to take in
 * the widest box, even an empty one off to the side, and then draws every window-sized part for that
 * width; `scrollWidth > innerWidth` cannot see it, since both grow together.
 */
export async function expectPageFitsScreen(page: Page) {
  const screenWidth = page.viewportSize()?.width;
  const widths = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement?.scrollWidth,
    innerWidth: window.innerWidth,
    visualViewport: window.visualViewport?.width,
  }));
  expect(widths).toEqual({ scrollWidth: screenWidth, innerWidth: screenWidth, visualViewport: screenWidth });
}

/** The parts of the locator's elements that stand outside what the reader sees (the visual viewport). */
export function offScreen(locator: Locator) {
  return locator.evaluateAll((elements) => {
    const view = window.visualViewport;
    const width = view?.width ?? window.innerWidth;
    const height = view?.height ?? window.innerHeight;
    const left = view?.offsetLeft ?? 0;
    const top = view?.offsetTop ?? 0;
    return elements.flatMap((element) => {
      const rect = element.getBoundingClientRect();
      const inside =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.left >= left - 0.5 &&
        rect.top >= top - 0.5 &&
        rect.right <= left + width + 0.5 &&
        rect.bottom <= top + height + 0.5;
      if (inside) return [];
      const name = element.getAttribute('data-testid') ?? element.tagName;
      return [`${name} ${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}`];
    });
  });
}

/** Every element of the locator is laid out and comes to lie wholly inside the screen (once it has slid in). */
export async function expectInsideScreen(locator: Locator) {
  await expect(locator.first()).toBeVisible();
  await expect.poll(() => offScreen(locator)).toEqual([]);
}
