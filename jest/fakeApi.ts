/**
 * The one fake news API of the jest tests: it stands in for `fetch`, answers by a route table,
 * records every request, and can hold answers back so a test picks the order they land in.
 *
 *   const api = createFakeApi([
 *     ['/api/articles/latest', ({ query }) => ({ json: { data: [] } })],
 *     ['/api/tags/', { status: 500 }],
 *   ]);
 *   api.hold('/api/articles/get-by-tag');
 *   ...
 *   await api.held[0].answer({ json: { data: [] } });
 *
 * A route matches by a text the address contains, a pattern, or a test of the request; the first
 * match answers. A reply is a value sent as JSON, raw text, an error status, a dropped connection
 * or no answer at all (until the request's signal aborts it, as the app's time-out does).
 */
import { act } from '@testing-library/react-native';

export interface FakeReply {
  status?: number;
  /** A value sent as JSON. */
  json?: unknown;
  /** Raw body text, sent as it is (wins over `json`). */
  raw?: string;
  /** Fails like a dropped connection. */
  networkError?: boolean;
  /** Never answers; only the request's signal (time-out, cancel) ends it. */
  stall?: boolean;
  /** Answers after this many ms (of fake time, under fake timers). */
  delayMs?: number;
}

/** A request as sent: the four things a test usually compares. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string> | undefined;
  body: BodyInit | null | undefined;
}

export interface FakeRequest {
  /** The request's number, from 0, in the order sent. */
  id: number;
  url: string;
  /** The path of the address, without the query. */
  path: string;
  query: URLSearchParams;
  method: string;
  headers: Record<string, string> | undefined;
  /** The body as sent (text), or undefined. */
  body: BodyInit | null | undefined;
  /** The body read as JSON (null when there is none). */
  json: () => unknown;
  signal: AbortSignal | undefined;
}

/** A request whose answer waits for the test. */
export interface HeldRequest extends FakeRequest {
  /** Lands the answer and lets the app take it in (inside act). */
  answer: (reply: FakeReply) => Promise<void>;
  /** Lands the answer without act, for a test that lets its timers run the app on. */
  resolve: (reply: FakeReply) => void;
}

export type Answer = FakeReply | ((request: FakeRequest) => FakeReply | 'hold');
export type Match = string | RegExp | ((request: FakeRequest) => boolean);
export type Route = readonly [Match, Answer];

export interface FakeApi {
  /** Every request, in the order sent. */
  requests: FakeRequest[];
  /** The same, as {url, method, headers, body}. */
  sent: SentRequest[];
  /** The fake itself (global.fetch). */
  fetch: jest.Mock;
  /** Every address asked for, in order. */
  urls: () => string[];
  /** Requests waiting for an answer, in the order sent; answered ones leave the list. */
  held: HeldRequest[];
  /** Adds a route in front of the others (a later call wins over an earlier one). */
  on: (match: Match, answer: Answer) => void;
  /** Answers the next matching requests in turn with these replies, then falls back to the table. */
  once: (match: Match, ...replies: FakeReply[]) => void;
  /** From now on, matching requests wait for `answer`. */
  hold: (match: Match) => void;
  /** Stops holding: new requests answer by the table again. */
  release: () => void;
  /** Forgets requests and holds; the table stays. */
  reset: () => void;
}

/** Lets an answer travel through the request layer and the query cache (promise steps only, so fake timers need no advance). */
export async function settle(steps = 20): Promise<void> {
  for (let step = 0; step < steps; step += 1) await Promise.resolve();
}

function matches(match: Match, request: FakeRequest): boolean {
  if (typeof match === 'string') return request.url.includes(match);
  if (match instanceof RegExp) return match.test(request.url);
  return match(request);
}

