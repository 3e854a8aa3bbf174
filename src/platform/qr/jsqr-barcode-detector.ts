import { loadOnce } from '@/domain/load-once';

type Decode = typeof import('jsqr').default;

// The decoder loads with the first frame to scan, not with the start script; after a failed load the next frame tries again.
const decoder = loadOnce<Decode>(() => import('jsqr').then((module) => module.default));

type DetectedBarcode = {
  format: 'qr_code';
  rawValue: string;
  boundingBox: { x: number; y: number; width: number; height: number };
  cornerPoints: { x: number; y: number }[];
};

// The part of the browser's BarcodeDetector that expo-camera's web scanner calls, for QR codes, on jsQR:
// Chromium on Linux has no BarcodeDetector, and the package expo-camera falls back to loads its decoder from the network.
export class JsQrBarcodeDetector {
  static async getSupportedFormats() {
    return ['qr_code'];
  }

  private canvas?: HTMLCanvasElement;

  async detect(source: CanvasImageSource & { width: number; height: number }): Promise<DetectedBarcode[]> {
    const { width, height } = source;
    if (!width || !height) return [];
    const jsQR = await decoder.load();
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(source, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'attemptBoth' });
    if (!code) return [];
    const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
    const corners = [topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner];
    const xs = corners.map((point) => point.x);
    const ys = corners.map((point) => point.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return [{ format: 'qr_code', rawValue: code.data, boundingBox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y }, cornerPoints: corners }];
  }
}

/** Gives the page a BarcodeDetector when the browser has none. */
export function installBarcodeDetector(): void {
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (typeof scope.BarcodeDetector === 'undefined') scope.BarcodeDetector = JsQrBarcodeDetector;
}
