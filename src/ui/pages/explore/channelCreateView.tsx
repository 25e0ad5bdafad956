// The steps a channel form takes on its page, shared by the creation forms: the cover's gallery pick and
// square crop, the address picker, the category sheet, the bars and the new channel's page.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { PlaceModel } from '../../../models/PlaceModel';
import { assetPicker } from '../../../platform/assetPicker';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { CropUploadImage } from '../../widgets/crop/lazyPages';
import { SearchAddressWidgetV2 } from '../../widgets/lazyPages';
import { ActionDialogsWithImage } from '../../widgets/module/ActionDialogsWithImage';
import { appToast } from '../../widgets/module/appToast';
import { CategoryList } from '../../widgets/module/CategoryList';
import { showModalDialog } from '../../widgets/module/showModalDialog';
import { showNotificationBar } from '../../widgets/showNotificationBar';
import { ExploreChannelDetail } from './lazyPages';
import type { ExploreGroupCreateV3View } from './ExploreGroupCreateV3State';

const ERROR_RED = 0xffe53935;
const ERROR_BAR_MS = 2000;

/** The gallery pick of one picture, then its square crop on the form's own navigator. */
export async function pickCover(navigator: NavigatorState): Promise<Uint8Array | null | undefined> {
  const assets = await assetPicker().pickAssets(navigator, { maxAssets: 1, type: 'image' });
  const asset = assets?.[0];
  if (!asset) return undefined;
  const bytes = await navigator.push<unknown>(
    <CropUploadImage imageFile={asset} upload={false} action="avatar" ratio={0} />,
    { name: 'CropUploadImage' },
  );
  return bytes instanceof Uint8Array ? bytes : null;
}

/** The address picker; resolves with its pick, or nothing when it closes without one. */
export function pickAddress(navigator: NavigatorState): Promise<PlaceModel | null | undefined> {
  return new Promise((resolve) => {
    void navigator
      .push(
        <SearchAddressWidgetV2
          onPlaceSelected={(place) => resolve(place)}
          customView={<span />}
          popOnSelect
          setAppLocation={false}
          showCloseAddress={false}
        />,
        { name: 'SearchAddressWidgetV2' },
      )
      .then(() => resolve(undefined));
  });
}

/** What the channel creation forms need of their page: pickers, prompts, bars and the new channel's page. */
export function channelCreateView(
  navigator: NavigatorState,
  closeForm: () => void,
): ExploreGroupCreateV3View {
  const bar = (message: string) =>
    showNotificationBar(navigator, {
      message,
      placement: 'top',
      swipe: 'y',
      background: ERROR_RED,
      durationMs: ERROR_BAR_MS,
      onTap: () => {},
    });
  return {
    pickCover: () => pickCover(navigator),
    pickAddress: () => pickAddress(navigator),
    askDraft: () =>
      showModalDialog<'use' | 'discard'>(navigator, (close) => (
        <ActionDialogsWithImage
          title={Utils.convertLocalChinese('要使用上次保存的草稿吗？')}
          mainText={Utils.convertLocalChinese('使用草稿')}
          secondaryText={Utils.convertLocalChinese('舍弃草稿')}
          onMain={() => close('use')}
          onSecondary={() => close('discard')}
        />
      )),
    showCategories: (items, onPick) =>
      CategoryList.show(
        navigator,
        items.map((item) => ({ ...item })),
        ([item]) => {
          navigator.pop();
          onPick({ id: Number(item['id']), name: item.name });
        },
        Utils.convertLocalChinese('选择分类'),
      ),
    toast: appToast,
    showProgress: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', progress: true, blocking: true }),
    showError: (message) => void bar(message),
    openChannel: async (record, allowCheckIn, openAction) => {
      if (!GlobalConfig.appGlobalRootKey.currentState) return false;
      await pushOnRootNavigator(
        <ExploreChannelDetail
          groupModel={record}
          allowCheckIn={allowCheckIn}
          openAction={openAction}
          joinOnOpen={false}
        />,
        { name: 'ExploreChannelDetail' },
      );
      return true;
    },
    closeForm,
  };
}
