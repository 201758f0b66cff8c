import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Phase {
  /** A new phase: the timers of the one before can no longer end it. */
  begin: () => void;
  /** Runs `end` after `ms` unless a new phase begins first. */
  endAfter: (ms: number, end: () => void) => void;
}

/** Timed ends of a screen's phases (a refresh's hidden content); the timers end with the screen. */
export function usePhase(): Phase {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const begin = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  const endAfter = useCallback((ms: number, end: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      end();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => begin, [begin]);
  return useMemo(() => ({ begin, endAfter }), [begin, endAfter]);
}
