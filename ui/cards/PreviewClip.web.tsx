import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createClipRetry, type ClipHandle, type PreviewClipProps } from './clipRetry';

/**
 * The browser's preview clip: a plain muted, looping video element. expo-video's web player calls the
 * element's play() without handling its promise, so every clip that cannot load left an uncaught
 * NotSupportedError; here each start goes through `start`, and its rejection is one failed attempt.
 */
export function PreviewClip({ source, onFailed, style, testID }: PreviewClipProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const failedRef = useRef(onFailed);
  useEffect(() => {
    failedRef.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let playing = false;

    const start = (): Promise<void> => {
      video.muted = true;
      video.loop = true;
      video.src = source;
      return video.play().then(() => {
        playing = true;
        retry.loaded();
      });
    };
    const handle: ClipHandle = {
      unload: async () => {
        playing = false;
        video.removeAttribute('src');
        video.load();
      },
      load: () => start(),
    };
    const retry = createClipRetry({ handle: () => handle, source, onFailed: () => failedRef.current() });

    // A clip that breaks after it has played reloads, as on the phone; a start's own failure comes from start().
    const onError = () => {
      if (playing && !retry.reloading) {
        playing = false;
        retry.retryLoad();
      }
    };
    video.addEventListener('error', onError);
    start().catch(() => retry.retryLoad());

    return () => {
      video.removeEventListener('error', onError);
      retry.dispose();
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  return (
    <View testID={testID} style={style}>
      <video ref={videoRef} muted loop playsInline preload="auto" style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
