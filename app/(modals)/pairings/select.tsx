import { PlaceholderChooserPage } from '@/features/shell/placeholder-chooser-page';

export default function SelectPairingRoute() {
  return <PlaceholderChooserPage title="Paarung auswählen" idField="pairingId" />;
}
