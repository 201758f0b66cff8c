/** The browser build logs no analytics: screen views go nowhere. */
import type { AnalyticsClient } from './types';

export const analyticsClient: AnalyticsClient = {
  startBackend() {},
  async logScreenView() {},
};
