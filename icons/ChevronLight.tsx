import { Path } from 'react-native-svg';

import { colorOr, IconRoot, type OpenIconProps } from './IconRoot';

/** Right-pointing solid chevron, in 128 units; `ChevronRight` of the set shares it. */
export const CHEVRON_PATH = 'M40 12 L94 64 L40 116 L26 102 L66 64 L26 26 Z';

export type ChevronLightProps = OpenIconProps<{ color?: string; paginationColor?: string }>;

/** The fill: `paginationColor` wins over `color`; "dark" pagination buttons get a white chevron. */
export function chevronColor(color?: string, paginationColor?: string): string {
  if (paginationColor !== undefined && paginationColor !== '') return paginationColor === 'dark' ? '#fff' : '#000';
  return colorOr(color, '#e3e3e3');
}

export function ChevronLight({ color, paginationColor, ...rest }: ChevronLightProps) {
  return (
    <IconRoot kind="open" own={{ width: 512, height: 512, viewBox: '0 0 128 128' }} passed={rest}>
      <Path d={CHEVRON_PATH} fill={chevronColor(color, paginationColor)} />
    </IconRoot>
  );
}

export default ChevronLight;
