import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** This platform has no glass views: every caller takes its plain branch. */
export const isLiquidGlassSupported = false;

export interface LiquidGlassProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Glass properties, accepted and ignored.
  interactive?: boolean;
  effect?: string;
  tintColor?: string;
}

export function LiquidGlassView({ style, children }: LiquidGlassProps) {
  return <View style={style}>{children}</View>;
}

export function LiquidGlassContainerView({ style, children }: LiquidGlassProps) {
  return <View style={style}>{children}</View>;
}
