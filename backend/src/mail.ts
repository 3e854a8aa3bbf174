// The mails the backend would send: kept in the outbox for the test controls, and told to a listener if one is set.
import type { MailRecord, State } from './state';

export type MailListener = (mail: MailRecord) => void;

const listeners = new WeakMap<State, MailListener>();

/** Tells `listener` of every mail sent from `state` from now on. */
export function listenToMail(state: State, listener: MailListener): void {
  listeners.set(state, listener);
}

/** The outbox keeps the newest mails only; each address's share is bounded where its mails are asked for. */
export const maxOutboxMails = 1000;

export function sendMail(state: State, mail: Omit<MailRecord, 'sentAt'>): void {
  const sent = { ...mail, sentAt: Date.now() };
  state.outbox.push(sent);
  if (state.outbox.length > maxOutboxMails) state.outbox.splice(0, state.outbox.length - maxOutboxMails);
  listeners.get(state)?.(sent);
}

const kindNames: Record<string, string> = {
  'email-verification': 'sign-up code',
  'password-reset': 'password reset',
  'account-deletion': 'account deletion requested',
};

/** One console line for a mail: address, kind, its code if any and, for a reset with a known app address, the link. */
export function mailLogLine(mail: MailRecord, appUrl?: string): string {
  const kind = kindNames[mail.kind] ?? mail.kind;
  const code = mail.code ? ` ${mail.code}` : '';
  const link = mail.kind === 'password-reset' && mail.code && appUrl ? `, link ${appUrl.replace(/\/$/, '')}/reset-password/${mail.code}` : '';
  return `mail to ${mail.to}: ${kind}${code}${link}`;
}
