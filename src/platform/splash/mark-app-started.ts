/** Phones: the native splash shows no load errors of its own, so there is nothing to tell it. */
export function markAppStarted(): void {}
