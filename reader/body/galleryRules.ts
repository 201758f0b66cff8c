/** Which pictures a gallery shows, in which order and layout, and what their captions say. */
import type { ArticleImageRecord, PictureId } from '@/data/records/bodyBlocks';

export type GalleryLayout = 'none' | 'single' | 'swiper' | 'grid';

/** The entries that a picture block names, in the block's order; ids without an entry are skipped. */
export function selectGalleryImages(
  imageIds: readonly PictureId[],
  articleImages: readonly ArticleImageRecord[],
): ArticleImageRecord[] {
  return imageIds.flatMap((id) => {
    const entry = articleImages.find((candidate) => candidate.image?.id === id);
    return entry ? [entry] : [];
  });
}

/** Missing entries dropped, then sorted by `order` (missing = 0); equal orders keep their places. */
export function orderedImages(images: readonly (ArticleImageRecord | null | undefined)[]): ArticleImageRecord[] {
  return images
    .filter((entry): entry is ArticleImageRecord => entry !== null && typeof entry === 'object')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.order ?? 0) - (b.entry.order ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

export function galleryLayout(count: number): GalleryLayout {
  if (count <= 0) return 'none';
  if (count === 1) return 'single';
  if (count <= 4) return 'swiper';
  return 'grid';
}

/** The thumbnails of the large layout stand for positions 2 to 5; the last one veils the rest. */
export const GRID_THUMBNAILS = 4;

export function restCountOf(count: number): number {
  return Math.max(0, count - 1 - GRID_THUMBNAILS);
}

export interface CaptionParts {
  description: string;
  /** ". " when both the description and the source are there. */
  separator: string;
  source: string;
}

export function captionParts(entry: ArticleImageRecord | undefined): CaptionParts {
  const description = entry?.description ?? '';
  const source = entry?.image?.source ?? '';
  return { description, separator: description !== '' && source !== '' ? '. ' : '', source };
}

/** The accessibility text of a tile: the picture's own description with the brand, or the newspaper's name. */
export function tileLabel(entry: ArticleImageRecord, newspaperName: string): string {
  const description = entry.image?.description ?? '';
  return description !== '' ? `${description} - Kelm` : newspaperName;
}
