// The business row's actions: the contact links (open, long-press copy), the owner's manage menu with its
// channel lookup, the edit form that makes the lists reload after a save, the web-shop pages, and the
// delete that only an accepted reply reports as done.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { YpListingModel } from '../../../models/YpListingModel';
import { clipboard } from '../../../platform/clipboard';
import { loadingOverlay, type LoadingOverlayService } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import { copyContactLink } from './copyContactLink';
import {
  DELETE_FAILED_TEXT,
  DELETED_TEXT,
  manageAction,
  manageItems,
  type ContactLink,
  type ManageItem,
} from './ypListingItemRules';

export interface YpListingItemV3Snapshot {
  /** A channel lookup or a delete is on its way: further taps of the menu send nothing. */
  busy: boolean;
}

/** What the row opens; the view hands in `ypListingItemOpeners`, tests a recorder. */
export interface YpListingItemOpeners {
  /** A tel: or mailto: address in the outside program. */
  launch: (url: string) => void;
  /** The dialog "认证商家权利". */
  openVipRights: () => void;
  /** The manage menu; `chosen` gets the tapped item's position once the sheet has closed. */
  openMenu: (items: ManageItem[], chosen: (index: number) => void) => void;
  /** A page of the web host in the in-app browser, interception on. */
  openWeb: (title: string, url: string) => void;
  /** The business's channel page. */
  openChannel: (group: ExploreGroupModel) => void;
  /** The composer of a product post in the business's channel. */
  openProductComposer: (group: ExploreGroupModel) => void;
  /** The edit form of the listing; what it closes with (a result after a saved edit). */
  editListing: (listing: YpListingModel) => Promise<unknown>;
  /** The delete dialog: "删除" runs `remove`, and the dialog stays open until that has ended. */
  confirmDelete: (remove: () => Promise<void>) => Promise<void>;
}

/** The server and the app-wide services the row uses; tests replace them. */
export interface YpListingItemDeps {
  getExploreGroup: (aid: number, eid: number) => Promise<ExploreGroupModel[]>;
  /** Fails with the server's message on a refusal. */
  delYpListing: (ypId: number) => Promise<unknown>;
  copy: (text: string) => Promise<void>;
  toast: (text: string) => void;
  overlay: LoadingOverlayService;
  /** Tells the business lists to load again. */
  reloadLists: () => void;
}

export function ypListingItemDeps(): YpListingItemDeps {
  const repo = new WanRepository();
  return {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    delYpListing: (ypId) => repo.delYpListing(ypId),
    copy: (text) => clipboard().writeText(text),
    toast: appToast,
    overlay: loadingOverlay(),
    reloadLists: () => eventBus.emit(EventNames.reloadYpList),
  };
}

const c = (text: string) => Utils.convertLocalChinese(text);

export class YpListingItemV3State extends Store<YpListingItemV3Snapshot> {
  constructor(
    readonly model: YpListingModel,
    protected readonly openers: YpListingItemOpeners,
    protected readonly deps: YpListingItemDeps = ypListingItemDeps(),
  ) {
    super({ busy: false });
  }

  /** A tap on a contact link: the dialler or the mail program, only with an address that is safe to open. */
  contactTap(link: ContactLink): void {
    if (link.url) this.openers.launch(link.url);
  }

  /** A long press on a contact link: the full value on the clipboard, and the link's toast. */
  copyContact(link: ContactLink): Promise<void> {
    return copyContactLink(link, this.deps.copy, this.deps.toast);
  }

  /** "申请认证VIP商家". */
  applyVip(): void {
    this.openers.openVipRights();
  }

  /** The manage menu's items; a row whose menu names its channel item otherwise gives them here. */
  protected menuItems(): ManageItem[] {
    return manageItems(this.model.shopId);
  }

  /** "管理": the menu, whose tapped item then acts (`manageChosen`). */
  openManageMenu(): void {
    const items = this.menuItems();
    this.openers.openMenu(items, (index) => void this.manageChosen(items[index]));
  }

  /** What the tapped menu item does, by its `val`. */
  async manageChosen(item: ManageItem | undefined): Promise<void> {
    if (!item) return;
    const action = manageAction(item.val, this.model.shopId);
    if (!action) return;
    switch (action.kind) {
      case 'channel':
        await this.lookUpChannel(action.purpose);
        return;
      case 'edit':
        await this.edit();
        return;
      case 'web':
        this.openers.openWeb(action.title, action.url);
        return;
      case 'delete':
        await this.openers.confirmDelete(() => this.deleteYp());
    }
  }

  /** The edit form; a result (a saved edit) makes the business lists load again. */
  async edit(): Promise<void> {
    const result = await this.openers.editListing(this.model);
    if (result !== undefined && result !== null) this.deps.reloadLists();
  }

  /** The business's channel under the overlay, then its page or the product composer; none opens nothing. */
  async lookUpChannel(purpose: 'postProduct' | 'manageGroup'): Promise<void> {
    if (this.snapshot.busy) return;
    this.update({ busy: true });
    const { overlay } = this.deps;
    overlay.show();
    let groups: ExploreGroupModel[];
    try {
      groups = await this.deps.getExploreGroup(this.model.exploreGroup ?? 0, this.model.exploreGroupEid ?? 0);
    } catch (e: unknown) {
      errorLog('business channel not loaded:', errorText(e));
      return;
    } finally {
      overlay.dismiss();
      this.update({ busy: false });
    }
    const group = groups[0];
    if (!group) return;
    if (purpose === 'manageGroup') this.openers.openChannel(group);
    else this.openers.openProductComposer(group);
  }

  /**
   * "删除": an accepted delete says "已经删除" and makes the lists reload; a refusal shows the server's words,
   * a failed request "删除失败"; the listing stays in both.
   */
  async deleteYp(): Promise<void> {
    if (this.snapshot.busy) return;
    this.update({ busy: true });
    const { overlay } = this.deps;
    try {
      await this.deps.delYpListing(this.model.id ?? 0);
    } catch (e: unknown) {
      errorLog('business not deleted:', errorText(e));
      const refused = e instanceof ServerMessageError && e.msg.trim() !== '';
      overlay.showInfo(refused ? e.msg : c(DELETE_FAILED_TEXT));
      return;
    } finally {
      this.update({ busy: false });
    }
    overlay.showInfo(c(DELETED_TEXT));
    this.deps.reloadLists();
  }
}
