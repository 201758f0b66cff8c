/**
 * For tests that look at the embeds, players or the zoom viewer rather than at their loading: fetches
 * their code up front, so those parts draw at once like on a later article.
 */
import { viewerCode } from '@/reader/body/LazyZoomViewer';
import { videoCode } from '@/reader/body/LazyVideoBlock';
import { embedsCode } from '@/reader/embeds/LazyEmbeds';

export async function loadReaderParts(): Promise<void> {
  await Promise.all([viewerCode.load(), videoCode.load(), embedsCode.load()]);
}
