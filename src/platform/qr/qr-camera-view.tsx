import { CameraView } from 'expo-camera';

import type { QrCameraProps } from './types';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera filling its frame, reporting QR codes only while `onScanned` is given. */
export function QrCamera({ onScanned, style }: QrCameraProps) {
  return <CameraView style={style} facing="back" barcodeScannerSettings={qrOnly} onBarcodeScanned={onScanned ? ({ data }) => onScanned(data) : undefined} />;
}
