// Rendered documents by version id, each readable only by the breeder it was made for.
import { domainState, type State } from '../state';

export type DocumentContent = { title: string; lines: string[] };

type Stored = DocumentContent & { keeperId: string };

const documents = domainState('documents', () => new Map<string, Stored>());

export function registerDocument(state: State, versionId: string, keeperId: string, content: DocumentContent) {
  documents(state).set(versionId, { ...content, keeperId });
}

/** The document of a version id for this breeder; null for an unknown one or another breeder's. */
export function documentOf(state: State, versionId: string, keeperId: string): DocumentContent | null {
  const stored = documents(state).get(versionId);
  return stored && stored.keeperId === keeperId ? stored : null;
}
