import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SignUpRoute() {
  return <TitleOnlyPage title="Registrieren" />;
}
