import { installBarcodeDetector } from './jsqr-barcode-detector';

export type { QrCameraProps } from './types';
export { QrCamera } from './qr-camera-view';
export { requestCameraPermission } from './request-camera-permission';

// expo-camera's web scanner uses the page's BarcodeDetector; set before the first camera mounts.
installBarcodeDetector();
