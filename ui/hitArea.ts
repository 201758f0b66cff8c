/** The smallest side of a box a finger hits reliably. */
export const MIN_HIT_SIDE = 44;

/** The size of what a pressable draws; a side left out is already at least `MIN_HIT_SIDE` long. */
export interface DrawnSize {
  width?: number;
  height?: number;
}

/** Fits a view's and a text's style alike. */
export interface HitAreaStyle {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
  zIndex: number;
}

const growth = (drawn = MIN_HIT_SIDE) => Math.max(0, Math.ceil((MIN_HIT_SIDE - drawn) / 2));

/**
 * The style that makes a pressable at least 44x44 around what it draws: padding grows the box a
 * touch can hit, and a negative margin of the same size takes that room back, so the drawn part and
 * the layout around it stay as they were. The web ignores `hitSlop`: there the laid-out box is all a
 * touch can hit. The pressable itself draws no background or border (those go on a view inside it),
 * and sets no padding or margin of its own, which would override these.
 */
export function hitArea({ width, height }: DrawnSize): HitAreaStyle {
  const x = growth(width);
  const y = growth(height);
  // Drawn over its neighbours, so the part that reaches over them (clear padding) takes their touches.
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y, zIndex: 1 };
}

/** The hit area of a pressable text, or a link inside one, in the app's 12 px small print (a 14 px high glyph box). */
export const SMALL_TEXT_HIT = hitArea({ height: 14 });
