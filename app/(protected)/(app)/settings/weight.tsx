import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function WeightSettingsRoute() {
  return <TitleOnlyPage title="Gewicht" />;
}
