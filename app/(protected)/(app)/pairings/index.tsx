import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function PairingListRoute() {
  return <TitleOnlyPage title="Paarungen" />;
}
