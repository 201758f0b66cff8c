/**
 * Letting a test's pending work land, in act so the state it sets is drawn before the next look.
 *
 *   await flush();        // answers travel through the request layer and the query cache
 *   advance(1500);        // fake timers run on, synchronously (a timer that only sets state)
 *   await advanceAsync(1500); // fake timers run on with promise steps between them, then flush
 */
import { act } from '@testing-library/react-native';

import { settle } from './fakeApi';

/** Modern fake timers mark the faked setTimeout with their clock; legacy ones make it a mock. */
function timersAreFake(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Lets pending promise steps (answers, the query cache's notifications) land: `rounds` acts of
 * `steps` promise steps each; under fake timers the faked process ticks run too.
 */
export async function flush(rounds = 1, steps = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      if (timersAreFake()) jest.runAllTicks();
      await settle(steps);
    });
  }
}

/** Runs fake timers `ms` on inside one synchronous act (callers need not await). */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs fake timers `ms` on with promise steps between them (a timer whose work awaits), then flushes. */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}
