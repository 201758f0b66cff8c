/** The main menu's items and the prilog section's info. */
import { z } from 'zod';

import { isObject, listOf, optFlag, optText, parseWith, text } from './fields';

export const menuItemSchema = z.looseObject({
  title: z.string(),
  /** A portal path ("/vijesti", "/" for home) or a full web address. */
  link: z.string(),
  /** Pill colour, "" for none. */
  bg: text,
  borderR: optFlag,
});

export type MenuItemRecord = z.infer<typeof menuItemSchema>;

const prilogSchema = z.looseObject({
  title: optText,
  /** Comma-separated picture addresses of the partner logos. */
  partners: optText,
  expired: optText,
});

export type PrilogRecord = z.infer<typeof prilogSchema>;

/** The main menu: a list of items; null when the answer is not a list. */
export function parseMenu(value: unknown): MenuItemRecord[] | null {
  return parseWith(listOf(menuItemSchema), value);
}

/** Prilog info. A null, false or empty answer is the empty record; any other non-object is null. */
export function parsePrilog(value: unknown): PrilogRecord | null {
  if (value === null || value === undefined || value === false || value === '') return {};
  if (Array.isArray(value)) return value.length === 0 ? {} : null;
  return isObject(value) ? parseWith(prilogSchema, value) : null;
}
