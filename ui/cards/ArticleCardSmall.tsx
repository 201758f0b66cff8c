/*
 * Draws one article as a pressable link, in a large form or a row form. Link target, colours, time
 * and media choice are worked out first, then built into two shared pieces, `media` and `texts`,
 * which the chosen form lays out. The one piece of state records that the preview clip gave up:
 * PreviewClip reports it through onFailed, and the next draw puts the still picture in its place.
 */
import { Link } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '@/data/records';
import type { ArticleTab } from '@/data/routes';

import { CardBadge, CardPicture, CardTitle, trimmedStamp } from './cardParts';
import { articleIdOfLink, cardLink, kickerColor, videoTransformer } from './cardRules';
import { cardStyles } from './cardStyles';
import { shortTimeText } from './cardTime';
import { useEnglishPath } from './englishPath';
import { PreviewClip } from './PreviewClip';
import { useArticlePrefetch } from '@/ui/hooks/useArticlePrefetch';
import { useListTheme } from '@/ui/useListTheme';

export { shortTimeText } from './cardTime';
export { videoTransformer } from './cardRules';

export interface ArticleCardSmallProps {
  article: ArticleRecord;
  /** 0: the large form; any other value: the row form. */
  classNameX: number;
  /** Last choice of the kicker colour. */
  stampColor?: string;
  /** Row form: show the time beside the kicker. */
  pubDate?: boolean;
  /** Large form: show the time beside the kicker. */
  pubDateMain?: boolean;
  /** White kicker and title, for a dark featured block. */
  featured?: boolean;
  /** Row form without its picture column. */
  hideImg?: boolean;
  /** Light texts for the video section's dark page. */
  isKelmTv?: boolean;
  /** Tab whose article route the card opens ("latest", "bookmarksPage"). */
  prefixTab?: ArticleTab | '';
}

const LARGE_MEDIA_HEIGHT = 197;

/** One article of a vertical list: large (full-width media) or row (square media at the left). */
function ArticleCardSmallView({
  article,
  classNameX,
  stampColor,
  pubDate = false,
  pubDateMain = false,
  featured = false,
  hideImg = false,
  isKelmTv = false,
  prefixTab = '',
}: ArticleCardSmallProps) {
  const { mode, textColor, tablet } = useListTheme();
  const english = useEnglishPath();
  // The prefetch takes its id from this same href, so the loaded article and the opened one cannot
  // differ. Without a tab, an article's own url wins over the home route.
  const href = cardLink(article, prefixTab);
  const prefetch = useArticlePrefetch(articleIdOfLink(href));
  const [clipFailed, setClipFailed] = useState(false);

  const large = classNameX === 0;
  const category = article.category;

  // The mode goes in with the colours because some section colours are swapped for the dark look,
  // such as #333333 for #8B8B8B.
  let kicker = kickerColor({
    parentColor: category?.parent?.color,
    categoryColor: category?.color,
    stampColor,
    featured,
    mode,
  });
  // Must come after kickerColor, since it replaces whatever was chosen there, even the white of a
  // featured card.
  if (large && isKelmTv) kicker = '#8B8B8B';

  // Each form listens to its own flag, so `pubDate` alone shows nothing on a large card. An empty
  // string means no time, and the time element is then left out.
  const timeText = (large ? pubDateMain : pubDate) ? shortTimeText(article.publicationTime, english) : '';
  const timeColor = isKelmTv ? (large ? '#ffffffb3' : '#ffffff') : mode === 'light' ? '#D3D3D3' : 'hsla(0,0%,100%,.7)';
  const timeOpacity = isKelmTv && !large ? 0.7 : 1;
  // `featured` whitens the title in both forms, `isKelmTv` only in the large one; a row there
  // keeps the theme's text colour.
  const titleColor = featured || (large && isKelmTv) ? 'white' : textColor;

  // An absent, non-string or empty video value falls to the picture, so the cast to string below
  // only meets a real string.
  const clip = typeof article.thumbnailVideo === 'string' && article.thumbnailVideo !== '' && !clipFailed;
  const picture = large ? article.thumbnailImage?.imageUrl : article.thumbnailImage?.squareThumbnailUrl;
  // A clip keeps the fixed height of 197 on tablets too. Only a tablet picture takes 16:9, so at
  // 800 wide it is 450 high.
  const mediaStyle = large
    ? clip || !tablet
      ? styles.largeMedia
      : styles.largeMediaTablet
    : styles.squareMedia;

  // Built even with `hideImg`, but an element left out of the tree is not mounted, so no clip
  // starts for it. The badge follows the picture in order to be painted over it.
  const media = (
    <View style={large ? styles.largeMediaBox : styles.rowMediaBox}>
      {clip ? (
        <PreviewClip
          testID="card-clip"
          source={videoTransformer(article.thumbnailVideo as string)}
          onFailed={() => setClipFailed(true)}
          style={mediaStyle}
        />
      ) : (
        <CardPicture testID="card-picture" url={picture} style={mediaStyle} />
      )}
      <CardBadge article={article} form={large ? 'large' : 'row'} />
    </View>
  );

  const texts = (
    <>
      <View style={cardStyles.textRow}>
        <Text testID="card-stamp" numberOfLines={2} style={[cardStyles.stamp, tablet && styles.smallTablet, { color: kicker }]}>
          {trimmedStamp(article)}
        </Text>
        {timeText !== '' ? (
          <Text
            testID="card-time"
            style={[cardStyles.pubDate, tablet && styles.smallTablet, { color: timeColor, opacity: timeOpacity }]}
          >
            {timeText}
          </Text>
        ) : null}
      </View>
      <CardTitle
        testID="card-title"
        title={article.title}
        color={titleColor}
        style={
          large
            ? [cardStyles.titleBig, styles.largeTitle, tablet && styles.largeTitleTablet]
            : [cardStyles.title, tablet && styles.rowTitleTablet]
        }
      />
    </>
  );

  // With asChild the Pressable itself becomes the link, so href, press handling and the prefetch
  // props all meet on one element.
  return (
    <Link href={href} asChild>
      <Pressable testID={`article-card-${article.id}`} accessibilityRole="link" {...prefetch}>
        {large ? (
          <View testID="card-large">
            {media}
            {texts}
          </View>
        ) : (
          <View testID="card-row" style={cardStyles.card}>
            {hideImg ? null : media}
            <View style={[cardStyles.cardTextSection, hideImg && styles.noPicture]}>{texts}</View>
          </View>
        )}
      </Pressable>
    </Link>
  );
}

/**
 * The row's media box sets only a width and a 1:1 ratio: in a row 400 wide it is 116 by 116, and
 * the picture fills it.
 */
const styles = StyleSheet.create({
  largeMediaBox: { width: '100%' },
  largeMedia: { width: '100%', height: LARGE_MEDIA_HEIGHT },
  largeMediaTablet: { width: '100%', aspectRatio: 16 / 9 },
  rowMediaBox: { width: '29%', aspectRatio: 1 },
  squareMedia: { width: '100%', height: '100%' },
  noPicture: { marginLeft: 0 },
  largeTitle: { lineHeight: 23 },
  largeTitleTablet: { fontSize: 26, lineHeight: 28 },
  rowTitleTablet: { fontSize: 22, lineHeight: 24 },
  smallTablet: { fontSize: 14, lineHeight: 16 },
});

/** A card redraws only when its own props or the look change. */
export const ArticleCardSmall = memo(ArticleCardSmallView);

export default ArticleCardSmall;
