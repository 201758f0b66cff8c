import * as Font from 'expo-font';

import { FACE_FILES } from '@/assets/fonts/faces';
import { Ionicons, MaterialIcons } from '@/icons/fontIcons';

/**
 * The faces the home feed draws (header, tab bar, menu bar, blocks and cards): the app's first frame waits for
 * these, so the feed never shows a stand-in face.
 */
export const START_FONTS = {
  DMSans: FACE_FILES.DMSans_400Regular,
  DMSansBold: FACE_FILES.DMSans_700Bold,
  RobotoMedium: FACE_FILES.Roboto_500Medium,
  ...Ionicons.font,
  ...MaterialIcons.font,
};

/** The article body's own names for the regular and medium Roboto cuts: the same files as Roboto and RobotoMedium. */
export const BODY_FONTS = {
  RobotoTest: FACE_FILES.Roboto_400Regular,
  RobotoMed: FACE_FILES.Roboto_500Medium,
};

/**
 * The text faces only other screens draw (articles, comments, sign-in, the side menu): loaded without holding
 * the start. The other icon sets are not among them: an icon loads its own face when first drawn, and shows
 * nothing until then.
 */
export const LATER_FONTS = {
  Roboto: FACE_FILES.Roboto_400Regular,
  RobotoBold: FACE_FILES.Roboto_700Bold,
  RobotoItalic: FACE_FILES.Roboto_400Regular_Italic,
  RobotoBoldItalic: FACE_FILES.Roboto_700Bold_Italic,
  ...BODY_FONTS,
};

let laterFonts: Promise<void> | null = null;

/**
 * Starts loading the later faces, once per app start. A face that fails is left out (its text falls back to
 * the default face) and the others still load.
 */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= Promise.allSettled(Object.entries(LATER_FONTS).map(([family, file]) => Font.loadAsync(family, file))).then(
    (results) => {
      const failed = results.flatMap((result, index) => (result.status === 'rejected' ? [Object.keys(LATER_FONTS)[index]] : []));
      if (failed.length > 0) console.log('fonts not loaded', failed.join(', '));
    },
  );
  return laterFonts;
}
