/*
 * Runs `useIdleTask` against idle callbacks fired by hand, or against fake timers when the
 * platform has none. `handIdle` replaces both globals with fakes that share one map of waiting
 * callbacks, so a test decides when idle time comes. The original globals are read at load and put
 * back after each test, so fakes and deletions do not reach the next one.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '@/jest/timing';

import { IDLE_FALLBACK_MS, useIdleTask } from '../useIdleTask';

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobal = globalThis as IdleGlobal;
const original = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };

afterEach(() => {
  idleGlobal.requestIdleCallback = original.request;
  idleGlobal.cancelIdleCallback = original.cancel;
  jest.useRealTimers();
});

/** An idle callback the test fires by hand. */
function handIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  idleGlobal.requestIdleCallback = jest.fn((callback: () => void) => {
    waiting.set(next, callback);
    return next++;
  });
  idleGlobal.cancelIdleCallback = jest.fn((handle: number) => void waiting.delete(handle));
  return {
    waiting,
    fireAll: () => {
      // Works on a copy, so a callback that asks for idle time again waits for the next `fireAll`.
      for (const [handle, callback] of [...waiting]) {
        waiting.delete(handle);
        callback();
      }
    },
  };
}

it('waits for ready, then runs the task once in the next idle time, however often the screen redraws', () => {
  const idle = handIdle();
  const task = jest.fn();
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => useIdleTask(ready, task), { initialProps: { ready: false } });
  expect(idle.waiting.size).toBe(0);
  rerender({ ready: true });
  expect(task).not.toHaveBeenCalled();
  idle.fireAll();
  expect(task).toHaveBeenCalledTimes(1);
  // Going off and on again must not earn a second run, even with another idle time offered.
  rerender({ ready: false });
  rerender({ ready: true });
  idle.fireAll();
  expect(task).toHaveBeenCalledTimes(1);
});

it('a screen that goes before the idle time calls the task off', () => {
  const idle = handIdle();
  const task = jest.fn();
  const { unmount } = renderHook(() => useIdleTask(true, task));
  unmount();
  idle.fireAll();
  expect(task).not.toHaveBeenCalled();
});

it('without an idle callback it runs after a short wait instead', () => {
  jest.useFakeTimers();
  // Removed before the hook mounts, so only the timer is left to run the task.
  delete idleGlobal.requestIdleCallback;
  delete idleGlobal.cancelIdleCallback;
  const task = jest.fn();
  renderHook(() => useIdleTask(true, task));
  advance(IDLE_FALLBACK_MS - 1);
  expect(task).not.toHaveBeenCalled();
  advance(1);
  expect(task).toHaveBeenCalledTimes(1);
});
