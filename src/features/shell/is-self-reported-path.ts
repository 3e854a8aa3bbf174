const animalPagePath = /^\/animals\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// These pages report their top tab themselves.
export function isSelfReportedPath(path: string): boolean {
  return path === '/animals' || path === '/pairings' || animalPagePath.test(path);
}
