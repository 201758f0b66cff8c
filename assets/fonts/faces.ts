/**
 * The font files of the phone builds: the text faces as published, the icon sets cut to the glyphs the app draws.
 * The web build takes faces.web.ts (WOFF2) in their place; assets/fonts/ is written by `npm run fonts`.
 */
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

import AntDesign from './AntDesign.ttf';
import FontAwesome from './FontAwesome.ttf';
import Ionicons from './Ionicons.ttf';
import MaterialIcons from './MaterialIcons.ttf';

export const FACE_FILES = {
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
