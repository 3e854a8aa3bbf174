import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { emptyRegistrationData, storedPageSchema, storedRegistrationDataSchema, type RegistrationData } from './registration-data';
import { clearRegistrationStore, registrationKeys, type RegistrationStore } from './registration-storage';

export type OpenedDraft = { draft: RegistrationData; page: number };

const nothing: OpenedDraft = { draft: emptyRegistrationData, page: 0 };

/** A draft expires once its last change is earlier than the same local clock time a day before `now`. */
export function isDraftExpired(lastUpdated: Date, now: Date): boolean {
  return lastUpdated.getTime() < subDays(now, 1).getTime();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads the stored draft; an expired, corrupt or foreign one is removed and counts as none. */
export function openRegistrationDraft(store: RegistrationStore, now: Date): OpenedDraft {
  const lastUpdatedText = store.getString(registrationKeys.lastUpdated);
  const dataText = store.getString(registrationKeys.data);
  if (!lastUpdatedText || !dataText) return nothing;

  const lastUpdated = parseISO(lastUpdatedText);
  const data = storedRegistrationDataSchema.safeParse(parseJson(dataText));
  const pageText = store.getString(registrationKeys.selectedPage);
  const page = pageText === undefined || pageText === '' ? { success: true as const, data: 0 } : storedPageSchema.safeParse(pageText);

  if (!isValid(lastUpdated) || !data.success || !page.success || isDraftExpired(lastUpdated, now)) {
    clearRegistrationStore(store);
    return nothing;
  }
  return { draft: { ...data.data, password: '' }, page: page.data };
}
