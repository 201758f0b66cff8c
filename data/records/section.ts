/** Sections (categories) and tags: the groupings a list of articles is asked by. */
import { readCategory, readTag } from './readers';
import type { CategoryRecord, TagRecord } from './schemas';

export type { CategoryChildRecord, CategoryParentRecord, CategoryRecord, TagRecord } from './schemas';

export { EMPTY_CATEGORY } from './defaults';

export function parseCategory(value: unknown): CategoryRecord | null {
  return readCategory(value);
}

export function parseTag(value: unknown): TagRecord | null {
  return readTag(value);
}