function respond(reply: FakeReply, signal: AbortSignal | undefined): Promise<Response> {
  // As fetch does: an aborted signal fails the request before any answer.
  if (signal?.aborted) return Promise.reject(signal.reason ?? new Error('Aborted'));
  if (reply.networkError) return Promise.reject(new TypeError('Network request failed'));
  if (reply.stall) return new Promise<Response>((_resolve, reject) => whenAborted(signal, reject));
  if (reply.delayMs) {
    const { delayMs, ...rest } = reply;
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => respond(rest, signal).then(resolve, reject), delayMs);
      whenAborted(signal, (error) => {
        clearTimeout(timer);
        reject(error);
      });
    });
  }
  const status = reply.status ?? 200;
  const text = reply.raw ?? JSON.stringify(reply.json ?? null);
  const response = {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
  return Promise.resolve(response as unknown as Response);
}

function whenAborted(signal: AbortSignal | undefined, reject: (error: unknown) => void) {
  const abort = () => reject(signal?.reason ?? new Error('Aborted'));
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);
}

/** Installs the fake as `global.fetch` (every call of a test file may install a fresh one). */
export function createFakeApi(table: readonly Route[] = [], fallback: FakeReply = { status: 404, json: null }): FakeApi {
  const routes: Route[] = [...table];
  const queued: { match: Match; replies: FakeReply[] }[] = [];
  const holding: Match[] = [];

  const api: FakeApi = {
    requests: [],
    sent: [],
    fetch: jest.fn(),
    urls: () => api.requests.map((request) => request.url),
    held: [],
    on: (match, answer) => {
      routes.unshift([match, answer]);
    },
    once: (match, ...replies) => {
      queued.push({ match, replies });
    },
    hold: (match) => {
      holding.push(match);
    },
    release: () => {
      holding.length = 0;
    },
    reset: () => {
      api.requests.length = 0;
      api.sent.length = 0;
      api.held.length = 0;
      holding.length = 0;
      queued.length = 0;
    },
  };

  function hold(request: FakeRequest): Promise<Response> {
    return new Promise<Response>((resolve, reject) => {
      const leave = () => {
        const index = api.held.indexOf(held);
        if (index >= 0) api.held.splice(index, 1);
      };
      const held: HeldRequest = {
        ...request,
        answer: async (reply) => {
          leave();
          await act(async () => {
            await respond(reply, request.signal).then(resolve, reject);
            await settle();
          });
        },
        resolve: (reply) => {
          leave();
          respond(reply, request.signal).then(resolve, reject);
        },
      };
      api.held.push(held);
      whenAborted(request.signal, (error) => {
        const index = api.held.indexOf(held);
        if (index >= 0) api.held.splice(index, 1);
        reject(error);
      });
    });
  }

  const fetchFake = jest.fn((input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const parsed = new URL(url);
    const request: FakeRequest = {
      id: api.requests.length,
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      method: init?.method ?? 'GET',
      headers: init?.headers as Record<string, string> | undefined,
      body: init?.body,
      json: () => (typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : null),
      signal: init?.signal ?? undefined,
    };
    api.requests.push(request);
    api.sent.push({ url, method: request.method, headers: request.headers, body: request.body });
    if (holding.some((match) => matches(match, request))) return hold(request);
    const queue = queued.find((entry) => entry.replies.length > 0 && matches(entry.match, request));
    if (queue) return respond(queue.replies.shift()!, request.signal);
    const route = routes.find(([match]) => matches(match, request));
    const answer = route ? route[1] : fallback;
    const reply = typeof answer === 'function' ? answer(request) : answer;
    if (reply === 'hold') return hold(request);
    return respond(reply, request.signal);
  });
  api.fetch = fetchFake;
  global.fetch = fetchFake as unknown as typeof fetch;
  return api;
}

/** A fake that answers every request with the replies in turn, the last one from then on. */
export function createReplyQueue(...replies: FakeReply[]): FakeApi {
  const api = createFakeApi([], replies[replies.length - 1] ?? { json: null });
  api.once(() => true, ...replies.slice(0, -1));
  return api;
}
