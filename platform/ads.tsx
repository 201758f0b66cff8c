/*
 * Draws Google Ad Manager banners and wraps the library's full-screen ad behind the app's own ad
 * contract. A banner loads by itself once mounted, while an interstitial does nothing until its
 * `load` is called.
 */
import {
  AdEventType,
  GAMBannerAd,
  GAMBannerAdSize,
  GAMInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdBannerProps, AdsClient, AdSizeName } from './types';

const SIZES: Record<AdSizeName, string> = {
  LARGE_BANNER: GAMBannerAdSize.LARGE_BANNER,
  ANCHORED_ADAPTIVE_BANNER: GAMBannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  MEDIUM_RECTANGLE: GAMBannerAdSize.MEDIUM_RECTANGLE,
};

function Banner({ unitPath, sizes, onLoaded, onFailed }: AdBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitPath}
      sizes={sizes.map((size) => SIZES[size])}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
    />
  );
}

export const adsClient: AdsClient = {
  Banner,
  createInterstitial(unitPath) {
    const ad = GAMInterstitialAd.createForAdRequest(unitPath, { requestNonPersonalizedAdsOnly: true });
    return {
      // Subscribe before calling `load()`: a listener added after the loaded event misses it. The
      // library's unsubscribe function is passed back.
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },
};
