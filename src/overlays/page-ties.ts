import { holdHistoryEntry } from './history-entries';

type Tie = { close: () => void; route?: string; ready: boolean; release?: () => void };

// The page shown now (its route's key) and whether a navigation is still under way.
let shown: { route?: string; navigating: boolean } = { navigating: false };
const ties = new Map<string, Tie>();

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16));

// Ties the overlays that are ready to the page shown once no navigation runs, then closes those whose page was left.
function settle(): void {
  if (shown.navigating) return;
  for (const [key, tie] of ties) {
    if (!tie.ready) continue;
    if (tie.route === undefined && shown.route !== undefined) {
      tie.route = shown.route;
      // In the browser the overlay takes a history entry of its own: Back closes it and leaves the page as it was.
      tie.release = holdHistoryEntry(tie.close);
    }
    if (tie.route === undefined || tie.route === shown.route) continue;
    ties.delete(key);
    tie.close();
  }
}

/**
 * Ties an overlay (a sheet, an alert) that opens now to the page it shows over: `close` runs when that page is left
 * or, in the browser, when Back takes the overlay's history entry. The returned untie is for when it has closed by
 * its own means; it takes its history entry back off. The page is read a frame later, once the navigation that came
 * with the opening has settled (a chooser going back as its add entry opens a sheet over the form below). An overlay
 * opened again under the same key is tied anew, and the untie of its earlier opening leaves that tie alone.
 */
export function tieToShownPage(key: string, close: () => void): () => void {
  const tie: Tie = { close, ready: false };
  ties.set(key, tie);
  nextFrame(() => {
    tie.ready = true;
    settle();
  });
  return () => {
    if (ties.get(key) === tie) ties.delete(key);
    tie.release?.();
  };
}

/** The page shown, or the navigation state, changed: every overlay opened over another page closes, whatever left it. */
export function reportShownRoute(route: string | undefined, navigating = false): void {
  shown = { route, navigating };
  settle();
}
