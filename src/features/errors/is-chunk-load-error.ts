/** Whether an error is the bundle loader's: a route's or module's chunk did not arrive (offline, a new deploy). */
export const isChunkLoadError = (error: unknown): boolean => error instanceof Error && error.name === 'AsyncRequireError';
