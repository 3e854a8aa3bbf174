import { useSegments } from 'expo-router';

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/** The route pattern of a screen, e.g. "/reset-password/[resetCode]": groups left out, parameters by name, never by value. */
export function screenNameOf(segments: readonly string[]): string {
  return `/${segments.filter((segment) => !isGroup(segment) && segment !== 'index').join('/')}`;
}

// Screen views go to analytics under this name, so no code, id or other parameter value leaves the app.
export function useScreenName(): string {
  return screenNameOf(useSegments() as string[]);
}
