/** The body's video block: the player's code is fetched with the first body that holds one. */
import { View } from 'react-native';

import { moduleLoader, useLazyModule } from '@/ui/hooks/useLazyModule';

import { PartBox } from '../lazyPart';
import { videoBox } from './videoBox';
import type { VideoBlockProps } from './VideoBlock';

export const videoCode = moduleLoader(() => import('./VideoBlock'));

/** `color`: the body's text colour, for the failure. */
export function LazyVideoBlock({ src, color }: VideoBlockProps & { color: string }) {
  const part = useLazyModule(videoCode);
  if (part.module) {
    const { VideoBlock } = part.module;
    return <VideoBlock src={src} />;
  }
  return (
    <View style={videoBox.block}>
      <PartBox style={videoBox.frame} failed={part.failed} onRetry={part.retry} color={color} />
    </View>
  );
}
