/*
 * Tests one comment item drawn by itself on a probe route, with the services behind it faked. Each
 * test sets the fake answers first, renders through one shared helper and flushes before it reads
 * the screen. From there it checks what is drawn for the given record and options, or presses and
 * types and then checks the requests sent and the host callbacks called. Those callbacks are
 * shared by all tests and cleared before each one, so a call count belongs to a single test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { comment, fakeServices, Raw, READER, renderScreen } from '@/account/testing/commentsHarness';
import { advanceAsync, flush } from '@/jest/timing';
import type { CommentRecord } from '@/data/records/comment';
import type { UserRecord } from '@/data/records';

import { Comment } from '../Comment';

const HOUR = 3600000;
const refresh = jest.fn();
const showMessageX = jest.fn();
const toogleReportModal = jest.fn();

interface ItemOptions {
  type?: 'profile';
  auth?: UserRecord | null;
  /**
   * Age of the article in hours. A signed-in reader gets the reply button at 47 and loses it at
   * 49, so these tests bracket the limit without pinning the exact hour.
   */
  hoursOld?: number;
  showReplay?: boolean;
}

/**
 * With no options this gives the common case: a signed-in reader, an open article and a reply
 * button. A default replaces only undefined, so passing auth as null really does mean nobody is
 * signed in. The publication time is counted back from the moment of the call, which keeps the
 * article's age the same whenever the tests run.
 */
function renderItem(record: CommentRecord, { type, auth = READER, hoursOld = 47, showReplay = true }: ItemOptions = {}) {
  const article = { id: 7, title: 'Naslov', publicationTime: new Date(Date.now() - hoursOld * HOUR).toISOString() };
  function Host() {
    return (
      <Comment
        comment={record}
        type={type}
        theme="light"
        toogleReportModal={toogleReportModal}
        ipAddress="192.0.2.8"
        refresh={refresh}
        showMessageX={showMessageX}
        article={article}
        auth={auth}
        showReplay={showReplay}
      />
    );
  }
  return renderScreen('homePage/probe', Host, '/homePage/probe');
}

beforeEach(() => {
  refresh.mockClear();
  showMessageX.mockClear();
  toogleReportModal.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a comment without writer shows "Profil je obrisan" and links nowhere', async () => {
  fakeServices(() => ({}));
  renderItem(comment(5, { authoredBy: null }));
  await flush();
  expect(screen.getByText('Profil je obrisan')).toBeTruthy();
  expect(screen.queryByTestId('comment-author-5')).toBeNull();
  expect(screen.getByTestId('comment-avatar-5').props.href).toBeUndefined();
});

// The slash and the question mark are the point of this name. Unencoded, the slash would add a
// path segment and the question mark would start a query, so the link would name another route;
// encoded they become %2F and %3F.
it("a writer's name and avatar link to his profile, the name encoded", async () => {
  fakeServices(() => ({}));
  renderItem(comment(5, { authoredBy: { username: 'ana/b?x', image: null } }));
  await flush();
  expect(screen.getByTestId('comment-author-5').props.href).toBe('/homePage/profile/ana%2Fb%3Fx');
});

// The pair of line breaks is removed with nothing put in its place, so "Prvi." and "Drugi." end up
// touching, while the single break before "Treći." survives.
it('joins paragraphs split by an empty line and keeps single line breaks', async () => {
  fakeServices(() => ({}));
  renderItem(comment(5, { text: 'Prvi.\n\nDrugi.\nTreći.' }));
  await flush();
  expect(screen.getByTestId('comment-text-5').props.children).toBe('Prvi.Drugi.\nTreći.');
});

// Each row after the first changes one option of the case that shows the button, so a failing row
// points at the condition that broke. The report link must be there in every row, whatever happens
// to the reply button.
it.each<[string, boolean, ItemOptions]>([
  ['a signed-in reader in the open window', true, {}],
  ['nobody signed in', false, { auth: null }],
  ['an article 49 hours old', false, { hoursOld: 49 }],
  ['a reply (no showReplay)', false, { showReplay: false }],
  ['the profile form', false, { type: 'profile' }],
])('"Odgovori" for %s: %s', async (_, shown, options) => {
  fakeServices(() => ({}));
  renderItem(comment(5), options);
  await flush();
  expect(screen.queryByText('Odgovori') !== null).toBe(shown);
  expect(screen.getByText(' Prijavi')).toBeTruthy();
});

// Comment 4 sits two levels down, under 3, which is itself a reply to 1. The expected order is
// depth first, each parent before its children, and four drawn comments must still give exactly
// one reply button.
it('replies are drawn under the comment without a reply button of their own, however deep', async () => {
  fakeServices(() => ({}));
  const deep = comment(3, { children: [comment(4)] });
  renderItem(comment(1, { children: [comment(2), deep] }));
  await flush();
  expect(screen.getAllByTestId(/^comment-text-\d+$/).map((n) => n.props.testID)).toEqual([
    'comment-text-1',
    'comment-text-2',
    'comment-text-3',
    'comment-text-4',
  ]);
  expect(screen.getAllByText('Odgovori')).toHaveLength(1);
});

