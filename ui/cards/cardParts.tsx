import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { HasGallery, HasVideo, Star } from '@/icons';
import type { ArticleRecord } from '@/data/records';
import { imageTransformer } from '@/data/media';

import { badgeFor, badgePlace, splitTitle, type CardForm } from './cardRules';

/** Headline with its red prefix: "A/B" draws A in red, the "/" in `slashColor` and B in `color`. */
export function CardTitle({
  title,
  color,
  slashColor = '#d3d3d3',
  style,
  numberOfLines = 3,
  testID,
}: {
  title: string | null | undefined;
  color: string;
  slashColor?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}) {
  const split = splitTitle(title);
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[style, { color }]}>
      {split ? (
        <>
          <Text style={{ color: '#ED1C24' }}>{split.prefix}</Text>
          <Text style={{ color: slashColor }}>/</Text>
          {split.rest}
        </>
      ) : (
        (title ?? '')
      )}
    </Text>
  );
}

/** The badge over the bottom left of a card's media, or nothing for a plain article. */
export function CardBadge({ article, form }: { article: ArticleRecord; form: CardForm }) {
  const input = {
    articleType: article.articleType,
    hasVideo: article.hasVideo,
    hasGallery: article.hasGallery,
    parentSlug: article.category?.parent?.slug,
  };
  const badge = badgeFor(input);
  if (!badge) return null;
  const place = badgePlace(form, input);
  const Icon = badge.icon === 'star' ? Star : badge.icon === 'video' ? HasVideo : HasGallery;
  return (
    <View
      testID={`card-badge-${badge.icon}-${badge.size}`}
      pointerEvents="none"
      style={{ position: 'absolute', left: place.left, bottom: place.bottom, opacity: place.opacity }}
    >
      <Icon width={badge.size} height={badge.size} />
    </View>
  );
}

/** A card picture through the image CDN; a missing address leaves the box empty. */
export function CardPicture({ url, style, testID }: { url: string | null | undefined; style: StyleProp<ImageStyle>; testID?: string }) {
  const source = typeof url === 'string' ? imageTransformer(url) : undefined;
  if (!source) return <View testID={testID} style={style} />;
  return <Image testID={testID} source={{ uri: source }} contentFit="cover" style={style} />;
}

export function trimmedStamp(article: ArticleRecord): string {
  return typeof article.stamp === 'string' ? article.stamp.trim() : '';
}
