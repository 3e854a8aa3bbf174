import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function RequestAccountDeletionRoute() {
  return <TitleOnlyPage title="Konto löschen" />;
}
