/**
 * The ad client of the jest runs: the browser's neutral boxes, and a record of every unit asked
 * for, so placement can be tested.
 */
import { useEffect } from 'react';

import { WebBanner } from '@/platform/ads.web';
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
  createInterstitial(unitPath) {
    const listeners = new Set<() => void>();
    return {
      onLoaded(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      load() {
        requested.push(unitPath);
        for (const listener of [...listeners]) listener();
      },
      async show() {},
    };
  },
};

/** Test hooks of the stand-in. */
export const adsStandIn = {
  requested: (): readonly string[] => requested,
  reset() {
    requested.length = 0;
  },
};
