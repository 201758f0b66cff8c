/*
 * Draws one tile of the gallery grid, its width and shape set by whether it is the main picture or
 * a thumbnail. The picture comes from the entry's landscape address, and a positive rest count
 * lays a dark veil with the number over it. The tile handles no presses itself; the grid wraps it
 * in a Pressable.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageTransformer } from '@/data/media';
import type { ArticleImageRecord } from '@/data/records/bodyBlocks';
import { settings } from '@/data/settings';

import { galleryColors, useGalleryMode } from './bodyLook';
import { tileLabel } from './galleryRules';

export interface ItemProps {
  image: ArticleImageRecord;
  type?: 'main' | 'secondary';
  /** Pictures without a tile of their own: shown as "+N" on this tile. */
  restCount?: number;
}

/** A tile of the large gallery: the main picture, or one of the thumbnails under it. */
export function Item({ image, type = 'secondary', restCount = 0 }: ItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  const mode = useGalleryMode();
  const main = type === 'main';
  // Dividing by a little more than 4 leaves room for gaps: on a screen 410 wide a thumbnail is
  // 100, so four take 400 and the row's space-between spreads the other 10.
  const width = main ? screenWidth : screenWidth / 4.1;
  // An entry without a picture keeps its tile and width but draws no Image, and the aspect ratio
  // that gives a tile its height sits on the Image.
  const picture = image.image;

  return (
    <View testID={`gallery-tile-${type}`} style={{ width }}>
      {picture ? (
        <Image
          testID="gallery-tile-picture"
          accessibilityLabel={tileLabel(image, settings.NEWSPAPER_NAME)}
          source={{ uri: imageTransformer(picture.landscape ?? '') }}
          resizeMode="contain"
          style={[
            styles.picture,
            main
              ? styles.main
              : [styles.secondary, { backgroundColor: galleryColors(mode).thumbnailBackground }],
          ]}
        />
      ) : null}
      {restCount > 0 ? (
        <View testID="gallery-veil" style={styles.veil}>
          <Text style={styles.rest}>{`+${restCount}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default Item;

const styles = StyleSheet.create({
  picture: { width: '100%' },
  main: { aspectRatio: 16 / 9 },
  secondary: { aspectRatio: 1.5 },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { color: 'white', fontSize: 18, lineHeight: 20, fontFamily: 'Roboto' },
});
