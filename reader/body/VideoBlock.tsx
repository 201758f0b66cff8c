import { StyleSheet, View } from 'react-native';

import { resolveYTLink } from './resolveYTLink';

export interface VideoBlockProps {
  src: string;
}

/** The video platform's player at 16:9; a link that does not resolve leaves the frame empty. */
export function VideoBlock({ src }: VideoBlockProps) {
  const embed = resolveYTLink(src);
  return (
    <View style={styles.block}>
      {/* The player's web view stands here once the web-view adapter is in. */}
      <View testID={embed !== '' ? 'video-player' : 'video-empty'} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 20 },
  frame: { width: '100%', aspectRatio: 16 / 9, opacity: 0.99 },
});
