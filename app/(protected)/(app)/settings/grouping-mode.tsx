import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function GroupingModeRoute() {
  return <TitleOnlyPage title="Gruppierung" />;
}
