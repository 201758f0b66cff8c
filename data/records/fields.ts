/**
 * The building blocks of the zod schemas. A parser never throws. An item of a list that is not
 * a usable record is dropped; a missing or malformed field gets a safe default (or stays absent
 * when it is optional); a whole answer of the wrong shape gives null, which the request layer turns
 * into a failed request. Fields we do not know are kept as they came.
 */
import { z } from 'zod';

/**
 * What the readers' generator (scripts/records.js) cannot see in a building block's zod schema: the
 * item of a list and the kinds that end in a transform.
 */
export type ReaderKind = { kind: 'list'; item: unknown } | { kind: 'numberish' } | { kind: 'textFlag' };
export const readerKinds = z.registry<ReaderKind>();

/** Text, "" when missing or not text. */
export const text = z.string().catch('');
export const optText = z.string().optional().catch(undefined);
export const optFlag = z.boolean().optional().catch(undefined);
export const optNumber = z.number().optional().catch(undefined);
/** A number, or its digits as text. */
export const numberish = z
  .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
  .register(readerKinds, { kind: 'numberish' });
/** A flag, or its text "true"/"false" (every value of a sign-in link is text). */
export const textFlag = z
  .union([z.boolean(), z.enum(['true', 'false']).transform((flag) => flag === 'true')])
  .register(readerKinds, { kind: 'textFlag' });

/** Keeps the items that parse and drops the rest. */
export function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((value): z.output<T>[] => {
        const parsed = item.safeParse(value);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .register(readerKinds, { kind: 'list', item });
}

/** A nested list that may be absent: a value that is not a list counts as absent. */
export function optList<T extends z.ZodType>(item: T) {
  return listOf(item).optional().catch(undefined);
}

export function optObject<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

export function parseWith<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | null {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
