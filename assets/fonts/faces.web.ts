/** The web build's font files: WOFF2 cuts of the phones' faces (faces.ts), each set under the same key. */
import type { FACE_FILES as PHONE_FACE_FILES } from './faces';

import AntDesign from './AntDesign.woff2';
import DMSans_400Regular from './DMSans_400Regular.woff2';
import DMSans_700Bold from './DMSans_700Bold.woff2';
import FontAwesome from './FontAwesome.woff2';
import Ionicons from './Ionicons.woff2';
import MaterialIcons from './MaterialIcons.woff2';
import Roboto_400Regular from './Roboto_400Regular.woff2';
import Roboto_400Regular_Italic from './Roboto_400Regular_Italic.woff2';
import Roboto_500Medium from './Roboto_500Medium.woff2';
import Roboto_700Bold from './Roboto_700Bold.woff2';
import Roboto_700Bold_Italic from './Roboto_700Bold_Italic.woff2';

/**
 * The key type comes from the phone build's list, so a face added or removed there fails the type
 * check here until both agree. It is a type-only import, erased on compiling, so the phones' font
 * files are not pulled into the web bundle through it.
 */
export const FACE_FILES: Record<keyof typeof PHONE_FACE_FILES, number> = {
  DMSans_400Regular,
  DMSans_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_400Regular_Italic,
  Roboto_700Bold_Italic,
  AntDesign,
  FontAwesome,
  Ionicons,
  MaterialIcons,
};
