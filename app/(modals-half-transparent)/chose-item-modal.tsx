import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function ChoseItemRoute() {
  return <TitleOnlyPage title="Auswählen" />;
}
