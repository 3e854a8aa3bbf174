import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Icons glyphs the app draws, with the set's own font: add a name here before using it.
const glyphMap = {
  add: 57669,
  'arrow-back': 58820,
};

export const MaterialIcons = createIconSet(glyphMap, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
