/** Sections (categories) and tags: the groupings a list of articles is asked by. */
import { z } from 'zod';

import { isObject, numberish, optList, optNumber, optObject, optText, parseWith, text } from './fields';

const categoryChildSchema = z.looseObject({
  slug: z.string(),
  title: text,
  position: numberish.catch(0),
});

/** `parent` of a section: slug and colour inside an article; title and children with `front=true`. */
const categoryParentSchema = z.looseObject({
  slug: z.string(),
  color: optText,
  title: optText,
  children: optList(categoryChildSchema),
});

/** A news section: article form, section form, or section form with relatives. */
export const categorySchema = z.looseObject({
  title: text,
  slug: text,
  color: optText,
  parent: optObject(categoryParentSchema),
});

export type CategoryChildRecord = z.infer<typeof categoryChildSchema>;
export type CategoryParentRecord = z.infer<typeof categoryParentSchema>;
export type CategoryRecord = z.infer<typeof categorySchema>;

export const EMPTY_CATEGORY: CategoryRecord = { title: '', slug: '', color: '' };

/** A tag: {`id`, `name`} inside an article; {`name`, `color`} from the tag request. */
export const tagSchema = z.looseObject({
  id: optNumber,
  name: text,
  color: optText,
});

export type TagRecord = z.infer<typeof tagSchema>;

export function parseCategory(value: unknown): CategoryRecord | null {
  return isObject(value) ? parseWith(categorySchema, value) : null;
}

export function parseTag(value: unknown): TagRecord | null {
  return isObject(value) ? parseWith(tagSchema, value) : null;
}
