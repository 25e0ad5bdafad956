// The pinned channels of the home desktop: the per-user local copy shown at once, the server's list that
// replaces it, the manage mode with its delete and reorder, the order saved on leaving it, and the channels
// other screens add or remove through the event bus.
import { createElement } from 'react';
import type { Observable } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import {
  addChannelTile,
  decodeDesktopChannelItem,
  desktopChannelItemOf,
  encodeDesktopChannelItem,
  isAddChannelTile,
  readDesktopChannelItem,
  type DesktopChannelItem,
} from '../../../models/DesktopChannelItem';
import { errorLog, errorText } from '../../../platform/log';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { failureMessage } from '../../../utils/failureMessage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { reorderDesktopList } from '../../../utils/reorderDesktopList';
import { AppPushAction } from '../../actions/AppPushAction';
import { LoginRequest } from '../../actions/LoginRequest';
import { appToast } from '../../widgets/module/appToast';
import { askToDelete } from '../../widgets/module/askToDelete';
import { ExploreMyGroupStartPageV3 } from '../explore/lazyPages';
import { IndexNavigationChannelAdd } from './lazyPages';

/** Above this many entries (add tile included) the desktop shows its floating confirm-change button. */
export const CONFIRM_BUTTON_ENTRIES = 15;
export const DELETE_QUESTION = '确认删除此频道吗？';

export interface IndexNavigationChannelSnapshot {
  manageMode: boolean;
  /** A reload from the server is in flight. */
  loading: boolean;
  /** The dark-mode flag as the area last copied it. */
  dark: boolean;
  /** The add tile first, then the channels in display order; empty until a list was read. */
  channels: readonly DesktopChannelItem[];
}

/** What the area reaches outside itself; tests give their own. */
export interface IndexNavigationChannelDeps {
  /** The desktop's confirm-change button toggle; the view may set it later. */
  showChannelChangeBtn?: () => void;
  sendAppEvent: (event: appBlocEventType) => void;
  appEvents: Observable<appBlocEventType>;
  login?: () => Promise<boolean>;
  confirmDelete?: () => Promise<boolean>;
  openAddPage?: () => void;
  openMyChannels?: () => Promise<unknown>;
  /** Hands a channel to the link router. */
  openChannel?: (action: string, aid: string, eid: string) => void;
}

const defaults = {
  showChannelChangeBtn: () => undefined,
  login: () => LoginRequest.login(false),
  confirmDelete: () => askToDelete(DELETE_QUESTION),
  openAddPage: () =>
    void pushOnRootNavigator(bottomUpTransparentRoute(createElement(IndexNavigationChannelAdd))),
  openMyChannels: () =>
    pushOnRootNavigator(
      createElement(ExploreMyGroupStartPageV3, { initialTab: 1, selectMode: false, openChatOnSelect: false }),
    ),
  openChannel: (action: string, aid: string, eid: string) =>
    void AppPushAction.handleAction(action, aid, eid, '0', '0', GlobalConfig.appGlobalRootKey.currentState),
};

/** The list with the add tile first, whatever the given list held. */
function withAddTile(list: readonly DesktopChannelItem[]): DesktopChannelItem[] {
  return [addChannelTile(), ...list.filter((item) => !isAddChannelTile(item))];
}

/** The ids to send as the desktop order: the channels' ids above 0, in display order. */
export function desktopOrder(list: readonly DesktopChannelItem[]): number[] {
  return list.map((item) => item.id).filter((id) => id > 0);
}

export class IndexNavigationChannelState extends Store<IndexNavigationChannelSnapshot> {
  private deps: Required<IndexNavigationChannelDeps>;
  private readonly repository = new WanRepository();
  /** The server's list has been shown: a local copy read later must not replace it. */
  private serverListShown = false;
  private readonly busListeners: [string, EventListener][] = [];

  constructor(deps: IndexNavigationChannelDeps) {
    super({ manageMode: false, loading: false, dark: GlobalConfig.darkModeOn, channels: [] });
    this.deps = { ...defaults, ...deps };
  }

  /** The desktop's callback, as the view last got it. */
  setShowChannelChangeBtn(callback: () => void): void {
    this.deps = { ...this.deps, showChannelChangeBtn: callback };
  }

