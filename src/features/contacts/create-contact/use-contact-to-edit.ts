import { useQuery } from '@apollo/client';

import { idQueryOptions } from '@/operations/id-query-options';

import { ContactToEdit_Query } from '../contact-form.operations';
import { contactFormValues, type ContactFormValues } from '../contact-input';

export type ContactToEdit =
  | { state: 'new' }
  | { state: 'loading' }
  | { state: 'failed'; retry: () => void }
  | { state: 'ready'; values: ContactFormValues };

/** The stored values of the contact to edit; a form without `contactId` adds a new one and asks for nothing. */
export function useContactToEdit(contactId: string | undefined): ContactToEdit {
  const options = idQueryOptions(contactId);
  const query = useQuery(ContactToEdit_Query, { skip: options.skip, errorPolicy: 'all', notifyOnNetworkStatusChange: true });
  if (options.skip) return { state: 'new' };
  const contact = query.data?.me?.breeder?.contacts?.find((entry) => entry.id === options.variables.id);
  // Found once, the form keeps its values while the address book answers again.
  if (contact) return { state: 'ready', values: contactFormValues(contact) };
  if (query.loading) return { state: 'loading' };
  return { state: 'failed', retry: () => void query.refetch().catch(() => undefined) };
}
