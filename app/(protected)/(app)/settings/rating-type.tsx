import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function RatingTypeRoute() {
  return <TitleOnlyPage title="Bewertungsart" />;
}
