import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function NewContactRoute() {
  return <TitleOnlyPage title="Neuer Kontakt" />;
}
