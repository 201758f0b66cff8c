/*
 * Puts a small article card on a padded panel whose colour the caller chooses.
 */
import { StyleSheet, View } from 'react-native';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import type { ArticleRecord } from '@/data/records';

export interface RelatedBlockProps {
  article: ArticleRecord;
  panelColor: string;
}

/** A linked article as a row card on its own panel. */
export function RelatedBlock({ article, panelColor }: RelatedBlockProps) {
  // The parent category's colour wins. Because of ||, an empty string there also falls through to
  // the category's own colour; an article without a category passes undefined.
  const stampColor = article.category?.parent?.color || article.category?.color;
  return (
    <View testID="body-related" style={[styles.panel, { backgroundColor: panelColor }]}>
      <ArticleCardSmall article={article} classNameX={1} pubDate={false} pubDateMain={false} stampColor={stampColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: 20, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 5 },
});
