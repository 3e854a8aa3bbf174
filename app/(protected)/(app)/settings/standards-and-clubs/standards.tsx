import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function StandardsRoute() {
  return <TitleOnlyPage title="Standards" />;
}
