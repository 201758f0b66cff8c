import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isPastHeaderThreshold } from './headRules';

/**
 * For a screen under a floating header (the mega article): `onScroll` for its scroll view, and
 * `scrolledPast` for `Head`, which changes only when the offset crosses the threshold.
 */
export function useHeaderScroll(): {
  scrolledPast: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scrolledPast, setScrolledPast] = useState(false);
  const current = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = isPastHeaderThreshold(event.nativeEvent.contentOffset.y);
    // Between crossings nothing changes, so nothing redraws.
    if (past === current.current) return;
    current.current = past;
    setScrolledPast(past);
  }, []);
  return { scrolledPast, onScroll };
}
