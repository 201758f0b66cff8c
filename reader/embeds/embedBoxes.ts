/** The boxes the embeds take, shared by the embeds and the places held for them while their code comes. */
import { StyleSheet, type ViewStyle } from 'react-native';

import { MEASURED_EMBEDS, type HeightTarget } from './embedKinds';
import type { EmbedName } from './embedMarkers';

export function sized(target: HeightTarget, height: number): ViewStyle {
  if (target === 'maxOnly') return { flex: 1, maxHeight: height };
  if (target === 'heightAndMax') return { height, maxHeight: height };
  return { height };
}

export const youtubeBox = StyleSheet.create({
  box: { marginLeft: 20, marginRight: 20 },
  player: { width: '100%', aspectRatio: 16 / 9, opacity: 0.99 },
});

/** The box an embed is first drawn in, before its page reports a height (the player: its 16:9 inside). */
export function startBox(name: EmbedName): ViewStyle[] {
  if (name === 'YoutubeEmbed') return [youtubeBox.box];
  const kind = MEASURED_EMBEDS[name];
  return [kind.container, sized(kind.target, kind.startHeight)];
}
