import { act, renderHook } from '@testing-library/react-native';

import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { settle as settleSteps } from '@/jest/fakeApi';
import { createTestQueryClient } from '@/jest/host';
import { advance } from '@/jest/timing';

import { usePager, type PagerOptions } from '../usePager';

/**
 * `queryKey` is left out because `setup` builds it from `reloadKey`: changing that text is how a
 * test changes the query.
 */
type Options = Partial<Omit<PagerOptions<string>, 'queryKey'>> & { reloadKey?: string };

interface Pending {
  page: number;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/** A load function whose answers the test hands out one by one, in any order. */
function controlledLoad() {
  const calls: Pending[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<string>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as `load` has been
        // called.
        calls.push({ page, resolve, reject });
      }),
  );
  return { load, calls };
}

function setup(options: Options = {}) {
  const { load, calls } = controlledLoad();
  const scrollTo = jest.fn();
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook((props: Options) => {
    // Split off so that it goes into the query key and not into the hook's options; the rest is
    // spread last and can replace the defaults.
    const { reloadKey = '', ...rest } = props;
    const list = usePager<string>({ queryKey: ['list', reloadKey], pageSize: 16, load, ...rest });
    // Stands in for the screen's scroll view.
    list.scrollRef.current = { scrollTo } as never;
    return list;
  }, { initialProps: options, wrapper });
  return { ...hook, load, calls, scrollTo };
}

async function settle(call: Pending, value: string) {
  // The later steps run inside `act` too, so the state they set is drawn before the test reads it.
  await act(async () => {
    call.resolve(value);
    await settleSteps();
  });
}

