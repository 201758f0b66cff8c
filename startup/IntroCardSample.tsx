import { StyleSheet, View } from 'react-native';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import type { ArticleRecord } from '@/data/records';
import { EMPTY_CATEGORY } from '@/data/records/section';

// No picture, so nothing is fetched; a gallery badge, so the badge's icon is drawn too.
const SAMPLE_ARTICLE: ArticleRecord = {
  id: 0,
  title: 'Aa',
  stamp: 'Aa',
  publicationTime: '',
  category: { ...EMPTY_CATEGORY },
  thumbnailImage: {},
  articleType: 'standard',
  hasGallery: true,
};

/**
 * A large and a row card drawn under the intro and never shown (not laid out, not focusable): the
 * code and the styles of the feed's cards run once before the feed's first frame, not in it.
 */
export function IntroCardSample() {
  return (
    <View style={styles.hidden} aria-hidden>
      <ArticleCardSmall article={SAMPLE_ARTICLE} classNameX={0} />
      <ArticleCardSmall article={SAMPLE_ARTICLE} classNameX={1} pubDate />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
