import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SharedAnimalsRoute() {
  return <TitleOnlyPage title="Geteilte Tiere" />;
}
