/** The article body: its blocks drawn top to bottom in one column. */
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleImageRecord, BodyBlockRecord } from '@/shell/records/bodyBlocks';

export interface ContentProps {
  body: readonly BodyBlockRecord[];
  articleImages: readonly ArticleImageRecord[];
  /** Ads are allowed for this article. */
  showAds?: boolean;
  /** The article is a sponsored contribution: the in-article ad takes its own unit. */
  isPrilog?: boolean;
  // Passed by the article view; the body does not use them.
  hasAd?: boolean;
  mobile?: boolean;
  id?: number;
}

function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

export function Content({ body }: ContentProps) {
  return (
    <View testID="article-content">
      {body.map((block, index) =>
        block.type === 'text' && block.content.body !== '' ? (
          <Text key={index} style={styles.text}>
            {plainText(block.content.body)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

export default Content;

const styles = StyleSheet.create({
  text: { marginHorizontal: 20, fontSize: 16, lineHeight: 22 },
});
