/** The route files below the root layout that the first screen draws, signed in (the animal list) and signed out. */
export const firstScreenRoutes = {
  signedIn: [
    './(protected)/_layout.tsx',
    './(protected)/(app)/_layout.tsx',
    './(protected)/(app)/index.tsx',
    './(protected)/(app)/animals/_layout.tsx',
    './(protected)/(app)/animals/index.tsx',
  ],
  signedOut: ['./(auth)/_layout.tsx', './(auth)/index.tsx'],
} as const;

export type FirstScreen = keyof typeof firstScreenRoutes;
