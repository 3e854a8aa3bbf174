import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function StandardsAndClubsRoute() {
  return <TitleOnlyPage title="Standards und Vereine" />;
}
