import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function QrScannerRoute() {
  return <TitleOnlyPage title="QR-Scanner" />;
}
