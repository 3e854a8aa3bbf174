import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SelectPairingRoute() {
  return <TitleOnlyPage title="Paarung auswählen" />;
}
