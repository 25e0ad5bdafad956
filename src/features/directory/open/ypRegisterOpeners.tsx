// The pages and pickers the business registration form opens: the gallery for the cover and the pictures,
// the crop page handing back bytes, the address picker, the HTML editor and the business category sheet.
import type { NavigatorState } from '../../../platform/navigator';
import { BusinessCategory } from '../views/BusinessCategory';
import type { YpRegisterOpeners } from '../YpRegisterV3State';
import { pickPlace } from '../../places/open/placePicker';
import { assetImagesPicker } from '../../../kit/assetImagesPicker';
import { editComposerHtml, editOlderHtml } from '../../posts/open/composerOpeners';
import { cropPictureBytes } from '../../media/open/cropPictureBytes';

/** The form's openers over the form's own navigator. */
export function ypRegisterOpeners(navigator: NavigatorState): YpRegisterOpeners {
  return {
    pickCoverPicture: async () => (await assetImagesPicker(navigator, 0, { maxImages: 1 }))?.[0],
    cropCover: (imageFile) => cropPictureBytes(imageFile, 0),
    pickPictures: (picked) => assetImagesPicker(navigator, picked),
    pickPlace: () => pickPlace(navigator, { offerClose: false }),
    editHtml: editComposerHtml,
    pickCategory: (groups) =>
      new Promise((resolve) => {
        BusinessCategory.show(
          navigator,
          groups,
          ([item]) => {
            navigator.pop();
            const { name, id } = item;
            resolve(typeof id === 'number' ? { name, id } : undefined);
          },
          () => resolve(undefined),
        );
      }),
  };
}

/** The older business form's openers: its picture picker offers the camera, its editor is the first one. */
export function ypNewPageOpeners(navigator: NavigatorState): YpRegisterOpeners {
  return {
    ...ypRegisterOpeners(navigator),
    pickPictures: (picked) => assetImagesPicker(navigator, picked, { cameraTile: true }),
    editHtml: editOlderHtml,
  };
}
