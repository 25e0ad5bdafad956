// What the channel creation forms ask of the screen: the pickers, the draft question, the category sheet,
// the top bars and the new channel's page. The current form and the older ones share it.
import type { NavigatorState } from '../../platform/navigator';
import { GlobalConfig } from '../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { CategoryList } from '../../kit/CategoryList';
import { askUseDraft } from '../../kit/ask';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { pickChannelCover, pickChannelPlace } from './channelFormPickers';
import { openPage } from '../../kit/openPage';
import type { ExploreGroupCreateV3View } from './ExploreGroupCreateV3State';

const ERROR_RED = 0xffe53935;
const ERROR_BAR_MS = 2000;

export function channelCreateFormView(
  navigator: NavigatorState,
  closeForm: () => void,
): ExploreGroupCreateV3View {
  // The red bar behind showError. It slides vertically at the top and lasts ERROR_BAR_MS, which is
  // 2000 milliseconds or two seconds.
  const bar = (message: string) =>
    showNotificationBar(navigator, {
      message,
      placement: 'top',
      swipe: 'y',
      background: ERROR_RED,
      durationMs: ERROR_BAR_MS,
      // A tap on the bar runs this empty callback, so the form takes no action of its own.
      onTap: () => {},
    });
  return {
    pickCover: () => pickChannelCover(navigator),
    pickAddress: () => pickChannelPlace(navigator),
    askDraft: () => askUseDraft(navigator),
    // The sheet gets a shallow copy of each item, so top-level fields it changes on them do not
    // reach the form's own list.
    showCategories: (items, onPick) =>
      CategoryList.show(
        navigator,
        items.map((item) => ({ ...item })),
        ([item]) => {
          // The pop has to come before onPick: in the other order it could remove whatever onPick
          // had just opened on this navigator.
          navigator.pop();
          // Number turns an id held as text, such as "12", into 12; an item without an id would
          // give NaN.
          onPick({ id: Number(item['id']), name: item.name });
        },
        Utils.convertLocalChinese('选择分类'),
      ),
    toast: appToast,
    // Unlike showError, which discards the bar's result, this hands it back to the form.
    showProgress: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', progress: true, blocking: true }),
    showError: (message) => void bar(message),
    openChannel: async (record, allowCheckIn, openAction) => {
      // Without a root navigator state nothing is pushed, and false tells the form that the
      // channel did not open.
      if (!GlobalConfig.appGlobalRootKey.currentState) return false;
      await pushOnRootNavigator(
        openPage('ExploreChannelDetail', { groupModel: record, allowCheckIn, openAction, joinOnOpen: false }),
        { name: 'ExploreChannelDetail' },
      );
      // Reached only once the awaited push has settled; if the push rejects, the rejection goes to
      // the caller instead.
      return true;
    },
    closeForm,
  };
}
