import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function AnimalListRoute() {
  return <TitleOnlyPage title="Tiere" />;
}
