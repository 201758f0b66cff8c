/*
 * Draws the paged article list of one subsection, with a separate black look for video programme
 * paths. The route id gives `requestId`, which feeds two separate reads: the category record with
 * its relatives, and the pages of articles from `usePager`. The path, not the id, decides the look
 * and whether a view may be logged. The cards wait until both reads have answered, while the
 * paging bar follows the pager alone.
 */
import { useIsFocused, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ad, AD_UNITS, adBandStyle, LEADERBOARD_SIZES, RECTANGLE_SIZES } from '@/services/ads/Ad';
import { categoryWithRelativesKey, fetchCategoryWithRelatives, fetchLatest, latestKey, PAGE_SIZE } from '@/data/api';
import { Head } from '@/frame/header/Head';
import type { ArticleRecord, CategoryRecord } from '@/data/records';
import { isSubcategoryPath, lastPathSegment } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { useScreenView } from '@/services/useScreenView';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';
import { CategoryLine } from '@/lists/parts/CategoryLine';
import { pagingBar } from './listPageRules';
import { ListSpinner } from '@/ui/ListSpinner';
import { PagedListBar } from '@/frame/layouts/ListWrapper';
import { SubcategoryBar } from '@/lists/parts/SubcategoryBar';
import { halfCardRows, isVideoProgrammeMode, subcategoryRequestId } from './subcategoryRules';
import { usePager } from '@/ui/hooks/usePager';
import { useRecord } from '@/data/query/useRecord';

export { SubcategoryBar } from '@/lists/parts/SubcategoryBar';


/** The latest articles of one subsection, 16 a page, under a bar of its sibling subsections. */
export function SubcategoryPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // An empty id switches the pager off through `enabled` below, so no article page is asked for
  // without a subsection.
  const requestId = subcategoryRequestId(id);
  const path = usePathname();
  const segment = lastPathSegment(path);
  // Turns the background black, drops the sibling bar and the title line, and picks
  // `VideoProgrammeCards` over the plain cards.
  const videoMode = isVideoProgrammeMode(path);
  const { theme } = useTheme();
  const pageBackground = videoMode ? 'black' : colorsOf(theme.mode).backgroundColor;
  const band = adBandStyle(theme.mode, videoMode);
  const focused = useIsFocused();

  const category = useRecord(categoryWithRelativesKey, requestId, fetchCategoryWithRelatives);

  const { answer, decrement, increment, loading, page, scrollRef } = usePager({
    queryKey: latestKey(requestId),
    pageSize: PAGE_SIZE,
    // The pager hands in `target`; `page` cannot be used here, as it is itself a result of this
    // call.
    load: (target, { signal }) => fetchLatest(target, requestId, { signal }),
    enabled: requestId !== '',
  });
  const articles = answer?.data ?? [];
  // The bar is judged by the full number of articles in the answer, before the cut to 16 made when
  // the plain cards are drawn.
  const bar = pagingBar(page, articles.length);

  // Path and record come from different sources, so during a move from one subsection to another
  // they can disagree for a while. Comparing the last path segment with the record's slug keeps a
  // view from being logged under the title of the wrong subsection.
  const isOwnPath = useCallback(
    (current: string) => isSubcategoryPath(current) && category !== null && segment === category.slug,
    [category, segment],
  );
  // Null until the record is there. A record titled Nogomet gives `subcategoryNogomet`, with no
  // separator.
  useScreenView({ name: category ? `subcategory${category.title}` : null, isOwnPath, data: category });

  // Undefined when the record or its parent is missing; the sibling bar is then left out and the
  // rest of the page still draws.
  const relatives = category?.parent?.children;

  return (
    <ScrollView ref={scrollRef} style={{ backgroundColor: pageBackground }} testID="subcategory-page">
      <Head />
      {category?.parent && relatives && !videoMode && (
        <SubcategoryBar
          currentSlug={category.slug}
          parentTitle={category.parent.title ?? ''}
          parentSlug={category.parent.slug}
          relatives={relatives}
        />
      )}
      <View>
        {!loading && focused && (
          <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={band} page="subcategory" />
        )}
        <View style={styles.column}>
          {category && !loading && !videoMode && <CategoryLine name={category.title} color="grey" />}
          {loading ? (
            <ListSpinner inset={200} backgroundColor={pageBackground} />
          ) : (
            category &&
            answer &&
            (videoMode ? (
              <VideoProgrammeCards category={category} articles={articles} />
            ) : (
              articles.slice(0, 16).map((article, index) => (
                <View key={`${article.id}-${index}`}>
                  <ArticleCardSmall
                    article={article}
                    classNameX={index}
                    stampColor={category.color}
                    pubDate
                    pubDateMain
                  />
                  {index === 5 && focused && (
                    <Ad unitId={AD_UNITS.rectangle} size={RECTANGLE_SIZES} style={band} page="subcategory" />
                  )}
                </View>
              ))
            ))
          )}
        </View>
        {!loading && (
          <PagedListBar page={page} increment={increment} decrement={decrement} answered={answer !== null} bar={bar} />
        )}
        <View style={styles.bottomBand} />
      </View>
    </ScrollView>
  );
}

interface VideoProgrammeCardsProps {
  category: CategoryRecord;
  articles: ArticleRecord[];
}

/** The black programme page: one large dark card, then half cards two to a row. */
function VideoProgrammeCards({ category, articles }: VideoProgrammeCardsProps) {
  // The large card reads `articles[0]` without a check, so an empty page has to leave here.
  if (articles.length === 0) return null;
  // Each row must hold at least one article, since its key reads `row[0].id`. The dividing rule
  // goes under each row except the last: with three rows, under indexes 0 and 1. Inside a row only
  // the first card gets the border.
  const rows = halfCardRows(articles);
  return (
    <>
      <ArticleCardSmall
        article={articles[0]}
        classNameX={0}
        stampColor={category.color}
        pubDate
        pubDateMain
        isKelmTv
      />
      {rows.map((row, rowIndex) => (
        <View
          key={`${row[0].id}-${rowIndex}`}
          style={[styles.halfRow, rowIndex < rows.length - 1 && styles.halfRowRule]}
          testID="video-programme-row"
        >
          {row.map((article, index) => (
            <ArticleCardSmallHalf
              key={`${article.id}-${index}`}
              article={article}
              classNameX={10}
              stampColor="white"
              width="half"
              border={index === 0}
              kelmTv
              pubDate
              override
            />
          ))}
        </View>
      ))}
    </>
  );
}

export { SubcategoryPage as list };

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15 },
  halfRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  halfRowRule: { borderBottomWidth: 1, borderBottomColor: '#333' },
  bottomBand: { minHeight: 90 },
});
