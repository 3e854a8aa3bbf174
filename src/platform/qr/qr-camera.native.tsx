export type { QrCameraProps } from './types';
export { QrCamera } from './qr-camera-view';
export { requestCameraPermission } from './request-camera-permission';
