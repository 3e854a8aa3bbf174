import createIconSet from '@expo/vector-icons/createIconSet';

import { hideFromReaders } from './hide-from-readers';
import { materialIconsGlyphMap } from './material-icons-glyph-map';

// The set's font holds only the glyphs of its map (assets/fonts/icons, written by `npm run icons:subset`).
export const MaterialIcons = hideFromReaders(createIconSet(materialIconsGlyphMap, 'material', require('../../../assets/fonts/icons/MaterialIcons.ttf')));
