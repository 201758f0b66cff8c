/** The app's side of the height protocol: which page messages are heights, and what height they give. */
/** ratio: {ar} (width ÷ height); box: {height} as a number; style: {height} as the style's text ("739px"). */
export type HeightForm = 'ratio' | 'box' | 'style';

/** A few screen heights: a page that reports more is cut here rather than stretching the article. */
export const MAX_EMBED_HEIGHT = 4000;

const STYLE_HEIGHT = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/;

export interface HeightRule {
  form: HeightForm;
  /** Added to the measured height. */
  offset: number;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A field of a JSON object; undefined for anything else (a list, a number, null). */
function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The measured height of a message, before the offset; null when the message is not a usable height. */
function measured(value: unknown, form: HeightForm, screenWidth: number): number | null {
  if (form === 'ratio') {
    const ratio = positive(fieldOf(value, 'ar'));
    return ratio === null ? null : screenWidth / ratio;
  }
  const height = fieldOf(value, 'height');
  if (form === 'box') return positive(height);
  if (typeof height !== 'string') return null;
  const number = Number(STYLE_HEIGHT.exec(height)?.[1]);
  return number > 0 ? number : null;
}

/**
 * The new height that a page's message asks for, or null to keep the current one. Only a JSON object
 * of the embed's form with a finite positive value counts; the result never exceeds MAX_EMBED_HEIGHT.
 */
export function readHeightMessage(text: string, rule: HeightRule, screenWidth: number): number | null {
  const value = measured(parseJson(text), rule.form, screenWidth);
  if (value === null || !Number.isFinite(value) || value <= 0) return null;
  return Math.min(value + rule.offset, MAX_EMBED_HEIGHT);
}
