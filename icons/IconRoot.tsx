import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * How a member treats its caller's props:
 * - "open": every prop the member does not read itself goes on to the drawing root, after the member's own
 *   root settings, so the caller's `width`, `height`, `style`, ... win;
 * - "fixed": like open, but the member's own size is applied last and cannot be changed;
 * - "closed": the root gets the member's own settings only; the caller's props are ignored.
 */
export type IconKind = 'open' | 'fixed' | 'closed';

/** Props of an open member: its own named props plus anything the drawing root accepts. */
export type OpenIconProps<Own extends object = object> = Own & Omit<SvgProps, keyof Own>;

/** Props a closed member accepts: the same record, but all except its own named props are ignored. */
export type ClosedIconProps<Own extends object = object> = OpenIconProps<Own>;

// SVG's default fit, stated so it holds whatever the drawing layer's default is.
const FIT = 'xMidYMid meet';

/** Root settings for a member of the given kind. `passed` must already lack the props the member reads. */
export function rootProps(kind: IconKind, own: SvgProps, passed: SvgProps = {}): SvgProps {
  const base: SvgProps = { preserveAspectRatio: FIT, ...own };
  if (kind === 'closed') return base;
  const merged: SvgProps = { ...base, ...passed };
  if (kind === 'fixed') {
    merged.width = own.width;
    merged.height = own.height;
  }
  return merged;
}

interface IconRootProps {
  kind: IconKind;
  /** The member's own root settings (size, view box, inherited fill/stroke, background). */
  own: SvgProps;
  /** The caller's props minus those the member reads by name; ignored by closed members. */
  passed?: SvgProps;
  children?: ReactNode;
}

/** The drawing root shared by every icon and logo. */
export function IconRoot({ kind, own, passed, children }: IconRootProps) {
  return <Svg {...rootProps(kind, own, passed)}>{children}</Svg>;
}

/** A colour prop that is absent or empty gives the member's default. */
export function colorOr(value: string | null | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : value;
}
