import { useCallback, useEffect, useState } from 'react';

/**
 * Answers that arrive out of order never replace newer data: an answer is applied only when no
 * request started after it has had its answer applied already. A later request that fails does
 * not block an earlier answer, which is still newer than what is on screen.
 * The home feed and category page use `accept`; screens whose spinner and page number follow the
 * newest request use the strict `useLatestRequest` below, built on the same counter.
 */
export interface LatestRequestGate {
  /** Call when a request (or a timed phase) starts; keep the ticket. */
  begin(): number;
  /** Call when the answer arrives: true when it may be applied (and from then on counts as applied). */
  accept(ticket: number): boolean;
  /** true while nothing has begun after this ticket. */
  isCurrent(ticket: number): boolean;
}

export function createLatestRequestGate(): LatestRequestGate {
  let started = 0;
  let applied = 0;
  return {
    begin: () => {
      started += 1;
      return started;
    },
    accept: (ticket) => {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
    isCurrent: (ticket) => ticket === started,
  };
}

/**
 * The strict form for screens that show one request's outcome at a time (paged lists, search,
 * saved): a ticket counts only while no later request has begun, and nothing counts once the
 * screen has unmounted.
 */
export function useLatestRequest(): () => () => boolean {
  const [gate] = useState(createLatestRequestGate);
  useEffect(
    () => () => {
      // Nothing that arrives after the screen has gone may touch its state.
      gate.begin();
    },
    [gate],
  );
  return useCallback(() => {
    const ticket = gate.begin();
    return () => gate.isCurrent(ticket);
  }, [gate]);
}
