/*
 * Resolves a section id from the prop or the route, reads that section's record and articles
 * through one feed hook, and draws them in a scroll view under a menu band. The path, not the id,
 * picks between two looks: the black video look with half cards and sliders, or the normal look
 * with full cards, in-list ads and the drag menu. The prilog section, told by its id, gets its own
 * ad units and the partner pictures. Pull to refresh and `WebRefresh` call the same `refresh`, and
 * ads are mounted only while the screen has focus.
 */
import { useIsFocused, useLocalSearchParams, usePathname } from 'expo-router';
import { Fragment } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';
import { BlockSliderHalf } from '@/lists/parts/BlockSliderHalf';
import { CategoryLine } from '@/lists/parts/CategoryLine';
import { Ad, adBandStyle, LEADERBOARD_SIZES, RECTANGLE_SIZES } from '@/services/ads/Ad';
import { Head } from '@/frame/header/Head';
import { getCategory, isCategoryPath, isVideoLookPath } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useAppStateVisible, useMenus, useTheme } from '@/ui/ThemeContext';
import { useScreenView } from '@/services/useScreenView';

import {
  categoryScreenName,
  inListAdAfter,
  isPrilog,
  leadArticles,
  PARTNERS_HEADING,
  partnerPictures,
  partnersHeadingColor,
  PRILOG_LOWER_UNIT,
  PRILOG_TOP_UNIT,
  RECTANGLE_UNIT,
  sectionId,
  shouldLogCategoryView,
  shownSubsections,
  subsectionLink,
  titleLineName,
  topUnit,
  VIDEO_SECTION_ID,
} from './categoryPageRules';
import { DragMenuBar } from '@/lists/parts/DragMenuBar';
import { menuBandHeight } from '@/lists/parts/dragMenuRules';
import { listStyles } from '@/lists/parts/listStyles';
import { SubsectionBlock } from '@/lists/parts/SubsectionBlock';
import { useDragMenu } from '@/lists/parts/useDragMenu';
import { useArticleScreenPreload } from '@/lists/parts/useArticleScreenPreload';
import { WebRefresh } from '@/ui/WebRefresh';

import { useCategoryFeed } from './useCategoryFeed';

const STRIP_COLOR = '#E3E3E3';
/** The band the menu bar lies over, at least; the bar's own height when it is taller. */
const MENU_BAND_HEIGHT = 40;

export interface CategoryPageProps {
  /** The section id; when missing or empty, the route's `id`. */
  id?: string;
}

