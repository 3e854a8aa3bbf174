import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function RegularRatingRoute() {
  return <TitleOnlyPage title="Bewertung" />;
}
