import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function NewSharingRoute() {
  return <TitleOnlyPage title="Tier teilen" />;
}
