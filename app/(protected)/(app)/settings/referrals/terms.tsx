import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ReferralsTermsRoute() {
  return <TitleOnlyPage title="Teilnahmebedingungen" />;
}
