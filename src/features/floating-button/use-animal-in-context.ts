import { useGlobalSearchParams, useSegments } from 'expo-router';

/** The animal whose page (or a page below it) is open, if any. */
export function useAnimalInContext(): string | undefined {
  const segments = useSegments() as string[];
  const { animalId } = useGlobalSearchParams<{ animalId?: string | string[] }>();
  if (!segments.includes('[animalId]')) return undefined;
  const id = Array.isArray(animalId) ? animalId[0] : animalId;
  return id || undefined;
}
