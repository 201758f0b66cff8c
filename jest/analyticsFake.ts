/** The analytics client of the jest runs: it keeps the screen names so tests can read them. */
import type { AnalyticsClient } from '@/platform/types';

let started = false;
let screenNames: string[] = [];

export const analyticsClient: AnalyticsClient = {
  startBackend() {
    started = true;
  },
  async logScreenView(params) {
    screenNames.push(params.screen_name);
  },
};

/** Test hooks of the stand-in. */
export const analyticsStandIn = {
  screenNames: (): readonly string[] => screenNames,
  started: () => started,
  reset() {
    started = false;
    screenNames = [];
  },
};
