import { subscribe } from './event-bus';

/**
 * Listens on `name` for its first event only. 1 ms later the promise resolves with the id that
 * `readId` finds in the payload, or rejects without a reason when there is none.
 */
export function awaitFirstEvent(name: string, readId: (payload: unknown) => unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const unsubscribe = subscribe(name, (payload: unknown) => {
      unsubscribe();
      const id = readId(payload);
      setTimeout(() => (typeof id === 'string' && id !== '' ? resolve(id) : reject()), 1);
    });
  });
}

/** Reads one field of an event payload that should be a record. */
export function payloadField(field: string): (payload: unknown) => unknown {
  return (payload) => (payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[field] : undefined);
}
