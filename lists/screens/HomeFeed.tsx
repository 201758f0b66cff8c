/*
 * Turns the home reply into a sequence of blocks, billboards and sliders and draws it under a menu
 * band, followed by the marketing and web strips. Drawing goes in two passes: `firstPassItems`
 * picks what is shown first, and the full sequence follows once `useAfterFirstPaint` allows it.
 * One flag, `adsShown`, is moved by refreshes, by navigation and by the view log, and it decides
 * together with focus whether any ad is mounted. Pull to refresh, the return to the foreground and
 * `WebRefresh` all end in the same `refresh`.
 */
import { useIsFocused, usePathname, useSegments } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';
import { BlockSliderHalf } from '@/lists/parts/BlockSliderHalf';
import { CategoryLine } from '@/lists/parts/CategoryLine';
import { Ad, adBandStyle, LEADERBOARD_SIZES } from '@/services/ads/Ad';
import { Head } from '@/frame/header/Head';
import type { HomeBlockRecord } from '@/data/records';
import { getCategory, isHomePath } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useAppStateVisible, useTheme } from '@/ui/ThemeContext';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { useScreenView } from '@/services/useScreenView';
import { WebRefresh } from '@/ui/WebRefresh';

import {
  blockSequence,
  blockStampColor,
  blockTitleLine,
  bottomStripArticles,
  firstPassItems,
  featuredBackground,
  gridLayout,
  gridRuleColor,
  isFeatured,
  isGridBlock,
  TOP_BILLBOARD_UNIT,
  type BlockIndex,
} from './homeFeedRules';
import { DragMenuBar } from '@/lists/parts/DragMenuBar';
import { menuBandHeight } from '@/lists/parts/dragMenuRules';
import { LIST_SIDE_MARGIN, listStyles } from '@/lists/parts/listStyles';
import { useDragMenu } from '@/lists/parts/useDragMenu';
import { useArticleScreenPreload } from '@/lists/parts/useArticleScreenPreload';
import { useForegroundRefresh } from '@/ui/hooks/useForegroundRefresh';
import { useListTheme } from '@/ui/useListTheme';

import { useHomeFeed } from './useHomeFeed';

export const HOME_SCREEN_NAME = 'Početna';

/**
 * Both this name and the next serve twice, as the title of a strip and as the slider's `index`.
 */
const MARKETING_BLOCK_NAME = 'Marketing';
const MORE_FROM_WEB_BLOCK_NAME = 'Više s web-a';
const STRIP_COLOR = '#E3E3E3';
/** The band the menu bar lies over, at least; the bar's own height when it is taller. */
const MENU_BAND_HEIGHT = 45;


export interface BlockProps {
  /**
   * Compared by reference in the memo below: a changed block must arrive as a new object, since
   * one altered in place would not be redrawn.
   */
  block: HomeBlockRecord;
  /** The kept position; any other value draws a plain block (with title line, not featured). */
  index: BlockIndex | unknown;
}

/**
 * The block's name picks the card layout, while its position decides the title line, the stamp
 * color and whether it is featured. The two are independent, so a grid block can be featured too.
 */
function BlockView({ block, index }: BlockProps) {
  const { mode } = useListTheme();
  const featured = isFeatured(index);
  const line = blockTitleLine(block, index, getCategory);
  const stampColor = blockStampColor(block, index);
  // A reply without an article array gives an empty block: no cards, but still a title line if the
  // rules give one.
  const articles = Array.isArray(block.articles) ? block.articles : [];

  let cards;
  // One full-width lead, then rows of half-width cards. Only the first row has a rule under it,
  // and only column 0 carries the border, so the line falls between the two halves and not at the
  // outer edge.
  if (isGridBlock(block.name)) {
    const { lead, rows } = gridLayout(articles);
    cards = (
      <>
        {lead ? <ArticleCardSmall article={lead} classNameX={0} stampColor={stampColor} featured={featured} /> : null}
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={rowIndex === 0 ? [styles.firstRow, { borderBottomColor: gridRuleColor(mode) }] : styles.row}>
            {row.map((article, column) => (
              <ArticleCardSmallHalf
                key={article.id}
                article={article}
                classNameX={column}
                width="half"
                border={column === 0}
                stampColor={stampColor}
              />
            ))}
          </View>
        ))}
      </>
    );
  } else {
    cards = articles.map((article, position) => (
      <ArticleCardSmall key={article.id} article={article} classNameX={position} stampColor={stampColor} featured={featured} />
    ));
  }

  // A featured block brings its own side padding and background in place of the column style, so
  // the margin is not applied twice. The gap above goes with the title line; a block without one
  // sits close to whatever precedes it.
  return (
    <View
      testID={`home-block:${block.name}`}
      style={[
        line ? listStyles.sectionGap : null,
        featured ? [styles.featured, { backgroundColor: featuredBackground(mode) }] : listStyles.column,
      ]}
    >
      {line ? <CategoryLine name={line.name} color={line.color} chevron={line.chevron} link={line.link} /> : null}
      {cards}
    </View>
  );
}

/** One block of the home feed; a page redraw with the same block and index leaves it alone. */
export const Block = memo(BlockView);

/**
 * Shared by the top billboard and those within the sequence, so they differ in nothing but the
 * unit id.
 */
function HomeAd({ unitId, mode }: { unitId: string; mode: string }) {
  return <Ad unitId={unitId} size={LEADERBOARD_SIZES} style={adBandStyle(mode)} page="home" />;
}

