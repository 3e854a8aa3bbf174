import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function LegalRoute() {
  return <TitleOnlyPage title="Rechtliches" />;
}
