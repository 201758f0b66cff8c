/*
 * Compares each cut-down icon set with the package's full set of the same name. Glyph codes and
 * family name must agree, because the code picks the character and the family picks the face that
 * draws it.
 */
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesign, FontAwesome, Ionicons, MaterialIcons } from '../fontIcons';

interface IconSet {
  getRawGlyphMap: () => Record<string, number>;
  getFontFamily: () => string;
  font: Record<string, unknown>;
}

describe('the cut-down icon sets', () => {
  it.each([
    ['Ionicons', Ionicons, FullIonicons],
    ['MaterialIcons', MaterialIcons, FullMaterialIcons],
    ['AntDesign', AntDesign, FullAntDesign],
    ['FontAwesome', FontAwesome, FullFontAwesome],
  ] as [string, IconSet, IconSet][])('%s draws the full set\'s glyphs under its family name', (_name, cut, full) => {
    const glyphs = cut.getRawGlyphMap();
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    const fullGlyphs = full.getRawGlyphMap();
    // Pairing the name with its code makes a failure show which icon differs. Only the cut set's
    // names are walked, so icons left out of it don't matter.
    for (const name of Object.keys(glyphs)) expect([name, glyphs[name]]).toEqual([name, fullGlyphs[name]]);
    expect(cut.getFontFamily()).toBe(full.getFontFamily());
    // Loaded under the family it draws with; the file is the cut one (fontFiles.test.ts checks its glyphs).
    expect(Object.keys(cut.font)).toEqual([full.getFontFamily()]);
  });
});
