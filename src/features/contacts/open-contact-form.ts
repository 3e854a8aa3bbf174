import type { useRouter } from 'expo-router';

import { sleep } from '@/domain/sleep';
import { encodeUrlVals } from '@/domain/url-vals-codec';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';

import type { ContactOpener } from './contact-opener';

type Router = Pick<ReturnType<typeof useRouter>, 'back' | 'push'>;

const contactReturnPrefix = 'create_contact_return_';

/**
 * Leaves a form for the contact form. The contact form carries `opener`, the form as typed, waiting on its answer
 * (`contactReturnEventName`): reloaded, it is put back below and hears the answer. Otherwise `onAnswer` hears it once,
 * saved or not (also when Back removed the contact form), for the form to re-open.
 */
export function openContactForm(router: Router, opener: ContactOpener, onAnswer: (contactId: string | undefined) => void): void {
  const returnEventName = makeEventName(contactReturnPrefix);
  const unsubscribe = subscribe<unknown>(returnEventName, (answer) => {
    unsubscribe();
    void sleep(10).then(() => onAnswer(typeof answer === 'string' && answer ? answer : undefined));
  });
  const carried = { ...opener, params: { ...opener.params, contactReturnEventName: returnEventName } };
  router.back();
  void sleep(10).then(() => router.push({ pathname: '/contacts/new', params: encodeUrlVals({ returnEventName, opener: carried }) }));
}
