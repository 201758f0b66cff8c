import type { ReadOptions } from '@/data/http';

/** A query function whose failure is logged under `what` (unless the query was called off). */
export function logged<T>(what: string, read: (options: ReadOptions) => Promise<T>) {
  return async ({ signal }: { signal: AbortSignal }): Promise<T> => {
    try {
      return await read({ signal });
    } catch (error) {
      if (!signal.aborted) console.log(what, error);
      throw error;
    }
  };
}
