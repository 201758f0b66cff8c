/**
 * The push client of the jest runs: it records what the app asks of it and lets tests decide the
 * device's state and raise a notification tap.
 */
import type { PushClient, PushPayload } from '@/platform/types';

interface PushState {
  subscriptionId: string | null;
  permission: boolean;
  /** What the next permission request answers; an Error makes it fail. */
  requestAnswer: boolean | Error;
  calls: string[];
}

const initialState = (): PushState => ({
  subscriptionId: null,
  permission: false,
  requestAnswer: false,
  calls: [],
});

let state = initialState();
const tapListeners = new Set<(data: PushPayload) => void>();

export const pushClient: PushClient = {
  start() {
    // The app id is a deployment value; only the call is recorded.
    state.calls.push('start');
  },
  async subscriptionId() {
    state.calls.push('subscriptionId');
    return state.subscriptionId;
  },
  async hasPermission() {
    state.calls.push('hasPermission');
    return state.permission;
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    if (state.requestAnswer instanceof Error) throw state.requestAnswer;
    return state.requestAnswer;
  },
  onNotificationTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
};

/** Test hooks of the stand-in. */
export const pushStandIn = {
  calls: (): readonly string[] => state.calls,
  set(patch: Partial<Omit<PushState, 'calls'>>) {
    state = { ...state, ...patch };
  },
  reset() {
    state = initialState();
    tapListeners.clear();
  },
  raiseTap(data: PushPayload) {
    for (const listener of [...tapListeners]) listener(data);
  },
  listenerCount: () => tapListeners.size,
};
