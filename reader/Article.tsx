/*
 * Turns one loaded article into its page. The article type is first reduced to a layout name, and
 * the body is split into leading pictures, a leading player, a panel picture and the remaining
 * blocks. The shared pieces (headline, byline, body, tags, gallery) are then built once, and the
 * switch at the end places those its layout wants, each with its own test id. A piece that a
 * branch leaves out is never mounted, so adding one to a layout means placing it in that branch.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageGallery } from '@/reader/body/ImageGallery';
import { Content } from '@/reader/Content';
import { imageTransformer } from '@/data/media';
import type { FullArticleRecord } from '@/data/records/fullArticle';
import { settings } from '@/data/settings';

import {
  PRILOG_CATEGORY,
  bylineRecord,
  hasTopPlayerSlot,
  layoutOf,
  liftLeadingBlocks,
  notEnglishArticle,
  showsCommentsButton,
} from './articleRules';
import { Author } from './Author';
import { Comments } from './Comments';
import { Headline } from './Headline';
import { TopPlayer } from './LeadMedia';
import { Tags } from './Tags';
import { useArticleVideoLook } from './videoLook';

export interface ArticleProps {
  article: FullArticleRecord;
  /** Ads inside the body are allowed. */
  showAds?: boolean;
  /** The article's comment count as asked for; undefined until it has come (or when it could not be had). */
  commentsCount?: number;
  // Handed to the body unchanged.
  hasAd?: boolean;
  mobile?: boolean;
}

/**
 * The loaded article laid out by its type: lead, byline, body, tags and the comments entry. The screen
 * redraws for each later answer (sliders, counts); the article only when its own props change.
 */
