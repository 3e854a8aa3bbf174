import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function PairingDetailRoute() {
  return <TitleOnlyPage title="Paarung" />;
}