it('the profile form names the article with a link and draws no replies', async () => {
  fakeServices(() => ({}));
  renderItem(comment(5, { article: { id: 12, title: 'Park u Grbavici' }, children: [comment(6)] }), { type: 'profile' });
  await flush();
  expect(screen.getByTestId('comment-article-5').props.href).toBe('/homePage/article/12');
  expect(screen.getByText('Park u Grbavici')).toBeTruthy();
  expect(screen.queryByTestId('comment-avatar-5')).toBeNull();
  expect(screen.queryByTestId('comment-text-6')).toBeNull();
});

// The moderation answer "0" lets the text through to the news API. The article id in the body is
// the number 7 from the article prop, and the parent id is that of the comment replied to.
it('a reply goes to the article of the list with its parent, then the host reloads 200 ms later', async () => {
  const services = fakeServices((request) =>
    request.path === '/v1/chat/completions' ? { choices: [{ message: { content: '0' } }] } : { success: true },
  );
  renderItem(comment(31));
  await flush();
  fireEvent.press(screen.getByText('Odgovori'));
  fireEvent.changeText(screen.getByTestId('reply-31-field'), 'Slažem se.');
  fireEvent.press(screen.getByTestId('reply-31-submit'));
  await flush();
  expect(services.to('/api/comments')[0].json()).toEqual({
    comment: { text: 'Slažem se.', articleId: 7, authoredBy: 'lamija@kelm.test', clientIp: '192.0.2.8', parentId: 31 },
  });
  expect(showMessageX.mock.calls).toEqual([['Uspješno ste dodali komentar.', 'success']]);
  // The success message is already out at this point, while the reload is still waiting. Stepping
  // 199 ms and then 1 ms fixes the delay at exactly 200 ms.
  await advanceAsync(199);
  expect(refresh).not.toHaveBeenCalled();
  await advanceAsync(1);
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('a refused reply keeps its text and does not reload', async () => {
  fakeServices((request) =>
    request.path === '/v1/chat/completions' ? { choices: [{ message: { content: '1' } }] } : { success: true },
  );
  renderItem(comment(31));
  await flush();
  fireEvent.press(screen.getByText('Odgovori'));
  fireEvent.changeText(screen.getByTestId('reply-31-field'), 'Nešto ružno');
  fireEvent.press(screen.getByTestId('reply-31-submit'));
  await flush();
  // Twice the 200 ms reload delay, so a reload wrongly scheduled after the refusal would have run
  // before the last check.
  await advanceAsync(400);
  expect(showMessageX.mock.calls).toEqual([['Molimo obratite pažnju na neprimjeren sadržaj u komentaru!', 'danger']]);
  expect(screen.getByTestId('reply-31-field').props.value).toBe('Nešto ružno');
  expect(refresh).not.toHaveBeenCalled();
});

it('the report link opens the host dialog for this comment', async () => {
  fakeServices(() => ({}));
  renderItem(comment(9));
  await flush();
  fireEvent.press(screen.getByTestId('comment-report-9'));
  expect(toogleReportModal).toHaveBeenCalledWith(9);
});

describe('votes', () => {
  // The two counts start at different values, likes at 2 and dislikes at 1, so a vote added to the
  // wrong counter cannot give the expected 3 or 2.
  it.each<['like' | 'dislike', string, number]>([
    ['like', '/api/comments/like', 3],
    ['dislike', '/api/comments/dislike', 2],
  ])('two presses on %s send one vote to %s and raise the count once', async (kind, path, after) => {
    const services = fakeServices(() => ({ success: true }));
    renderItem(comment(5, { numberOfLikes: 2, numberOfDislikes: 1 }));
    await flush();
    fireEvent.press(screen.getByTestId(`comment-${kind}-5`));
    // This press comes before the first vote has been answered, and the third one below comes
    // after. Both must be ignored, so the guard has to be set at the press and must stay set after
    // the answer.
    fireEvent.press(screen.getByTestId(`comment-${kind}-5`));
    await flush();
    fireEvent.press(screen.getByTestId(`comment-${kind}-5`));
    await flush();
    expect(services.sent.map((request) => request.path)).toEqual([path]);
    expect(services.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(services.sent[0].json()).toEqual({ id: 5, clientIp: '192.0.2.8', mobile: true, userAgent: expect.any(String) });
    expect(screen.getByTestId(`comment-${kind}-count-5`).props.children).toBe(after);
  });

  // The vote counts as used once it is sent, not once it succeeds. After the unreadable answer the
  // number stays at 2, the button stays selected, and a second press sends no request.
  it('a vote answered with a page that is not JSON leaves the count, and the counter stays spent', async () => {
    const services = fakeServices(() => new Raw('<html>nije json</html>'));
    renderItem(comment(5, { numberOfLikes: 2 }));
    await flush();
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await flush();
    fireEvent.press(screen.getByTestId('comment-like-5'));
    await flush();
    expect(services.sent).toHaveLength(1);
    expect(screen.getByTestId('comment-like-count-5').props.children).toBe(2);
    expect(screen.getByTestId('comment-like-5').props.accessibilityState).toEqual({ selected: true });
  });
});
