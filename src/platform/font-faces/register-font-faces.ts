import { loadAsync, type FontSource } from 'expo-font';

/** Phones register a face by loading it from the app's own files, so it is there before the first text draws. */
export function registerFontFaces(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces);
}

/** Every registered face is already loaded on phones. */
export function prefetchFontFaces(_families: string[]): void {}
