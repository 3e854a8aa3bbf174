import { hideSheet } from './hide-sheet';

type Tie = { route?: string; ready: boolean };

// The page shown now (its route's key) and whether a navigation is still under way.
let shown: { route?: string; navigating: boolean } = { navigating: false };
const ties = new Map<string, Tie>();

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16));

// Ties the sheets that are ready to the page shown once no navigation runs, then closes those whose page was left.
function settle(): void {
  if (shown.navigating) return;
  for (const [id, tie] of ties) {
    if (!tie.ready) continue;
    tie.route ??= shown.route;
    if (tie.route === undefined || tie.route === shown.route) continue;
    ties.delete(id);
    void hideSheet(id);
  }
}

/**
 * Ties a sheet that opens now to the page it shows over; the returned untie is for when it has closed. The page is
 * read a frame later, once the navigation that came with the opening has settled (a chooser going back as its add
 * entry opens a sheet over the form below). A sheet opened again under the same id is tied anew, and the untie of its
 * earlier opening leaves that tie alone.
 */
export function tieSheetToShownRoute(id: string): () => void {
  const tie: Tie = { ready: false };
  ties.set(id, tie);
  nextFrame(() => {
    tie.ready = true;
    settle();
  });
  return () => {
    if (ties.get(id) === tie) ties.delete(id);
  };
}

/** The page shown, or the navigation state, changed: every sheet opened over another page closes, whatever left it. */
export function reportShownRoute(route: string | undefined, navigating = false): void {
  shown = { route, navigating };
  settle();
}
