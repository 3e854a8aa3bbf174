import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SignatureRoute() {
  return <TitleOnlyPage title="Unterschrift" />;
}
