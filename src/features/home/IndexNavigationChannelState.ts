// The pinned channels of the home desktop: the per-user local copy shown at once, the server's list that
// replaces it, the manage mode with its delete and reorder, the order saved on leaving it, and the channels
// other screens add or remove through the event bus.
import type { Observable } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import {
  addChannelTile,
  decodeDesktopChannelItem,
  desktopChannelItemOf,
  encodeDesktopChannelItem,
  isAddChannelTile,
  readDesktopChannelItem,
  type DesktopChannelItem,
} from '../../models/DesktopChannelItem';
import { errorLog, errorText } from '../../platform/log';
import { EventNames } from '../../utils/EventNames';
import { askToDelete } from './askToDelete';
import { DesktopGridState, type DesktopGridSource } from './DesktopGridState';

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
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  confirmDelete?: () => Promise<boolean>;
  /** The page that adds channels to the desktop. */
  openAddPage: () => void;
  /** The user's channels; the promise ends when that page closes. */
  openMyChannels: () => Promise<unknown>;
  /** Hands a channel to the link router. */
  openChannel: (action: string, aid: string, eid: string) => void;
}

const defaults = {
  showChannelChangeBtn: () => undefined,
  confirmDelete: () => askToDelete(DELETE_QUESTION),
};

/** The ids to send as the desktop order: the channels' ids above 0, in display order. */
export function desktopOrder(list: readonly DesktopChannelItem[]): number[] {
  return list.map((item) => item.id).filter((id) => id > 0);
}

const channelSource: DesktopGridSource<DesktopChannelItem, IndexNavigationChannelSnapshot> = {
  tiles: (snapshot) => snapshot.channels,
  showing: (channels) => ({ channels }),
  addTile: addChannelTile,
  isAddTile: isAddChannelTile,
  same: (a, b) => a.id === b.id,
  localKey: PrefsConstant.localChannelList,
  encode: encodeDesktopChannelItem,
  decode: decodeDesktopChannelItem,
  read: readDesktopChannelItem,
  logName: 'desktop channel',
};

export class IndexNavigationChannelState extends DesktopGridState<
  DesktopChannelItem,
  IndexNavigationChannelSnapshot
> {
  private deps: Required<IndexNavigationChannelDeps>;
  private readonly repository = new WanRepository();

  constructor(deps: IndexNavigationChannelDeps) {
    super({ manageMode: false, loading: false, dark: GlobalConfig.darkModeOn, channels: [] }, channelSource);
    this.deps = { ...defaults, ...deps };
  }

  /** The desktop's callback, as the view last got it. */
  setShowChannelChangeBtn(callback: () => void): void {
    this.deps = { ...this.deps, showChannelChangeBtn: callback };
  }

  initState(): void {
    this.begin(this.deps.appEvents);
    void this.getExploreChannel();
    void this._getLocalChannelData();
    this.listen(EventNames.reloadMyGroupList, () => void this.getExploreChannel());
    this.listen(EventNames.addChannelToHome, (arg) => this.onAddChannel(arg));
    this.listen(EventNames.removeChannelfromHome, (arg) => this.onRemoveChannel(arg));
  }

  private get channels(): readonly DesktopChannelItem[] {
    return this.tiles;
  }

  protected reload(): Promise<void> {
    return this.getExploreChannel();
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
      this.showServerList(channels.map((c) => desktopChannelItemOf(c, true)));
    } catch (e) {
      errorLog('desktop channels not loaded:', errorText(e));
    } finally {
      this.update({ loading: false });
    }
  }

  /** Shows the list, add tile first, and writes it as the local copy. */
  setLocalChannelData(list: readonly DesktopChannelItem[]): void {
    this.showList(list);
  }

  /** Shows the local copy, when there is one and the server's list has not come first. */
  async _getLocalChannelData(): Promise<void> {
    await SpUtil.getInstance();
    const items = this.readLocalCopy();
    if (items) this.showTiles(this.withAddTile(items));
  }

  /** Switches manage mode; leaving it saves the order (two channels or more) and the local copy. */
  saveChange(): void {
    this.switchManageMode();
  }

  /** The order goes out when there are two channels or more. */
  protected sendOrder(): void {
    const ids = desktopOrder(this.channels);
    if (ids.length > 1) void this._followDelete(null, ids);
  }

  protected sendDelete(item: DesktopChannelItem): Promise<boolean> {
    return this._followDelete(item.id, null);
  }

  protected override setManageMode(on: boolean): void {
    super.setManageMode(on);
    if (this.channels.length > CONFIRM_BUTTON_ENTRIES) this.deps.showChannelChangeBtn();
  }

  /** The manage button: past the sign-in gate, switches manage mode. */
  async manageTap(): Promise<void> {
    if (await this.deps.login()) this.saveChange();
  }

  /** A long press on a channel: past the sign-in gate, enters manage mode. Nothing is saved. */
  longPress(): Promise<void> {
    return this.enterManageMode(this.deps.login);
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
    // A cache that did not open (offline before its code came) reads as a visit a day ago.
    const visited = await ExploreDataDB.db.getExploreGroupClickTime(item.id);
    if (item.lastPostTime !== undefined && visited < item.lastPostTime) this.setHasNew(item, 1);
  };

  /** Changes the listed item itself, so the next write of the local copy carries it. */
  private setHasNew(item: DesktopChannelItem, hasNew: number): void {
    if (item.hasNew === hasNew) return;
    item.hasNew = hasNew;
    if (this.channels.includes(item)) this.update({ channels: [...this.channels] });
  }

  /** The close mark of a tile: asks, then takes the channel off the desktop on the server. */
  deleteTap(item: DesktopChannelItem): Promise<void> {
    return this.deleteTile(item, this.deps.confirmDelete);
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
      const what = desktopList ? 'desktop order not saved:' : 'channel not taken off the desktop:';
      return this.writeFailed(e, desktopList !== null, what);
    }
    this.deps.sendAppEvent(appBlocEventType.exploreGroupData);
    return true;
  }

  /** "addChannelToHome": a channel not yet shown goes right after the add tile, and the order goes out. */
  private onAddChannel(arg: unknown): void {
    this.addFromBus(EventNames.addChannelToHome, arg);
  }

  /** "removeChannelfromHome": the channel was deleted elsewhere, so it leaves the shown list. */
  private onRemoveChannel(arg: unknown): void {
    const first: unknown = Array.isArray(arg) ? arg[0] : undefined;
    if (first == null) return;
    const id = Number(first);
    if (!this.channels.some((c) => c.id === id)) return;
    this.showTiles(this.channels.filter((c) => c.id !== id));
  }
}
