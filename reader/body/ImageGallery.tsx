/*
 * Turns a list of article pictures, gaps allowed, into a layout chosen by how many pictures are
 * left after ordering, and opens a full-screen viewer on the tapped one. The ordered list is
 * shared by the layouts, the caption and the viewer, so a zero-based index means the same picture
 * in each. A tap sets the viewer's index, paging inside the viewer sets it again, and closing puts
 * it back to -1. The caption has an index of its own, which trails the swiper by a short delay.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTimers } from '@/ui/hooks/useTimers';
import { imageTransformer } from '@/data/media';
import type { ArticleImageRecord } from '@/data/records/bodyBlocks';
import { hitArea } from '@/ui/hitArea';

import { galleryColors, useGalleryMode } from './bodyLook';
import { Caption } from './Caption';
import { galleryLayout, GRID_THUMBNAILS, orderedImages, restCountOf } from './galleryRules';
import { ImageLoad } from './ImageLoad';
import { Item } from './Item';
import { PagingScroll, type PagingScrollHandle } from './PagingScroll';
import { LazyZoomViewer } from './LazyZoomViewer';

export interface ImageGalleryProps {
  images: readonly (ArticleImageRecord | null | undefined)[];
}

const SWIPER_HEIGHT = 332;
/** An arrow runs the swiper's height; its glyph is 15 wide. */
const ARROW_HIT = hitArea({ width: 15 });
/** The caption follows the swiper a moment after it settles on a slide. */
const CAPTION_DELAY = 100;

interface SwiperProps {
  images: readonly ArticleImageRecord[];
  /**
   * Takes the zero-based place in the ordered list, while the slide test IDs count from 1.
   */
  onOpen: (index: number) => void;
  onSlide: (index: number) => void;
}

/**
 * The arrows do not set the index themselves. They ask the pager to scroll, and the page change it
 * reports then moves the dots, the arrows and the caption. A finger swipe takes the same path, so
 * the dots cannot drift from the page on screen.
 */
function Swiper({ images, onOpen, onSlide }: SwiperProps) {
  const { width } = useWindowDimensions();
  const mode = useGalleryMode();
  const pager = useRef<PagingScrollHandle>(null);
  const [index, setIndex] = useState(0);
  // Keeps the target inside the list: with 3 pictures, 3 becomes 2 and -1 becomes 0. Until the
  // pager has mounted its ref is null and the call does nothing.
  const go = (to: number) => pager.current?.scrollToPage(Math.min(images.length - 1, Math.max(0, to)));

  return (
    <View testID="gallery-swiper" style={styles.swiper}>
      <PagingScroll
        ref={pager}
        testID="gallery-pager"
        count={images.length}
        pageWidth={width}
        onPageChange={(page) => {
          setIndex(page);
          // The parent is told as well because it owns the caption's index; the dots and arrows
          // here do not wait for its delay.
          onSlide(page);
        }}
        renderPage={(page) => (
          <Pressable
            testID={`gallery-slide-${page + 1}`}
            onPress={() => onOpen(page)}
            style={[styles.slide, { backgroundColor: galleryColors(mode).slideBackground }]}
          >
            <Image
              source={{ uri: imageTransformer(images[page].image?.imageUrl ?? '') }}
              resizeMode="contain"
              style={styles.slidePicture}
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((_, dot) => (
          <View key={dot} testID={dot === index ? 'gallery-dot-active' : 'gallery-dot'} style={[styles.dot, dot !== index && styles.dotInactive]} />
        ))}
      </View>
      {index > 0 ? (
        <Pressable testID="gallery-previous" accessibilityRole="button" onPress={() => go(index - 1)} style={[styles.arrow, ARROW_HIT, styles.previous]}>
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {index < images.length - 1 ? (
        <Pressable testID="gallery-next" accessibilityRole="button" onPress={() => go(index + 1)} style={[styles.arrow, ARROW_HIT, styles.next]}>
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Picture 0 fills the main tile and the following ones become thumbnails. No caption is drawn
 * under this layout, so opening a tile reports only to the viewer.
 */
function Grid({ images, onOpen }: { images: readonly ArticleImageRecord[]; onOpen: (index: number) => void }) {
  // Starts at 1 because the main tile already shows picture 0. A list that ends early simply gives
  // fewer thumbnails.
  const thumbnails = images.slice(1, 1 + GRID_THUMBNAILS);
  return (
    <View testID="gallery-grid">
      <Pressable testID="gallery-tile-1" onPress={() => onOpen(0)}>
        <Item image={images[0]} type="main" />
      </Pressable>
      <View style={styles.thumbnails}>
        {thumbnails.map((entry, offset) => {
          // Counts from 1 with the main tile as 1: the first thumbnail has offset 0, becomes tile
          // 2 and opens index 1.
          const position = offset + 2;
          // True only for the thumbnail in the last possible place, so a row that is not full
          // shows no count of further pictures.
          const last = offset === GRID_THUMBNAILS - 1;
          return (
            <Pressable key={position} testID={`gallery-tile-${position}`} onPress={() => onOpen(position - 1)}>
              <Item image={entry} restCount={last ? restCountOf(images.length) : 0} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A set of article pictures: one picture, a swiper of up to four, or a main tile with thumbnails. */
export function ImageGallery({ images: given }: ImageGalleryProps) {
  const images = orderedImages(given);
  // No picture has the index -1, so the viewer reads it as closed.
  const [viewerIndex, setViewerIndex] = useState(-1);
  const [captionIndex, setCaptionIndex] = useState(0);
  const later = useTimers();
  const layout = galleryLayout(images.length);
  // Must stay below the hooks: React needs the same hooks on each render, also when the list
  // changes between empty and filled.
  if (layout === 'none') return null;

  // Each slide change waits equally long, so after a quick run through several slides the last one
  // reached decides the caption.
  const onSlide = (index: number) => later(() => setCaptionIndex(index), CAPTION_DELAY);

  return (
    <View testID="image-gallery">
      {layout === 'single' ? (
        <Pressable testID="gallery-single" onPress={() => setViewerIndex(0)}>
          <ImageLoad key={images[0].image?.imageUrl ?? ''} src={images[0].image?.imageUrl} />
        </Pressable>
      ) : null}
      {layout === 'swiper' ? <Swiper images={images} onOpen={setViewerIndex} onSlide={onSlide} /> : null}
      {layout === 'grid' ? <Grid images={images} onOpen={setViewerIndex} /> : null}
      {layout !== 'grid' ? (
        <Caption testID="gallery-caption" entry={images[captionIndex]} style={styles.caption} sourceStyle={styles.captionSource} />
      ) : null}
      <LazyZoomViewer images={images} index={viewerIndex} onIndexChange={setViewerIndex} onClose={() => setViewerIndex(-1)} />
    </View>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  // The arrows' hit areas reach past the sides; clipped, they never widen the page.
  swiper: { height: SWIPER_HEIGHT, backgroundColor: '#e3e3e3', overflow: 'hidden' },
  slide: { flex: 1 },
  slidePicture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'white' },
  dotInactive: { opacity: 0.4 },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  previous: { left: 10 },
  next: { right: 10 },
  arrowText: { color: 'white', fontSize: 50 },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  caption: { marginTop: 10, marginLeft: 20, color: '#8B8B8B', fontSize: 12, lineHeight: 16, fontFamily: 'Roboto' },
  captionSource: { fontFamily: 'RobotoItalic' },
});
