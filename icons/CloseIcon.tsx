import { Path } from 'react-native-svg';

import { colorOr, IconRoot } from './IconRoot';

const CROSS = 'M1.4 0 L7 5.6 L12.6 0 L14 1.4 L8.4 7 L14 12.6 L12.6 14 L7 8.4 L1.4 14 L0 12.6 L5.6 7 L0 1.4 Z';

type Size = number | string | null | undefined;

export interface CloseIconProps {
  width?: Size;
  height?: Size;
  color?: string;
}

/** An absent, zero or empty size gives 14. */
export function closeIconSize(value: Size): number | string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 14;
  return value;
}

/** The close cross of dialogs, the sign-in screen, the gallery viewer and the side menu. */
export function CloseIcon({ width, height, color }: CloseIconProps) {
  return (
    <IconRoot
      kind="closed"
      own={{ width: closeIconSize(width), height: closeIconSize(height), viewBox: '0 0 14 14' }}
    >
      <Path d={CROSS} fill={colorOr(color, 'black')} />
    </IconRoot>
  );
}

export default CloseIcon;
