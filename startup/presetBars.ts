import { headOptions, type HeadBarProps } from '@/frame/header/HeadBar';
import { paramsText } from '@/data/routes';

/** Bars a layout gives its screen from the first frame, by the text of their props. */
const presetBars = new Set<string>();

/** The props as text; null when a prop is a function, which text cannot compare. */
function barText(bar: HeadBarProps): string | null {
  if (bar.handleGoBackToSearch) return null;
  return JSON.stringify([paramsText(bar.params), bar.pathname, bar.articleId, bar.mega, bar.scrolledPast === true, bar.isClosedThemeView]);
}

/**
 * Header options a stack layout gives a screen from its first frame. The screen's Head leaves an
 * equal bar as it is on its first run, so the screen is not drawn twice before it is first shown.
 */
export function presetHeadOptions(bar: HeadBarProps) {
  const text = barText(bar);
  if (text !== null) presetBars.add(text);
  return headOptions(bar);
}

/** Whether a layout already gave its screen this bar. */
export function isPresetBar(bar: HeadBarProps): boolean {
  const text = barText(bar);
  return text !== null && presetBars.has(text);
}
