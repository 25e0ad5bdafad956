// The crop page as a picker, on the root navigator: it uploads nothing and hands back the cropped bytes.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { CropImageFile } from '../views/CropImageFile';
import { openPage } from '../../../kit/openPage';

/** The picture cropped at `ratio` (width to height, 0 for a square); undefined when the user left the page. */
export async function cropPictureBytes(
  imageFile: CropImageFile,
  ratio: number,
): Promise<Uint8Array | undefined> {
  const result = await pushOnRootNavigator<Uint8Array | string>(
    openPage('CropUploadImage', { imageFile, upload: false, action: 'avatar', ratio }),
    { name: 'CropUploadImage' },
  );
  return result instanceof Uint8Array ? result : undefined;
}
