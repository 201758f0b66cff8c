/*
 * Tests the whole comments screen for article 7, from the first page request to posting, reporting
 * and the logged view. A fake service answers by path and works out each list page from a total,
 * so a test states only what differs from the usual case. Most tests open the screen through one
 * helper that also waits out the spinner, then act and compare the drawn ids, the flash messages
 * and the requests sent. Time is stepped by hand, so the order of flushes and advances decides
 * what has happened at each check.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { showMessage } from 'react-native-flash-message';

import { comment, fakeServices, Fail, HOLD, Raw, READER, renderScreen } from '@/account/testing/commentsHarness';
import type { FakeRequest } from '@/jest/fakeApi';
import { analyticsStandIn } from '@/jest/analyticsFake';
import { advanceAsync, flush } from '@/jest/timing';
import type { CommentRecord } from '@/data/records/comment';

import type { CommentProps } from '../Comment';
import { home } from '../CommentsScreen';

// The header and the drawer are left out of these tests. The flash message module is replaced too,
// so its messages can be read back from the mock's calls.
jest.mock('@/frame/header/Head', () => ({ Head: () => null }));
jest.mock('@/frame/layouts/closeDrawer', () => ({ closeDrawer: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/** The ids of the top-level items, one entry each time an item draws. */
const mockItemDraws: string[] = [];
// Jest lifts this factory above the imports, which is why React is fetched inside it and why the
// outer array's name has to begin with "mock". The array is touched only when an item draws, by
// which time it has been set up.
jest.mock('../Comment', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../Comment')>('../Comment');
  // Memoised like the item itself, so it draws exactly when the item would.
  const Counted = memo(function Counted(props: CommentProps) {
    mockItemDraws.push(String(props.comment.id));
    return createElement(actual.Comment, props);
  });
  return { ...actual, Comment: Counted };
});

const HOUR = 3600000;
/**
 * The flash messages so far as pairs of text and type, oldest first. Comparing the whole list also
 * catches a message shown twice.
 */
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([options]) => [options.message, options.type]);

interface ApiOptions {
  total?: number;
  hoursOld?: number;
  /** The comments of page 1 (default: ids from 1). */
  firstPage?: CommentRecord[];
  post?: (request: FakeRequest) => unknown;
  /**
   * Answer of the IP lookup; a Fail here stands for the lookup being down.
   */
  ip?: unknown;
  moderation?: unknown;
}

/** Article 7 with `total` top-level comments, 30 a page, ids from 1. */
function api({ total = 3, hoursOld = 47, firstPage, post, ip = { ip: '192.0.2.8' }, moderation }: ApiOptions = {}) {
  const article = {
    id: 7,
    title: 'Vijeće usvojilo budžet/Rasprava do ponoći',
    stamp: 'Sarajevo',
    category: { color: '#339933' },
    publicationTime: new Date(Date.now() - hoursOld * HOUR).toISOString(),
  };
  // The order of the checks matters: posting and listing share the path /api/comments, so the POST
  // has to be caught before the rest falls through to the list answer.
  return fakeServices((request) => {
    const path = request.path;
    if (path === '/ip') return ip;
    if (path === '/v1/chat/completions') return moderation ?? { choices: [{ message: { content: '0' } }] };
    if (path === '/api/comments' && request.method === 'POST') return post ? post(request) : { success: true };
    if (path === '/api/comments/report') return { success: true };
    const page = Number(request.query.get('page'));
    const from = (page - 1) * 30;
    // With a total of 45, page 2 starts from 30 and holds min(30, 15) = 15 comments, ids 31 to 45.
    // Past the end the difference turns negative, and the outer max makes that an empty page.
    const count = Math.max(0, Math.min(30, total - from));
    const data = page === 1 && firstPage ? firstPage : Array.from({ length: count }, (_, i) => comment(from + i + 1));
    return { data, pagination: { total, perPage: 30, page }, article };
  });
}

/**
 * Only an explicit false signs the reader out; leaving the option away signs him in. The last 1000
 * ms let the spinner end, so tests about the spinner itself render the screen directly.
 */
