/** The article body: its blocks drawn top to bottom in one column. */
import { StyleSheet, View } from 'react-native';

import { EmbeddedBlock } from '@/reader/embeds';
import type { ArticleImageRecord, BodyBlockRecord } from '@/shell/records/bodyBlocks';

import { useBodyLook, type BodyLook } from './body/bodyLook';
import { selectGalleryImages } from './body/galleryRules';
import { ImageGallery } from './body/ImageGallery';
import { QuoteBlock } from './body/QuoteBlock';
import { RelatedBlock } from './body/RelatedBlock';
import { TextBlock } from './body/TextBlock';
import { hasInArticleAd } from './body/textPipeline';
import { VideoBlock } from './body/VideoBlock';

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

interface BlockContext {
  index: number;
  look: BodyLook;
  articleImages: readonly ArticleImageRecord[];
  showAds: boolean;
  isPrilog: boolean;
}

function Block({ block, context }: { block: BodyBlockRecord; context: BlockContext }) {
  const { look } = context;
  switch (block.type) {
    case 'text':
      if (block.content.body === '') return null;
      return (
        <TextBlock
          html={block.content.body}
          look={look}
          withAd={hasInArticleAd(context.index, context.showAds)}
          isPrilog={context.isPrilog}
        />
      );
    case 'embedded':
      return (
        <View testID="body-embedded" style={styles.spaced}>
          <EmbeddedBlock src={block.content.body} bgColor={look.videoLook} />
        </View>
      );
    case 'images': {
      if (block.content.imageIds.length === 0) return null;
      return (
        <View testID="body-images" style={styles.spaced}>
          <ImageGallery images={selectGalleryImages(block.content.imageIds, context.articleImages)} />
        </View>
      );
    }
    case 'quote':
      if (block.content.text === '') return null;
      return <QuoteBlock text={block.content.text} author={block.content.author} color={look.quoteColor} />;
    case 'video':
      if (block.content.src === '') return null;
      return <VideoBlock src={block.content.src} />;
    case 'lineBreak':
      return <View testID="body-line" style={[styles.line, { backgroundColor: look.dividerColor }]} />;
    case 'related':
      return <RelatedBlock article={block.content} panelColor={look.relatedPanel} />;
    default:
      // A kind the parser does not know never reaches here; draw nothing rather than fail.
      return null;
  }
}

export function Content({ body, articleImages, showAds = true, isPrilog = false }: ContentProps) {
  const look = useBodyLook();
  // Records from a parser are always lists; a caller's stray value must not break the screen.
  const blocks = Array.isArray(body) ? body : [];
  const pictures = Array.isArray(articleImages) ? articleImages : [];
  return (
    <View testID="article-content">
      {blocks.map((block, index) => (
        <Block key={index} block={block} context={{ index, look, articleImages: pictures, showAds, isPrilog }} />
      ))}
    </View>
  );
}

export default Content;

const styles = StyleSheet.create({
  spaced: { marginBottom: 20 },
  line: { height: 1, marginHorizontal: 20, marginTop: 20 },
});
