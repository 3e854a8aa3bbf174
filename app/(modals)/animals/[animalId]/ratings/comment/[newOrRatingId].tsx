import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function CommentRatingRoute() {
  return <TitleOnlyPage title="Bewertung" />;
}
