import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Ad, AD_UNITS, LEADERBOARD_SIZES } from '@/services/ads/Ad';
import { Head } from '@/frame/header/Head';
import type { Pager } from '@/ui/hooks/usePager';

import { ListSpinner } from '@/ui/ListSpinner';
import { Pagination } from '@/ui/Pagination';
import type { PagingBar } from '@/ui/paginationRules';

export interface PagedListBarProps extends Pick<Pager<unknown>, 'page' | 'increment' | 'decrement'> {
  /** An answer has been applied. */
  answered: boolean;
  bar: PagingBar;
}

/** The previous/next bar of a paged list, once it has had an answer and while the bar is due. */
export function PagedListBar({ page, increment, decrement, answered, bar }: PagedListBarProps) {
  if (!answered || !bar.shown) return null;
  return <Pagination currentPage={page} increment={increment} decrement={decrement} pagination={bar.pagination} />;
}

export interface ListWrapperProps extends PagedListBarProps, Pick<Pager<unknown>, 'loading' | 'scrollRef'> {
  testID: string;
  /** The ads' page name. */
  adPage: string;
  background: string;
  band: StyleProp<ViewStyle>;
  focused: boolean;
  /** Above the cards (the author block, the tag's count line). */
  header?: ReactNode;
  /** The cards, in a box at least a screen high. */
  children?: ReactNode;
  /** The bands under the list. */
  footer?: ReactNode;
}

/** The tag and author lists: a leaderboard, a column of cards and the page bar, or a spinner while a page loads. */
export function ListWrapper(props: ListWrapperProps) {
  const { testID, adPage, scrollRef, loading, background, band, focused, header, children, footer, ...pager } = props;
  const { height } = useWindowDimensions();
  return (
    <ScrollView ref={scrollRef} style={{ backgroundColor: background }} testID={testID}>
      <Head />
      {loading ? (
        <ListSpinner inset={80} backgroundColor={background} />
      ) : (
        <>
          {focused && <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={band} page={adPage} />}
          <View style={styles.column}>
            {header}
            <View style={{ minHeight: height }}>{children}</View>
          </View>
          <PagedListBar {...pager} />
        </>
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15 },
});
