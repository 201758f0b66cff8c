/*
 * Reads one page of articles for the view and section named in the route and draws them as row
 * cards under a switch and a section filter. Both controls only push a new route; the changed
 * parameters then give a new query key and a new load through `usePager`. `getCategoryArticles`
 * evens out the two requests, so everything after it works with a single reply shape. The spinner
 * replaces the cards during a load, while the switch stays in place throughout.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Ad, AD_UNITS, adBandStyle, LEADERBOARD_SIZES } from '@/services/ads/Ad';
import { fetchLatest, fetchMostRead, latestKey, mostReadKey, PAGE_SIZE } from '@/data/api';
import type { ReadOptions } from '@/data/http';
import { Head } from '@/frame/header/Head';
import type { ArticleListReply } from '@/data/records';
import { colorsOf, type ThemeMode } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { useScreenView } from '@/services/useScreenView';
import { isLatestPath, paramText } from '@/data/routes';

import { LatestMobile } from './LatestMobile';
import { latestView, switchIndex, switchRoute, VIEW_OPTIONS, type LatestView } from './latestRules';
import { pagingBar } from './listPageRules';
import { ListSpinner } from '@/ui/ListSpinner';
import { PagedListBar } from '@/frame/layouts/ListWrapper';
import { RowCardList } from '@/lists/parts/RowCardList';
import { useArticleScreenPreload } from '@/lists/parts/useArticleScreenPreload';
import { usePager } from '@/ui/hooks/usePager';

export { LatestMobile, links } from './LatestMobile';
export { LatestStackLayout } from './LatestStackLayout';

/** The key of a view's list: each view is its own request. */
export const latestViewKey = (view: LatestView, section: string) =>
  view === 'latest' ? latestKey(section) : mostReadKey(section);

/** Both views end up as the same {data} envelope. */
export function getCategoryArticles(
  view: LatestView,
  page: number,
  section: string,
  options?: ReadOptions,
): Promise<ArticleListReply> {
  // The latest reply already has the shared shape. The most-read one holds it a level deeper,
  // under `mostread`, and is unwrapped here; a failed request rejects in either case, as nothing
  // is caught.
  if (view === 'latest') return fetchLatest(page, section, options);
  return fetchMostRead(page, section, options).then((answer) => answer.mostread);
}

/**
 * Typed by `ThemeMode`, so a new mode without its colors fails to compile.
 */
const SWITCH_COLORS: Record<ThemeMode, { idle: string; selected: string; label: string }> = {
  light: { idle: '#dededb', selected: '#a1a19d', label: '#000000' },
  dark: { idle: '#29292c', selected: '#636369', label: 'white' },
};

/** The newest (or most-read) articles of all sections or of one, 16 a page. */
export function LatestPage() {
  const params = useLocalSearchParams<{ kategorija?: string | string[]; preview?: string | string[] }>();
  const section = paramText(params.kategorija);
  // A missing parameter is passed on as undefined and not turned into text first, so `latestView`
  // can tell "not given" from a given value.
  const view = latestView(params.preview === undefined ? undefined : paramText(params.preview));
  const { theme } = useTheme();
  // Narrowed to the two modes that `SWITCH_COLORS` has keys for; anything other than "dark"
  // becomes light.
  const mode: ThemeMode = theme.mode === 'dark' ? 'dark' : 'light';
  const palette = colorsOf(mode);
  const band = adBandStyle(mode);
  const focused = useIsFocused();

  // The key names the view and the section but not the page, which reaches `load` as `target`. Key
  // and `load` must use the same view and section, or one list's answer would be kept under
  // another's key. The signal is passed down so that the request can be cancelled.
  const { answer, decrement, firstLoadEnded, increment, loading, page, refresh, scrollRef } = usePager({
    queryKey: latestViewKey(view, section),
    pageSize: PAGE_SIZE,
    load: (target, { signal }) => getCategoryArticles(view, target, section, { signal }),
  });
  const reply = answer;
  // Before the first answer, or with a reply lacking `data`, this is an empty list, so the preload
  // and the bar below need no null checks.
  const articles = reply?.data ?? [];
  useArticleScreenPreload(articles.length > 0);
  // Works from the number of articles on the current page, not from a total: page 2 with 5
  // articles passes 2 and 5.
  const bar = pagingBar(page, articles.length);
  const switchColors = SWITCH_COLORS[mode];

  // Both views are logged under one name; what tells them apart is the reply passed as `data`.
  useScreenView({ name: 'Najnovije', isOwnPath: isLatestPath, data: reply });

  // The ad is unmounted during each load, so turning a page or refreshing mounts a new one. The
  // filter does not depend on `loading` and stays up as long as the pager holds a reply, even with
  // the spinner below it. The paging bar belongs to the latest view alone, so most-read offers no
  // way to further pages here. The selected segment is derived from the route, which keeps the
  // switch right after going back as well.
  return (
    <View style={styles.page}>
      <Head />
      <ScrollView
        ref={scrollRef}
        style={{ backgroundColor: palette.backgroundColor }}
        testID="latest-page"
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={refresh}
            progressViewOffset={40}
            tintColor="lightgray"
          />
        }
      >
        {!loading && focused && (
          <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={band} page="latest" />
        )}
        <View style={styles.switchRow}>
          <SegmentedControl
            testID="latest-switch"
            style={styles.switch}
            values={[...VIEW_OPTIONS]}
            selectedIndex={switchIndex(view)}
            backgroundColor={switchColors.idle}
            tintColor={switchColors.selected}
            fontStyle={{ color: switchColors.label }}
            activeFontStyle={{ color: switchColors.label }}
            onChange={(event) => router.push(switchRoute(event.nativeEvent.selectedSegmentIndex))}
          />
        </View>
        {firstLoadEnded && reply && (
          <View style={[styles.filterBox, { borderColor: mode === 'light' ? '#E5E7EB' : '#333' }]}>
            <LatestMobile preview={view} paginatedArticles={articles} />
          </View>
        )}
        {loading ? (
          <ListSpinner inset={180} backgroundColor={palette.backgroundColor} />
        ) : (
          firstLoadEnded &&
          reply && (
            <View style={styles.column}>
              <RowCardList articles={articles} focused={focused} adStyle={band} prefixTab="latest" page="latest" />
              {view === 'latest' && (
                <PagedListBar page={page} increment={increment} decrement={decrement} answered bar={bar} />
              )}
            </View>
          )
        )}
        <View style={styles.bottomBand} />
      </ScrollView>
    </View>
  );
}

export { LatestPage as list };

const styles = StyleSheet.create({
  page: { flex: 1 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  switch: { width: 260, maxWidth: '90%' },
  filterBox: { borderTopWidth: 1, borderBottomWidth: 1 },
  column: { paddingHorizontal: 15 },
  bottomBand: { minHeight: 90 },
});
