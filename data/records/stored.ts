/** Records the app keeps in its store beside the news API's. */
import type { MenuItemRecord } from './menu';

/** Saved article ids, oldest first. Ids are numbers and compared strictly. */
export type BookmarkIdList = number[];

export interface CachedMenuRecord {
  menu: MenuItemRecord[];
  expired: string;
}

export interface PushMarkerRecord {
  expired: string;
}

/** Saved ids: the numbers of a stored list; null when the value is not a list. */
export function parseBookmarkIdList(value: unknown): BookmarkIdList | null {
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

export type ThemeMode = 'light' | 'dark';

/** The reader's look, stored under "appTheme". */
export interface ThemeSettingRecord {
  mode: ThemeMode;
  /** true: the look follows the device's colour scheme. */
  system?: boolean;
}

/** What `updateTheme` may be given: nothing, {mode}, {system: true} or a stored record. */
export type ThemeSettingInput = Partial<ThemeSettingRecord> | null | undefined;
