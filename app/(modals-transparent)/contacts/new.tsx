/*
 * Opens the form for a new contact and passes it the returnEventName and contactId of the route,
 * both read as textParam.
 */
import { textParam } from '@/domain/route-params';
import { CreateContactModal } from '@/features/contacts/create-contact/create-contact-modal';
import { useRouteParams } from '@/hooks/use-route-params';

const shape = { returnEventName: textParam, contactId: textParam };

export default function NewContactRoute() {
  const { returnEventName, contactId } = useRouteParams(shape);
  return <CreateContactModal returnEventName={returnEventName} contactId={contactId} />;
}