/** A news section: lead articles and a block per subsection; "kelm-tv" is the video section. */
export function CategoryPage({ id: inputId }: CategoryPageProps) {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = sectionId(inputId, params.id);
  const { prilog } = useMenus();
  const { theme } = useTheme();
  const appStateVisible = useAppStateVisible();
  // Any mode but "dark", a missing theme included, counts as light, so the helpers below get one
  // of two values.
  const mode = theme?.mode === 'dark' ? 'dark' : 'light';
  const pathname = usePathname();
  const focused = useIsFocused();
  const videoLook = isVideoLookPath(pathname);
  // The callback is made anew in each draw and so answers for the path of that draw. It is true
  // only when there are articles and the path is a category path; with no articles the path is not
  // even looked at.
  const { category, articles, refreshing, failed, refresh } = useCategoryFeed(
    id,
    appStateVisible,
    (hasArticles) => hasArticles && isCategoryPath(pathname),
  );
  const { menuVisible, opacity, barHeight, onBarLayout, scrollProps } = useDragMenu();
  // An empty list counts as arrived here; only null, the state before an answer, holds the preload
  // back.
  useArticleScreenPreload(articles !== null);

  useScreenView({
    name: category ? categoryScreenName(category) : null,
    // The check needs the record as well as the path, so it is a closure over the current
    // `category` and not the bare `isCategoryPath`.
    isOwnPath: (path) => shouldLogCategoryView(path, category),
    data: category,
  });

  // Taken from the id and not from the record, so the prilog parts are settled before the feed has
  // answered.
  const prilogPage = isPrilog(id);
  const band = adBandStyle(mode, videoLook);
  const background = videoLook ? 'black' : colorsOf(mode).backgroundColor;
  const title = titleLineName(category, id, prilog, videoLook);
  const stampColor = category?.color ?? '';
  // Without a record both lists are empty, whatever `articles` holds. The empty stamp color
  // therefore reaches a card only when the record itself has no color.
  const leads = category ? leadArticles(articles, videoLook) : [];
  const subsections = category ? shownSubsections(articles) : [];
  // A zero-based position among the lead cards: with 2 the ad would stand under the third card. If
  // there are fewer leads than that, this slot draws no ad, and the video look skips it in any
  // case.
  const adAfter = inListAdAfter(id);

  // While a refresh runs, everything between the menu band and the bottom band is unmounted, so
  // the ads mount afresh afterwards instead of staying from before. The menu bar comes after the
  // scroll view in order to lie over it. Subsection keys join slug and index, because two
  // subsections with one slug would otherwise share a key: "sport" at 0 and 1 gives "sport-0" and
  // "sport-1". On the prilog page subsections get an empty link.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={`category-page:${id}`}>
      <Head />
      <ScrollView
        style={styles.list}
        {...scrollProps}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} tintColor="lightgray" colors={['lightgray']} />
        }
      >
        {/* The video look has no bar: its band keeps its own height. */}
        <View
          style={[{ height: videoLook ? MENU_BAND_HEIGHT : menuBandHeight(MENU_BAND_HEIGHT, barHeight) }, videoLook ? styles.black : null]}
          testID="category-menu-band"
        />
        {refreshing ? null : (
          <>
            {focused ? <Ad unitId={topUnit(id)} size={LEADERBOARD_SIZES} style={band} page="category" /> : null}
            {title !== null ? (
              <View style={listStyles.column}>
                <CategoryLine name={title} color="grey" />
              </View>
            ) : null}
            {leads.map((article, position) => (
              <Fragment key={article.id}>
                {videoLook ? (
                  <ArticleCardSmallHalf article={article} classNameX={0} stampColor={stampColor} kelmTv />
                ) : (
                  <View style={listStyles.column}>
                    <ArticleCardSmall article={article} classNameX={position} stampColor={stampColor} />
                  </View>
                )}
                {!videoLook && position === adAfter && focused ? (
                  prilogPage ? (
                    <Ad unitId={PRILOG_TOP_UNIT} size={LEADERBOARD_SIZES} style={band} page="category" />
                  ) : (
                    <Ad unitId={RECTANGLE_UNIT} size={RECTANGLE_SIZES} style={band} page="category" />
                  )
                ) : null}
              </Fragment>
            ))}
            {prilogPage && focused ? <Ad unitId={PRILOG_LOWER_UNIT} size={LEADERBOARD_SIZES} style={band} page="category" /> : null}
            {subsections.map((subsection, index) =>
              videoLook ? (
                <BlockSliderHalf
                  key={`${subsection.slug}-${index}`}
                  index={`${subsection.slug}-${index}`}
                  iskelmTvView
                  block={{ name: subsection.title, color: STRIP_COLOR, articles: subsection.articles }}
                />
              ) : (
                <SubsectionBlock
                  key={`${subsection.slug}-${index}`}
                  subsection={subsection}
                  link={prilogPage || !category ? '' : getCategory(subsectionLink(category.slug, subsection.slug))}
                  stampColor={stampColor}
                  testID={`category-subsection:${subsection.title}`}
                />
              ),
            )}
            {prilogPage ? <PrilogPartners mode={mode} /> : null}
            <WebRefresh shown={failed} onRefresh={refresh} mode={mode} />
          </>
        )}
        <View style={styles.bottomBand} />
      </ScrollView>
      {videoLook ? null : (
        <DragMenuBar
          visible={menuVisible}
          opacity={opacity}
          backgroundColor={background}
          onLayout={onBarLayout}
          testID="category-menu-bar"
        />
      )}
    </View>
  );
}

/** "Prijatelji priloga": the partner logos of the prilog record, 100 x 100 each. */
function PrilogPartners({ mode }: { mode: string }) {
  // Reads the prilog record from the menus context itself, so the page passes just the mode. The
  // index in the key keeps two partners with the same picture address apart.
  const { prilog } = useMenus();
  return (
    <View testID="prilog-partners">
      <Text style={[styles.partnersHeading, { color: partnersHeadingColor(mode) }]}>{PARTNERS_HEADING}</Text>
      <View style={styles.partners}>
        {partnerPictures(prilog).map((uri, index) => (
          <Image key={`${index}-${uri}`} source={{ uri }} style={styles.partner} testID="prilog-partner" />
        ))}
      </View>
    </View>
  );
}

/** The video section's page: the "kelm-tv" section, whatever the route says. */
export function VideoPageContent() {
  // A non-empty `id` wins over the route's. The look is still chosen by the path, so this section
  // drawn under a path that `isVideoLookPath` turns down gets the normal cards and the menu bar.
  return <CategoryPage id={VIDEO_SECTION_ID} />;
}

export default CategoryPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  black: { backgroundColor: 'black' },
  bottomBand: { minHeight: 120 },
  partnersHeading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  partners: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  partner: { width: 100, height: 100 },
});
