/**
 * The font icon sets the app frame draws at start, each cut down to the glyphs it uses: a set's own module
 * brings its whole glyph map into the first bundle (MaterialIcons' alone is 45 KB). Family names and
 * font files are the sets' own, so a face loaded for either one is the same face, loaded once.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const Ionicons = createIconSet({ home: 62338, 'home-outline': 62339, search: 62815 }, 'ionicons', ioniconsFont);

export const MaterialIcons = createIconSet(
  { 'access-time-filled': 61398, 'access-time': 57746, bookmark: 59494, 'bookmark-border': 59495 },
  'material',
  materialIconsFont,
);

export const AntDesign = createIconSet({ up: 62772, down: 62554 }, 'anticon', antDesignFont);

/** FontAwesome's face alone, for the fonts loaded at start (its glyphs come with the screens that draw them). */
export const FONT_AWESOME_FONT = { FontAwesome: fontAwesomeFont };
