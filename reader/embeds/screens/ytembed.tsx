import { StyleSheet, Text, View } from 'react-native';

import { youtubeAddress } from '../pages';
import { YOUTUBE_EMBED_ADDRESS, YOUTUBE_IFRAME_SAMPLE } from './samples';
import { VideoFrame } from './VideoFrame';

const ADDRESS = youtubeAddress(YOUTUBE_IFRAME_SAMPLE, { watchToEmbed: false });

export interface YtEmbedProps {
  /** The player iframe code; the screen's own sample unless a test gives another. */
  sample?: string;
}

/** A player iframe's address in a green 16:9 box; without a findable address the box stays empty. */
export function YtEmbedIframe({ sample }: YtEmbedProps) {
  const address = sample === undefined ? ADDRESS : youtubeAddress(sample, { watchToEmbed: false });
  return (
    <View style={styles.page} testID="ytembed">
      <Text>{`DOBAR ytembediframee ${YOUTUBE_EMBED_ADDRESS}`}</Text>
      <VideoFrame testID="ytembed" address={address} boxed mediaNeedsGesture />
    </View>
  );
}

export default function ytembediframe() {
  return <YtEmbedIframe />;
}

const styles = StyleSheet.create({
  page: { marginLeft: 20, marginRight: 20 },
});
