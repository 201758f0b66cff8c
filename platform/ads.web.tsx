/**
 * The browser has no ad client: a banner is a neutral box of its first size that carries its
 * unit path and reports "loaded", so placement can be seen and tested.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdBannerProps, AdsClient, AdSizeName, Interstitial } from './types';

const BOX: Record<AdSizeName, { width: number | '100%'; height: number }> = {
  LARGE_BANNER: { width: 320, height: 100 },
  ANCHORED_ADAPTIVE_BANNER: { width: '100%', height: 60 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

export function WebBanner({ unitPath, sizes, onLoaded }: AdBannerProps) {
  useEffect(() => {
    onLoaded();
  }, [unitPath, onLoaded]);
  const box = BOX[sizes[0] ?? 'LARGE_BANNER'];
  return (
    <View
      testID={`ad:${unitPath}`}
      accessibilityLabel={unitPath}
      style={[styles.box, { width: box.width, height: box.height }]}
    />
  );
}

/** An interstitial that loads at once and shows nothing; `onLoad` runs before its listeners hear. */
export function webInterstitial(onLoad: () => void = () => {}): Interstitial {
  const listeners = new Set<() => void>();
  return {
    onLoaded(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      onLoad();
      for (const listener of [...listeners]) listener();
    },
    async show() {},
  };
}

export const adsClient: AdsClient = {
  Banner: WebBanner,
  createInterstitial: () => webInterstitial(),
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#d9d9d9', maxWidth: '100%' },
});