  initState(): void {
    this.reopen();
    this.update({ dark: GlobalConfig.darkModeOn });
    void this.getExploreChannel();
    void this._getLocalChannelData();
    this.listen(EventNames.reloadMyGroupList, () => void this.getExploreChannel());
    this.listen(EventNames.addChannelToHome, (arg) => this.onAddChannel(arg));
    this.listen(EventNames.removeChannelfromHome, (arg) => this.onRemoveChannel(arg));
    const subscription = this.deps.appEvents.subscribe((event) => {
      if (event === appBlocEventType.theme) this.update({ dark: GlobalConfig.darkModeOn });
    });
    this.onClose(() => subscription.unsubscribe());
  }

  /** Removes only this area's own listeners and subscription. */
  dispose(): void {
    for (const [name, listener] of this.busListeners.splice(0)) eventBus.off(name, listener);
    this.close();
  }

  private listen(name: string, listener: EventListener): void {
    eventBus.on(name, listener);
    this.busListeners.push([name, listener]);
  }

  private get channels(): readonly DesktopChannelItem[] {
    return this.snapshot.channels;
  }

  /** Reloads the list from the server; a call during a reload is dropped. */
  async getExploreChannel(): Promise<void> {
    if (this.snapshot.loading || this.isClosed) return;
    this.update({ loading: true });
    try {
      const channels = await this.repository.getExploreGroup(0, {
        search: '',
        categoryId: 0,
        onlyJoinedGroup: 1,
        onDesktop: 1,
        limit: 1000,
      });
      this.serverListShown = true;
      this.setLocalChannelData(channels.map((c) => desktopChannelItemOf(c, true)));
    } catch (e) {
      errorLog('desktop channels not loaded:', errorText(e));
    } finally {
      this.update({ loading: false });
    }
  }

  /** Shows the list, add tile first, and writes it as the local copy. */
  setLocalChannelData(list: readonly DesktopChannelItem[]): void {
    this.update({ channels: withAddTile(list) });
    this.saveLocalData();
  }

  /** Writes the local copy from the list as shown (not awaited: the list on screen is what counts). */
  saveLocalData(): void {
    if (this.isClosed) return;
    void SpUtil.putStringList(PrefsConstant.localChannelList, this.channels.map(encodeDesktopChannelItem));
  }

  /** Shows the local copy, when there is one and the server's list has not come first. */
  async _getLocalChannelData(): Promise<void> {
    await SpUtil.getInstance();
    const key = PrefsConstant.localChannelList;
    if (this.serverListShown || !SpUtil.haveKey(key)) return;
    const items: DesktopChannelItem[] = [];
    for (const text of SpUtil.getStringList(key)) {
      const item = decodeDesktopChannelItem(text);
      if (item) items.push(item);
      else errorLog('desktop channel copy: an entry that cannot be read:', text);
    }
    this.update({ channels: withAddTile(items) });
  }

  _checkIfInList(item: DesktopChannelItem): boolean {
    return this.channels.some((c) => c.id === item.id);
  }

  /** Switches manage mode; leaving it saves the order (two channels or more) and the local copy. */
  saveChange(): void {
    if (this.snapshot.manageMode && this.channels.length > 0) {
      const ids = desktopOrder(this.channels);
      if (ids.length > 1) void this._followDelete(null, ids);
      this.saveLocalData();
    }
    this.setManageMode(!this.snapshot.manageMode);
  }

  private setManageMode(on: boolean): void {
    this.update({ manageMode: on });
    if (this.channels.length > CONFIRM_BUTTON_ENTRIES) this.deps.showChannelChangeBtn();
  }

  /** The manage button: past the sign-in gate, switches manage mode. */
  async manageTap(): Promise<void> {
    if (await this.deps.login()) this.saveChange();
  }

  /** A long press on a channel: past the sign-in gate, enters manage mode. Nothing is saved. */
  async longPress(): Promise<void> {
    if (!(await this.deps.login()) || this.snapshot.manageMode) return;
    this.setManageMode(true);
  }

