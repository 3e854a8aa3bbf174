/*
 * Shows the QR scanner page and reads no route parameters itself.
 */
import { QrScannerPage } from '@/features/qr/qr-scanner-page';

export default function QrScannerRoute() {
  return <QrScannerPage />;
}
