// The pages the picture galleries open on the root navigator: the scanner for a picture's QR code and the
// square crop that uploads a new avatar.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ImageBrowserOpeners } from '../ImageBrowserState';
import { openPage } from '../../../kit/openPage';

export const imageBrowserOpeners: ImageBrowserOpeners = {
  openScanner: (code) => pushOnRootNavigator(openPage('ScanQrcode', { code }), { name: 'ScanQrcode' }),
  cropAvatar: (imageFile) =>
    pushOnRootNavigator<string>(
      openPage('CropUploadImageV2', { imageFile, upload: true, action: 'avatar', ratio: 0 }),
      { name: 'CropUploadImageV2' },
    ),
};
