/** A fetch stand-in for tests: answers each request with the next reply and records what was sent. */

export interface FakeReply {
  status?: number;
  /** A value to send as JSON, or raw text when `raw` is set. */
  json?: unknown;
  raw?: string;
  /** Never answer (for time-outs). */
  stall?: boolean;
  /** Fail like a dropped connection. */
  networkError?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string> | undefined;
  body: unknown;
}

export function mockFetch(...replies: FakeReply[]) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn((url: string, init?: RequestInit) => {
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: init?.headers as Record<string, string> | undefined,
      body: init?.body,
    });
    const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? { json: null });
    if (reply.networkError) return Promise.reject(new TypeError('Network request failed'));
    if (reply.stall) {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = reply.status ?? 200;
    const text = reply.raw ?? JSON.stringify(reply.json);
    return Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, sent };
}
