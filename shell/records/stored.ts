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
