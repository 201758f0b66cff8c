/** An in-memory AsyncStorage for tests, with optional delays per method and injected failures. */

type Method = 'getItem' | 'setItem' | 'removeItem';

/**
 * `delays`, `failures` and `calls` are live objects: tests change or read them directly, and each
 * storage method consults them through `step`.
 */
export function createFakeStorage() {
  const data = new Map<string, string>();
  const delays: Record<Method, number> = { getItem: 0, setItem: 0, removeItem: 0 };
  const failures: Partial<Record<Method, Error>> = {};
  const calls: { method: Method; key: string }[] = [];

  async function step(method: Method, key: string) {
    // Recorded before the wait, so delayed and failing calls are listed too.
    calls.push({ method, key });
    // Without a delay no timer is set, so fake timers need no advance.
    if (delays[method] > 0) await new Promise((resolve) => setTimeout(resolve, delays[method]));
    const failure = failures[method];
    if (failure) throw failure;
  }

  return {
    data,
    delays,
    failures,
    calls,
    reset() {
      data.clear();
      calls.length = 0;
      // Resets in place, so references a test already took stay valid.
      Object.assign(delays, { getItem: 0, setItem: 0, removeItem: 0 });
      for (const method of Object.keys(failures) as Method[]) delete failures[method];
    },
    storage: {
      async getItem(key: string) {
        await step('getItem', key);
        // Read after the delay, so a write that lands during the wait is seen.
        return data.get(key) ?? null;
      },
      async setItem(key: string, value: string) {
        await step('setItem', key);
        data.set(key, value);
      },
      async removeItem(key: string) {
        await step('removeItem', key);
        data.delete(key);
      },
    },
  };
}

export type FakeStorage = ReturnType<typeof createFakeStorage>;