export const Article = memo(function Article({ article, showAds = true, commentsCount, hasAd = false, mobile = false }: ArticleProps) {
  // A hook value, so a change in it redraws the article even when memo sees equal props; the
  // window width below does the same.
  const isKelmTV = useArticleVideoLook();
  const { width } = useWindowDimensions();
  const layout = layoutOf(article.articleType);
  // The same body list for the same article, so the body's drawn steps are kept.
  const lifted = useMemo(() => liftLeadingBlocks(article), [article]);
  const notEnglish = notEnglishArticle(article);
  const { category } = article;
  // The parent category's colour wins when it is non-empty. With a parent colour of '' and an own
  // colour of '#339933' the stamp gets '#339933'; a category without a parent also uses its own.
  const stampColor = category.parent?.color ? category.parent.color : category.color;

  // A function, because layouts differ in type and look. Leaving out the second argument keeps the
  // hook's video look, so headline('mega') follows it while headline('special', false) turns it
  // off.
  const headline = (articleType?: 'mega' | 'special', videoLook = isKelmTV) => (
    <Headline
      stamp={article.stamp}
      title={article.title}
      subtitle={article.subtitle}
      stampColor={stampColor}
      articleType={articleType}
      isKelmTV={videoLook}
    />
  );
  // Only an empty publication time falls back to the creation time. The count goes in as it is, so
  // the byline can tell undefined (not known) from 0.
  const byline = (
    <Author
      author={bylineRecord(article, settings.PORTAL_NAME)}
      timeAgo={article.publicationTime !== '' ? article.publicationTime : article.createdAt}
      article={article}
      commentsCount={commentsCount}
    />
  );
  const body = (
    <Content
      body={lifted.body}
      articleImages={article.articleImages}
      showAds={showAds}
      isPrilog={category.title === PRILOG_CATEGORY}
      id={article.id}
      hasAd={hasAd}
      mobile={mobile}
    />
  );
  const tags = <Tags tags={article.tags} />;
  // Null when there are no pictures, so the wrapper's bottom margin leaves no gap.
  const gallery =
    lifted.topPictures.length > 0 ? (
      <View testID="top-gallery" style={styles.gallery}>
        <ImageGallery images={lifted.topPictures} />
      </View>
    ) : null;

  switch (layout) {
    // The one layout with a comments entry. An unknown count is treated as 0, both for deciding
    // whether to show the entry and for the number in it.
    case 'standard':
      return (
        <View testID="article-standard">
          {headline()}
          {gallery}
          {byline}
          {body}
          {tags}
          {showsCommentsButton(article, commentsCount ?? 0) ? (
            <Comments count={commentsCount ?? 0} articleId={article.id} notEnglishArticle={notEnglish} />
          ) : null}
        </View>
      );
    // The byline depends on the player slot, not on the player: with a slot but no lifted player
    // it still shows, and without a slot both are left out.
    case 'video':
      return (
        <View testID="article-video">
          {headline()}
          {gallery}
          {hasTopPlayerSlot(article) ? (
            <>
              {lifted.topPlayer ? <TopPlayer html={lifted.topPlayer.content.body} bgColor={isKelmTV} /> : null}
              {byline}
            </>
          ) : null}
          {body}
        </View>
      );
    // Uses the first lifted picture alone, in place of the gallery. The caption under the headline
    // does not depend on it, so it stays when the picture and its gradient band are absent.
    case 'mega': {
      const picture = lifted.topPictures[0]?.image?.imageUrl;
      const caption = article.thumbnailImage.description ?? '';
      return (
        <View testID="article-mega">
          <View style={styles.megaPanel}>
            {picture ? (
              <View>
                <Image
                  testID="mega-picture"
                  source={{ uri: imageTransformer(picture) }}
                  style={{ width, height: 360 }}
                />
                <LinearGradient colors={['rgba(34, 34, 34, 0)', '#000']} style={styles.megaBand}>
                  <Text style={styles.megaBandCaption}>{caption}</Text>
                </LinearGradient>
              </View>
            ) : null}
            <View style={styles.megaHeadline}>{headline('mega')}</View>
            <Text testID="mega-caption" style={styles.megaCaption}>
              {caption}
            </Text>
          </View>
          {byline}
          {body}
          {tags}
        </View>
      );
    }
    // Logo and picture are each optional, and the panel closes up around a missing one. Headline
    // and byline sit inside the dark panel here.
    case 'special': {
      const logo = article.sponsoredBy?.imageUrl;
      const panelPicture = lifted.panelPicture?.image;
      return (
        <View testID="article-special">
          <View style={styles.specialPanel}>
            <Text style={styles.sponsorLabel}>OMOGUĆILI</Text>
            {logo ? (
              <Image testID="sponsor-logo" source={{ uri: imageTransformer(logo) }} style={styles.sponsorLogo} resizeMode="contain" />
            ) : null}
            {panelPicture?.imageUrl ? (
              <Image
                testID="special-picture"
                source={{ uri: imageTransformer(panelPicture.imageUrl) }}
                accessibilityLabel={panelPicture.description}
                style={{ width, height: 220 }}
              />
            ) : null}
            {headline('special', false)}
            {byline}
          </View>
          {body}
          {tags}
        </View>
      );
    }
    // Any other layout gets no headline, gallery or comments entry.
    default:
      return (
        <View testID="article-plain">
          {byline}
          {body}
          {tags}
        </View>
      );
  }
});

export default Article;

const styles = StyleSheet.create({
  gallery: { marginBottom: 15 },
  megaPanel: { backgroundColor: '#000', paddingBottom: 15, marginBottom: 15 },
  megaBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 10 },
  megaBandCaption: { color: 'white', fontSize: 12 },
  megaHeadline: { paddingTop: 15 },
  // The default text colour would vanish on the black panel.
  megaCaption: { marginHorizontal: 20, color: '#8B8B8B' },
  specialPanel: { backgroundColor: '#111111', alignItems: 'center', paddingVertical: 20, gap: 12, marginBottom: 15 },
  sponsorLabel: { color: '#8B8B8B', fontFamily: 'DMSansBold', fontSize: 12 },
  sponsorLogo: { width: 90, height: 60 },
});
