import { act, renderHook } from '@testing-library/react-native';

import { articlesOfIds, engineOf, engineReply, installSearchFetch, type EngineQuery, type Rule } from '@/lists/testing/searchFetch';
import { createHostWrapper } from '@/jest/host';

import { useSearch } from '../useSearch';

/**
 * Leaves a request pending until the test calls `answer` on it.
 */
const hold: Rule = () => 'hold';

/**
 * The async form also lets promise callbacks run between timers, so `wait()` with 0 delivers
 * replies that are ready without letting time pass. `act` applies the resulting state updates
 * before the next check.
 */
async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Without options the engine knows no phrase and gives zero hits, while the article API answers
 * with the articles it was asked for.
 */
function setup(options: { engine?: Rule; api?: Rule } = {}) {
  const fake = installSearchFetch(options.engine ?? engineOf({}), options.api ?? articlesOfIds);
  const onSettle = jest.fn();
  const hook = renderHook(() => useSearch({ onSettle }), { wrapper: createHostWrapper().wrapper });
  // With no pause the helper returns right after the edit, before the rest time has begun to run,
  // which is how the immediate effects of an edit are checked.
  const type = async (text: string, pause = 0) => {
    act(() => hook.result.current.setSearchPhrase(text));
    if (pause > 0) await wait(pause);
  };
  // `state` is a function because the hook result is replaced on each render; a value taken out
  // once would go stale.
  return { ...fake, onSettle, hook, type, state: () => hook.result.current };
}

const froms = (requests: { engine: EngineQuery | null }[]) => requests.map((request) => request.engine?.from);
const phrases = (requests: { engine: EngineQuery | null }[]) =>
  requests.map((request) => request.engine?.query.match.title.query);
const shownIds = (state: ReturnType<typeof useSearch>) => state.results.map((article) => article.id);

// The console is silenced because the failure cases log on purpose. The spies also let a case
// check that something was logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Goes back to real timers and restores the console, so neither leaks into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks nothing and shows the spinner for 1000 ms', async () => {
    const { fetchMock, state } = setup();
    await wait();
    expect(state().loading).toBe(true);
    await wait(999);
    expect(state().loading).toBe(true);
    await wait(1);
    expect(state().loading).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(state().resultsMode).toBe(false);
  });
});

