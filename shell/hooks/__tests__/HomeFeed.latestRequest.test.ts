/*
 * Checks the gate that decides which answers may apply when requests overlap: `begin` hands out a
 * ticket and `accept` refuses one older than a ticket already accepted.
 */
import { createLatestRequestGate } from '../latestRequest';

describe('createLatestRequestGate', () => {
  // Each case starts requests in order 1..n and lets answers arrive in the given order.
  it.each([
    ['in order', 2, [1, 2], [1, 2]],
    ['a slow first answer after a later one is dropped', 2, [2, 1], [2]],
    ['three out of order', 3, [3, 1, 2], [3]],
    ['a middle answer first, then the last, then the first', 3, [2, 3, 1], [2, 3]],
  ])('%s', (_name, count, arrivals, expectedApplied) => {
    const gate = createLatestRequestGate();
    const tickets = Array.from({ length: count }, () => gate.begin());
    // `filter` calls `accept` in arrival order. For [2, 3, 1], 2 and 3 pass and 1 is refused
    // because 3 has already been accepted.
    const applied = arrivals.filter((n) => gate.accept(tickets[n - 1]));
    expect(applied).toEqual(expectedApplied);
  });

  it('an earlier answer still applies when the later request failed', () => {
    const gate = createLatestRequestGate();
    const first = gate.begin();
    gate.begin(); // fails: never accepted
    expect(gate.accept(first)).toBe(true);
  });
});

// Stricter than `accept`: merely beginning a second phase ends the first.
describe('isCurrent (timed phases)', () => {
  it('only the last begun phase is current, whatever was accepted', () => {
    const gate = createLatestRequestGate();
    const first = gate.begin();
    expect(gate.isCurrent(first)).toBe(true);
    const second = gate.begin();
    expect(gate.isCurrent(first)).toBe(false);
    expect(gate.isCurrent(second)).toBe(true);
  });
});
