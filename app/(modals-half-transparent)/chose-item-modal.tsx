/*
 * Reads a title and two event names from the route as text and passes them one by one to the item
 * chooser, which gets nothing else from the route.
 */
import { textParam } from '@/domain/route-params';
import { ChoseItemModal } from '@/features/choosers/chose-item-modal';
import { useRouteParams } from '@/hooks/use-route-params';

const params = { title: textParam, returnEventName: textParam, entryCreationEventName: textParam };

export default function ChoseItemRoute() {
  const { title, returnEventName, entryCreationEventName } = useRouteParams(params);
  return <ChoseItemModal title={title} returnEventName={returnEventName} entryCreationEventName={entryCreationEventName} />;
}
