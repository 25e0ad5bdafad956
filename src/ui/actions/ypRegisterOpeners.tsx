// The pages and pickers the business registration form opens: the gallery for the cover and the pictures,
// the crop page handing back bytes, the address picker, the HTML editor and the business category sheet.
import { createElement } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { BusinessCategory } from '../pages/classified/BusinessCategory';
import type { YpRegisterOpeners } from '../pages/yp/YpRegisterV3State';
import { CropUploadImage } from '../widgets/crop/lazyPages';
import { pickPlace } from '../widgets/explore/placePicker';
import { assetImagesPicker } from '../widgets/module/assetImagesPicker';
import { editComposerHtml } from './composerOpeners';

/** The form's openers over the form's own navigator. */
export function ypRegisterOpeners(navigator: NavigatorState): YpRegisterOpeners {
  return {
    pickCoverPicture: async () => (await assetImagesPicker(navigator, 0, { maxImages: 1 }))?.[0],
    cropCover: async (imageFile) => {
      const result = await pushOnRootNavigator<Uint8Array | string>(
        createElement(CropUploadImage, { imageFile, upload: false, action: 'avatar', ratio: 0 }),
        { name: 'CropUploadImage' },
      );
      return result instanceof Uint8Array ? result : undefined;
    },
    pickPictures: (picked) => assetImagesPicker(navigator, picked),
    pickPlace: () => pickPlace(navigator, { offerClose: false }),
    editHtml: editComposerHtml,
    pickCategory: (groups) =>
      new Promise((resolve) => {
        BusinessCategory.show(navigator, groups, ([item]) => {
          navigator.pop();
          const { name, id } = item;
          resolve(typeof id === 'number' ? { name, id } : undefined);
        });
      }),
  };
}
