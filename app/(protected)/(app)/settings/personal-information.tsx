import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function PersonalInformationRoute() {
  return <TitleOnlyPage title="Persönliche Daten" />;
}
