import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ChangePasswordRoute() {
  return <TitleOnlyPage title="Passwort ändern" />;
}
