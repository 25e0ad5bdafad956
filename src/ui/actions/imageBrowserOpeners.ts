// The pages the picture galleries open on the root navigator: the scanner for a picture's QR code and the
// square crop that uploads a new avatar.
import { createElement } from 'react';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { ImageBrowserOpeners } from '../widgets/ImageBrowserState';
import { CropUploadImageV2 } from '../widgets/crop/lazyPages';
import { ScanQrcode } from '../widgets/scan/lazyPages';

export const imageBrowserOpeners: ImageBrowserOpeners = {
  openScanner: (code) => pushOnRootNavigator(createElement(ScanQrcode, { code }), { name: 'ScanQrcode' }),
  cropAvatar: (imageFile) =>
    pushOnRootNavigator<string>(
      createElement(CropUploadImageV2, { imageFile, upload: true, action: 'avatar', ratio: 0 }),
      { name: 'CropUploadImageV2' },
    ),
};
