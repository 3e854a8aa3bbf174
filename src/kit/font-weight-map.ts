export type FontWeight = 300 | 400 | 500 | 700 | 900;

/** Font family registered at start-up for each text weight. */
export const fontWeightMap: Record<FontWeight, string> = {
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  700: 'Roboto_700Bold',
  900: 'Roboto_900Black',
};

export const defaultFontWeight: FontWeight = 400;
