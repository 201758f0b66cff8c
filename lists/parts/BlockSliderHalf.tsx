import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeBlockRecord } from '@/data/records';

import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';
import { CategoryLine } from './CategoryLine';
import { listStyles } from './listStyles';
import { stripLine, stripStampColor } from './stripRules';
import { useListTheme } from '@/ui/useListTheme';

export interface BlockSliderHalfProps {
  /** The home feed passes the result of its search for a block, which may be missing. */
  block: HomeBlockRecord | null | undefined;
  /** Tells the strips of one page apart. */
  index: string;
  /** Video-section look for the line and every card. */
  iskelmTvView?: boolean;
}

/** A titled, horizontally scrolling strip of half cards. */
function BlockSliderHalfStrip({ block, index, iskelmTvView = false }: BlockSliderHalfProps) {
  const { mode } = useListTheme();
  if (!block) return null;
  const name = typeof block.name === 'string' ? block.name : '';
  const articles = Array.isArray(block.articles) ? block.articles : [];
  const line = stripLine({ name, color: block.color }, iskelmTvView);
  const stampColor = stripStampColor(name, mode);

  return (
    <View testID={`strip-${index}`} style={listStyles.sectionGap}>
      <View style={styles.line}>
        <CategoryLine {...line} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {articles.map((article, position) => (
          <ArticleCardSmallHalf
            key={`${index}-${article?.id ?? ''}-${position}`}
            article={article}
            classNameX={iskelmTvView ? position + 1 : position}
            kelmTv={iskelmTvView}
            override={iskelmTvView}
            special={false}
            stampColor={stampColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const BlockSliderHalf = memo(BlockSliderHalfStrip);

const styles = StyleSheet.create({
  line: { marginHorizontal: 20 },
  row: { paddingLeft: 20 },
});

export default BlockSliderHalf;
