import { useEffect, useRef } from 'react';

/** Without an idle callback (Safari), the task waits this long instead. */
export const IDLE_FALLBACK_MS = 300;
/** An idle callback that never comes (a page always busy) runs the task after this long anyway. */
export const IDLE_LONGEST_WAIT_MS = 3000;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once, when the thread is next idle after `ready` turns true: work for later that must
 * not take time from what the screen is drawing now. Called off if the screen goes first.
 */
export function useIdleTask(ready: boolean, task: () => void): void {
  const done = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    if (!ready || done.current) return;
    const run = () => {
      done.current = true;
      latest.current();
    };
    const idle = globalThis as IdleWindow;
    if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
      const cancel = idle.cancelIdleCallback;
      const handle = idle.requestIdleCallback(run, { timeout: IDLE_LONGEST_WAIT_MS });
      return () => cancel(handle);
    }
    const timer = setTimeout(run, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
