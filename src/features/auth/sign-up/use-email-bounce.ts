import { useSubscription } from '@apollo/client';
import { useLayoutEffect, useRef } from 'react';

import { EMAIL_BOUNCED_SUB } from './email-verification.operations';

/** Listens for a bounce of the mail to `email` while it is not empty. */
export function useEmailBounce(email: string, onBounce: (typeCode: string | number | null) => void) {
  const handler = useRef(onBounce);
  useLayoutEffect(() => {
    handler.current = onBounce;
  });
  useSubscription(EMAIL_BOUNCED_SUB, {
    variables: { email },
    skip: !email,
    onData: ({ data }) => {
      const event = data.data?.emailBounced;
      if (event) handler.current(event.typeCode ?? null);
    },
  });
}
