/*
 * Tests the posting steps without any screen: word list, moderation request, length check, then
 * the post to the news API. The order shows in the requests recorded by the fake service, since a
 * text stopped early leaves fewer of them. The outcome is a plain word such as "success",
 * "blocked" or "tooShort", while a post that fails outright rejects instead, so callers have to
 * handle both.
 */
import { fakeServices, Fail, Raw } from '@/account/testing/commentsHarness';
import { settings } from '@/data/settings';

import { runPostingPipeline } from '../posting';

/**
 * Written in lower case on purpose of the matching rule: "SPAM-SAJT.BA" in a text still hits the
 * second entry.
 */
const WORDS = ['kurac', 'spam-sajt.ba'];
const SUBMISSION = { text: 'Dobar tekst, hvala.', articleId: '7', authoredBy: 'lamija@kelm.test', clientIp: '10.10.10.10' };

const verdict = (content: string) => ({ choices: [{ index: 0, message: { role: 'assistant', content } }] });

/** Moderation answers `moderation`, the news API answers `post`. */
function services(moderation: unknown, post: unknown = { success: true }) {
  // Any path other than the moderation one gets the post answer, so a test can set the two
  // services independently.
  return fakeServices((request) =>
    request.path === '/v1/chat/completions' ? moderation : post,
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('a text with a word-list entry stops before any request', async () => {
  const api = services(verdict('0'));
  await expect(runPostingPipeline({ ...SUBMISSION, text: 'Posjetite SPAM-SAJT.BA' }, WORDS)).resolves.toBe('blocked');
  expect(api.sent).toHaveLength(0);
});

it('asks the moderation service with the reader text alone, then sends the comment as typed', async () => {
  const api = services(verdict('0'));
  // The blanks at both ends must reach both services unchanged; trimming matters for the length
  // check only.
  const text = '  Dobar tekst, hvala.  ';
  await expect(runPostingPipeline({ ...SUBMISSION, text }, WORDS)).resolves.toBe('success');
  expect(api.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
    'POST http://127.0.0.1:8787/v1/chat/completions',
    'POST http://127.0.0.1:8787/api/comments',
  ]);
  const [moderation, post] = api.sent;
  expect(moderation.headers).toEqual({ 'Content-Type': 'application/json' });
  const body = moderation.json() as { model: string; messages: { role: string; content: string }[] };
  expect(body.model).toBe('gpt-3.5-turbo-0125');
  expect(body.messages.map((m) => m.role)).toEqual(['system', 'user']);
  expect(body.messages[0].content).toContain('"1"');
  expect(body.messages[1].content).toBe(text);
  expect(post.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  expect(post.json()).toEqual({ comment: { text, articleId: '7', authoredBy: 'lamija@kelm.test', clientIp: '10.10.10.10' } });
  // Checks the order of the keys, which the comparison above does not, and that a comment that is
  // not a reply carries no parentId.
  expect(Object.keys((post.json() as { comment: object }).comment)).toEqual(['text', 'articleId', 'authoredBy', 'clientIp']);
});

it('a reply carries its parent as parentId', async () => {
  const api = services(verdict('0'));
  await runPostingPipeline({ ...SUBMISSION, articleId: 7, parentId: 31 }, WORDS);
  expect(api.to('/api/comments')[0].json()).toEqual({
    comment: { text: 'Dobar tekst, hvala.', articleId: 7, authoredBy: 'lamija@kelm.test', clientIp: '10.10.10.10', parentId: 31 },
  });
});

it.each<[string, Record<string, string>]>([
  ['', { 'Content-Type': 'application/json' }],
  ['sk-test-1', { 'Content-Type': 'application/json', Authorization: 'Bearer sk-test-1' }],
])('with the key %j set, the moderation request carries %j', async (key, headers) => {
  // The settings object is shared by the tests in this file, so the old key is put back in the
  // finally block even when an expectation throws.
  const saved = settings.CHAT_COMPLETION_KEY;
  settings.CHAT_COMPLETION_KEY = key;
  try {
    const api = services(verdict('0'));
    await runPostingPipeline(SUBMISSION, WORDS);
    expect(api.to('/v1/chat/completions')[0].headers).toEqual(headers);
  } finally {
    settings.CHAT_COMPLETION_KEY = saved;
  }
});

// The answer "10" blocks just like "1", so it is the start of the verdict that counts and not the
// whole of it.
it.each<[string, unknown]>([
  ['"1"', verdict('1')],
  ['"1" and more', verdict('10')],
])('a verdict of %s blocks, and nothing is sent to the news API', async (_, answer) => {
  const api = services(answer);
  await expect(runPostingPipeline(SUBMISSION, WORDS)).resolves.toBe('blocked');
  expect(api.to('/api/comments')).toHaveLength(0);
});

// Moderation stops a text only on a clear verdict. In the first row the blank takes the place of
// the leading digit, and the other rows give no verdict at all, so an outage of that service does
// not keep readers from posting.
it.each<[string, unknown]>([
  ['a blank before the digit', verdict(' 1')],
  ['a failed request', new Fail('offline')],
  ['an error status', new Raw('{"error":"x"}', 401)],
  ['an answer that is not JSON', new Raw('<html>')],
  ['an answer without choices', {}],
])('%s lets the text pass', async (_, answer) => {
  const api = services(answer);
  await expect(runPostingPipeline(SUBMISSION, WORDS)).resolves.toBe('success');
  expect(api.to('/api/comments')).toHaveLength(1);
});

// " a " trims to a single character and is refused just like "x". The one recorded request shows
// that moderation had already been asked.
it.each(['', ' a ', 'x'])('%j is refused for its length after the moderation check', async (text) => {
  const api = services(verdict('0'));
  await expect(runPostingPipeline({ ...SUBMISSION, text }, WORDS)).resolves.toBe('tooShort');
  expect(api.sent.map((r) => r.path)).toEqual(['/v1/chat/completions']);
});

// The rows separate three groups: the repeated-comment error gives "spam", a bare value or null
// gives "banned", and the other objects give "success". Null needs its own row because typeof
// reports it as an object.
it.each<[string, string, unknown]>([
  ['a repeated text', 'spam', { error: 'COMMENT_ALREADY_EXISTS' }],
  ['a bare text', 'banned', 'USER_BANNED'],
  ['a number', 'banned', 0],
  ['a boolean', 'banned', true],
  ['null', 'banned', null],
  ['another error', 'success', { error: 'DRUGO' }],
  ['a success', 'success', { success: true }],
])('a post answered with %s gives %s', async (_, outcome, answer) => {
  services(verdict('0'), answer);
  await expect(runPostingPipeline(SUBMISSION, WORDS)).resolves.toBe(outcome);
});

// These failures reject with a RequestError instead of giving an outcome. The last row has status
// 200, so an unreadable body is enough to count as a failure.
it.each<[string, unknown]>([
  ['an error status', new Raw('{"error":"COMMENTS_CLOSED"}', 403)],
  ['a dropped connection', new Fail('offline')],
  ['an answer that is not JSON', new Raw('Internal error', 200)],
])('a post that fails with %s rejects', async (_, answer) => {
  services(verdict('0'), answer);
  await expect(runPostingPipeline(SUBMISSION, WORDS)).rejects.toMatchObject({ name: 'RequestError' });
});
