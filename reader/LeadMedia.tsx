/** What the article view lifts out of the body and draws on top: the head gallery and the player. */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageTransformer } from '@/shell/data/media';
import type { ArticleImageRecord } from '@/shell/records/bodyBlocks';

import { hasJwPlayer, hasYoutubePlayer } from './articleRules';

export function TopGallery({ images }: { images: readonly ArticleImageRecord[] }) {
  const { width } = useWindowDimensions();
  const first = images[0]?.image?.imageUrl;
  if (!first) return null;
  return (
    <View testID="top-gallery" style={styles.gallery}>
      <Image source={{ uri: imageTransformer(first) }} style={{ width, height: (width * 9) / 16 }} />
    </View>
  );
}

/** The video article's player, as wide as the page. */
export function TopPlayer({ html }: { html: string; bgColor: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="top-player" style={[styles.player, { width, height: (width * 9) / 16 }]}>
      {hasJwPlayer(html) ? <View testID="top-player-jw" style={styles.frame} /> : null}
      {hasYoutubePlayer(html) ? <View testID="top-player-youtube" style={styles.frame} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { marginBottom: 15 },
  player: { marginBottom: 15, backgroundColor: '#000' },
  frame: { flex: 1 },
});
