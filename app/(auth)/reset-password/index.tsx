import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ResetPasswordRoute() {
  return <TitleOnlyPage title="Passwort zurücksetzen" />;
}
