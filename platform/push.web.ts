/** Browsers get no push client: no subscription, no permission, no notification taps. */
import type { PushClient } from './types';

export const pushClient: PushClient = {
  start() {},
  async subscriptionId() {
    return null;
  },
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  onNotificationTap() {
    return () => {};
  },
};
