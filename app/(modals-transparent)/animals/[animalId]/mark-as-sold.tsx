import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function MarkAsSoldRoute() {
  return <TitleOnlyPage title="Als verkauft markieren" />;
}
