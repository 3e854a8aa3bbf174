import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphMap } from './material-community-icons-glyph-map';

// The set's font holds only the glyphs of its map (assets/fonts/icons, written by `npm run icons:subset`).
export const MaterialCommunityIcons = createIconSet(materialCommunityIconsGlyphMap, 'material-community', require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'));
