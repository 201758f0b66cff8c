import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import { FONT_AWESOME_FONT, Ionicons, MaterialIcons } from '@/icons/fontIcons';

/**
 * The families screens refer to, with the glyph fonts of FontAwesome and of the tab bar (drawn on
 * the first screen) loaded in the same step during the intro.
 */
export const APP_FONTS = {
  SpaceMono: SpaceMono_400Regular,
  DMSans: DMSans_400Regular,
  Roboto: Roboto_400Regular,
  RobotoBold: Roboto_700Bold,
  DMSansBold: DMSans_700Bold,
  RobotoMedium: Roboto_500Medium,
  RobotoItalic: Roboto_400Regular_Italic,
  RobotoBoldItalic: Roboto_700Bold_Italic,
  ...FONT_AWESOME_FONT,
  ...Ionicons.font,
  ...MaterialIcons.font,
};