async function open(options: { signedIn?: boolean } = {}) {
  renderScreen('homePage/comment/[id]', home, '/homePage/comment/7', { auth: options.signedIn === false ? null : READER });
  await flush();
  await advanceAsync(1000);
}

/** The comments drawn, in order. */
const shownIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((item) => String(item.props.testID).slice('comment-'.length));
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const drawsOf = (id: string) => mockItemDraws.filter((drawn) => drawn === id).length;

/** Presses "UČITAJ JOŠ" and lets the page arrive and its spinner end. */
async function loadMore() {
  fireEvent.press(screen.getByText('UČITAJ JOŠ'));
  await flush();
  await advanceAsync(1000);
}
/**
 * Query strings of the list requests, oldest first. Restricting them to GET keeps posted comments,
 * which go to the same path, out of the count.
 */
const listRequests = (services: ReturnType<typeof api>) =>
  services.to('/api/comments', 'GET').map((request) => new URL(request.url).search);

beforeEach(() => {
  // Emptied in place, because the mocked item keeps pushing into this same array; otherwise the
  // draws of one test would count in the next.
  mockItemDraws.length = 0;
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('asks for page 1 in the news API form and draws the article, the count, the note and the field', async () => {
  const services = api({ total: 3 });
  await open();
  expect(listRequests(services)).toEqual(['?articleId=7&page=1&perPage=30&cache=true&includeTypes=false']);
  expect(new URL(services.to('/ip')[0].url).search).toBe('?format=json');
  expect(screen.getByText('SARAJEVO')).toBeTruthy();
  expect(screen.getByText('Vijeće usvojilo budžet')).toBeTruthy();
  // The children are three separate pieces because the number is interpolated between two strings;
  // joined they read "Komentari (3)".
  expect(screen.getByTestId('comments-count').props.children).toEqual(['Komentari (', 3, ')']);
  expect(screen.getByTestId('comments-note')).toHaveTextContent(/^Napomena: Poštovani, molimo Vas/);
  expect(screen.getByTestId('comment-new-field').props.placeholder).toBe('Upišite komentar...');
  expect(shownIds()).toEqual(['1', '2', '3']);
});

// Popularities 5, 1 and 9 put comment 3 first and comment 1 second; comment 2 follows as what is
// left.
it('puts the two most popular comments of page 1 first', async () => {
  api({ firstPage: [comment(1, { popularity: 5 }), comment(2, { popularity: 1 }), comment(3, { popularity: 9 })] });
  await open();
  expect(shownIds()).toEqual(['3', '1', '2']);
});

it('shows the spinner until 1000 ms after the page arrived', async () => {
  api();
  renderScreen('homePage/comment/[id]', home, '/homePage/comment/7', { auth: READER });
  await flush();
  expect(screen.getByTestId('comments-spinner')).toBeTruthy();
  // One millisecond short of the limit the spinner must still be there, and the next one removes
  // it, which pins the wait to exactly 1000 ms.
  await advanceAsync(999);
  expect(screen.getByTestId('comments-spinner')).toBeTruthy();
  await advanceAsync(1);
  expect(screen.queryByTestId('comments-spinner')).toBeNull();
});

// The total of 45 leaves 15 comments for page 2. They go below the 30 already shown, and since
// nothing is left to load the button disappears.
it('45 comments: "UČITAJ JOŠ" loads page 2 and appends it in the answer order, then goes', async () => {
  const services = api({ total: 45 });
  await open();
  expect(shownIds()).toHaveLength(30);
  fireEvent.press(screen.getByText('UČITAJ JOŠ'));
  await flush();
  await advanceAsync(1000);
  expect(listRequests(services)[1]).toBe('?articleId=7&page=2&perPage=30&cache=true&includeTypes=false');
  expect(shownIds()).toHaveLength(45);
  expect(shownIds().slice(30)).toEqual(['31', '32', '33', '34', '35', '36', '37', '38', '39', '40', '41', '42', '43', '44', '45']);
  expect(screen.queryByText('UČITAJ JOŠ')).toBeNull();
});

// 75 comments make pages of 30, 30 and 15, hence two loads. An item redraws when one of its props
// changes, so a callback or object passed to the items and rebuilt on each load would show up
// here.
it('a later page draws only its own comments: the ones already shown are not drawn again', async () => {
  api({ total: 75 });
  await open();
  await loadMore();
  await loadMore();
  // Checked before the exact count below, so that a failure lists the ids drawn again; the later
  // check also catches an id that was never drawn.
  expect(ids(1, 75).filter((id) => drawsOf(id) > 1)).toEqual([]);
  expect(shownIds()).toEqual(ids(1, 75));
  expect(ids(1, 75).filter((id) => drawsOf(id) !== 1)).toEqual([]);
});

it('while a later page loads the spinner covers the list, which stays in place underneath', async () => {
  api({ total: 75 });
  await open();
  const list = screen.getByTestId('comments-list');
  fireEvent.press(screen.getByText('UČITAJ JOŠ'));
  await flush();
  await advanceAsync(999);
  expect(screen.getByTestId('comments-spinner')).toBeTruthy();
  // Hidden elements are included in the search, so this proves the button is gone and not merely
  // covered by the spinner.
  expect(screen.queryByText('UČITAJ JOŠ', { includeHiddenElements: true })).toBeNull();
  await advanceAsync(1);
  expect(screen.queryByTestId('comments-spinner')).toBeNull();
  // Compares the element itself with the one taken before the load. A list taken down and built
  // again would look the same but fail here, and it would lose its scroll position.
  expect(screen.getByTestId('comments-list')).toBe(list);
});

it('"UČITAJ JOŠ" shows under every comment loaded, and a press the moment it shows asks for the next page', async () => {
  const services = api({ total: 300 });
  await open();
  // 300 comments make ten pages, and opening the screen has already fetched the first. Each round
  // therefore ends with as many requests as the page number, the newest at index page - 1, and 30
  // more comments on screen.
  for (let page = 2; page <= 10; page += 1) {
    await loadMore();
    expect(listRequests(services)).toHaveLength(page);
    expect(new URLSearchParams(listRequests(services)[page - 1]).get('page')).toBe(String(page));
    expect(shownIds()).toHaveLength(page * 30);
  }
  expect(screen.queryByText('UČITAJ JOŠ')).toBeNull();
});

// The edge case of a full first page: 30 comments shown out of 30, so a full page alone must not
// bring up the button.
it('exactly 30 comments offer no more', async () => {
  api({ total: 30 });
  await open();
  expect(screen.queryByText('UČITAJ JOŠ')).toBeNull();
});

// After the label the columns are the article's age, whether the reader is signed in, whether the
// field shows and whether the sign-in button shows. Field and button never appear together, and
// past the limit neither does.
it.each<[string, number, boolean, boolean, boolean]>([
  ['47 hours old to a signed-in reader shows the field', 47, true, true, false],
  ['47 hours old to anyone else shows "PRIJAVI SE"', 47, false, false, true],
  ['49 hours old shows neither to a signed-in reader', 49, true, false, false],
  ['49 hours old shows neither to anyone else', 49, false, false, false],
])('an article %s', async (_, hoursOld, signedIn, field, signIn) => {
  api({ hoursOld });
  await open({ signedIn });
  expect(screen.queryByTestId('comment-new-field') !== null).toBe(field);
  expect(screen.queryByText('PRIJAVI SE') !== null).toBe(signIn);
  if (hoursOld > 48) expect(screen.getByTestId('comments-note')).toHaveTextContent('Napomena: Komentarisanje je sada zatvoreno.');
});

it('a successful post from page 2 empties the list and loads page 1 once, 200 ms later', async () => {
  const services = api({ total: 45 });
  await open();
  fireEvent.press(screen.getByText('UČITAJ JOŠ'));
  await flush();
  await advanceAsync(1000);
  fireEvent.changeText(screen.getByTestId('comment-new-field'), 'Odličan tekst o budžetu.');
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await flush();
  expect(flashes()).toEqual([['Uspješno ste dodali komentar.', 'success']]);
  expect(screen.queryByTestId('comments-list')).toBeNull();
  // Pages 1 and 2 account for the two requests so far. The list is emptied at once, but the third
  // request must wait: none at 199 ms, one at 200 ms.
  expect(listRequests(services)).toHaveLength(2);
  await advanceAsync(199);
  expect(listRequests(services)).toHaveLength(2);
  await advanceAsync(1);
  await advanceAsync(1000);
  expect(listRequests(services).slice(2)).toEqual(['?articleId=7&page=1&perPage=30&cache=true&includeTypes=false']);
  expect(shownIds()).toHaveLength(30);
  expect(screen.getByTestId('comment-new-field').props.value).toBe('');
  // Here the article id is the string "7" from the route, whereas a reply sent from a comment item
  // carries the number from the article.
  expect(services.to('/api/comments', 'POST')[0].json()).toEqual({
    comment: { text: 'Odličan tekst o budžetu.', articleId: '7', authoredBy: 'lamija@kelm.test', clientIp: '192.0.2.8' },
  });
});

// HOLD leaves the moderation request unanswered. Two presses come in a row and a third after a
// flush, all before the verdict, so the lock must work both before and after the screen has
// redrawn.
it('a second press while a post is under way sends nothing more', async () => {
  const services = api({ moderation: HOLD });
  await open();
  fireEvent.changeText(screen.getByTestId('comment-new-field'), 'Jednom je dosta.');
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await flush();
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await services.api.held[0].answer({ json: { choices: [{ message: { content: '0' } }] } });
  await flush();
  expect(services.to('/v1/chat/completions')).toHaveLength(1);
  expect(services.to('/api/comments', 'POST')).toHaveLength(1);
});

// The first two rows are failed requests and share one message. The last two are readable answers
// that refuse the comment, each with a message of its own.
it.each<[string, unknown, string]>([
  ['an error status', new Raw('{"error":"COMMENTS_CLOSED"}', 403), 'Komentar nije objavljen. Pokušajte ponovo.'],
  ['a dropped connection', new Fail('offline'), 'Komentar nije objavljen. Pokušajte ponovo.'],
  ['a repeated text', { error: 'COMMENT_ALREADY_EXISTS' }, 'Molimo da ne unosite spam!'],
  ['a refused account', 'USER_BANNED', 'Vaš nalog je banovan.'],
])('a post answered with %s says so and keeps the text', async (_, answer, message) => {
  const services = api({ post: () => answer });
  await open();
  fireEvent.changeText(screen.getByTestId('comment-new-field'), 'Moj komentar ostaje.');
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await flush();
  // Well past the 200 ms after which a successful post reloads the list, so the single list
  // request below shows that no reload was scheduled.
  await advanceAsync(1000);
  expect(flashes()).toEqual([[message, 'danger']]);
  expect(screen.getByTestId('comment-new-field').props.value).toBe('Moj komentar ostaje.');
  expect(listRequests(services)).toHaveLength(1);
});

// The first text matches the word list despite its capitals and stops before any request. The
// second is one character once trimmed, but its length is checked after moderation, which explains
// one moderation request and no post.
it('a word-list entry and a short text are refused with their messages', async () => {
  const services = api();
  await open();
  fireEvent.changeText(screen.getByTestId('comment-new-field'), 'Ovo je KURAC');
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await flush();
  fireEvent.changeText(screen.getByTestId('comment-new-field'), ' a ');
  fireEvent.press(screen.getByTestId('comment-new-submit'));
  await flush();
  expect(flashes()).toEqual([
    ['Molimo obratite pažnju na neprimjeren sadržaj u komentaru!', 'danger'],
    ['Molimo unesite više od jednog karaktera u polje za komentar!', 'danger'],
  ]);
  expect(services.to('/v1/chat/completions')).toHaveLength(1);
  expect(services.to('/api/comments', 'POST')).toHaveLength(0);
});

it('a failed page 1 shows a message and a retry that loads the list', async () => {
  // Read afresh at each request, so switching it to false before the retry makes the same fake
  // answer properly. The IP lookup works throughout, which leaves the list request as the only
  // failure.
  let broken = true;
  fakeServices((request) => {
    if (request.path === '/ip') return { ip: '192.0.2.8' };
    if (broken) return new Raw('nije json');
    const article = { id: 7, title: 'Naslov', stamp: '', publicationTime: new Date().toISOString() };
    return { data: [comment(1)], pagination: { total: 1, perPage: 30, page: 1 }, article };
  });
  await open();
  expect(screen.queryByTestId('comments-list')).toBeNull();
  expect(screen.queryByTestId('comments-spinner')).toBeNull();
  expect(screen.getByText('Komentari se nisu učitali.')).toBeTruthy();
  expect(flashes()).toEqual([]);
  broken = false;
  fireEvent.press(screen.getByText('Pokušaj ponovo'));
  await advanceAsync(300);
  await flush();
  await advanceAsync(1000);
  expect(screen.getByTestId('comments-list')).toBeTruthy();
  expect(screen.queryByTestId('comments-failure')).toBeNull();
});

it('draws a comment text as text, never as markup', async () => {
  api({ firstPage: [comment(1, { text: '<b>podebljano</b> <script>alert(1)</script>' })] });
  await open();
  expect(screen.getByTestId('comment-text-1').props.children).toBe('<b>podebljano</b> <script>alert(1)</script>');
});

describe('reporting', () => {
  it.each<[string, string | null, object]>([
    ['with no reason', null, {}],
    ['with a reason', 'Off topic', { type: 'OFF_TOPIC' }],
  ])('a report %s sends the comment, the reason only when chosen, and the client IP', async (_, label, reason) => {
    const services = api();
    await open();
    fireEvent.press(screen.getByTestId('comment-report-2'));
    expect(screen.getByText('Navedite razlog zbog kojeg želite prijaviti ovaj komentar?')).toBeTruthy();
    if (label) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('PRIJAVI KOMENTAR'));
    // The second press comes before the first report is answered and must not send another one.
    fireEvent.press(screen.getByText('PRIJAVI KOMENTAR'));
    await flush();
    const reports = services.to('/api/comments/report');
    expect(reports).toHaveLength(1);
    expect(reports[0].json()).toEqual({ id: 2, ...reason, clientIp: '192.0.2.8', mobile: true, userAgent: expect.any(String) });
    // The comparison above ignores key order, so the order is checked separately: a chosen reason
    // stands between the id and the client IP, and without one there is no type key at all.
    expect(Object.keys(reports[0].json() as object)).toEqual(['id', ...Object.keys(reason), 'clientIp', 'mobile', 'userAgent']);
    expect(flashes()).toEqual([['Uspješno ste prijavili komentar.', 'success']]);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });

  // The reason is picked while the dialog is open for comment 2, yet goes out with the report on
  // comment 3. Closing the dialog therefore drops neither the choice nor sends anything, and the
  // one report must carry the new id.
  it('the chosen reason stays for the next report; the close button hides the dialog without a report', async () => {
    const services = api();
    await open();
    fireEvent.press(screen.getByTestId('comment-report-2'));
    fireEvent.press(screen.getByText('Vrijeđanje'));
    fireEvent.press(screen.getByTestId('report-close'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-report-3'));
    fireEvent.press(screen.getByText('PRIJAVI KOMENTAR'));
    await flush();
    const reports = services.to('/api/comments/report');
    expect(reports.map((request) => request.json())).toEqual([expect.objectContaining({ id: 3, type: 'VRIJEDJANJE' })]);
  });

  it('with the IP lookup down, a report carries 10.10.10.10', async () => {
    const services = api({ ip: new Fail('offline') });
    await open();
    fireEvent.press(screen.getByTestId('comment-report-1'));
    fireEvent.press(screen.getByText('PRIJAVI KOMENTAR'));
    await flush();
    expect(services.to('/api/comments/report')[0].json()).toMatchObject({ clientIp: '10.10.10.10' });
  });
});

it('logs the view as "comments" and the title 2000 ms after the page', async () => {
  analyticsStandIn.reset();
  api();
  await open();
  // Opening the screen has already used 1000 ms, so this check falls at 1999 ms, just before the
  // view is logged. The next step runs to 3000 ms and must find exactly one entry, with the title
  // joined directly to "comments".
  await advanceAsync(999);
  expect(analyticsStandIn.screenNames()).toEqual([]);
  await advanceAsync(1001);
  expect(analyticsStandIn.screenNames()).toEqual(['commentsVijeće usvojilo budžet/Rasprava do ponoći']);
});
