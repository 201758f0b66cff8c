/** The main menu's items and the prilog section's info. */
import { readMenu, readPrilog } from './readers';
import type { MenuItemRecord, PrilogRecord } from './schemas';

export type { MenuItemRecord, PrilogRecord } from './schemas';

/** The main menu: a list of items; null when the answer is not a list. */
export function parseMenu(value: unknown): MenuItemRecord[] | null {
  return readMenu(value);
}

/** Prilog info. A null, false or empty answer is the empty record; any other non-object is null. */
export function parsePrilog(value: unknown): PrilogRecord | null {
  if (value === null || value === undefined || value === false || value === '') return {};
  if (Array.isArray(value)) return value.length === 0 ? {} : null;
  return readPrilog(value);
}
