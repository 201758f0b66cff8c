import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adsClient } from '@/platform/ads';
import type { AdSizeName } from '@/platform/types';
import { settings } from '@/data/settings';

export type { AdSizeName } from '@/platform/types';

/** Unit names by placement; each placing screen picks its own. */
export const AD_UNITS = {
  leaderboard: 'APP_Leaderboard-Billboard_ART_v2',
  rectangle: 'kelm_v2_rectangle_app',
  belowArticle: 'kelm_v2_belowarticle_app',
  belowArticlePrilog: 'kelm_v2_belowarticle_prilog',
  inArticle: 'kelm_v2_inarticle_app',
  inArticlePrilog: 'kelm_v2_inarticle_prilog',
  frontPageBillboard: 'APPv2_Kelm_Billboard_front_page',
  fixedBillboards: ['APPv2_Kelm_Fiksni_Billboard_1', 'APPv2_Kelm_Fiksni_Billboard_2', 'APPv2_Kelm_Fiksni_Billboard_3'],
  prilogHomepage1: 'Kelm_v2_Leaderboard_Prilog_Homepage_1',
  prilogHomepage3: 'Kelm_v2_Leaderboard_Prilog_Homepage_3',
  comment: 'APPv2_Kelm_Comment',
  outOfPage: 'Kelm_v2_OutOfPage_app',
} as const;

/** Leaderboards and billboards. */
export const LEADERBOARD_SIZES: readonly AdSizeName[] = ['LARGE_BANNER', 'ANCHORED_ADAPTIVE_BANNER'];
/** Rectangles inside lists, under articles and on the comments screen. */
export const RECTANGLE_SIZES: readonly AdSizeName[] = ['MEDIUM_RECTANGLE'];
/** The in-article banner after the first paragraph. */
export const IN_ARTICLE_SIZES: readonly AdSizeName[] = ['LARGE_BANNER', 'MEDIUM_RECTANGLE'];

export type AdUnitId = string | readonly [string];

/**
 * "/" + network code + "/" + unit name. A text holding "/" is a full unit path already;
 * a one-element list always gets the prefix.
 */
export function adUnitPath(unitId: AdUnitId, networkCode: string = settings.AD_NETWORK_CODE): string {
  if (typeof unitId === 'string' && unitId.includes('/')) return unitId;
  const name = typeof unitId === 'string' ? unitId : unitId[0];
  return `/${networkCode}/${name}`;
}

/** The background band that placing screens give a loaded slot. */
export function adBandStyle(mode: string, videoLook = false): ViewStyle {
  return { backgroundColor: mode === 'dark' || videoLook ? '#333' : '#f3f4f6' };
}

export interface AdProps {
  unitId: AdUnitId;
  size: readonly AdSizeName[];
  /** Applied once a banner has loaded. */
  style?: StyleProp<ViewStyle>;
  /** A label for diagnostics only. */
  page?: string;
}

/** A banner slot: laid out and requested at once, but of height 0 until a banner has loaded. */
export function Ad({ unitId, size, style }: AdProps) {
  const [loaded, setLoaded] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);
  const unitPath = adUnitPath(unitId);
  return (
    <View style={[styles.frame, loaded ? style : styles.hidden]} testID={`ad-slot:${unitPath}`}>
      <adsClient.Banner unitPath={unitPath} sizes={[...size]} onLoaded={markLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 0, overflow: 'hidden' },
});
