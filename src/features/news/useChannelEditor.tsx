// The channel editor of a news menu, opened from a tab row's category button: the user's channels of the
// menu with the server's other channels of it. The page decides what a channel entered in it changes.
import { useRef } from 'react';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { Utils } from '../../utils/Utils';
import { buildChannelItems, type ChannelItem } from './channelItems';
import { openPage } from '../../kit/openPage';

/** The user's channel choice goes to the server; its reply is not looked at and a failure is only logged. */
export function sendChannelChoice(): void {
  new WanRepository()
    .articleCategorySelectedSave([...GlobalData.articleSelectedCategory.keys()])
    .catch((error: unknown) => errorLog('the channel choice could not be sent:', error));
}

/**
 * Opens the editor of the menu (`menu`, a bit of `menu_location`) and calls `onEntered` with the channel the
 * user entered; closing it otherwise changes nothing here. A second tap while it opens is ignored.
 */
export function useChannelEditor(menu: number, onEntered: (item: ChannelItem) => void): () => Promise<void> {
  const navigator = useNavigator();
  const opening = useRef(false);
  return async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const overlay = loadingOverlay();
      overlay.show('Loading');
      const chosen = Utils.getSelectedItem(menu);
      let server: CategoryModel[] = [];
      try {
        server = await new WanRepository().getCategory();
      } catch {
        // Without the server's list the editor offers the chosen channels only.
      }
      overlay.dismiss();
      const entered = await navigator.push<ChannelItem>(
        openPage('NavMenuSelector', { channelItems: buildChannelItems(chosen, server, menu) }),
        { name: 'NavMenuSelector', transition: 'up' },
      );
      if (entered) onEntered(entered);
    } finally {
      opening.current = false;
    }
  };
}
