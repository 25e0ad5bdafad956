// The desktop shortcuts: the per-user local copy shown at once, the server's list that replaces it, the
// manage mode with its delete and reorder, the order saved on leaving it, the shortcuts other screens add
// through the event bus, and the opener of each kind of tile.
import type { Observable } from 'rxjs';
import type { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import type { DesktopAppId } from '../../data/repository/desktopListBody';
import { WanRepository } from '../../data/repository/WanRepository';
import {
  addShortcutTile,
  decodeShortcutItem,
  encodeShortcutItem,
  readShortcutItem,
  sameShortcut,
  shortcutItemOfServer,
  shortcutText,
  type DesktopShortcutItem,
} from '../../models/DesktopShortcutItem';
import { errorLog, errorText } from '../../platform/log';
import { EventNames } from '../../utils/EventNames';
import { askToDelete } from './askToDelete';
import { DesktopGridState, type DesktopGridSource } from './DesktopGridState';

export const DELETE_SHORTCUT_QUESTION = '确认删除此导航吗？';

export interface IndexNavigationShortcutSnapshot {
  manageMode: boolean;
  dark: boolean;
  /** The add tile first, then the shortcuts in display order; empty until a list was read. */
  items: readonly DesktopShortcutItem[];
  /** The hint under the grid that more tiles lie below. */
  moreHint: boolean;
}

/** Where a tap on a tile leads. */
export type ShortcutOpening =
  | { kind: 'add' }
  | { kind: 'user'; userId: unknown }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'tag'; tagId: number; name: string }
  | { kind: 'router'; action: string; aid: string; eid: string; refId: string; eventId: string }
  | { kind: 'none' };

/** The opener of a tile by its type and action. */
export function shortcutOpening(item: DesktopShortcutItem): ShortcutOpening {
  const type = shortcutText(item.type);
  const action = shortcutText(item.action);
  const aid = shortcutText(item.id);
  const eid = shortcutText(item.eid);
  switch (type) {
    case 'add':
      return { kind: 'add' };
    case 'user':
      return { kind: 'user', userId: item.id };
    case 'web':
      return { kind: 'web', url: shortcutText(item.url), title: shortcutText(item.title) };
    case 'biz':
      return { kind: 'router', action: 'shareyp', aid, eid, refId: '', eventId: '' };
  }
  if (action === 'group_tag') {
    const tagId = typeof item.id === 'number' ? item.id : /^-?\d+$/.test(aid) ? Number(aid) : NaN;
    // Without an integer id there is no tag to list.
    if (!Number.isSafeInteger(tagId)) return { kind: 'none' };
    return { kind: 'tag', tagId, name: shortcutText(item.title) };
  }
  return { kind: 'router', action, aid, eid, refId: '0', eventId: '0' };
}

export interface IndexNavigationShortcutDeps {
  sendAppEvent?: (event: appBlocEventType) => void;
  appEvents: Observable<appBlocEventType>;
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  confirmDelete?: () => Promise<boolean>;
  /** Opens what a tile leads to (the add tile's page past the sign-in gate). */
  open: (opening: ShortcutOpening) => void;
}

const defaults = {
  sendAppEvent: () => undefined,
  confirmDelete: () => askToDelete(DELETE_SHORTCUT_QUESTION),
};

const shortcutSource: DesktopGridSource<DesktopShortcutItem, IndexNavigationShortcutSnapshot> = {
  tiles: (snapshot) => snapshot.items,
  showing: (items) => ({ items }),
  addTile: addShortcutTile,
  isAddTile: (item) => shortcutText(item.type) === 'add',
  same: sameShortcut,
  localKey: PrefsConstant.localshortcutList,
  encode: encodeShortcutItem,
  decode: decodeShortcutItem,
  read: readShortcutItem,
  logName: 'desktop shortcut',
};

export class IndexNavigationShortcutState extends DesktopGridState<
  DesktopShortcutItem,
  IndexNavigationShortcutSnapshot
