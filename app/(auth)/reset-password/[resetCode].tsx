import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ResetPasswordByCodeRoute() {
  return <TitleOnlyPage title="Passwort zurücksetzen" />;
}
