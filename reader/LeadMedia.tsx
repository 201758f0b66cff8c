/** The video article's player, lifted out of the body and drawn as wide as the page. */
import { StyleSheet, View } from 'react-native';

import { LazyEmbedSet } from '@/reader/embeds';

import { topPlayers } from './articleRules';

export interface TopPlayerProps {
  /** The first block's embed code. */
  html: string;
  /** The page's video look. */
  bgColor: boolean;
}

export function TopPlayer({ html, bgColor }: TopPlayerProps) {
  return (
    <View testID="top-player" style={styles.player}>
      <LazyEmbedSet names={topPlayers(html)} src={html} bgColor={bgColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The players keep side margins of their own; on top of the article they span the page.
  player: { marginHorizontal: -20, paddingHorizontal: 0, marginBottom: 15 },
});
