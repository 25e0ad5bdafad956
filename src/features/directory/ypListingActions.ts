// What both business pages do the same way: look the business group up under the overlay, read and save the
// bookmark, pin the business on the home desktop, copy a contact and open the description's links and
// pictures by the VIP rules.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { webAddress } from '../../utils/webAddress';
import { addToDesktop } from '../home/views/addToDesktop';
import { bizItem } from '../home/views/shortcutAddRules';
import type { YpListingDetailDeps } from './YpListingDetailV3State';
import { saveYpBookmark } from './saveYpBookmark';
import { COPIED_TEXT, descriptionLinksOpen, pictureTap } from './ypListingInfoRules';

type Deps = YpListingDetailDeps;

/** The business group of the listing, asked for under the overlay; null without one or when it failed. */
export async function loadBusinessGroup(
  model: YpListingModel,
  deps: Deps,
): Promise<ExploreGroupModel | null> {
  const aid = model.exploreGroup ?? 0;
  if (aid === 0) return null;
  deps.overlay.show();
  try {
    const groups = await deps.getExploreGroup(aid, model.exploreGroupEid ?? 0);
    deps.overlay.dismiss();
    return groups[0] ?? null;
  } catch (e: unknown) {
    deps.overlay.dismiss();
    errorLog('business group not loaded:', errorText(e));
    return null;
  }
}

/** The bookmark flag of the local table. */
export async function readBookmark(model: YpListingModel, deps: Deps): Promise<boolean> {
  return (await deps.getPostBookmark(model.id ?? 0)) > 0;
}

/**
 * The server first, then the local row, then "已收藏" or "已删除"; true once the server took it. A refusal
 * shows its message and changes nothing.
 */
export async function saveBookmark(model: YpListingModel, adding: boolean, deps: Deps): Promise<boolean> {
  try {
    await saveYpBookmark(deps, model.id ?? 0, adding);
  } catch (e: unknown) {
    deps.toast(Utils.convertLocalChinese(failureMessage(e)));
    return false;
  }
  deps.toast(Utils.convertLocalChinese(adding ? '已收藏' : '已删除'));
  return true;
}

/** Pins the business on the home desktop; a refusal shows the server's message and tells nobody. */
export function pinBusiness(model: YpListingModel, deps: Deps): Promise<void> {
  const { overlay } = deps;
  return addToDesktop(
    { ...bizItem(model), eid: 0 },
    {
      save: deps.addDesktopApp,
      showSpinner: () => overlay.show(),
      hideSpinner: () => overlay.dismiss(),
      toast: deps.toast,
      added: deps.shortcutAdded,
    },
  );
}

/** The text on the clipboard and "已复制". */
export async function copyContact(text: string, deps: Deps): Promise<void> {
  try {
    await deps.copy(text);
  } catch (e: unknown) {
    errorLog('contact not copied:', errorText(e));
    deps.toast(Utils.convertLocalChinese('复制失败'));
    return;
  }
  deps.toast(Utils.convertLocalChinese(COPIED_TEXT));
}

/** What the description's taps open. */
export interface DescriptionOpeners {
  openWeb: (title: string, url: string) => void;
  openImageBrowser: (images: readonly string[], index: number, shareUrl: string) => void;
  openVipRights: () => void;
}

/** A tapped link of the description: only a business whose is_vip is not 0 opens it, and only http(s). */
export function openDescriptionLink(model: YpListingModel, href: string, openers: DescriptionOpeners): void {
  if (!descriptionLinksOpen(model.isVip)) return;
  const address = webAddress(href);
  if (address) openers.openWeb('', address.href);
}

/** A tapped picture of the description: the VIP-rights dialog unless VIP, then the picture alone. */
export function openDescriptionPicture(
  model: YpListingModel,
  src: string,
  openers: DescriptionOpeners,
): void {
  if (pictureTap(model.isVip) === 'vipRights') openers.openVipRights();
  else if (src !== '') openers.openImageBrowser([src], 0, '');
}