> {
  private readonly deps: Required<IndexNavigationShortcutDeps>;
  private readonly repository = new WanRepository();

  constructor(deps: IndexNavigationShortcutDeps) {
    super({ manageMode: false, dark: GlobalConfig.darkModeOn, items: [], moreHint: false }, shortcutSource);
    this.deps = { ...defaults, ...deps };
  }

  initState(): void {
    this.begin(this.deps.appEvents);
    this._getLocalshortcutData();
    void this.getDesktopApps();
    this.listen(EventNames.addShortcutToHome, (arg) => this.onAddShortcut(arg));
  }

  private get items(): readonly DesktopShortcutItem[] {
    return this.tiles;
  }

  protected reload(): Promise<void> {
    return this.getDesktopApps();
  }

  /** Shows the local copy; without one, stores the (empty) list so that the key exists. */
  _getLocalshortcutData(): void {
    if (this.serverListShown) return;
    if (!SpUtil.haveKey(PrefsConstant.localshortcutList)) {
      this.saveLocalData();
      return;
    }
    const items = this.readLocalCopy();
    if (items) this.showTiles(items);
  }

  /** Reloads the list from the server; a failure keeps the shown list. */
  async getDesktopApps(): Promise<void> {
    if (this.isClosed) return;
    try {
      const entries = await this.repository.getDesktopAPPsList();
      this.showServerList(entries.map(shortcutItemOfServer));
    } catch (e) {
      errorLog('desktop shortcuts not loaded:', errorText(e));
    }
  }

  /** A tap on a tile, outside manage mode; the add tile asks for sign-in first. */
  async shortcutClick(item: DesktopShortcutItem): Promise<void> {
    if (this.snapshot.manageMode) return;
    const opening = shortcutOpening(item);
    if (opening.kind === 'add' && !(await this.deps.login())) return;
    this.deps.open(opening);
  }

  /** A long press: past the sign-in gate, enters manage mode. */
  longPress(): Promise<void> {
    return this.enterManageMode(this.deps.login);
  }

  /** The header button: past the sign-in gate, switches manage mode; leaving it saves the order. */
  async manageTap(): Promise<void> {
    if (await this.deps.login()) this.switchManageMode();
  }

  /** The delete mark: asks, takes the tile away at once and puts it back when the server keeps it. */
  deleteTap(item: DesktopShortcutItem): Promise<void> {
    return this.deleteTile(item, this.deps.confirmDelete);
  }

  protected sendOrder(): void {
    void this.manageAppsOnDesktop(null, 'order');
  }

  protected sendDelete(item: DesktopShortcutItem): Promise<boolean> {
    return this.manageAppsOnDesktop(item, 'delete');
  }

  /**
   * Sends a delete of the item or the shown order. True when the server took it, or when there was no
   * order to send (fewer than two saved tiles); a refusal or failure shows its message, and a refused
   * order brings the server's list back.
   */
  async manageAppsOnDesktop(item: DesktopShortcutItem | null, mode: 'delete' | 'order'): Promise<boolean> {
    try {
      if (mode === 'delete' && item) {
        await this.repository.deleteDesktopApp(shortcutText(item.app_id), shortcutText(item.type));
      } else {
        await this.repository.orderDesktopApps(this.items.map((shown) => shown.app_id as DesktopAppId));
      }
    } catch (e) {
      const what = mode === 'order' ? 'shortcut order not saved:' : 'shortcut not deleted:';
      return this.writeFailed(e, mode === 'order', what);
    }
    return true;
  }

  /** "addShortcutToHome": a tile not yet shown goes right after the add tile, and the order goes out. */
  private onAddShortcut(arg: unknown): void {
    const list = this.addFromBus(EventNames.addShortcutToHome, arg);
    if (list && list.length > 8 && list.length < 12) this.update({ moreHint: true });
  }
}
