/** How a drag of a list shows or hides the section menu bar above it. */

/** Scroll events are reported at most this often on the home feed and the category page. */
export const MENU_SCROLL_THROTTLE_MS = 10;
export const MENU_HIDE_MS = 200;
export const MENU_SHOW_MS = 100;

/**
 * The bar's visibility after a scroll event at offset `y`. Only a drag counts: an offset at or
 * past the last one hides the bar (so an unchanged offset hides), a smaller one shows it.
 */
export function menuVisibleAfterScroll(visible: boolean, dragging: boolean, y: number, lastY: number): boolean {
  if (!dragging) return visible;
  return y < lastY;
}

/**
 * Height of the empty band the floating bar lies over: at least the page's own band, and never less
 * than the bar, so the bar covers nothing of the content (the first banner).
 */
export function menuBandHeight(band: number, barHeight: number): number {
  return Math.max(band, barHeight);
}

/** The test category page's bar: hidden at this offset, shown at 0. */
export const TEST_MENU_HIDDEN_OFFSET = 45;
export const TEST_MENU_SCROLL_THROTTLE_MS = 16;

/** The test category page's rule: an unchanged offset changes nothing there. */
export function testMenuOffsetAfterScroll(offset: number, dragging: boolean, y: number, lastY: number): number {
  if (!dragging) return offset;
  if (lastY > y) return 0;
  if (lastY < y) return TEST_MENU_HIDDEN_OFFSET;
  return offset;
}
