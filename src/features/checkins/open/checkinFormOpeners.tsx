// The pickers and pages the check-in form opens: the gallery and the crop page for the cover, and the
// business picker over the user's own businesses.

import type { YpListingModel } from '../../../models/YpListingModel';
import type { NavigatorState } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';
import { COVER_RATIO } from '../checkinFormRules';
import type { CheckinFormOpeners } from '../CheckinNewPageV2State';
import { assetImagesPicker } from '../../../kit/assetImagesPicker';
import { cropPictureBytes } from '../../media/open/cropPictureBytes';

/** The form's openers over the form's own navigator. */
export function checkinFormOpeners(navigator: NavigatorState): CheckinFormOpeners {
  return {
    pickCoverPicture: async () => (await assetImagesPicker(navigator, 0, { maxImages: 1 }))?.[0],
    cropCover: (imageFile) => cropPictureBytes(imageFile, COVER_RATIO),
    pickBusiness: async () => {
      let picked: YpListingModel | undefined;
      await navigator.push(
        openPage('CheckinBusinessPicker', {
          onSelect: (listing: YpListingModel) => {
            picked = listing;
          },
        }),
        { name: 'CheckinBusinessPicker' },
      );
      return picked;
    },
  };
}
