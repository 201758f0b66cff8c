/*
 * Shows the watch and short addresses as text above a green box that plays the embed form of the
 * same video, with no page margins.
 */
import { Text, View } from 'react-native';

import { YOUTUBE_EMBED_ADDRESS, YOUTUBE_SHORT_ADDRESS, YOUTUBE_WATCH_ADDRESS } from './samples';
import { VideoFrame } from './VideoFrame';

export default function ytwatch() {
  return (
    <View testID="ytwatch">
      <Text>{`DOBAR watch u embed ${YOUTUBE_WATCH_ADDRESS}`}</Text>
      <Text>{YOUTUBE_SHORT_ADDRESS}</Text>
      <VideoFrame testID="ytwatch" address={YOUTUBE_EMBED_ADDRESS} boxed mediaNeedsGesture />
    </View>
  );
}
