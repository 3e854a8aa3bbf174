import { hideSheet } from './hide-sheet';

// The page shown now (its route's key), and the page each open sheet was opened over.
let shownRoute: string | undefined;
const ties = new Map<string, { route: string | undefined }>();

/**
 * Ties a sheet that opens now to the page shown; the returned untie is for when it has closed. A sheet opened
 * again under the same id is tied anew, and the untie of its earlier opening leaves that tie alone.
 */
export function tieSheetToShownRoute(id: string): () => void {
  const tie = { route: shownRoute };
  ties.set(id, tie);
  return () => {
    if (ties.get(id) === tie) ties.delete(id);
  };
}

/** The page shown changed: every sheet opened over another page closes, whatever left that page. */
export function reportShownRoute(route: string | undefined): void {
  shownRoute = route;
  for (const [id, tie] of ties) {
    if (tie.route === undefined || tie.route === route) continue;
    ties.delete(id);
    void hideSheet(id);
  }
}
