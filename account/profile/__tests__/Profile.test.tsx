import { fireEvent, screen } from 'expo-router/testing-library';

import { comment, Fail, fakeServices, HOLD, Raw, READER, renderScreen } from '@/account/testing/commentsHarness';
import type { FakeRequest } from '@/jest/fakeApi';
import { analyticsStandIn } from '@/jest/analyticsFake';
import { advanceAsync, flush } from '@/jest/timing';
import { settings } from '@/data/settings';
import type { CommentRecord } from '@/data/records/comment';

import { Profile } from '../Profile';

// babel-jest lifts this call above the imports, so the stub is in place before `Profile` loads its
// modules.
jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

/**
 * The user name and the display name differ on purpose of the checks: the page must draw the first
 * and log the second.
 */
const AUTHOR = { username: 'mirza.k', name: 'Mirza Kadić', image: 'http://127.0.0.1:8787/media/avatari/mirza.k.png', createdAt: '2023-04-05T10:00:00' };

type Change = (entries: CommentRecord[]) => CommentRecord[];

/** The asked page of a reader with `total` comments, 10 a page; `change` edits the entries of page 1. */
function commentsPage(request: FakeRequest, total: number, change: Change = (entries) => entries) {
  // With a total of 25, page 3 starts from 20 and holds min(10, 5) = 5 entries, ids 21 to 25; page
  // 4 would give max(0, -5) = 0. The entries get an article because the page leaves out those
  // without one.
  const page = Number(request.query.get('page'));
  const from = (page - 1) * 10;
  const count = Math.max(0, Math.min(10, total - from));
  const entries = Array.from({ length: count }, (_, i) => comment(from + i + 1, { article: { id: 40 + i, title: `Članak ${40 + i}` } }));
  return { data: page === 1 ? change(entries) : entries, pagination: { total, perPage: 10, page }, author: AUTHOR };
}

/** The comment list answers with `list`, the IP lookup with an address. */
function services(list: (request: FakeRequest) => unknown) {
  // The IP lookup is answered before `list` is asked, so a test that breaks the list still leaves
  // the lookup working.
  return fakeServices((request) => (request.path === '/ip' ? { ip: '192.0.2.8' } : list(request)));
}

const api = (total: number, change?: Change) => services((request) => commentsPage(request, total, change));

async function open(path = '/homePage/profile/mirza.k') {
  renderScreen('homePage/profile/[id]', Profile, path, { auth: READER });
  await flush();
  await advanceAsync(1000);
}

/** The ids of the comments drawn, in order. */
const listIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((item) => Number(String(item.props.testID).slice('comment-'.length)));
/**
 * Keeps the raw query text, so the tests also pin the parameter order and the percent-encoding.
 */
const requests = (sent: ReturnType<typeof api>) => sent.to('/api/comments').map((request) => new URL(request.url).search);

beforeEach(() => analyticsStandIn.reset());

it("asks for the reader's page 1 in the news API form, the name encoded", async () => {
  const services = api(3);
  // The route carries "ana&page=9" in encoded form. Sent unencoded, it would put a second `page`
  // into the query and shorten the name to "ana".
  await open('/homePage/profile/ana%26page%3D9');
  expect(requests(services)).toEqual(['?authoredBy=ana%26page%3D9&includeTypes=false&page=1&perPage=10&cache=true']);
});

it('shows the avatar, the user name, the join date and the count', async () => {
  api(25);
  await open();
  // The address under /media/ in `AUTHOR` comes out under /cdn/images/, which shows that the
  // picture went through `imageTransformer`.
  expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:8787/cdn/images/avatari/mirza.k.png' });
  expect(screen.getByTestId('profile-username').props.children).toBe('mirza.k');
  expect(screen.getByTestId('profile-joined')).toHaveTextContent('ČLAN OD: 05.04.2023.');
  expect(screen.getByTestId('profile-count')).toHaveTextContent('KOMENTARI: 25');
});

it('25 comments come in pages of 10, 10 and 5; then "UČITAJ JOŠ" goes', async () => {
  const services = api(25);
  await open();
  expect(listIds()).toHaveLength(10);
  // The first press adds a full page (10 + 10 = 20), the second the remaining 5, after which all
  // 25 are drawn and the button has to go.
  for (const expected of [20, 25]) {
    fireEvent.press(screen.getByText('UČITAJ JOŠ'));
    await flush();
    // Later pages load under the list, without the spinner.
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    await advanceAsync(1000);
    expect(listIds()).toHaveLength(expected);
  }
  expect(requests(services)[2]).toBe('?authoredBy=mirza.k&includeTypes=false&page=3&perPage=10&cache=true');
  expect(screen.queryByText('UČITAJ JOŠ')).toBeNull();
});

it('an entry without its article is not shown, while the count still counts it', async () => {
  // Index 1 is comment 2, so 1 and 3 remain. The count is read from `pagination.total`, which the
  // change leaves at 3.
  api(3, (entries) => entries.map((entry, i) => (i === 1 ? { ...entry, article: undefined } : entry)));
  await open();
  expect(listIds()).toEqual([1, 3]);
  expect(screen.getByTestId('profile-count')).toHaveTextContent('KOMENTARI: 3');
});

it('a signed-in visitor sees no "Odgovori"', async () => {
  api(3);
  await open();
  // Proves that items are drawn at all; on an empty screen the missing "Odgovori" would mean
  // nothing.
  expect(screen.getAllByText(' Prijavi').length).toBeGreaterThan(0);
  expect(screen.queryByText('Odgovori')).toBeNull();
});

it('logs the view under the display name 2000 ms after the data', async () => {
  api(3);
  await open();
  await advanceAsync(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['profileMirza Kadić']);
});

it.each<[string, unknown]>([
  ['an error status', new Raw('{"error":"boom"}', 500)],
  ['a malformed body', new Raw('{"data": [')],
  ['an empty body', new Raw('')],
  ['an answer of another shape', { comments: [] }],
  ['a refused connection', new Fail('offline')],
  ['no answer in time', HOLD],
])('%s for page 1 shows the failure note, and its retry loads the list', async (_, failure) => {
  // Read anew at every request, so turning it off later lets the retry succeed on the same fake.
  let broken = true;
  const sent = services((request) => (broken ? failure : commentsPage(request, 3)));
  await open();
  // A held request gets no answer, so it fails only once the request timeout has run out; the
  // other cases fail by themselves.
  if (failure === HOLD) await advanceAsync(settings.REQUEST_TIMEOUT_MS);
  await advanceAsync(1000);
  expect(screen.queryByTestId('profile-list')).toBeNull();
  expect(screen.queryByTestId('profile-spinner')).toBeNull();
  expect(screen.getByTestId('profile-failure')).toHaveTextContent('Komentari se nisu učitali.Pokušaj ponovo');
  broken = false;
  fireEvent.press(screen.getByText('Pokušaj ponovo'));
  await advanceAsync(300);
  await advanceAsync(1000);
  expect(listIds()).toEqual([1, 2, 3]);
  expect(screen.queryByTestId('profile-failure')).toBeNull();
  // The failed request and the one retry. A request repeated automatically would raise this
  // number.
  expect(sent.to('/api/comments')).toHaveLength(2);
});
