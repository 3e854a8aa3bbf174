import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphMap } from './material-icons-glyph-map';

// The set's font holds only the glyphs of its map (assets/fonts/icons, written by `npm run icons:subset`).
export const MaterialIcons = createIconSet(materialIconsGlyphMap, 'material', require('../../../assets/fonts/icons/MaterialIcons.ttf'));
