import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Ad, AD_UNITS, RECTANGLE_SIZES } from '@/services/ads/Ad';
import type { ArticleRecord } from '@/data/records';
import type { ArticleTab } from '@/data/routes';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';

/** The rectangle follows the fifth card, so a page of five or fewer has none. */
const AD_AFTER_INDEX = 4;

export interface RowCardListProps {
  articles: readonly ArticleRecord[];
  stampColor?: string;
  /** The rectangle ad is mounted only while the screen has the focus. */
  focused: boolean;
  adStyle: StyleProp<ViewStyle>;
  prefixTab?: ArticleTab;
  page: string;
}

/** The row cards of the tag, author and latest lists, with the rectangle ad inside. */
export function RowCardList({ articles, stampColor, focused, adStyle, prefixTab, page }: RowCardListProps) {
  return (
    <>
      {articles.map((article, index) => (
        <View key={`${article.id}-${index}`}>
          <ArticleCardSmall
            article={article}
            classNameX={index + 1}
            stampColor={stampColor}
            pubDate
            pubDateMain
            prefixTab={prefixTab}
          />
          {index === AD_AFTER_INDEX && focused && (
            <Ad unitId={AD_UNITS.rectangle} size={RECTANGLE_SIZES} style={adStyle} page={page} />
          )}
        </View>
      ))}
    </>
  );
}
