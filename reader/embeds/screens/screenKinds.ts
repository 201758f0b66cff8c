/** The measuring test screens: the article embeds' protocol, measured once at 2000 ms, each height + 60. */
import type { HeightForm } from '../heightMessage';
import type { HeightTarget, MeasuredKind } from '../embedKinds';

/**
 * One object shared by each kind that doesn't bring its own container, so it must not be changed
 * in place.
 */
const INSET = { marginLeft: 20, marginRight: 20 };

/**
 * `extra` is spread last and replaces whole fields: Facebook's container of `width: '100%'` drops
 * the margins instead of joining them.
 */
function screenKind(form: HeightForm, target: HeightTarget, extra: Partial<MeasuredKind> = {}): MeasuredKind {
  return {
    form,
    selector: 'iframe',
    delay: 2000,
    offset: 60,
    startHeight: 1000,
    target,
    container: INSET,
    translucent: false,
    ...extra,
  };
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt kind fails to compile.
 */
export const SCREEN_KINDS = {
  facebook: screenKind('ratio', 'height', { container: { width: '100%' } }),
  instagram: screenKind('box', 'heightAndMax'),
  jw: screenKind('box', 'heightAndMax'),
  tiktok: screenKind('style', 'heightAndMax', { mediaNeedsGesture: true }),
  twitter: screenKind('box', 'heightAndMax'),
  ytembediframe: screenKind('style', 'maxOnly'),
} satisfies Record<string, MeasuredKind>;
