import { RequestError } from '@/data/http';

/**
 * Names what failed for the console, never with the address, token or e-mail that went with the
 * request.
 */
export function failureText(error: unknown): string {
  if (error instanceof RequestError) return error.status ? `${error.kind} (${error.status})` : error.kind;
  return error instanceof Error ? error.name : typeof error;
}
