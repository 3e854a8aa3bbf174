import { ioniconsGlyphMap } from './ionicons-glyph-map';
import { materialCommunityIconsGlyphMap } from './material-community-icons-glyph-map';
import { materialIconsGlyphMap } from './material-icons-glyph-map';

const vendorFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export type IconFontSubset = {
  glyphMap: Record<string, number>;
  /** The icon set's full font and its own glyph map, from the repository root. */
  fullFont: string;
  fullGlyphMap: string;
  /** The committed font holding only `glyphMap`'s glyphs. */
  subsetFont: string;
};

/** Each icon set the app draws, with the full font its subset is cut from. */
export const iconFontSubsets: IconFontSubset[] = [
  ['Ionicons', ioniconsGlyphMap],
  ['MaterialCommunityIcons', materialCommunityIconsGlyphMap],
  ['MaterialIcons', materialIconsGlyphMap],
].map(([name, glyphMap]) => ({
  glyphMap: glyphMap as Record<string, number>,
  fullFont: `${vendorFonts}/Fonts/${name}.ttf`,
  fullGlyphMap: `${vendorFonts}/glyphmaps/${name}.json`,
  subsetFont: `assets/fonts/icons/${name}.ttf`,
}));
