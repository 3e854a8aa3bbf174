import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ReferralsRoute() {
  return <TitleOnlyPage title="Empfehlungen" />;
}
