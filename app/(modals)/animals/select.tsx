import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SelectAnimalRoute() {
  return <TitleOnlyPage title="Tier auswählen" />;
}