describe('settling', () => {
  // The second phrase is watched at 999 ms and again at 1000 ms, which pins the rest time to the
  // millisecond. Two characters settle into nothing: the settled phrase stays empty and `onSettle`
  // is not called.
  it('searches nothing for two characters, page 1 for three', async () => {
    const { engineRequests, onSettle, type, state } = setup({ engine: engineOf({ abc: 3 }) });
    await type('ab', 1000);
    expect(engineRequests).toHaveLength(0);
    expect(state().settledPhrase).toBe('');
    expect(onSettle).not.toHaveBeenCalled();

    await type('abc', 999);
    expect(engineRequests).toHaveLength(0);
    await wait(1);
    expect(froms(engineRequests)).toEqual([0]);
    expect(onSettle).toHaveBeenCalledTimes(1);
    // The answer is already there at this point; the extra second lets the spinner finish, so
    // `loading` can be false.
    await wait(1000);
    expect(state()).toMatchObject({ total: 3, page: 1, resultsMode: true, loading: false });
    expect(shownIds(state())).toEqual([3, 2, 1]);
  });

  it('sends one request 1000 ms after the last key of a burst', async () => {
    const { engineRequests, type } = setup({ engine: engineOf({ sarajevo: 12 }) });
    const word = 'sarajevo';
    // Each key comes 900 ms after the one before and restarts the rest time. Without the restart,
    // prefixes such as "sara" would be searched too. The loop ends 900 ms after the last key, so
    // 99 and then 1 more complete the 1000.
    for (let end = 1; end <= word.length; end += 1) await type(word.slice(0, end), 900);
    expect(engineRequests).toHaveLength(0);
    await wait(99);
    expect(engineRequests).toHaveLength(0);
    await wait(1);
    expect(phrases(engineRequests)).toEqual(['sarajevo']);
    await wait(5000);
    expect(engineRequests).toHaveLength(1);
  });

  it('searches three blanks as typed', async () => {
    const { engineRequests, type } = setup();
    await type('   ', 1000);
    expect(phrases(engineRequests)).toEqual(['   ']);
  });

  it('searches the same phrase again when it settles again, and shows its cards again', async () => {
    const { engineRequests, apiRequests, type, state } = setup({ engine: engineOf({ most: 2 }) });
    await type('most', 2000);
    expect(shownIds(state())).toEqual([2, 1]);

    // The text is emptied and retyped before the empty text can settle. A search that starts only
    // when the settled phrase differs from the last one would miss this, and the cleared cards
    // would not come back.
    await type('', 0);
    expect(state()).toMatchObject({ total: 0, results: [], resultsMode: false });
    await type('most', 2000);
    expect(phrases(engineRequests)).toEqual(['most', 'most']);
    expect(apiRequests).toHaveLength(2);
    expect(shownIds(state())).toEqual([2, 1]);
  });

  it('searches a trailing blank anew and shows the same ids again', async () => {
    // The engine gives the same single id for both phrases. The articles must be loaded again even
    // though the id list is equal, because the edit has already cleared the cards.
    const { engineRequests, type, state } = setup({ engine: () => engineReply(1, [7]) });
    await type('most', 2000);
    await type('most ', 0);
    expect(state().results).toEqual([]);
    await wait(2000);
    expect(phrases(engineRequests)).toEqual(['most', 'most ']);
    expect(shownIds(state())).toEqual([7]);
  });

  // The screen closes halfway through the rest time. The timer would have fired 500 ms later and
  // started a search for a hook that no longer exists.
  it('stops its rest timer when the screen closes', async () => {
    const { fetchMock, type, hook } = setup();
    await type('abcd', 500);
    hook.unmount();
    await wait(2000);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  // With 45 hits page 3 starts at offset 20 and shows 25 down to 16. The new phrase must reset the
  // page in the same step: if the phrase changed first, a request with offset 20 would go out
  // before the one with 0.
  it('asks each page from (page - 1) x 10 and a new phrase from page 3 once, from page 1', async () => {
    const { engineRequests, type, state } = setup({ engine: engineOf({ vijesti: 45, sport: 30 }) });
    await type('vijesti', 2000);
    act(() => state().increment());
    await wait(2000);
    act(() => state().increment());
    await wait(2000);
    expect(froms(engineRequests)).toEqual([0, 10, 20]);
    expect(state().page).toBe(3);
    expect(shownIds(state())).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);

    await type('sport', 2000);
    expect(froms(engineRequests)).toEqual([0, 10, 20, 0]);
    expect(phrases(engineRequests).slice(3)).toEqual(['sport']);
    expect(state().page).toBe(1);
    expect(shownIds(state())[0]).toBe(30);
  });

  it('goes back a page and never past page 10', async () => {
    const { engineRequests, type, state } = setup({ engine: engineOf({ grad: 250 }) });
    await type('grad', 2000);
    // There are 250 hits, so the stop at 10 comes from the page limit and not from the number of
    // results. Of twelve steps forward nine take effect, which together with the first page makes
    // ten requests.
    for (let i = 0; i < 12; i += 1) {
      act(() => state().increment());
      await wait(2000);
    }
    expect(state().page).toBe(10);
    expect(engineRequests).toHaveLength(10);
    act(() => state().decrement());
    await wait(2000);
    expect(state().page).toBe(9);
    expect(froms(engineRequests).at(-1)).toBe(80);
  });

  it('scrolls back to the top on a page change', async () => {
    const { type, state } = setup({ engine: engineOf({ grad: 25 }) });
    const scrollTo = jest.fn();
    await type('grad', 2000);
    state().scrollRef.current = { scrollTo } as never;
    act(() => state().increment());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('only the newest request is applied', () => {
  // The newer request is answered first. The older answer then carries a total of 5 and five ids,
  // and any part of it that got through would show in the count or the cards.
  it('drops the engine answer of an older phrase', async () => {
    const { engineRequests, type, state } = setup({ engine: hold });
    await type('stari', 1000);
    await type('novi', 1000);
    engineRequests[1].answer(engineReply(1, [2]));
    await wait(2000);
    engineRequests[0].answer(engineReply(5, [9, 8, 7, 6, 5]));
    await wait(2000);
    expect(state().total).toBe(1);
    expect(shownIds(state())).toEqual([2]);
  });

  it('drops the articles of an older phrase that come after an edit', async () => {
    const { apiRequests, type, state } = setup({ engine: engineOf({ stari: 2 }), api: hold });
    await type('stari', 1000);
    await wait();
    expect(apiRequests).toHaveLength(1);
    // Two characters start no new search, so no newer request exists to outdate the old one. The
    // edit itself has to cancel it, or the late articles would appear under the text "st".
    await type('st', 0);
    apiRequests[0].answer(articlesOfIds(apiRequests[0]) as never);
    await wait(2000);
    expect(state()).toMatchObject({ total: 0, results: [], resultsMode: false, loading: false });
  });

  it('drops a slow page that a newer page overtook', async () => {
    const index = engineOf({ grad: 35 });
    // The first page is answered normally; from then on requests are held. Two steps without a
    // wait send offsets 10 and 20, and page 3 is answered before page 2. With 35 hits page 3
    // begins at id 15, so a late page 2 would show 25 instead.
    let holding = false;
    const { engineRequests, type, state } = setup({ engine: (request) => (holding ? 'hold' : index(request)) });
    await type('grad', 2000);
    holding = true;
    act(() => state().increment());
    act(() => state().increment());
    expect(froms(engineRequests)).toEqual([0, 10, 20]);
    engineRequests[2].answer(index(engineRequests[2]) as never);
    await wait(2000);
    engineRequests[1].answer(index(engineRequests[1]) as never);
    await wait(2000);
    expect(state().page).toBe(3);
    expect(shownIds(state())[0]).toBe(15);
  });
});

describe('failures', () => {
  // Whatever goes wrong at the engine, the state ends as if nothing had been searched. No ids were
  // obtained, so the article API must not be called. The 3000 ms cover the rest time and the
  // spinner with room to spare.
  it.each([
    ['a refusal', { status: 401, json: { error: { type: 'security_exception' }, status: 401 } }],
    ['a server error', { status: 500, json: { error: 'x' } }],
    ['no JSON', { raw: '{"hits": {"total"' }],
    ['no hits', { json: {} }],
    ['no connection', { networkError: true }],
  ])('%s after an edit is no search: the menu stays, no articles are asked', async (_name, reply) => {
    const { apiRequests, type, state } = setup({ engine: () => reply });
    await type('most', 3000);
    expect(state()).toMatchObject({ total: 0, results: [], resultsMode: false, loading: false });
    expect(apiRequests).toHaveLength(0);
  });

  // The page number belongs to the cards on show, not to the page asked for. After the failed step
  // to page 2 it still says 1 with 25 hits, and the single article request is the one from the
  // first page.
  it('a failed page keeps the cards with their own page number and count', async () => {
    let fail = false;
    const index = engineOf({ grad: 25 });
    const { apiRequests, type, state } = setup({ engine: (request) => (fail ? { status: 500, json: {} } : index(request)) });
    await type('grad', 2000);
    fail = true;
    act(() => state().increment());
    await wait(2000);
    expect(state()).toMatchObject({ page: 1, total: 25, resultsMode: true });
    expect(shownIds(state())[0]).toBe(25);
    expect(apiRequests).toHaveLength(1);
  });

  // Here the engine answers page 2 and only the article request fails. Page and total may
  // therefore be taken over only together with the articles, or the old cards would stand under
  // the number 2.
  it('failed articles keep the cards, the count that goes with them, and end the spinner 1000 ms later', async () => {
    let fail = false;
    const { type, state } = setup({
      engine: engineOf({ grad: 25 }),
      api: (request) => (fail ? { status: 500, json: {} } : articlesOfIds(request)),
    });
    await type('grad', 2000);
    fail = true;
    act(() => state().increment());
    // Delivers both replies without moving the clock, so the spinner's 1000 ms are counted from
    // the failure.
    await wait();
    expect(state().loading).toBe(true);
    expect(console.error).toHaveBeenCalled();
    await wait(999);
    expect(state().loading).toBe(true);
    await wait(1);
    expect(state()).toMatchObject({ page: 1, total: 25, loading: false });
    expect(shownIds(state())[0]).toBe(25);
  });

  // The engine reported 4 hits, but this phrase has no earlier cards to fall back on. The count is
  // dropped too, so results mode stays off.
  it('failed articles after a new phrase leave the menu, not a count without cards', async () => {
    const { type, state } = setup({ engine: engineOf({ grad: 4 }), api: () => ({ networkError: true }) });
    await type('grad', 3000);
    expect(state()).toMatchObject({ total: 0, results: [], resultsMode: false, loading: false });
  });

  it('never logs the credentials', async () => {
    const { type } = setup({ engine: () => ({ status: 401, json: {} }), api: () => ({ status: 500, json: {} }) });
    await type('most', 3000);
    const logged = JSON.stringify([(console.warn as jest.Mock).mock.calls, (console.error as jest.Mock).mock.calls]);
    expect(logged).not.toMatch(/Basic|sample-password|kelm-reader/);
  });
});

describe('zero hits', () => {
  it('shows the menu after a 1000 ms spinner and asks no articles', async () => {
    // The default engine gives zero hits for any phrase. That is a proper answer, so the spinner
    // still runs its 1000 ms, but with no ids there are no articles to ask for.
    const { apiRequests, type, state } = setup();
    await type('nema', 1000);
    await wait();
    expect(state()).toMatchObject({ total: 0, loading: true, resultsMode: false });
    await wait(1000);
    expect(state()).toMatchObject({ total: 0, results: [], loading: false, resultsMode: false });
    expect(apiRequests).toHaveLength(0);
  });
});

// The check runs right after the edit, before the rest time is over. Cards for "most" must not
// stay on show under "mos", even though the new text has not been searched yet.
it('an edit clears the count and the cards at once', async () => {
  const { type, state } = setup({ engine: engineOf({ most: 3 }) });
  await type('most', 2000);
  expect(state().resultsMode).toBe(true);
  await type('mos', 0);
  expect(state()).toMatchObject({ total: 0, results: [], resultsMode: false });
});
