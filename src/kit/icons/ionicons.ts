import createIconSet from '@expo/vector-icons/createIconSet';

import { hideFromReaders } from './hide-from-readers';
import { ioniconsGlyphMap } from './ionicons-glyph-map';

// The set's font holds only the glyphs of its map (assets/fonts/icons, written by `npm run icons:subset`).
export const Ionicons = hideFromReaders(createIconSet(ioniconsGlyphMap, 'ionicons', require('../../../assets/fonts/icons/Ionicons.ttf')));
