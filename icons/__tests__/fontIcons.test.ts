import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesign, FONT_AWESOME_FONT, Ionicons, MaterialIcons } from '../fontIcons';

/**
 * The part of an icon set that these tests read.
 */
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
  ] as [string, IconSet, IconSet][])('%s draws the full set\'s glyphs from the same face', (_name, cut, full) => {
    const glyphs = cut.getRawGlyphMap();
    // Without this, an empty set would pass, as the loop below would check nothing.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    const fullGlyphs = full.getRawGlyphMap();
    // The name sits beside the code so that a failure tells which glyph differs.
    for (const name of Object.keys(glyphs)) expect([name, glyphs[name]]).toEqual([name, fullGlyphs[name]]);
    expect(cut.getFontFamily()).toBe(full.getFontFamily());
    expect(cut.font).toEqual(full.font);
  });

  // Only the font map is compared here, as there is no reduced set for this face.
  it('loads the FontAwesome face under the name its set draws with', () => {
    expect(FONT_AWESOME_FONT).toEqual(FullFontAwesome.font);
  });
});
