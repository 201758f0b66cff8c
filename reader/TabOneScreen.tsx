import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BlockSliderHalf } from '@/lists/parts/BlockSliderHalf';
import { AD_UNITS, Ad, LEADERBOARD_SIZES, RECTANGLE_SIZES, adBandStyle, type AdSizeName } from '@/services/ads/Ad';
import { Head } from '@/frame/header/Head';
import { useHeaderScroll } from '@/frame/header/useHeaderScroll';
import type { ArticleRecord } from '@/data/records';
import { getHome, paramText } from '@/data/routes';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

import { AdsAvaiable, PRILOG_CATEGORY, articleVideoLook, notEnglishArticle } from './articleRules';
import { Article } from './Article';
import { useArticleChain, useArticleQuery, useMoreFromWebPresentQuery, usePopularQuery } from './queries';
import { useArticleViews } from './useArticleViews';
import { VideoLookProvider } from './videoLook';

export type ArticleRouteTab = 'homePage' | 'latest' | 'bookmarksPage';

export interface TabOneScreenProps {
  /** The tab whose stack shows this screen; its folder is part of the screen's own path. */
  tab?: ArticleRouteTab;
}

/**
 * Replaces the theme's page background whenever the video look is on, in light mode too. The
 * spinner box uses plain black instead.
 */
const VIDEO_BACKGROUND = '#121212';
const SLIDER_COLOR = '#E3E3E3';

/**
 * Wraps a heading and its articles in the block shape that BlockSliderHalf takes, giving each
 * slider on this page the same colour.
 */
function slider(name: string, articles: ArticleRecord[]) {
  return { name, color: SLIDER_COLOR, articles };
}

/** The article screen: the article with its ads, sliders, screen view and hit count. */
export function TabOneScreen({ tab = 'homePage' }: TabOneScreenProps) {
  const params = useLocalSearchParams();
  // The screen's own id: an article pushed on top of it must not turn this one into that one.
  const id = paramText(params.id);
  const videoLook = articleVideoLook(params);
  const focused = useIsFocused();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const { scrolledPast, onScroll } = useHeaderScroll();

  const articleQuery = useArticleQuery(id);
  const popular = usePopularQuery();
  const moreFromWeb = useMoreFromWebPresentQuery();
  const article = articleQuery.data;
  // Each part of the chain fills in when its answer comes; the article does not wait for them.
  const { commentsCount, latestVideos, categoryVideos } = useArticleChain(article);
  const mega = article?.articleType === 'mega';

  useArticleViews({ article, tab, routeId: id, focused });

  // Ready as soon as the article is read: the ads follow it, not the chain.
  const ready = article !== undefined;
  // What lies under the article (sliders, the ads between them) comes a frame after the article's first
  // paint, so the title and the first text do not wait for it.
  const below = useAfterFirstPaint(ready);
  const showAds = AdsAvaiable(article, ready, focused);
  const background = videoLook ? VIDEO_BACKGROUND : colorsOf(theme.mode).backgroundColor;
  const band = adBandStyle(theme.mode, videoLook);
  const banner = (unit: string, size: readonly AdSizeName[]) => (
    <Ad unitId={[unit]} size={size} style={[band, styles.band]} page="article" />
  );

  let content: ReactNode;
  if (articleQuery.isError) {
    content = <ArticleFailure height={height - 200} textColor={videoLook ? 'white' : colorsOf(theme.mode).color} />;
  } else if (!ready) {
    content = (
      <View
        testID="article-spinner"
        style={[styles.spinner, { height: height - 200, backgroundColor: videoLook ? 'black' : background }]}
      >
        <ActivityIndicator size="large" color="#8b8b8b" />
      </View>
    );
  } else {
    const { category } = article;
    const video = article.articleType === 'video';
    const notEnglish = notEnglishArticle(article);
    const showRelated = article.linkedArticles.length > 0 && !video && notEnglish;
    // A failed more-from-the-web request counts as present; only an empty answer hides the list.
    const moreFromWebShown = !moreFromWeb.isPending && (moreFromWeb.isError || moreFromWeb.data === true);
    const showPopular =
      moreFromWebShown && popular.isSuccess && !video && article.textType !== 'Promo tekst' && notEnglish;
    const prilog = category.title === PRILOG_CATEGORY;
    const panel = article.articleType === 'mega' || article.articleType === 'special';

    content = (
      <>
        {showAds ? banner(AD_UNITS.leaderboard, LEADERBOARD_SIZES) : null}
        <View style={{ marginTop: panel ? 0 : 15 }}>
          <Article article={article} hasAd mobile showAds={showAds} commentsCount={commentsCount} />
        </View>
        {below ? (
          <>
            {video && categoryVideos ? (
              <>
                <BlockSliderHalf block={slider(category.title, categoryVideos.data)} index={`block${category.title}`} iskelmTvView />
                {showAds ? banner(AD_UNITS.belowArticle, RECTANGLE_SIZES) : null}
              </>
            ) : null}
            {video && latestVideos ? (
              <BlockSliderHalf block={slider('Najnovije', latestVideos.data)} index={`block${category.title}`} iskelmTvView />
            ) : null}
            {showRelated ? (
              <>
                <BlockSliderHalf
                  block={slider('Vezane vijesti', article.linkedArticles)}
                  index="blockmarketing"
                  iskelmTvView={videoLook}
                />
                {showAds
                  ? prilog
                    ? banner(AD_UNITS.belowArticlePrilog, LEADERBOARD_SIZES)
                    : banner(AD_UNITS.belowArticle, RECTANGLE_SIZES)
                  : null}
              </>
            ) : null}
            {showPopular ? (
              <BlockSliderHalf block={slider('Popularno', popular.data.data)} index="blockmoreFromWeb" iskelmTvView={videoLook} />
            ) : null}
          </>
        ) : null}
      </>
    );
  }

  return (
    <VideoLookProvider value={videoLook}>
      <Head key={id} articleId={id} mega={mega} scrolledPast={mega && scrolledPast} />
      <ScrollView
        testID="article-screen"
        style={{ backgroundColor: background }}
        scrollEventThrottle={16}
        // Only a mega article's header follows the scrolling.
        onScroll={mega ? onScroll : undefined}
      >
        {content}
        <View style={styles.end} />
      </ScrollView>
    </VideoLookProvider>
  );
}

/** The article could not be had (failed request, or an answer that is not an article). */
function ArticleFailure({ height, textColor }: { height: number; textColor: string }) {
  // A screen opened directly may have no history, and then there is nothing to go back to, so the
  // button leads home instead.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.navigate(getHome());
  };
  return (
    <View testID="article-failure" style={[styles.failure, { minHeight: height }]}>
      <Text style={[styles.failureText, { color: textColor }]}>Članak trenutno nije dostupan.</Text>
      <Pressable testID="article-failure-back" accessibilityRole="button" style={styles.failureButton} onPress={back}>
        <Text style={styles.failureButtonText}>Nazad</Text>
      </Pressable>
    </View>
  );
}

export default TabOneScreen;

const styles = StyleSheet.create({
  spinner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  band: { paddingVertical: 10, marginVertical: 10 },
  end: { minHeight: 80 },
  failure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 20 },
  failureText: { fontFamily: 'Roboto', fontSize: 16, textAlign: 'center' },
  failureButton: { backgroundColor: '#333', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 30 },
  failureButtonText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 12 },
});
