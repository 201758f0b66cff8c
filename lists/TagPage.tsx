/*
 * Draws the articles of one tag, taking the tag id from the route. The tag record and the article
 * page load separately; the count line and the cards wait for both. Each answer also carries the
 * pagination that feeds the count line and the paging bar, whose buttons change the page in the
 * paged list hook.
 */
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Ad, AD_UNITS, adBandStyle, LEADERBOARD_SIZES } from '@/shell/Ad';
import { fetchArticlesByTag, fetchTag } from '@/shell/api';
import { Head } from '@/shell/Head';
import { colorsOf } from '@/shell/theme';
import { useThemeContext } from '@/shell/ThemeContext';
import { useScreenView } from '@/shell/useScreenView';

import { CategoryLine } from './CategoryLine';
import { pagingBar, paramText } from './listPageRules';
import { ListSpinner } from './ListSpinner';
import { Pagination } from './Pagination';
import { RowCardList } from './RowCardList';
import { usePagedList } from './usePagedList';
import { useRecord } from './useRecord';

const isTagPath = (path: string) => path.includes('/homePage/tags/');

/** The line over the cards: the number of articles with the tag; the word never changes. */
export function tagCountText(total: number): string {
  // The word is the Bosnian genitive plural and is used for 1 as well: tagCountText(1) gives "1
  // članaka".
  return `${total} članaka`;
}

/** The articles that carry one tag, 16 a page. */
export function TagPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // An empty id disables the paged load below.
  const tagId = paramText(id);
  const { theme } = useThemeContext();
  const background = colorsOf(theme.mode).backgroundColor;
  const band = adBandStyle(theme.mode);
  const focused = useIsFocused();
  const { height } = useWindowDimensions();

  const tag = useRecord(tagId, fetchTag);

  // Changes only with the tag id, so a plain redraw passes the same function to the paged list.
  const load = useCallback((page: number) => fetchArticlesByTag(tagId, page), [tagId]);
  const { answer, decrement, firstLoadEnded, increment, loading, page, scrollRef } = usePagedList(
    { load, reloadKey: tagId, enabled: tagId !== '' },
  );
  // Before the first answer the list counts as empty, and pagingBar gets null for its pagination.
  const articles = answer?.data ?? [];
  const bar = pagingBar(page, articles.length, answer?.pagination ?? null);
  // The null checks sit in this const so that TypeScript knows tag and answer are set wherever
  // ready is tested; dropping one breaks the types of tag.color or answer.pagination below.
  const ready = firstLoadEnded && tag !== null && answer !== null;

  // A tag named "derbi" is reported as "tagderbi"; until the record arrives both name and data are
  // null.
  useScreenView({ name: tag ? `tag${tag.name}` : null, isOwnPath: isTagPath, data: tag ? answer : null });

  return (
    <ScrollView ref={scrollRef} style={{ backgroundColor: background }} testID="tag-page">
      <Head />
      {loading ? (
        <ListSpinner inset={80} backgroundColor={background} />
      ) : (
        <>
          {focused && <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={band} page="tag" />}
          <View style={styles.column}>
            {ready && answer.pagination && (
              <CategoryLine name={tagCountText(answer.pagination.total)} color="grey" tag />
            )}
            <View style={{ minHeight: height }}>
              {ready && (
                <RowCardList articles={articles} stampColor={tag.color} focused={focused} adStyle={band} page="tag" />
              )}
            </View>
          </View>
          {answer && bar.shown && (
            <Pagination
              currentPage={page}
              increment={increment}
              decrement={decrement}
              pagination={bar.pagination}
            />
          )}
        </>
      )}
      <View style={styles.bottomBand} />
    </ScrollView>
  );
}

export { TagPage as list };

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15 },
  bottomBand: { minHeight: 90 },
});
