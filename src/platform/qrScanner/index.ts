// The QR code camera, its view and the QR code reader for pictures.
export type {
  QrCamera,
  QrCameraController,
  QrCameraSession,
  QrCodeListener,
  QrImageReader,
} from './QrScanner';
export { FakeQrCamera, FakeQrController, FakeQrImageReader } from './FakeQrScanner';
export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export { qrCamera, qrImageReader, setQrCamera, setQrImageReader } from './qrScannerService';
