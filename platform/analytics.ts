/*
 * Starts the default Firebase app from options given at run time and sends screen views to it. A
 * rejected start is only logged.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

export const analyticsClient: AnalyticsClient = {
  startBackend(options) {
    if (getApps().length > 0) return;
    initializeApp(options).catch((error: unknown) => console.log('analytics backend', error));
  },
  logScreenView(params) {
    return logScreenView(getAnalytics(), params);
  },
};
