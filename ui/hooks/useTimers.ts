/*
 * Returns one stable scheduling function; its pending timeouts share a set that unmounting cancels
 * and empties.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Timeouts that are cleared when the screen unmounts. */
export function useTimers(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before `run`, so a fired timer leaves the set even when `run` throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
