import { useEffect, useState } from 'react';

import { subscribe } from '@/events/event-bus';

/**
 * The contact saved by the contact form this form waits for on `eventName` (the form put back below a reloaded
 * contact form); none until it answers with one.
 */
export function useAwaitedContact(eventName: string | undefined): string | undefined {
  const [contactId, setContactId] = useState<string>();
  useEffect(() => {
    if (!eventName) return undefined;
    return subscribe<unknown>(eventName, (answer) => {
      if (typeof answer === 'string' && answer) setContactId(answer);
    });
  }, [eventName]);
  return contactId;
}
