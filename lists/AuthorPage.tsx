/*
 * Draws one author's screen from the id in the route. That id starts two separate loads, the
 * author record and a page of articles, and the cards appear once both have arrived. The paged
 * list hook holds the page number, the loading flag and the scroll ref, and the paging bar at the
 * bottom calls back into it through increment and decrement. The leaderboard ad is mounted only
 * while the screen has focus.
 */
import { Image } from 'expo-image';
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Ad, AD_UNITS, adBandStyle, LEADERBOARD_SIZES } from '@/shell/Ad';
import { fetchArticlesByAuthor, fetchAuthor } from '@/shell/api';
import { Head } from '@/shell/Head';
import { imageTransformer } from '@/shell/media';
import { colorsOf } from '@/shell/theme';
import { useThemeContext } from '@/shell/ThemeContext';
import { useScreenView } from '@/shell/useScreenView';

import { CategoryLine } from './CategoryLine';
import { pagingBar, paramText } from './listPageRules';
import { ListSpinner } from './ListSpinner';
import { listStyles } from './listStyles';
import { Pagination } from './Pagination';
import { RowCardList } from './RowCardList';
import { usePagedList } from './usePagedList';
import { useRecord } from './useRecord';

/**
 * The trailing slash matters: "/homePage/author/12" matches, a bare "/homePage/author" does not.
 */
const isAuthorPath = (path: string) => path.includes('/homePage/author/');

export const AUTHOR_HEADING = 'Zadnji tekstovi';

/** One journalist: picture and name, then the latest articles, 16 a page. */
export function AuthorPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The route may give the id as a string or an array; paramText turns both into one string. An
  // empty result keeps the article list switched off below.
  const authorId = paramText(id);
  const { theme } = useThemeContext();
  const palette = colorsOf(theme.mode);
  const band = adBandStyle(theme.mode);
  const focused = useIsFocused();
  const { height } = useWindowDimensions();

  const author = useRecord(authorId, fetchAuthor);

  // Kept stable per author: without useCallback each render would hand the paged list a new load
  // function.
  const load = useCallback((page: number) => fetchArticlesByAuthor(authorId, page), [authorId]);
  const { answer, decrement, firstLoadEnded, increment, loading, page, scrollRef } = usePagedList(
    { load, reloadKey: authorId, enabled: authorId !== '' },
  );
  const articles = answer?.data ?? [];
  const bar = pagingBar(page, articles.length, answer?.pagination ?? null);
  // Both parts are needed: the first list load must have ended and the record must be there. As a
  // const it also narrows author to non-null in the JSX below.
  const showAuthor = firstLoadEnded && author !== null;

  // Name and data stay null until the record is there, so a screen view is not described without
  // its author. A record without a name gives plain "author".
  useScreenView({
    name: author ? `author${author.name ?? ''}` : null,
    isOwnPath: isAuthorPath,
    data: author ? answer : null,
  });

  // While a page loads, the spinner replaces all that lies between Head and the bottom bands, the
  // ad and the paging bar included.
  return (
    <ScrollView ref={scrollRef} style={{ backgroundColor: palette.backgroundColor }} testID="author-page">
      <Head />
      {loading ? (
        <ListSpinner inset={80} backgroundColor={palette.backgroundColor} />
      ) : (
        <>
          {focused && <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={band} page="author" />}
          <View style={styles.column}>
            {showAuthor && (
              <>
                <View style={styles.authorBlock} testID="author-block">
                  {!!author.thumbnailUrl && (
                    <Image
                      source={{ uri: imageTransformer(author.thumbnailUrl) }}
                      style={styles.picture}
                      contentFit="cover"
                      testID="author-picture"
                    />
                  )}
                  <Text style={[listStyles.categoryLineTitle, { color: palette.color }]}>
                    {`${author.firstName} ${author.lastName}`}
                  </Text>
                </View>
                <CategoryLine name={AUTHOR_HEADING} color="grey" />
              </>
            )}
            <View style={{ minHeight: height }}>
              {showAuthor && answer && (
                <RowCardList
                  articles={articles}
                  stampColor={author.color}
                  focused={focused}
                  adStyle={band}
                  page="author"
                />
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
      <View style={styles.band60} />
      <View style={styles.band30} />
    </ScrollView>
  );
}

export { AuthorPage as list };

/**
 * band60 and band30 are stacked under the content and together leave at least 90 units free.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15 },
  authorBlock: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 10 },
  picture: { width: 50, height: 50 },
  band60: { height: 60 },
  band30: { minHeight: 30 },
});
