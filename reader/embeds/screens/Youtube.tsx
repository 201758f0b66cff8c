/*
 * Plays the sample iframe's video by its bare address: `youtubeAddress` pulls it out of the code
 * and `VideoFrame` loads it, with two labels below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { youtubeAddress } from '../pages';
import { YOUTUBE_SAMPLE } from './samples';
import { VideoFrame } from './VideoFrame';

/**
 * Worked out once when the module loads, since the sample never changes.
 */
const ADDRESS = youtubeAddress(YOUTUBE_SAMPLE, { watchToEmbed: false });

export default function Youtube() {
  return (
    <View style={styles.page} testID="Youtube">
      <VideoFrame testID="Youtube" address={ADDRESS} />
      <Text>youtube</Text>
      <Text>iframe</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginLeft: 20, marginRight: 20 },
});
