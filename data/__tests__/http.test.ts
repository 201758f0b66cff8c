import { apiUrl, getJson, post, postDirect, RequestError } from '../http';
import { settings } from '../settings';
import { createFakeApi, createReplyQueue } from '@/jest/fakeApi';

const BASE = settings.API_BASE_URL;

afterEach(() => {
  jest.useRealTimers();
});

describe('addresses', () => {
  it.each([
    ['/api/articles/marketing', undefined, `${BASE}/api/articles/marketing`],
    ['/api/x', { a: 1, b: true, c: '' }, `${BASE}/api/x?a=1&b=true&c=`],
    ['/api/x', { search: [3, 17, 250] }, `${BASE}/api/x?search=3,17,250`],
    // Values from data cannot add keys or change the path.
    ['/api/x', { kategorija: 'a&page=9', q: 'č ž/?#' }, `${BASE}/api/x?kategorija=a%26page%3D9&q=%C4%8D%20%C5%BE%2F%3F%23`],
    ['/api/x', { search: ['1,2', '3&x=1'] }, `${BASE}/api/x?search=1%2C2,3%26x%3D1`],
  ])('%s with %p', (path, query, expected) => {
    expect(apiUrl(path, query)).toBe(expected);
  });
});

describe('requests', () => {
  it('reads with a plain GET and no headers', async () => {
    const { sent } = createReplyQueue({ json: { data: [] } });
    await expect(getJson(`${BASE}/api/a`)).resolves.toEqual({ data: [] });
    expect(sent).toEqual([{ url: `${BASE}/api/a`, method: 'GET', headers: undefined, body: undefined }]);
  });

  it('posts in the two forms', async () => {
    const { sent } = createReplyQueue({ json: { ok: 1 } });
    await expect(post(`${BASE}/api/comments`, { comment: { text: 'a' } })).resolves.toEqual({ ok: 1 });
    await postDirect(`${BASE}/api/sendMail`, { email: 'a@b.c' });
    expect(sent).toEqual([
      {
        url: `${BASE}/api/comments`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{"comment":{"text":"a"}}',
      },
      {
        url: `${BASE}/api/sendMail`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"email":"a@b.c"}',
      },
    ]);
  });

  it.each([
    ['an error status with a JSON body', { status: 500, json: { error: 'x' } }, 'status'],
    ['a 404', { status: 404, json: {} }, 'status'],
    ['a body that is not JSON', { raw: '<html>' }, 'parse'],
    ['an empty body', { raw: '' }, 'parse'],
    ['a dropped connection', { networkError: true }, 'network'],
  ])('fails on %s', async (_name, reply, kind) => {
    createReplyQueue(reply);
    for (const request of [() => getJson(`${BASE}/api/a`), () => post(`${BASE}/api/a`, {}), () => postDirect(`${BASE}/api/a`, {})]) {
      await expect(request()).rejects.toMatchObject({ name: 'RequestError', kind });
    }
  });

  it('gives up on a stalled request after the time-out', async () => {
    jest.useFakeTimers();
    createReplyQueue({ stall: true });
    const pending = getJson(`${BASE}/api/a`);
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    jest.advanceTimersByTime(14999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
    await expect(pending).rejects.toBeInstanceOf(RequestError);
  });
});

describe("a caller's signal", () => {
  it('reaches fetch and cancels the request when it aborts', async () => {
    const api = createFakeApi([['/api/a', { stall: true }]]);
    const caller = new AbortController();
    const pending = getJson(`${BASE}/api/a`, { signal: caller.signal });
    const sentSignal = api.requests[0].signal;
    expect(sentSignal?.aborted).toBe(false);
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'RequestError', kind: 'cancelled' });
    expect(sentSignal?.aborted).toBe(true);
  });

  it('cancels at once when it has aborted before the request', async () => {
    const api = createFakeApi([['/api/a', { json: 1 }]]);
    const caller = new AbortController();
    caller.abort();
    await expect(getJson(`${BASE}/api/a`, { signal: caller.signal })).rejects.toMatchObject({ kind: 'cancelled' });
    expect(api.requests[0].signal?.aborted).toBe(true);
  });

  it('still leaves the time-out in force', async () => {
    jest.useFakeTimers();
    createFakeApi([['/api/a', { stall: true }]]);
    const pending = getJson(`${BASE}/api/a`, { signal: new AbortController().signal });
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    jest.advanceTimersByTime(15000);
    await outcome;
  });

  it('gives the answer as usual when it never aborts', async () => {
    createFakeApi([['/api/a', { json: { data: [1] } }]]);
    await expect(getJson(`${BASE}/api/a`, { signal: new AbortController().signal })).resolves.toEqual({ data: [1] });
  });
});
