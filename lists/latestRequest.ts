/**
 * Answers that arrive out of order never replace newer data: an answer is applied only when no
 * request started after it has had its answer applied already. A later request that fails does
 * not block an earlier answer, which is still newer than what is on screen.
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
