// The crop page of a new avatar or cover, on the root navigator: it uploads the cropped picture itself.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { PICTURE_CROPS, type ProfilePicture } from '../../account/views/settingProfileRules';
import type { CropImageFile } from '../views/CropImageFile';
import { openPage } from '../../../kit/openPage';

/** Resolves when the crop page has closed, however it closed. */
export function cropProfilePicture(picture: CropImageFile, picked: ProfilePicture): Promise<unknown> {
  const { action, ratio } = PICTURE_CROPS[picked];
  return pushOnRootNavigator(
    openPage('CropUploadImage', { imageFile: picture, upload: true, action, ratio }),
    {
      name: 'CropUploadImage',
    },
  );
}
