import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { createClipRetry, type ClipHandle, type PreviewClipProps } from './clipRetry';

function playerHandle(player: VideoPlayer): ClipHandle {
  return {
    unload: () => player.replaceAsync(null),
    load: (source) =>
      new Promise<void>((resolve, reject) => {
        const subscription = player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            player.play();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? 'clip failed'));
          }
        });
        player.muted = true;
        player.loop = true;
        // Play starts on readyToPlay: a play() before the clip can play is a rejected promise in browsers.
        player.replaceAsync(source).then(
          () => undefined,
          (error: unknown) => {
            subscription.remove();
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }),
  };
}

/** A muted, looping preview clip that reloads itself a few times before it hands over to the picture. */
export function PreviewClip({ source, onFailed, style, testID }: PreviewClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });
  const failedRef = useRef(onFailed);
  useEffect(() => {
    failedRef.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    const retry = createClipRetry({
      handle: () => playerHandle(player),
      source,
      onFailed: () => failedRef.current(),
    });
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        player.play();
        retry.loaded();
      }
      // A failing reload reports its own failure; its error event would start a second chain.
      else if (status === 'error' && !retry.reloading) retry.retryLoad();
    });
    return () => {
      subscription.remove();
      retry.dispose();
    };
  }, [player, source]);

  return <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
}
