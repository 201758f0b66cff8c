import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/ui/ThemeContext';
import { colorsOf, type ThemeMode } from '@/ui/theme';

import { isTabletWidth } from '@/ui/cards/cardRules';

export interface ListTheme {
  mode: ThemeMode;
  /** theme text colour */
  textColor: string;
  screenWidth: number;
  tablet: boolean;
}

/** The theme mode, text colour and screen size that every list part draws with. */
export function useListTheme(): ListTheme {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const mode: ThemeMode = theme?.mode === 'dark' ? 'dark' : 'light';
  return { mode, textColor: colorsOf(mode).color, screenWidth: width, tablet: isTabletWidth(width) };
}
