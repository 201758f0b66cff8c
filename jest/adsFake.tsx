/**
 * The ad client of the jest runs: the browser's neutral boxes, and a record of every unit asked
 * for, so placement can be tested.
 */
import { useEffect } from 'react';

import { WebBanner, webInterstitial } from '@/platform/ads.web';
import type { AdBannerProps, AdsClient } from '@/platform/types';

const requested: string[] = [];

function Banner(props: AdBannerProps) {
  const { unitPath } = props;
  useEffect(() => {
    requested.push(unitPath);
  }, [unitPath]);
  return <WebBanner {...props} />;
}

export const adsClient: AdsClient = {
  Banner,
  createInterstitial: (unitPath) =>
    webInterstitial(() => {
      requested.push(unitPath);
    }),
};

/** Test hooks of the stand-in. */
export const adsStandIn = {
  requested: (): readonly string[] => requested,
  reset() {
    requested.length = 0;
  },
};
