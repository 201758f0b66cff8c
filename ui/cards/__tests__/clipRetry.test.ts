/*
 * Drives the reload chain of a preview clip on a fake clock and checks when it unloads, loads and
 * gives up. A test builds a scripted view with fakeView, hands it to createClipRetry through the
 * handle callback, and calls retryLoad as the video view's error event would. Time is then moved
 * by hand, and the recorded calls, retry.count and onFailed show the outcome. The tests call
 * loaded themselves, since the fake view sends no load event.
 */
import { createClipRetry, type ClipHandle } from '../clipRetry';

/** A video view whose loads fail (or hang) as told, recording when each call happens. */
function fakeView(behaviour: ('fail' | 'hang' | 'ok')[]) {
  // The clock starts at 0 in each test, so `at` reads directly as milliseconds since the test
  // began.
  const calls: { op: 'unload' | 'load'; at: number; source?: string }[] = [];
  let loads = 0;
  const handle: ClipHandle = {
    unload: jest.fn(async () => {
      calls.push({ op: 'unload', at: Date.now() });
    }),
    load: jest.fn((source: string) => {
      calls.push({ op: 'load', at: Date.now(), source });
      // Loads beyond the script fail, so an empty list stands for a clip that is broken for good.
      const what = behaviour[loads++] ?? 'fail';
      if (what === 'ok') return Promise.resolve();
      // This promise never settles, so only a time limit in the retry code can end the attempt.
      if (what === 'hang') return new Promise<void>(() => {});
      return Promise.reject(new Error('broken clip'));
    }),
  };
  return { handle, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starting at 0 lets the tests compare call times with plain sums of waits and gaps.
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

// Each attempt unloads, waits, loads and, after a failure, leaves a gap: unload at 0, load at 300,
// unload at 700, load at 1300, unload at 2100, load at 3000, and onFailed at 4200. The async form
// of advancing is needed because the rejected loads must run their handlers between timers;
// otherwise the next timer would not be set in time.
it('reloads three times with waits of 300/600/900 ms and gaps of 400/800/1200 ms, then gives up', async () => {
  const { handle, calls } = fakeView(['fail', 'fail', 'fail']);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'https://cdn.example/a.mp4', onFailed });

  retry.retryLoad(); // the video view's first error
  // the picture takes over 1200 ms after the third failure: 300+400+600+800+900+1200
  await jest.advanceTimersByTimeAsync(4199);
  expect(onFailed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);

  const loads = calls.filter((call) => call.op === 'load').map((call) => call.at);
  const unloads = calls.filter((call) => call.op === 'unload').map((call) => call.at);
  expect(unloads).toEqual([0, 300 + 400, 300 + 400 + 600 + 800]);
  expect(loads).toEqual([300, 300 + 400 + 600, 300 + 400 + 600 + 800 + 900]);
  // Unload entries carry no source, so they are let through by their op.
  expect(calls.every((call) => call.op === 'unload' || call.source === 'https://cdn.example/a.mp4')).toBe(true);
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(retry.count).toBe(3);
});

it('counts a load that takes longer than 1500 ms as failed', async () => {
  const { handle, calls } = fakeView(['hang', 'hang', 'hang']);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed });

  retry.retryLoad();
  // The first load starts at 300 and may hang until 1800. One millisecond before that there is
  // still a single unload; the second comes after the 400 ms gap, at 2200.
  await jest.advanceTimersByTimeAsync(300 + 1499);
  expect(calls.filter((call) => call.op === 'unload')).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1 + 400);
  expect(calls.filter((call) => call.op === 'unload')).toHaveLength(2);

  // Long enough for the two remaining attempts, each with its wait, the 1500 ms limit and its gap.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(calls.filter((call) => call.op === 'load')).toHaveLength(3);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it('keeps playing a clip that loads on the first reload, with its count back at 0', async () => {
  const { handle, calls } = fakeView(['ok']);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed });

  retry.retryLoad();
  await jest.advanceTimersByTimeAsync(300);
  // The load promise resolving and the view's load event are separate signals, and the count is
  // read after the event.
  retry.loaded(); // the view's load event
  await jest.advanceTimersByTimeAsync(10_000);

  expect(calls.filter((call) => call.op === 'load')).toHaveLength(1);
  expect(retry.count).toBe(0);
  expect(onFailed).not.toHaveBeenCalled();
});

// The first chain uses all three attempts, the last one with success. The call to loaded then
// clears the count, so the next error gets three more loads, six in total, and one report of
// failure.
it('gives a clip that loaded and failed again three fresh attempts', async () => {
  const { handle, calls } = fakeView(['fail', 'fail', 'ok', 'fail', 'fail', 'fail']);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed });

  retry.retryLoad();
  await jest.advanceTimersByTimeAsync(10_000);
  retry.loaded();
  expect(onFailed).not.toHaveBeenCalled();

  retry.retryLoad();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(calls.filter((call) => call.op === 'load')).toHaveLength(6);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

// Two errors in quick succession must not double the work: three loads in total rather than six,
// and a single onFailed.
it('lets two chains share the three attempts', async () => {
  const { handle, calls } = fakeView([]);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed });

  retry.retryLoad();
  retry.retryLoad();
  await jest.advanceTimersByTimeAsync(30_000);

  expect(calls.filter((call) => call.op === 'load')).toHaveLength(3);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it('retries after a failed unload', async () => {
  const { handle, calls } = fakeView(['ok']);
  // Replaces the recording unload for one call, so the failed unload does not appear in calls.
  (handle.unload as jest.Mock).mockRejectedValueOnce(new Error('cannot unload'));
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed: jest.fn() });

  retry.retryLoad();
  // The failed unload uses up the first attempt without a load. The 400 ms gap follows at once,
  // then the second attempt waits 600 ms and loads at 1000, which is why the count ends at 2.
  await jest.advanceTimersByTimeAsync(399);
  expect(calls.filter((call) => call.op === 'load')).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1 + 600);
  expect(calls.filter((call) => call.op === 'load')).toHaveLength(1);
  expect(retry.count).toBe(2);
});

it('does nothing more once the card is gone', async () => {
  const { handle, calls } = fakeView([]);
  const onFailed = jest.fn();
  const retry = createClipRetry({ handle: () => handle, source: 'a.mp4', onFailed });

  retry.retryLoad();
  // Disposed during the first 300 ms wait, before a load was due; neither the load nor the failure
  // report may follow.
  retry.dispose();
  await jest.advanceTimersByTimeAsync(30_000);

  expect(calls.filter((call) => call.op === 'load')).toHaveLength(0);
  expect(onFailed).not.toHaveBeenCalled();
});
