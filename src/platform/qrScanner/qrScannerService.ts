// The QR camera and picture reader the app uses: ML Kit on a device, the browser's camera and a canvas reader
// elsewhere.
import { Capacitor } from '@capacitor/core';
import { BrowserQrCamera } from './BrowserQrCamera';
import { CanvasQrImageReader } from './CanvasQrImageReader';
import { MlkitQrCamera, MlkitQrImageReader } from './MlkitQrScanner';
import type { QrCamera, QrImageReader } from './QrScanner';

let camera: QrCamera | undefined;
let reader: QrImageReader | undefined;

export function qrCamera(): QrCamera {
  camera ??= Capacitor.isNativePlatform() ? new MlkitQrCamera() : new BrowserQrCamera();
  return camera;
}

export function qrImageReader(): QrImageReader {
  reader ??= Capacitor.isNativePlatform() ? new MlkitQrImageReader() : new CanvasQrImageReader();
  return reader;
}

/** Replaces the camera (tests, demo); `undefined` returns to the platform's own. */
export function setQrCamera(next: QrCamera | undefined): void {
  camera = next;
}

/** Replaces the picture reader (tests, demo); `undefined` returns to the platform's own. */
export function setQrImageReader(next: QrImageReader | undefined): void {
  reader = next;
}
