export type RessourceState = {
  googleFontsLoaded: boolean;
  otherFontsLoaded: boolean;
  authLoaded: boolean;
};
