import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ParentOptionRoute() {
  return <TitleOnlyPage title="Elterntiere" />;
}
