/*
 * Passes the app's push calls to the OneSignal SDK and hands taps back as bare additional data.
 * `start` comes first, because the SDK needs its app id before the other calls.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient, PushPayload } from './types';

export const pushClient: PushClient = {
  start(appId) {
    OneSignal.initialize(appId);
  },
  subscriptionId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(true);
  },
  onNotificationTap(listener) {
    const handler = (event: NotificationClickEvent) =>
      listener(event.notification.additionalData as PushPayload);
    OneSignal.Notifications.addEventListener('click', handler);
    // Removal matches by reference, so it needs the very `handler` that was added.
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
};
