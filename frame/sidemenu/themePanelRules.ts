/** The part of the theme choice the panel reads. */
export interface ThemeChoice {
  mode: string;
  system?: boolean;
}

export type ThemeSetting = { mode: 'light' } | { mode: 'dark' } | { system: true };

export type ThemeSegment = 'light' | 'dark' | 'auto';

export const THEME_OPTIONS = ['Svijetli', 'Tamni', 'Automatski'] as const;

export const SEGMENT_SETTINGS: Record<ThemeSegment, ThemeSetting> = {
  light: { mode: 'light' },
  dark: { mode: 'dark' },
  auto: { system: true },
};

/**
 * Whether a segment of the drawer's button bar shows as chosen. Before the stored theme is restored
 * `system` is missing, and then no segment is chosen.
 */
export function isSegmentSelected(segment: ThemeSegment, theme: ThemeChoice): boolean {
  if (segment === 'auto') return theme.system === true;
  return theme.system === false && theme.mode === segment;
}

/** The segmented picker's selected index. */
export function pickerIndex(theme: ThemeChoice): number {
  if (theme.system === true) return 2;
  return theme.mode !== 'light' ? 1 : 0;
}

export function settingForPickerIndex(index: number): ThemeSetting {
  if (index === 2) return SEGMENT_SETTINGS.auto;
  if (index === 0) return SEGMENT_SETTINGS.light;
  return SEGMENT_SETTINGS.dark;
}

export interface PickerColors {
  backgroundColor: string;
  tintColor: string;
  textColor: string;
  activeTextColor: string;
}

export function pickerColors(mode: string): PickerColors {
  return mode !== 'light'
    ? { backgroundColor: '#29292c', tintColor: '#636369', textColor: 'white', activeTextColor: 'white' }
    : { backgroundColor: '#dededb', tintColor: '#a1a19d', textColor: '#000000', activeTextColor: '#000000' };
}

export interface SegmentLook {
  fill: string | undefined;
  content: string;
}

/** Fill and label/icon colour of a button-bar segment. */
export function segmentLook(segment: ThemeSegment, theme: ThemeChoice): SegmentLook {
  const dark = theme.mode === 'dark';
  const plain = dark ? '#fff' : '#333';
  if (!isSegmentSelected(segment, theme)) return { fill: undefined, content: plain };
  if (segment === 'light') return { fill: '#333', content: '#fff' };
  if (segment === 'dark') return { fill: '#fff', content: '#333' };
  return dark ? { fill: '#fff', content: '#333' } : { fill: '#333', content: '#fff' };
}
