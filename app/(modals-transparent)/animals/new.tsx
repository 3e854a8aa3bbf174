import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function NewAnimalRoute() {
  return <TitleOnlyPage title="Neues Tier" />;
}
