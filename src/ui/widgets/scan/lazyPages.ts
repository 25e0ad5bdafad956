// The QR scanner pages, as lazy components: each loads as its own chunk when it is first drawn. Push them
// from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from '../module/lazyPage';

export const ScanQrcode = lazyPage(() => import('./ScanQrcode'), 'ScanQrcode');
export const ScanVoucher = lazyPage(() => import('./ScanVoucher'), 'ScanVoucher');
export const DisplayPlainContent = lazyPage(() => import('./DisplayPlainContent'), 'DisplayPlainContent');
