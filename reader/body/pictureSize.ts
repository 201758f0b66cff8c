import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a remote picture. Platforms differ in how `Image.getSize` answers (callbacks
 * on the web, a promise or callbacks on phones), so both are listened to; the first answer counts.
 */
export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    try {
      const answer: unknown = Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error),
      );
      if (answer instanceof Promise) answer.then(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}
