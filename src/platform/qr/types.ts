import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** Called with the text of each QR code seen; leave it out to pause scanning. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Asks for the camera (the system may prompt); true when granted. */
export type RequestCameraPermission = () => Promise<boolean>;
