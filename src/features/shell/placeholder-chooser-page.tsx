import { textParam } from '@/domain/route-params';
import { useChooserReturn } from '@/events/use-chooser-return';
import { useRouteParams } from '@/hooks/use-route-params';

import { TitleOnlyPage } from './title-only-page';

const params = { returnEventName: textParam };

/** A chooser screen that is not built yet: it offers nothing, and leaving it tells the opener that nothing was chosen. */
export function PlaceholderChooserPage({ title, idField }: { title: string; idField: 'rabbitId' | 'pairingId' }) {
  const { returnEventName } = useRouteParams(params);
  useChooserReturn(returnEventName, { [idField]: undefined });
  return <TitleOnlyPage title={title} />;
}
