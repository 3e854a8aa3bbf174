import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function NewPairingRoute() {
  return <TitleOnlyPage title="Neue Paarung" />;
}
