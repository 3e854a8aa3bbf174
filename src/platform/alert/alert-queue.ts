import { tieToShownPage } from '@/overlays/page-ties';

import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

const maxButtons = 3;
let nextId = 1;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();
// The unties of the shown alert: it belongs to the page it shows over.
const unties = new Map<number, () => void>();

function notify() {
  const shown = pending[0];
  // Tied once shown: Back in the browser closes the alert in front, not one still waiting.
  if (shown && !unties.has(shown.id)) unties.set(shown.id, tieToShownPage(`alert:${shown.id}`, () => closeAlert(shown.id)));
  for (const listener of listeners) listener(shown);
}

function remove(id: number): AlertRequest | undefined {
  const request = pending.find((candidate) => candidate.id === id);
  pending = pending.filter((candidate) => candidate !== request);
  unties.get(id)?.();
  unties.delete(id);
  return request;
}

/** Queues an alert; the host shows one at a time, in order. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
  const given = (buttons ?? []).slice(0, maxButtons);
  pending = [...pending, { id: nextId++, title, message, buttons: given.length ? given : [{ text: 'OK' }], options }];
  notify();
}

/** Removes the shown alert (after a button or a dismissal). */
export function settleAlert(id: number) {
  remove(id);
  notify();
}

/** Closes an alert with no button pressed (its page was left, or Back took it): its opener hears the dismissal only. */
export function closeAlert(id: number) {
  const request = remove(id);
  notify();
  request?.options.onDismiss?.();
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
