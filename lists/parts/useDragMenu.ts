/**
 * The section menu bar that hides while the reader drags a list onwards (home feed, category
 * page). The drag state and the last offset live in refs, so a scroll event redraws the page only
 * when the bar's visibility actually changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { MENU_HIDE_MS, MENU_SCROLL_THROTTLE_MS, MENU_SHOW_MS, menuVisibleAfterScroll } from './dragMenuRules';

// The browser build has no native animation driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The browser's scroll views send no drag-begin or drag-end events (a wheel, a scroll bar or a finger
 * all just scroll), so there every scroll event counts as the reader moving the list.
 */
export const SCROLL_IS_DRAG = Platform.OS === 'web';

export interface DragMenu {
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  /** The bar's animated opacity. */
  opacity: Animated.Value;
  /** The bar's laid-out height (0 until known); the band under it is made at least this high. */
  barHeight: number;
  onBarLayout: (event: LayoutChangeEvent) => void;
  /** Spread onto the list's scroll view. */
  scrollProps: {
    scrollEventThrottle: number;
    onScrollBeginDrag: () => void;
    onScrollEndDrag: () => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
}

export function useDragMenu(): DragMenu {
  const [menuVisible, setMenuVisibleState] = useState(true);
  const visibleRef = useRef(true);
  const dragging = useRef(false);
  const lastOffset = useRef(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const [barHeight, setBarHeight] = useState(0);

  // A hidden bar is laid out at 0: keep the last real height, so the band does not jump.
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height > 0) setBarHeight(height);
  }, []);

  const setMenuVisible = useCallback((visible: boolean) => {
    visibleRef.current = visible;
    setMenuVisibleState(visible);
  }, []);

  // The bar starts shown at full opacity: only a change of visibility fades it.
  const faded = useRef(menuVisible);
  useEffect(() => {
    if (faded.current === menuVisible) return;
    faded.current = menuVisible;
    const animation = Animated.timing(opacity, {
      toValue: menuVisible ? 1 : 0,
      duration: menuVisible ? MENU_SHOW_MS : MENU_HIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [menuVisible, opacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = menuVisibleAfterScroll(visibleRef.current, dragging.current || SCROLL_IS_DRAG, y, lastOffset.current);
      lastOffset.current = y;
      if (next !== visibleRef.current) setMenuVisible(next);
    },
    [setMenuVisible],
  );

  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle: MENU_SCROLL_THROTTLE_MS,
      onScrollBeginDrag: () => {
        dragging.current = true;
      },
      onScrollEndDrag: () => {
        dragging.current = false;
      },
      onScroll,
    }),
    [onScroll],
  );

  return { menuVisible, setMenuVisible, opacity, barHeight, onBarLayout, scrollProps };
}
