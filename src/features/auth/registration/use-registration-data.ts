import { useCallback, useRef, useState } from 'react';

import { openRegistrationDraft } from './open-registration-draft';
import type { RegistrationData, StoredRegistrationData } from './registration-data';
import { clearRegistrationStore, registrationKeys, registrationStore, type RegistrationStore } from './registration-storage';

const withoutPassword = ({ firstName, lastName, email, verificationCode, agbAccepted }: RegistrationData): StoredRegistrationData => ({
  firstName,
  lastName,
  email,
  verificationCode,
  agbAccepted,
});

/** The unfinished sign-up: held in memory, kept on the phone without the password for one day. */
export function useRegistrationData(store: RegistrationStore = registrationStore()) {
  const [opened] = useState(() => openRegistrationDraft(store, new Date()));
  const [registrationData, setData] = useState(opened.draft);
  const [selectedPage, setPage] = useState(opened.page);

  // Once the sign-up is over the draft is gone for good: a late page change (the pager settling) stores nothing.
  const cleared = useRef(false);

  const setRegistrationData = useCallback(
    (next: RegistrationData) => {
      if (!cleared.current) {
        store.set(registrationKeys.data, JSON.stringify(withoutPassword(next)));
        store.set(registrationKeys.lastUpdated, new Date().toISOString());
      }
      setData(next);
    },
    [store],
  );

  const setSelectedPage = useCallback(
    (page: number) => {
      // Stored as text: native storage keeps a number's type, and the draft reads the page with getString.
      if (!cleared.current) store.set(registrationKeys.selectedPage, String(page));
      setPage(page);
    },
    [store],
  );

  const clearRegistrationDataLongTermStorage = useCallback(() => {
    cleared.current = true;
    clearRegistrationStore(store);
  }, [store]);

  return {
    registrationData,
    setRegistrationData,
    initialPage: opened.page,
    selectedPage,
    setSelectedPage,
    clearRegistrationDataLongTermStorage,
  };
}