  /** The add tile: opens the add page; in manage mode it also leaves it, writing only the local copy. */
  async addTap(): Promise<void> {
    if (!(await this.deps.login())) return;
    this.deps.openAddPage();
    if (this.snapshot.manageMode) {
      this.setManageMode(false);
      this.saveLocalData();
    }
  }

  async myChannelsTap(): Promise<void> {
    if (await this.deps.login()) await this.deps.openMyChannels();
  }

  /** Opens the channel, outside manage mode, and takes its new-post dot away. */
  channelTap(item: DesktopChannelItem): void {
    if (this.snapshot.manageMode) return;
    const action = GlobalData.userAuthKey !== '' ? 'gsubscribe' : 'gsubscribeMsg';
    this.deps.openChannel(action, String(item.id), String(item.eid));
    this.setHasNew(item, 0);
  }

  /** Marks the channel new when its latest post came after the user's last visit. Runs once per tile. */
  checkNewPosts = async (item: DesktopChannelItem): Promise<void> => {
    const visited = await ExploreDataDB.db.getExploreGroupClickTime(item.id);
    if (item.lastPostTime !== undefined && visited < item.lastPostTime) this.setHasNew(item, 1);
  };

  /** Changes the listed item itself, so the next write of the local copy carries it. */
  private setHasNew(item: DesktopChannelItem, hasNew: number): void {
    if (item.hasNew === hasNew) return;
    item.hasNew = hasNew;
    if (this.channels.includes(item)) this.update({ channels: [...this.channels] });
  }

  /** A drag ended: the tile moves unless it is the add tile or was dropped before it. Nothing is saved. */
  reorder(oldIndex: number, newIndex: number): void {
    if (!this.snapshot.manageMode) return;
    const next = reorderDesktopList(this.channels, oldIndex, newIndex);
    if (next) this.update({ channels: next });
  }

  /** The close mark of a tile: asks, then takes the channel off the desktop on the server. */
  async deleteTap(item: DesktopChannelItem): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    const at = this.channels.indexOf(item);
    if (at < 0) return;
    this.update({ channels: this.channels.filter((c) => c !== item) });
    if (!(await this._followDelete(item.id, null)) && !this._checkIfInList(item)) {
      // The server kept the channel on the desktop: so does the list.
      const list = [...this.channels];
      list.splice(Math.min(at, list.length), 0, item);
      this.update({ channels: list });
    }
  }

  /**
   * Takes one channel off the desktop (an id) or saves the desktop order (a list of ids). True when the
   * server took it; a refusal or failure shows its message, and a refused order brings the server's back.
   */
  async _followDelete(groupId: number | null, desktopList: readonly number[] | null): Promise<boolean> {
    try {
      await this.repository.exploreGroupFollowBlock(
        desktopList ? { desktopList: JSON.stringify(desktopList) } : { groupId: groupId ?? 0, onDesktop: -1 },
      );
    } catch (e) {
      errorLog(desktopList ? 'desktop order not saved:' : 'channel not taken off the desktop:', errorText(e));
      if (!this.isClosed) appToast(failureMessage(e));
      if (desktopList) void this.getExploreChannel();
      return false;
    }
    this.deps.sendAppEvent(appBlocEventType.exploreGroupData);
    return true;
  }

  /** "addChannelToHome": a channel not yet shown goes right after the add tile, and the order goes out. */
  private onAddChannel(arg: unknown): void {
    const first: unknown = Array.isArray(arg) ? arg[0] : undefined;
    if (first == null) return;
    const item = readDesktopChannelItem(first);
    if (!item) {
      errorLog('addChannelToHome: not a desktop channel item:', first);
      return;
    }
    if (this._checkIfInList(item)) return;
    const list = [...this.channels];
    list.splice(1, 0, item);
    this.update({ channels: list });
    const ids = desktopOrder(list);
    if (ids.length > 1) void this._followDelete(null, ids);
    this.saveLocalData();
  }

  /** "removeChannelfromHome": the channel was deleted elsewhere, so it leaves the shown list. */
  private onRemoveChannel(arg: unknown): void {
    const first: unknown = Array.isArray(arg) ? arg[0] : undefined;
    if (first == null) return;
    const id = Number(first);
    if (!this.channels.some((c) => c.id === id)) return;
    this.update({ channels: this.channels.filter((c) => c.id !== id) });
  }
}
