// What a business row opens: the dialler and mail programs, the VIP-rights dialog, the manage menu, the web
// shop's pages, the business's channel and product composer, the edit form, and the delete dialog that
// stays open while its request runs.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import { ActionDialogs } from '../../../kit/ActionDialogs';
import { BottomMenuSheet } from '../../../kit/BottomMenuSheet';
import { showModalDialog } from '../../../kit/showModalDialog';
import type { YpListingItemOpeners } from '../views/YpListingItemV3State';
import { DELETE_CONTENT, DELETE_TITLE } from '../views/ypListingItemRules';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { showVipRightsDialog } from './showVipRightsDialog';

/**
 * Read at the time of the tap, not at module load; when it is empty, the openers that need it do
 * nothing.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState;
/**
 * Called when a menu or dialog is built, not once at load, so the text follows the script in force
 * at that moment.
 */
const c = (text: string) => Utils.convertLocalChinese(text);

/** "您是否要删除此信息？": "删除" runs the delete once and closes the dialog when it has ended. */
function DeleteDialog({ remove, close }: { remove: () => Promise<void>; close: () => void }) {
  // Set when the delete starts and never set back: the dialog closes once the request ends, and
  // the next one starts with fresh state.
  const [busy, setBusy] = useState(false);
  const theme = GlobalConfig.themeData;
  return (
    <ActionDialogs
      title={c(DELETE_TITLE)}
      titleColor={TextColours.red}
      titleSize={Screen.dp(12)}
      content={c(DELETE_CONTENT)}
      contentSize={Screen.dp(13)}
      buttomOneText={c('取消')}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      onButtonOne={close}
      buttomTwoText={c('删除')}
      buttomTwoBgColor={TextColours.red}
      onButtonTwo={() => {
        // A further tap on "删除" while the request runs must not send it again.
        if (busy) return;
        setBusy(true);
        // `finally` closes the dialog after a failed delete just as after a successful one; the
        // dialog itself shows no error.
        void remove().finally(close);
      }}
    />
  );
}

export const ypListingItemOpeners: YpListingItemOpeners = {
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  openVipRights: () => {
    const navigator = root();
    if (navigator) void showVipRightsDialog(navigator);
  },
  // The index handed to `chosen` is the position in `items` as the caller gave them, since the
  // mapping keeps their order. Each item is copied with its name converted, so the caller's own
  // objects stay unchanged.
  openMenu: (items, chosen) => {
    const navigator = root();
    if (!navigator) return;
    BottomMenuSheet.show(
      navigator,
      items.map((item) => ({ ...item, name: c(item.name) })),
      (index) => {
        // The sheet is popped before `chosen` runs. The choice may open a dialog or page on this
        // same navigator, for example the VIP-rights dialog, and a later pop would remove that
        // instead of the sheet.
        navigator.pop();
        chosen(index);
      },
    );
  },
  openWeb: (title, url) =>
    void pushOnRootNavigator(openPage('WebBrowser', { url, title, interceptRequests: true }), {
      name: 'WebBrowser',
    }),
  openChannel: (groupModel) =>
    void pushOnRootNavigator(
      openPage('ExploreChannelDetail', {
        allowCheckIn: false,
        groupModel,
        openAction: '',
        joinOnOpen: false,
      }),
      { name: 'ExploreChannelDetail' },
    ),
  // The same composer page as the rating one in `ypListingDetailV2SOpeners`, with the two flags
  // the other way round: `isTrade` true and `isRating` false. A channel without an id is passed as
  // group 0.
  openProductComposer: (groupModel) =>
    void pushOnRootNavigator(
      openPage('GroupPostPublish', {
        groupId: groupModel.id ?? 0,
        groupName: groupModel.author,
        groupModel,
        editingPost: null,
        isRating: false,
        isTrade: true,
        checkInId: 0,
      }),
      { name: 'GroupPostPublish' },
    ),
  // The promise is returned, not dropped as in the openers above, so the caller can wait for the
  // edit form and act on its result.
  editListing: (listing) =>
    pushOnRootNavigator(openPage('YpRegisterV3', { listing }), { name: 'YpRegisterV3' }),
  // Resolves when the dialog has closed, whether by "取消" or after the delete, and returns nothing
  // to tell them apart; a caller that needs to know must note it inside `remove`. Without a root
  // navigator `remove` is never run.
  confirmDelete: async (remove) => {
    const navigator = root();
    if (!navigator) return;
    await showModalDialog(navigator, (close) => <DeleteDialog remove={remove} close={() => close()} />);
  },
};
