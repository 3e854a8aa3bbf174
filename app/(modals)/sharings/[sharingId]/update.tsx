import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function UpdateSharingRoute() {
  return <TitleOnlyPage title="Tier teilen" />;
}
