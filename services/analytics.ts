import { analyticsClient } from '@/platform/analytics';
import type { ScreenViewParams } from '@/platform/types';

/** Sends one screen-view event; a failure is written to the console and the screen goes on. */
export async function googleAnalyticslogScreen(params: ScreenViewParams): Promise<void> {
  try {
    await analyticsClient.logScreenView(params);
  } catch (error) {
    console.log('screen view', error);
  }
}
