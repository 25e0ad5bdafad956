// The camera and the picture reader of a device: the ML Kit barcode scanner. Its camera is drawn under the
// web view, so while it runs the page's own backgrounds are made see-through.
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { errorLog, errorText } from '../log';
import { CanvasQrImageReader } from './CanvasQrImageReader';
import type {
  QrCamera,
  QrCameraController,
  QrCameraSession,
  QrCodeListener,
  QrImageReader,
} from './QrScanner';

const SEE_THROUGH = 'qr-camera-under-page';
const FORMATS = [BarcodeFormat.QrCode];

class MlkitQrController implements QrCameraController {
  private listener: QrCodeListener | null = null;
  private handle: PluginListenerHandle | null = null;

  get running(): boolean {
    return this.listener !== null;
  }

  async start(onCode: QrCodeListener): Promise<void> {
    this.listener = onCode;
    if ((await BarcodeScanner.checkPermissions()).camera !== 'granted') {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted') {
        this.listener = null;
        throw new Error('the camera permission was refused');
      }
    }
    if (!this.listener) return;
    document.documentElement.classList.add(SEE_THROUGH);
    this.handle ??= await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const code = barcodes.find((b) => (b.rawValue ?? '') !== '')?.rawValue;
      if (code) this.listener?.(code);
    });
    // The plug-in focuses by itself and starts with the torch off.
    await BarcodeScanner.startScan({ formats: FORMATS });
  }

  async stop(): Promise<void> {
    this.listener = null;
    document.documentElement.classList.remove(SEE_THROUGH);
    const handle = this.handle;
    this.handle = null;
    try {
      await handle?.remove();
      await BarcodeScanner.stopScan();
    } catch (error) {
      errorLog('the camera did not stop:', errorText(error));
    }
  }
}

export class MlkitQrCamera implements QrCamera {
  open(): QrCameraSession {
    const controller = new MlkitQrController();
    return { controller, close: () => void controller.stop() };
  }
}

/** Files of the device go to ML Kit; other addresses (picked files' object addresses, web pictures) to a canvas. */
export class MlkitQrImageReader implements QrImageReader {
  private readonly canvasReader = new CanvasQrImageReader();

  async readUrl(url: string): Promise<string> {
    if (!url.startsWith('file://')) return this.canvasReader.readUrl(url);
    try {
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path: url, formats: FORMATS });
      return barcodes.find((b) => (b.rawValue ?? '') !== '')?.rawValue ?? '';
    } catch (error) {
      errorLog('no QR code read from the picture:', errorText(error));
      return '';
    }
  }
}
