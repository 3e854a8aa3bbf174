// Browsers have no tracking prompt; the library answers "granted" there too.
export async function requestTrackingPermission(): Promise<string> {
  return 'granted';
}
