type Versions = { versions?: { id: string }[] | null } | null | undefined;

/** The newest version of a generated document stands last; none without a result or versions. */
export const latestVersionId = (document: Versions): string | null => document?.versions?.at(-1)?.id ?? null;
