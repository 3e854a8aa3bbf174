// The Material Icons glyphs the app draws: add a name here, then run `npm run icons:subset`.
export const materialIconsGlyphMap = {
  add: 57669,
  'arrow-back': 58820,
};
