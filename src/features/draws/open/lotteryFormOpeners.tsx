// The pickers, sheets and dialogs the lucky-draw form opens: the gallery and the crop page for the cover,
// the date-time picker, the prize sheet, the removal question and the link dialog of a new host-drawn draw.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { clock } from '../../../platform/clock';
import type { NavigatorState } from '../../../platform/navigator';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { openPage } from '../../../kit/openPage';
import { COVER_RATIO, REMOVE_PRIZE } from '../views/lotteryCreateRules';
import type { LotteryFormOpeners, PrizeSheetResult } from '../LotteryCreateState';
import { LotteryDrawLinkDialog } from '../views/LotteryDrawLinkDialog';
import { assetImagesPicker } from '../../../kit/assetImagesPicker';
import { askOkCancel } from '../../../kit/ask';
import { pickDateTime } from '../../../kit/DateTimePickerSheet';
import { showModalDialog } from '../../../kit/showModalDialog';
import { cropPictureBytes } from '../../media/open/cropPictureBytes';

/** The form's openers over the form's own navigator; the link dialog goes on the root navigator. */
export function lotteryFormOpeners(navigator: NavigatorState): LotteryFormOpeners {
  return {
    pickCoverPicture: async () => (await assetImagesPicker(navigator, 0, { maxImages: 1 }))?.[0],
    cropCover: (imageFile) => cropPictureBytes(imageFile, COVER_RATIO),
    pickMoment: () => {
      const now = clock.now();
      return pickDateTime(navigator, { current: now, min: now });
    },
    prizeSheet: (args) =>
      navigator.push<PrizeSheetResult>(bottomUpTransparentRoute(openPage('LotteryCreatePrize', args))),
    confirmRemovePrize: () => askOkCancel(navigator, REMOVE_PRIZE),
    showDrawLink: (drawUrl, confirmKey) => {
      // Over the list once the form has closed: the root navigator outlives the form's route.
      const root = GlobalConfig.appGlobalRootKey.currentState ?? navigator;
      void showModalDialog(root, (close) =>
        createElement(LotteryDrawLinkDialog, { drawUrl, confirmKey, onClose: () => close() }),
      );
    },
  };
}
