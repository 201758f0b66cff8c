/*
 * Resolves a video link to an embed address and shows a page built around it in a web frame, or an
 * empty view of the same style when the resolver answers with an empty string.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { WebFrame } from '@/platform/webview';
import { settings } from '@/data/settings';

import { resolveYTLink } from './resolveYTLink';
import { videoBox as styles } from './videoBox';
import { videoPageHtml } from './videoPage';

export interface VideoBlockProps {
  src: string;
}

/** The video platform's player at 16:9; a link that does not resolve leaves the frame empty. */
export function VideoBlock({ src }: VideoBlockProps) {
  const embed = resolveYTLink(src);
  // Memoised so that a redraw with the same link hands over the same source object; a new one
  // could make the frame load again during playback.
  const source = useMemo(() => ({ html: videoPageHtml(embed), baseUrl: settings.PORTAL_WEB_URL }), [embed]);
  return (
    <View style={styles.block}>
      {embed !== '' ? (
        <WebFrame
          testID="video-player"
          source={source}
          mediaNeedsGesture
          fullscreenVideo
          scrollEnabled={false}
          style={styles.frame}
        />
      ) : (
        <View testID="video-empty" style={styles.frame} />
      )}
    </View>
  );
}
