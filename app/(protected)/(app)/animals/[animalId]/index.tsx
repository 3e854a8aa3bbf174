import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function AnimalDetailRoute() {
  return <TitleOnlyPage title="Tier" />;
}
