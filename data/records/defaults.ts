/** Values the records fall back to, kept free of zod so that the start path may import them. */
import type { CategoryRecord } from './schemas';

/** The section of an article that names none. */
export const EMPTY_CATEGORY: CategoryRecord = { title: '', slug: '', color: '' };
