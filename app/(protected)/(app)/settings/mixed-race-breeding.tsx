import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function MixedRaceBreedingRoute() {
  return <TitleOnlyPage title="Rassenmischung" />;
}
