/** The new avatar: picked from the photo library, cropped 4:3, shrunk to 95 x 95 and read as Base64. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { AVATAR_DATA_PREFIX } from './profileRules';

export const AVATAR_SIDE = 95;

/** The local picture file's content as Base64; a read failure reaches the caller. */
export async function convertImageToBase64(fileAddress: string): Promise<string> {
  const response = await fetch(fileAddress);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw new Error('unreadable picture');
  return dataUrl.slice(comma + 1);
}

/**
 * Lets the reader pick a picture and prepares it as the avatar's data address; null when the
 * reader cancels or picks nothing. Failures of the picker, the resize or the read reach the caller.
 */
export async function pickAvatar(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 0.1,
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) return null;
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.PNG });
  return AVATAR_DATA_PREFIX + (await convertImageToBase64(saved.uri));
}
