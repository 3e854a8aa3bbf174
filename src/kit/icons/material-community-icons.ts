import createIconSet from '@expo/vector-icons/createIconSet';

import { hideFromReaders } from './hide-from-readers';
import { materialCommunityIconsGlyphMap } from './material-community-icons-glyph-map';

// The set's font holds only the glyphs of its map (assets/fonts/icons, written by `npm run icons:subset`).
export const MaterialCommunityIcons = hideFromReaders(createIconSet(materialCommunityIconsGlyphMap, 'material-community', require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf')));
