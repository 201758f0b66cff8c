import { StyleSheet } from 'react-native';

/** The video block's box, shared by the player and the place held for it while its code comes. */
export const videoBox = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 20 },
  // Just under 1: a fully opaque Android web view inside a scroll view can crash when it unmounts.
  frame: { width: '100%', aspectRatio: 16 / 9, opacity: 0.99 },
});
