export type RessourceState = {
  googleFontsLoaded: boolean;
  otherFontsLoaded: boolean;
  authLoaded: boolean;
  // The device language's catalogue (at once for German, English and languages without a catalogue).
  languageLoaded: boolean;
};