async function fail(call: Pending) {
  await act(async () => {
    call.reject(new Error('offline'));
    await settleSteps();
  });
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected failures out of the test output and records them, so tests can check whether an
  // error was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('usePager', () => {
  it('asks for page 1 at opening and keeps the spinner 1000 ms after the answer', async () => {
    const { result, calls } = setup();
    expect(calls.map((call) => call.page)).toEqual([1]);
    expect(result.current.loading).toBe(true);
    expect(result.current.firstLoadEnded).toBe(false);

    await settle(calls[0], 'page 1');
    expect(result.current.answer).toBe('page 1');
    expect(result.current.firstLoadEnded).toBe(true);
    // The spinner's edge: still on at 999 ms, off at 1000.
    advance(999);
    expect(result.current.loading).toBe(true);
    advance(1);
    expect(result.current.loading).toBe(false);
  });

  it('waits while disabled and loads once enabled', async () => {
    const { calls, rerender } = setup({ enabled: false });
    expect(calls).toHaveLength(0);
    rerender({ enabled: true });
    expect(calls.map((call) => call.page)).toEqual([1]);
  });

  it('pages forward and back, scrolling to the top each time', async () => {
    const { result, calls, scrollTo } = setup();
    await settle(calls[0], 'page 1');
    // Forgets any scroll made while opening, so the check below can only see the one from the page
    // change.
    scrollTo.mockClear();

    act(() => result.current.increment());
    expect(result.current.page).toBe(2);
    expect(result.current.loading).toBe(true);
    expect(calls[1].page).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    await settle(calls[1], 'page 2');
    expect(result.current.answer).toBe('page 2');

    act(() => result.current.decrement());
    expect(result.current.page).toBe(1);
    expect(calls[2].page).toBe(1);
  });

  it('never goes below page 1 or past page 10', async () => {
    const { result, calls } = setup();
    await settle(calls[0], 'page 1');
    act(() => result.current.decrement());
    expect(result.current.page).toBe(1);
    expect(calls).toHaveLength(1);

    // Each page is answered before the next press, and `result.current` is read anew, so every
    // press starts from the page just reached: 2, 3 and so on to 10.
    for (let page = 2; page <= 10; page += 1) {
      act(() => result.current.increment());
      await settle(calls[calls.length - 1], `page ${page}`);
    }
    expect(result.current.page).toBe(10);
    const asked = calls.length;
    act(() => result.current.increment());
    expect(result.current.page).toBe(10);
    expect(calls).toHaveLength(asked);
  });

  it('moves one page only for two presses made from the same page', async () => {
    const { result, calls } = setup();
    await settle(calls[0], 'page 1');
    // Taken once, so both presses use the function of the same render, which saw page 1. Both ask
    // for page 2; reading `result.current` anew after a redraw would reach page 3.
    const { increment } = result.current;
    act(() => {
      increment();
      increment();
    });
    expect(result.current.page).toBe(2);
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('puts the page number back when a page change fails', async () => {
    const { result, calls } = setup();
    await settle(calls[0], 'page 1');
    act(() => result.current.increment());
    expect(result.current.page).toBe(2);

    // The number had moved to 2 ahead of the answer. The failure takes it back to 1, matching the
    // list that is still shown.
    await fail(calls[1]);
    expect(result.current.page).toBe(1);
    expect(result.current.answer).toBe('page 1');
    expect(consoleError).toHaveBeenCalled();
    advance(1000);
    expect(result.current.loading).toBe(false);

    // The next press asks for page 2 again.
    act(() => result.current.increment());
    // The third request: the opening load, the failed page 2, then page 2 again.
    expect(calls[2].page).toBe(2);
  });

  it('keeps page 1 and no answer when the first load fails', async () => {
    const { result, calls } = setup();
    await fail(calls[0]);
    expect(result.current.page).toBe(1);
    expect(result.current.answer).toBeNull();
    // A failure ends the first load as well, so a null answer together with this flag means
    // failed, not waiting.
    expect(result.current.firstLoadEnded).toBe(true);
    advance(1000);
    expect(result.current.loading).toBe(false);
  });

  it('turns a load that throws at once into a failed request', async () => {
    // Throws before any promise exists, unlike `fail`, which rejects a promise already handed out.
    const load = jest.fn((): Promise<string> => {
      throw new Error('bad id');
    });
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => usePager<string>({ queryKey: ['list'], pageSize: 16, load }), { wrapper });
    await act(async () => {
      await settleSteps();
    });
    expect(result.current.firstLoadEnded).toBe(true);
    expect(consoleError).toHaveBeenCalled();
  });

  // The numbers are indexes into `calls` in the order of settling: 1 is the newer request, 0 the
  // older. The -1 stands for the older one failing instead.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer fails last', [1, -1]],
  ])('applies only the newest request when %s', async (_name, order) => {
    const { result, calls, rerender } = setup({ reloadKey: 'sport' });
    // The key changes while the first request is still open, so two are out at once.
    rerender({ reloadKey: 'vijesti' });
    expect(calls).toHaveLength(2);

    await settle(calls[order[0]], 'vijesti');
    if (order[1] >= 0) await settle(calls[order[1]], 'sport');
    else await fail(calls[0]);
    expect(result.current.answer).toBe('vijesti');
    expect(result.current.page).toBe(1);
  });

  it('does not let an old request end the spinner of a newer one', async () => {
    const { result, calls } = setup();
    // Pulled while the opening load is unanswered, which makes `calls[0]` the old request: its
    // answer is not applied either.
    act(() => result.current.refresh());
    await settle(calls[0], 'first');
    // Long enough to end the opening load's spinner, had that answer still counted.
    advance(1000);
    // The pull's own 2000 ms have not passed and its answer is still out.
    expect(result.current.loading).toBe(true);
    expect(result.current.answer).toBeNull();
  });

  it('ends a pull spinner 2000 ms after the pull; a slower answer still replaces the list', async () => {
    const { result, calls, scrollTo } = setup();
    await settle(calls[0], 'first');
    // Lets the opening spinner run out, so the one seen below belongs to the pull alone.
    advance(1000);
    scrollTo.mockClear();

    act(() => result.current.refresh());
    expect(calls[1].page).toBe(1);
    // Unlike a page change, a pull leaves the scroll position alone.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    // Only the spinner ends here. The request stays valid, so its answer is still applied below.
    advance(2000);
    expect(result.current.loading).toBe(false);
    await settle(calls[1], 'refreshed');
    expect(result.current.answer).toBe('refreshed');
  });

  it('reloads the current page, not page 1, when the reload key changes', async () => {
    const { result, calls, rerender } = setup({ reloadKey: 'a' });
    await settle(calls[0], 'a1');
    act(() => result.current.increment());
    await settle(calls[1], 'a2');
    rerender({ reloadKey: 'b' });
    // `calls[2]` is the first request under key 'b'; it asks for page 2 because the page number
    // outlives the change of key.
    expect(calls[2].page).toBe(2);
    expect(result.current.page).toBe(2);
  });

  it('drops answers and timers after unmount', async () => {
    const { calls, unmount } = setup();
    unmount();
    await act(async () => {
      // The opening request is answered only after the hook has gone; an error logged by the late
      // answer or a leftover timer would show in the spy.
      calls[0].resolve('late');
    });
    advance(1000);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
