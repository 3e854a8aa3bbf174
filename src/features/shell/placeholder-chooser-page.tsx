import { useLocalSearchParams } from 'expo-router';

import { useChooserReturn } from '@/events/use-chooser-return';

import { TitleOnlyPage } from './title-only-page';

/** A chooser screen that is not built yet: it offers nothing, and leaving it tells the opener that nothing was chosen. */
export function PlaceholderChooserPage({ title, idField }: { title: string; idField: 'rabbitId' | 'pairingId' }) {
  const { returnEventName } = useLocalSearchParams<{ returnEventName?: string }>();
  useChooserReturn(typeof returnEventName === 'string' ? returnEventName : undefined, { [idField]: undefined });
  return <TitleOnlyPage title={title} />;
}
