import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageTransformer } from '@/data/media';

import { pictureSize, type PictureSize } from './pictureSize';

export interface ImageLoadProps {
  /** The picture's address before rewriting. */
  src?: string;
}

/** The height of a picture drawn at `width` in its own aspect ratio; null until both sides are known. */
export function fittedHeight(width: number, size: PictureSize | null): number | null {
  if (!size || !(size.width > 0) || !(size.height > 0)) return null;
  return (width * size.height) / size.width;
}

/** A lone picture at the screen width, in its own aspect ratio once its size is known. */
export function ImageLoad({ src }: ImageLoadProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [size, setSize] = useState<PictureSize | null>(null);
  const uri = imageTransformer(src ?? '');

  useEffect(() => {
    if (uri === '') return;
    let live = true;
    pictureSize(uri).then(
      (answer) => {
        if (live) setSize(answer);
      },
      // The placeholder stays: no message for a picture that cannot be measured.
      () => {},
    );
    return () => {
      live = false;
    };
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const height = fittedHeight(screenWidth, size);
  if (height === null) {
    return (
      <View testID="image-load-placeholder" style={styles.placeholder}>
        <ActivityIndicator size="small" color="#ED1C24" />
      </View>
    );
  }
  return (
    <View testID="image-load" style={styles.frame}>
      <Image source={{ uri }} style={{ width: screenWidth, height }} />
    </View>
  );
}

export default ImageLoad;

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { backgroundColor: 'black' },
});
