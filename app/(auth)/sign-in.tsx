import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SignInRoute() {
  return <TitleOnlyPage title="Anmelden" />;
}
