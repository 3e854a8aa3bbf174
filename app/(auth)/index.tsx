import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function IntroRoute() {
  return <TitleOnlyPage title="Lapinbase" />;
}
