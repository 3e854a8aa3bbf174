import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function UpdateAnimalRoute() {
  return <TitleOnlyPage title="Tier bearbeiten" />;
}
