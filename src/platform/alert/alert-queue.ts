import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

const maxButtons = 3;
let nextId = 1;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener(pending[0]);
}

/** Queues an alert; the host shows one at a time, in order. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
  const given = (buttons ?? []).slice(0, maxButtons);
  pending = [...pending, { id: nextId++, title, message, buttons: given.length ? given : [{ text: 'OK' }], options }];
  notify();
}

/** Removes the shown alert (after a button or a dismissal). */
export function settleAlert(id: number) {
  pending = pending.filter((request) => request.id !== id);
  notify();
}

export function currentAlert(): AlertRequest | undefined {
  return pending[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
