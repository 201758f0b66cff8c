/*
 * Shows a gallery's pictures in a full-screen modal that can be paged, zoomed and swiped away. The
 * caller owns the index: a valid one opens the viewer, and each page change is reported out and
 * comes back as the new index. The zoom flag is shared by the picture, the pager and the closing
 * swipe, so that while a picture is enlarged a drag neither turns the page nor closes the viewer.
 */
import { ImageZoom, ZOOM_TYPE, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseIcon } from '@/icons';
import { imageTransformer } from '@/data/media';
import type { ArticleImageRecord } from '@/data/records/bodyBlocks';

import { Caption } from './Caption';
import { PagingScroll } from './PagingScroll';

export interface ZoomViewerProps {
  images: readonly ArticleImageRecord[];
  /** The shown picture's place in `images`; -1 while closed. */
  index: number;
  /**
   * The caller must feed the reported index back in, since the counter and the caption follow the
   * prop and not the pager.
   */
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

/** How far down a swipe must go to close the viewer. */
const CLOSE_SWIPE = 80;

/**
 * Zoom is reported from three events: a double tap tells by its type, the end of a pinch reads the
 * scale, and a finished reset reports false.
 */
function ZoomPage({ uri, onZoomChange }: { uri: string; onZoomChange: (zoomed: boolean) => void }) {
  const zoom = useRef<ImageZoomRef>(null);
  // Cleared on failure too, so a picture that cannot be loaded does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // A missing ref counts as scale 1, which is not zoomed; a scale of 2.5 is.
  const readZoom = () => onZoomChange((zoom.current?.getInfo().transformations.scale ?? 1) > 1);
  return (
    <View style={styles.page}>
      <ImageZoom
        ref={zoom}
        testID="zoom-picture"
        uri={uri}
        minScale={1}
        maxScale={5}
        isDoubleTapEnabled
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        onDoubleTap={(type) => onZoomChange(type === ZOOM_TYPE.ZOOM_IN)}
        onPinchEnd={readZoom}
        onResetAnimationEnd={() => onZoomChange(false)}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color="white" /> : null}
    </View>
  );
}

/** The full-screen viewer of a gallery: swipe between pictures, pinch or double-tap to zoom. */
export function ZoomViewer({ images, index, onIndexChange, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // With 3 pictures, 0 to 2 are open while -1 and 3 are closed. The lazy wrapper uses the same
  // test, so this viewer takes over in the same state.
  const open = index >= 0 && index < images.length;

  // The swipe starts after 30 downwards and fails beyond 20 to either side, which leaves sideways
  // drags to the pager. It runs on the JS thread because its end calls a React callback.
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('zoom-swipe-down')
        .runOnJS(true)
        .enabled(!zoomed)
        .activeOffsetY(30)
        .failOffsetX([-20, 20])
        .onEnd((event) => {
          // Measured from where the finger went down: 81 closes, 80 does not, and an upward swipe
          // is negative.
          if (event.translationY > CLOSE_SWIPE) onClose();
        }),
    [zoomed, onClose],
  );

  // While the viewer fades out it keeps showing the last picture; the fade also keeps the closing
  // tap from reaching the page under it.
  const [shown, setShown] = useState(open ? index : 0);
  // Used as the key of the viewer's content. A new number remounts the pager, which takes its
  // start page only when it mounts.
  const [openings, setOpenings] = useState(0);
  // Starts false even when the viewer mounts already open, so that the first render counts as an
  // opening.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render, so React renders again before anything is shown. The second pass
  // finds both values equal and stops.
  if (open !== wasOpen) {
    setWasOpen(open);
    // Each opening starts a fresh, unzoomed pager at the tapped picture.
    if (open) {
      setOpenings(openings + 1);
      setZoomed(false);
    }
  }
  // Paging inside an open viewer changes this but not the key, so the pager keeps its place.
  // Closing leaves it untouched.
  if (open && index !== shown) setShown(index);
  const current = images[shown];
  // Reached with an empty list, or one that has shrunk below the shown place.
  if (current === undefined) return null;

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <View key={openings} testID="zoom-viewer" style={[styles.root, { width, height }]}>
          <GestureDetector gesture={swipeDown}>
            <View style={styles.root}>
              <PagingScroll
                testID="zoom-pager"
                count={images.length}
                pageWidth={width}
                initialPage={shown}
                scrollEnabled={!zoomed}
                onPageChange={(page) => {
                  // The pager and the closing swipe must be enabled again for the new page,
                  // whatever the page just left had reported.
                  setZoomed(false);
                  onIndexChange(page);
                }}
                renderPage={(page) => (
                  <ZoomPage uri={imageTransformer(images[page].image?.imageUrl ?? '')} onZoomChange={setZoomed} />
                )}
              />
            </View>
          </GestureDetector>
          <View style={styles.header} pointerEvents="box-none">
            <Text testID="zoom-counter" style={styles.counter}>{`${shown + 1} / ${images.length}`}</Text>
            <Pressable
              testID="zoom-close"
              accessibilityRole="button"
              accessibilityLabel="Zatvori"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon color="white" />
            </Pressable>
          </View>
          <View style={styles.footer} pointerEvents="box-none">
            <Pressable testID="zoom-caption" onPress={onClose} style={styles.captionStrip}>
              <Caption entry={current} style={styles.caption} />
            </Pressable>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ZoomViewer;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 104,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: 'white', textAlign: 'center' },
  close: { position: 'absolute', right: 0, padding: 15 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  captionStrip: { position: 'absolute', left: 0, right: 0, bottom: 30, padding: 10 },
  caption: { color: 'white', fontSize: 13, textAlign: 'center' },
});
