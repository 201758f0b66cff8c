/**
 * The font icon sets of the app, each cut down to the glyphs it draws (iconGlyphs.json): a set's own module
 * brings its whole glyph map into the bundle (MaterialIcons' alone is 45 KB) and its whole face into every start.
 * The faces are cut to the same glyphs by `npm run fonts`: an icon added here needs a re-run. Family names are
 * the sets' own.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { FACE_FILES } from '@/assets/fonts/faces';

import glyphs from './iconGlyphs.json';

export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', FACE_FILES.Ionicons);

export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', FACE_FILES.MaterialIcons);

export const AntDesign = createIconSet(glyphs.AntDesign, 'anticon', FACE_FILES.AntDesign);

export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', FACE_FILES.FontAwesome);
