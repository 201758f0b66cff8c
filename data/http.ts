/**
 * The request layer: GETs and the two JSON POST forms, each with a time-out and a status test.
 *
 * A request fails (rejects with a RequestError) on a network failure, a time-out, an answer outside
 * 2xx, or a body that is not JSON. Callers keep what they had and log; none of them sees an error
 * answer as a success.
 */
import { settings } from './settings';

/** `cancelled`: the caller gave up (its signal aborted), nobody waits for the answer. */
export type RequestFailure = 'network' | 'timeout' | 'cancelled' | 'status' | 'parse' | 'shape';

export class RequestError extends Error {
  readonly kind: RequestFailure;
  readonly url: string;
  readonly status?: number;

  constructor(kind: RequestFailure, url: string, message: string, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.url = url;
    this.status = status;
  }
}

export type QueryValue = string | number | boolean | readonly (string | number)[];

/** Keys are sent in the order written. */
export type Query = Record<string, QueryValue>;

/** One path segment or query value, percent-encoded; a list is its encoded items joined by ",". */
export function encodeValue(value: QueryValue): string {
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

export function queryText(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** The news-API address of a path (beginning "/api/") with its query. */
export function apiUrl(path: string, query?: Query): string {
  const search = query ? queryText(query) : '';
  return `${settings.API_BASE_URL}${path}${search === '' ? '' : `?${search}`}`;
}

/**
 * fetch with the app's time-out, reading the answer as JSON. The timer also covers reading the
 * body, so a stalled answer cannot keep a caller (the start-up restore above all) waiting. A
 * caller's own `signal` (a query no longer wanted) cancels the request too.
 */
export async function requestJson(url: string, init?: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const callerSignal = init?.signal ?? undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.REQUEST_TIMEOUT_MS);
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  try {
    let response: Response;
    let body: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      body = await response.text();
    } catch (error) {
      if (timedOut) throw new RequestError('timeout', url, `no answer within ${settings.REQUEST_TIMEOUT_MS} ms`);
      if (callerSignal?.aborted) throw new RequestError('cancelled', url, 'the request was cancelled');
      throw new RequestError('network', url, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new RequestError('status', url, `HTTP ${response.status}`, response.status);
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new RequestError('parse', url, 'the answer is not JSON', response.status);
    }
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

/** What a read may carry: the signal of the query that asked for it. */
export interface ReadOptions {
  signal?: AbortSignal;
}

/** A read: a plain GET with no headers and no body. */
export function getJson(url: string, options?: ReadOptions): Promise<unknown> {
  return requestJson(url, options?.signal ? { signal: options.signal } : undefined);
}

/** The JSON POST of the comment, report, avatar and profile requests. */
export function post(url: string, body: unknown): Promise<unknown> {
  return requestJson(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The direct JSON POST (only Content-Type) of the social sign-in, the sign-in mail and the votes. */
export function postDirect(url: string, body: unknown): Promise<unknown> {
  return requestJson(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Turns a parser's null (an answer of the wrong shape) into a failed request. */
export function expectShape<T>(url: string, parsed: T | null, what: string): T {
  if (parsed === null) throw new RequestError('shape', url, `the answer is not ${what}`);
  return parsed;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/** Base64 of the text's UTF-8 bytes; `btoa` is missing on some engines and refuses non-Latin-1 text. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return out;
}

export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64Utf8(`${user}:${password}`)}`;
}
