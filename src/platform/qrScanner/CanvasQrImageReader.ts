// Reads a QR code from a picture by drawing it on a canvas. A web picture from another host is read only when
// that host allows it (CORS); otherwise, like a picture without a code, it gives "".
import { errorLog, errorText } from '../log';
import { decodeQrPixels } from './decodeQrPixels';
import type { QrImageReader } from './QrScanner';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be loaded'));
    image.src = url;
  });
}

export class CanvasQrImageReader implements QrImageReader {
  async readUrl(url: string): Promise<string> {
    try {
      const image = await loadImage(url);
      return await decodeQrPixels(image, image.naturalWidth, image.naturalHeight);
    } catch (error) {
      errorLog('no QR code read from the picture:', errorText(error));
      return '';
    }
  }
}
