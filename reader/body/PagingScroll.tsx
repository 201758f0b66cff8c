import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagingScrollHandle {
  scrollToPage(index: number): void;
}

export interface PagingScrollProps {
  count: number;
  /** Width of one page: the scroll view is exactly one page wide. */
  pageWidth: number;
  initialPage?: number;
  onPageChange?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Page index of a horizontal offset, kept inside the pages. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * A horizontal pager: one page per screen width, no looping. The page index is read from the
 * scroll events, since the browser has no momentum-end event.
 */
export const PagingScroll = forwardRef<PagingScrollHandle, PagingScrollProps>(function PagingScroll(
  { count, pageWidth, initialPage = 0, onPageChange, renderPage, scrollEnabled = true, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const page = useRef(initialPage);

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToPage: (index: number) => scrollToPage(index) }), [scrollToPage]);

  // The start page is placed once the pages are laid out: a content offset is ignored by Android,
  // and in a browser's modal the scroll box does not exist yet when the pager mounts.
  const placed = useRef(initialPage === 0);
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current || !(pageWidth > 0) || contentWidth < (initialPage + 1) * pageWidth) return;
    placed.current = true;
    scrollToPage(initialPage, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const index = pageAt(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (index !== page.current) {
      page.current = index;
      onPageChange?.(index);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      style={style}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { height: '100%' },
});
