import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface HeldFlag {
  on: boolean;
  /** Raises the flag and forgets every pending end: they belonged to an earlier request. */
  start: () => void;
  /** Lowers the flag after `ms`, unless it is started again first. */
  endAfter: (ms: number) => void;
  /** Lowers the flag now. */
  stop: () => void;
}

/** A flag (a spinner) that stays up for a tail after its work ends; timers end with the screen. */
export function useHeldFlag(initiallyOn = false, initialTailMs = 1000): HeldFlag {
  const [on, setOn] = useState(initiallyOn);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const forget = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const endAfter = useCallback((ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOn(false);
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    if (initiallyOn) endAfter(initialTailMs);
    return forget;
    // Only the opening's tail: later changes of the arguments mean nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = useCallback(() => {
    forget();
    setOn(true);
  }, [forget]);
  const stop = useCallback(() => {
    forget();
    setOn(false);
  }, [forget]);

  return useMemo(() => ({ on, start, endAfter, stop }), [on, start, endAfter, stop]);
}
