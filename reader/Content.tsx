/** The article body: its blocks drawn top to bottom in one column, a long body in steps. */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedBlock } from '@/reader/embeds';
import { laidOutNearView } from '@/ui/laidOutNearView';
import type { ArticleImageRecord, BodyBlockRecord } from '@/data/records/bodyBlocks';

import { useBodyLook, type BodyLook } from './body/bodyLook';
import { drawnBlocks, stepEnds, useStepCount, type DrawnBlock } from './body/bodySteps';
import { selectGalleryImages } from './body/galleryRules';
import { ImageGallery } from './body/ImageGallery';
import { QuoteBlock } from './body/QuoteBlock';
import { RelatedBlock } from './body/RelatedBlock';
import { BodyTextEngine, TextBlock } from './body/TextBlock';
import { hasInArticleAd } from './body/textPipeline';
import { LazyVideoBlock } from './body/LazyVideoBlock';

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
  look: BodyLook;
  articleImages: readonly ArticleImageRecord[];
  showAds: boolean;
  isPrilog: boolean;
}

function Block({ drawn, context }: { drawn: DrawnBlock; context: BlockContext }) {
  const { look } = context;
  const { block, index, continued } = drawn;
  switch (block.type) {
    case 'text':
      if (block.content.body === '') return null;
      return (
        <TextBlock
          html={block.content.body}
          look={look}
          withAd={!continued && hasInArticleAd(index, context.showAds)}
          isPrilog={context.isPrilog}
          continued={continued}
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
      return <LazyVideoBlock src={block.content.src} color={look.textColor} />;
    case 'lineBreak':
      return <View testID="body-line" style={[styles.line, { backgroundColor: look.dividerColor }]} />;
    case 'related':
      return <RelatedBlock article={block.content} panelColor={look.relatedPanel} />;
    default:
      // A kind the parser does not know never reaches here; draw nothing rather than fail.
      return null;
  }
}

interface StepProps {
  drawn: readonly DrawnBlock[];
  start: number;
  end: number;
  context: BlockContext;
}

/** One step's blocks; a drawn step is left alone while the later ones come. */
const Step = memo(function Step({ drawn, start, end, context }: StepProps) {
  const blocks: ReactNode[] = [];
  for (let at = start; at < end; at += 1) blocks.push(<Block key={at} drawn={drawn[at]} context={context} />);
  return <View style={start > 0 ? styles.laterStep : undefined}>{blocks}</View>;
});

export function Content({ body, articleImages, showAds = true, isPrilog = false }: ContentProps) {
  const look = useBodyLook();
  const drawn = useMemo(() => drawnBlocks(Array.isArray(body) ? body : []), [body]);
  const ends = useMemo(() => stepEnds(drawn), [drawn]);
  const shown = useStepCount(ends.length);
  const context = useMemo<BlockContext>(
    // Records from a parser are always lists; a caller's stray value must not break the screen.
    () => ({ look, articleImages: Array.isArray(articleImages) ? articleImages : [], showAds, isPrilog }),
    [look, articleImages, showAds, isPrilog],
  );
  return (
    <View testID="article-content">
      <BodyTextEngine color={look.textColor}>
        {ends.slice(0, shown).map((end, step) => {
          const start = step === 0 ? 0 : ends[step - 1];
          return <Step key={start} drawn={drawn} start={start} end={end} context={context} />;
        })}
      </BodyTextEngine>
    </View>
  );
}

export default Content;

// In a browser the steps out of view are not laid out until they come near it: every new step would
// otherwise lay out the whole body again, and a body of thousands of blocks would take a frame of seconds.
const LATER_STEP = laidOutNearView(1000);

const styles = StyleSheet.create({
  laterStep: LATER_STEP,
  spaced: { marginBottom: 20 },
  line: { height: 1, marginHorizontal: 20, marginTop: 20 },
});
