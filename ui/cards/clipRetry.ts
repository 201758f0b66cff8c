/** Reload schedule of a card's preview clip; the card shows its picture once the clip has failed. */
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the preview clip, on the phone (expo-video) and in the browser (a plain video element). */
export interface PreviewClipProps {
  source: string;
  /** Called once, after the last reload failed. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MAX_CLIP_RETRIES = 3;
export const CLIP_LOAD_TIMEOUT_MS = 1500;

/** What the retry needs of a video view. */
export interface ClipHandle {
  unload(): Promise<void>;
  /** Loads the clip with play, muted and looping; settles once it is loaded or has failed. */
  load(source: string): Promise<void>;
}

export interface ClipRetry {
  /** Called by the video view's error event and by failed reloads. */
  retryLoad(): void;
  /** Called by the video view's load event. */
  loaded(): void;
  /** Stops every pending wait; called when the card goes away. */
  dispose(): void;
  readonly count: number;
  /** True while a reload (unload, wait, load) is under way. */
  readonly reloading: boolean;
}

export function createClipRetry(options: {
  handle: () => ClipHandle | null;
  source: string;
  onFailed: () => void;
}): ClipRetry {
  let count = 0;
  let failed = false;
  let disposed = false;
  let reloading = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) run();
    }, ms);
    timers.add(timer);
  }

  const wait = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));

  function timeout(ms: number) {
    return new Promise<never>((_resolve, reject) => later(ms, () => reject(new Error('clip load timed out'))));
  }

  async function reload(n: number) {
    const handle = options.handle();
    if (!handle) throw new Error('no video view');
    await handle.unload();
    await wait(300 * n);
    if (disposed) return;
    await Promise.race([handle.load(options.source), timeout(CLIP_LOAD_TIMEOUT_MS)]);
  }

  function retryLoad() {
    if (disposed || failed) return;
    // Test and raise in one step, so overlapping chains share the three attempts.
    if (count >= MAX_CLIP_RETRIES) {
      failed = true;
      options.onFailed();
      return;
    }
    count += 1;
    const n = count;
    reloading = true;
    reload(n).then(
      () => {
        reloading = false;
      },
      () => {
        reloading = false;
        later(400 * n, retryLoad);
      },
    );
  }

  return {
    retryLoad,
    loaded() {
      count = 0;
    },
    dispose() {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
    get count() {
      return count;
    },
    get reloading() {
      return reloading;
    },
  };
}
