/** The light and dark looks: the reader's choice, how it changes, and the colours of each look. */
import { STORE_KEYS, StoreData } from '@/data/store';

import type { ThemeMode, ThemeSettingRecord } from '@/data/records';

export type { ThemeMode, ThemeSettingInput, ThemeSettingRecord } from '@/data/records';

export interface ModeColors {
  /** Text. */
  color: string;
  /** Page and list backgrounds. */
  backgroundColor: string;
}

export const colors: Record<ThemeMode, ModeColors> = {
  light: { color: 'black', backgroundColor: '#f9f9f9' },
  dark: { color: 'white', backgroundColor: '#121212' },
};

/** A start is light and does not follow the device until the reader chooses to. */
export const INITIAL_THEME: ThemeSettingRecord = { mode: 'light' };

/** The device scheme as the app uses it: anything but "dark" (no preference too) is light. */
export function deviceMode(scheme: string | null | undefined): ThemeMode {
  return scheme === 'dark' ? 'dark' : 'light';
}

/**
 * The record `updateTheme(setting)` stores and puts into the context, given the device's scheme.
 * Other fields of the setting are carried along unchanged.
 */
export function nextThemeSetting(setting: unknown, deviceScheme: string | null | undefined): ThemeSettingRecord {
  const device = deviceMode(deviceScheme);
  if (setting === null || setting === undefined || setting === false || setting === '') {
    return { system: true, mode: device };
  }
  // A stored value that is not a record (corrupt storage) must not leave the app without a mode.
  if (typeof setting !== 'object' || Array.isArray(setting)) return { mode: 'light', system: false };
  const record = setting as Partial<ThemeSettingRecord>;
  if (record.system === true) return { ...record, mode: device };
  const mode: ThemeMode = record.mode === 'dark' || record.mode === 'light' ? record.mode : 'light';
  return { ...record, system: false, mode };
}

/** The colour entry of a mode; an unknown mode reads as light. */
export function colorsOf(mode: string | null | undefined): ModeColors {
  return mode === 'dark' ? colors.dark : colors.light;
}

/**
 * `updateTheme` for the context's owner: works out the new record, starts storing it under
 * "appTheme" without waiting, and hands it to `setTheme`.
 */
export function applyThemeUpdate(
  setting: unknown,
  deviceScheme: string | null | undefined,
  setTheme: (theme: ThemeSettingRecord) => void,
): ThemeSettingRecord {
  const next = nextThemeSetting(setting, deviceScheme);
  void StoreData(STORE_KEYS.appTheme, next);
  setTheme(next);
  return next;
}
