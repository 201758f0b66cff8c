import { StyleSheet, View } from 'react-native';

import { WebFrame } from '@/platform/webview';

export interface VideoFrameProps {
  /** The player address; "" draws the box without a web view. */
  address: string;
  /** A green 16:9 box behind the player. */
  boxed?: boolean;
  mediaNeedsGesture?: boolean;
  testID: string;
}

/** A player address loaded straight into a 16:9 web view: no page of ours, no base address, no script. */
export function VideoFrame({ address, boxed = false, mediaNeedsGesture, testID }: VideoFrameProps) {
  const frame =
    address === '' ? null : (
      <WebFrame testID={`${testID}-frame`} source={{ uri: address }} mediaNeedsGesture={mediaNeedsGesture} style={styles.fill} />
    );
  if (!boxed) return <View style={styles.video}>{frame}</View>;
  return (
    <View testID={`${testID}-box`} style={[styles.video, styles.box]}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9 },
  box: { backgroundColor: 'green' },
  fill: { flex: 1 },
});
