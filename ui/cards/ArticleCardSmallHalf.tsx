/*
 * Draws an article as a narrow link card in one of three looks: a normal card with kicker, a small
 * video-section card, or a full-width lead card with its title over the picture. `kelmTv` and
 * `classNameX` choose the look, while `width` and the screen size set the outer frame. The body is
 * built for that look first and then placed in the one Link that all looks share.
 */
import { Link } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { ArticleRecord } from '@/data/records';

import { CardBadge, CardPicture, CardTitle, trimmedStamp } from './cardParts';
import { articleIdOfLink, cardLink, kickerColor } from './cardRules';
import { cardStyles } from './cardStyles';
import { shortTimeText } from './cardTime';
import { useEnglishPath } from './englishPath';
import { useArticlePrefetch } from '@/ui/hooks/useArticlePrefetch';
import { useListTheme } from '@/ui/useListTheme';

export interface ArticleCardSmallHalfProps {
  article: ArticleRecord;
  /** In the video-section look 0 gives the full-width lead card; no effect otherwise. */
  classNameX: number;
  /**
   * Ignored in the video look, which draws no kicker. Elsewhere it is the fallback behind the
   * section colours, unless `override` is false.
   */
  stampColor?: string;
  /** Show the time text. */
  pubDate?: boolean;
  /** Given ("half"): one of two cards side by side. */
  width?: unknown;
  /** Grid half: a divider at the card's right edge. */
  border?: boolean;
  /** false: the kicker takes `stampColor` alone. */
  override?: boolean;
  /** The video section's dark look. */
  kelmTv?: boolean;
  /** Accepted for callers; draws nothing different. */
  special?: boolean;
}

/** Half-width card of the strips and grids, and the video section's lead and small cards. */
function ArticleCardSmallHalfView({
  article,
  classNameX,
  stampColor,
  pubDate = false,
  width,
  border,
  override,
  kelmTv = false,
}: ArticleCardSmallHalfProps) {
  const { mode, textColor, screenWidth, tablet } = useListTheme();
  const english = useEnglishPath();
  // No tab is passed, so the card opens the article's own url or else the home route.
  const href = cardLink(article);
  const prefetch = useArticlePrefetch(articleIdOfLink(href));

  const category = article.category;
  // Both conditions are needed: `classNameX` 0 without `kelmTv` is an ordinary card.
  const lead = kelmTv && classNameX === 0;
  // Only presence counts, not the value, so anything but undefined and null makes a half.
  const half = width !== undefined && width !== null;

  // The video look is tested before `half`, so a video card follows the screen even when `width`
  // is given. A strip card on a 400 wide screen is 180 wide with a right margin of 400 × 0.1 − 20
  // = 20. Halves get no margin, because two of 50% already fill the row.
  let cardWidth: DimensionValue = screenWidth * 0.45;
  if (kelmTv) cardWidth = lead ? screenWidth : screenWidth * 0.45;
  else if (half) cardWidth = '50%';

  // A Link child must get one flat style object.
  const frame = StyleSheet.flatten([
    { width: cardWidth },
    !half && { marginRight: screenWidth * 0.1 - 20 },
    half && border && { borderRightWidth: 1, borderRightColor: mode === 'dark' || kelmTv ? '#333' : '#e5e7eb' },
  ]);

  // The lead look is asked first, so its picture stays 220 high on tablets instead of taking their
  // 270.
  const pictureStyle = lead ? styles.leadPicture : tablet ? styles.pictureTablet : styles.picture;
  const timeText = pubDate ? shortTimeText(article.publicationTime, english) : '';

  // In the lead look the title sits inside the gradient, which darkens the picture's lower part so
  // that white text stays readable. Kicker, time and badge are left out.
  let body: ReactNode;
  if (lead) {
    body = (
      <View>
        <CardPicture testID="card-picture" url={article.thumbnailImage?.thumbnailUrl} style={pictureStyle} />
        <LinearGradient colors={['rgba(34, 34, 34, 0)', '#000']} style={styles.leadGradient}>
          <CardTitle
            testID="card-title"
            title={article.title}
            color="white"
            slashColor="white"
            style={[cardStyles.titleBigHalf, styles.leadTitle]}
          />
        </LinearGradient>
      </View>
    );
  } else {
    // Worked out for small video cards as well, though only the normal look below draws it.
    const kicker = kickerColor({
      parentColor: category?.parent?.color,
      categoryColor: category?.color,
      stampColor,
      override,
      mode,
    });
    // The picture's bottom margin of 10 lies inside the box it shares with the badge. A badge
    // placed 15 above the box's bottom is therefore 5 above the picture's edge.
    body = (
      <>
        <View>
          <CardPicture testID="card-picture" url={article.thumbnailImage?.thumbnailUrl} style={pictureStyle} />
          <CardBadge article={article} form="half" />
        </View>
        {kelmTv ? (
          timeText !== '' ? (
            <Text testID="card-time" style={styles.videoTime}>
              {timeText}
            </Text>
          ) : null
        ) : (
          <View style={cardStyles.textRow}>
            <Text testID="card-stamp" numberOfLines={2} style={[cardStyles.stamp, { color: kicker }]}>
              {trimmedStamp(article)}
            </Text>
            {timeText !== '' ? <Text testID="card-time">{timeText}</Text> : null}
          </View>
        )}
        <CardTitle
          testID="card-title"
          title={article.title}
          color={kelmTv ? 'white' : textColor}
          slashColor={kelmTv ? 'white' : '#d3d3d3'}
          style={[cardStyles.titleBig, styles.smallTitle]}
        />
      </>
    );
  }

  return (
    <Link href={href} asChild>
      <Pressable testID={`article-card-half-${article.id}`} accessibilityRole="link" style={frame} {...prefetch}>
        {body}
      </Pressable>
    </Link>
  );
}

/**
 * The gradient is pinned left, right and bottom but not at the top, so it grows with the title:
 * two lines of 23 plus paddings of 40 and 15 make 101.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 100, marginBottom: 10 },
  pictureTablet: { width: '100%', height: 270, marginBottom: 10 },
  leadPicture: { width: '100%', height: 220 },
  leadGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  leadTitle: { textAlign: 'center', fontSize: 20, lineHeight: 23 },
  smallTitle: { fontSize: 16 },
  videoTime: {
    color: '#ffffffb3',
    fontFamily: 'DMSansBold',
    fontSize: 12,
    textTransform: 'uppercase',
  },
});

/** A card redraws only when its own props or the look change. */
export const ArticleCardSmallHalf = memo(ArticleCardSmallHalfView);

export default ArticleCardSmallHalf;