function IndexPage() {
  const { theme } = useTheme();
  const appStateVisible = useAppStateVisible();
  const mode = theme?.mode === 'dark' ? 'dark' : 'light';
  const pathname = usePathname();
  // As a string the segments compare by content. The effect that depends on them then runs when a
  // segment changes, not merely because a new array was handed out.
  const segmentsKey = JSON.stringify(useSegments());
  const focused = useIsFocused();

  // Starts true so the first opening has ads without waiting for a view to be logged.
  const [adsShown, setAdsShown] = useState(true);
  const { menuVisible, setMenuVisible, opacity, barHeight, onBarLayout, scrollProps } = useDragMenu();
  // Takes the ads down for the length of a refresh and brings the menu bar back into view. The
  // identity of both callbacks holds as long as `setMenuVisible` stays the same.
  const onRefreshStart = useCallback(() => {
    setAdsShown(false);
    setMenuVisible(true);
  }, [setMenuVisible]);
  // Putting the flag back mounts the ads anew, so a refresh ends with fresh ad components,
  // provided the screen has focus.
  const onRefreshEnd = useCallback(() => {
    setMenuVisible(true);
    setAdsShown(true);
  }, [setMenuVisible]);
  const { blocksReply, marketing, moreFromWeb, refreshing, failed, refresh } = useHomeFeed(onRefreshStart, onRefreshEnd);

  // Back to the foreground: refresh only while the feed itself is on screen and has had its blocks.
  useForegroundRefresh(appStateVisible, blocksReply !== null && isHomePath(pathname), refresh);

  // Leaving the feed (an article, another tab) takes its ads down; the view log brings them back.
  const path = useRef(pathname);
  // Has no dependency list, so it runs after every draw. It must stay above the next effect:
  // effects run in order, and the next one would otherwise read the path of the draw before.
  useEffect(() => {
    path.current = pathname;
  });
  // Reads the path through the ref, so only a change of segments triggers it. A change that ends
  // on a home path leaves the flag as it was.
  useEffect(() => {
    if (!isHomePath(path.current)) setAdsShown(false);
  }, [segmentsKey]);

  useScreenView({
    name: HOME_SCREEN_NAME,
    isOwnPath: isHomePath,
    data: blocksReply,
    // The counterpart of the effect above: once ads have been taken down by leaving, this raises
    // the flag again.
    onView: () => setAdsShown(true),
  });

  // Both are needed: the flag can still be true when another screen takes the focus, and focus
  // alone says nothing about a running refresh.
  const adsMounted = adsShown && focused;
  const page = colorsOf(mode).backgroundColor;
  // The blocks in view first; the rest once those are on screen.
  const allItems = blockSequence(blocksReply);
  // Also holds back the article screen preload below, so that work does not compete with the first
  // blocks.
  const allDrawn = useAfterFirstPaint(blocksReply !== null);
  const items = allDrawn ? allItems : firstPassItems(allItems);
  useArticleScreenPreload(allDrawn);
  // A falsy result leaves the whole strip out, title included. The refresh state is passed in
  // because the rule takes it into account along with the articles.
  const marketingArticles = bottomStripArticles(marketing, refreshing);
  const moreFromWebArticles = bottomStripArticles(moreFromWeb, refreshing);

  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="home-feed">
      <Head />
      <ScrollView
        style={styles.list}
        {...scrollProps}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} tintColor="lightgray" colors={['lightgray']} />
        }
      >
        <View style={{ height: menuBandHeight(MENU_BAND_HEIGHT, barHeight) }} testID="home-menu-band" />
        {adsMounted ? <HomeAd unitId={TOP_BILLBOARD_UNIT} mode={mode} /> : null}
        <View style={styles.gap} />
        <WebRefresh shown={failed && !refreshing} onRefresh={refresh} mode={mode} />
        {items.map((item) => {
          // With ads down a billboard becomes null while its neighbours keep their keys, so blocks
          // are not remounted when ads come and go.
          if (item.kind === 'block') return <Block key={item.key} block={item.block} index={item.index} />;
          if (item.kind === 'billboard') return adsMounted ? <HomeAd key={item.key} unitId={item.unitId} mode={mode} /> : null;
          return (
            <BlockSliderHalf key={item.key} block={item.block} index="TV" iskelmTvView={false} />
          );
        })}
        {marketingArticles ? (
          <BlockSliderHalf
            block={{ name: MARKETING_BLOCK_NAME, color: STRIP_COLOR, articles: marketingArticles }}
            index={MARKETING_BLOCK_NAME}
          />
        ) : null}
        {moreFromWebArticles ? (
          <BlockSliderHalf
            block={{ name: MORE_FROM_WEB_BLOCK_NAME, color: STRIP_COLOR, articles: moreFromWebArticles }}
            index={MORE_FROM_WEB_BLOCK_NAME}
          />
        ) : null}
        <View style={styles.bottomBand} />
      </ScrollView>
      <DragMenuBar
        visible={menuVisible}
        opacity={opacity}
        backgroundColor={page}
        onLayout={onBarLayout}
        testID="home-menu-bar"
      />
    </View>
  );
}

/** The home feed, first screen of the app and root of the home tab. */
export const indexPage = IndexPage;
export default indexPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  gap: { height: 10 },
  bottomBand: { minHeight: 120 },
  featured: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: LIST_SIDE_MARGIN },
  firstRow: { flexDirection: 'row', borderBottomWidth: 1, marginBottom: 20 },
  row: { flexDirection: 'row' },
});
