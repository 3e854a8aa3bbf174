import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ClubsRoute() {
  return <TitleOnlyPage title="Vereine" />;
}
