// The one tile grid of the home desktop (pinned channels and shortcuts): the local copy shown at once, the
// server's list that replaces it, manage mode, delete with its roll-back, reorder, and tiles added through
// the event bus. Each kind gives its tiles, storage and server writes through a `DesktopGridSource`.
import type { Observable } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SpUtil } from '../../common/SpUtil';
import { errorLog, errorText } from '../../platform/log';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { failureMessage } from '../../utils/failureMessage';
import { reorderDesktopList } from '../../utils/reorderDesktopList';
import { appToast } from '../../kit/appToast';

/** What every desktop grid's snapshot holds beside its tiles. */
export interface DesktopGridSnapshot {
  manageMode: boolean;
  /** The dark-mode flag as the grid last copied it. */
  dark: boolean;
}

/** One kind of desktop tile: how it is listed, stored, read from the bus and compared. */
export interface DesktopGridSource<T, S extends DesktopGridSnapshot> {
  /** The tiles in a snapshot, add tile first. */
  tiles(snapshot: S): readonly T[];
  /** The snapshot change that shows `tiles`. */
  showing(tiles: readonly T[]): Partial<S>;
  addTile(): T;
  isAddTile(item: T): boolean;
  /** The same tile (another copy of it counts). */
  same(a: T, b: T): boolean;
  /** The preference key of the per-user local copy. */
  localKey: string;
  encode(item: T): string;
  decode(text: string): T | null;
  /** Reads a tile another screen sends through the event bus. */
  read(value: unknown): T | null;
  /** The tile kind as the log names it ("desktop channel"). */
  logName: string;
}

export abstract class DesktopGridState<T, S extends DesktopGridSnapshot> extends Store<S> {
  /** The server's list has been shown: a local copy read later must not replace it. */
  protected serverListShown = false;
  private readonly busListeners: [string, EventListener][] = [];

  protected constructor(
    initial: S,
    private readonly source: DesktopGridSource<T, S>,
  ) {
    super(initial);
  }

  /** Reloads the list from the server. */
  protected abstract reload(): Promise<void>;
  /** Sends the shown order, when there is one to send. */
  protected abstract sendOrder(): void;
  /** Takes one tile off the desktop on the server; true when the server took it. */
  protected abstract sendDelete(item: T): Promise<boolean>;

  protected get tiles(): readonly T[] {
    return this.source.tiles(this.snapshot);
  }

  protected showTiles(tiles: readonly T[]): void {
    this.update(this.source.showing(tiles));
  }

  /** The list with the add tile first, whatever the given list held. */
  protected withAddTile(list: readonly T[]): T[] {
    return [this.source.addTile(), ...list.filter((item) => !this.source.isAddTile(item))];
  }

  /** Opens the grid (again) and follows the theme. */
  protected begin(appEvents: Observable<appBlocEventType>): void {
    this.reopen();
    this.setFlags({ dark: GlobalConfig.darkModeOn });
    const subscription = appEvents.subscribe((event) => {
      if (event === appBlocEventType.theme) this.setFlags({ dark: GlobalConfig.darkModeOn });
    });
    this.onClose(() => subscription.unsubscribe());
  }

  protected listen(name: string, listener: EventListener): void {
    eventBus.on(name, listener);
    this.busListeners.push([name, listener]);
  }

  /** Removes only this grid's own listeners and subscription. */
  dispose(): void {
    for (const [name, listener] of this.busListeners.splice(0)) eventBus.off(name, listener);
    this.close();
  }

  /** Shows the list, add tile first, and writes it as the local copy. */
  protected showList(list: readonly T[]): void {
    this.showTiles(this.withAddTile(list));
    this.saveLocalData();
  }

  /** The server's list replaces what is shown and becomes the local copy. */
  protected showServerList(list: readonly T[]): void {
    this.serverListShown = true;
    this.showList(list);
  }

  /** Writes the local copy from the list as shown (not awaited: the list on screen is what counts). */
  saveLocalData(): void {
    if (this.isClosed) return;
    void SpUtil.putStringList(
      this.source.localKey,
      this.tiles.map((item) => this.source.encode(item)),
    );
  }

  /** The tiles of the local copy; null when there is none or the server's list came first. */
  protected readLocalCopy(): T[] | null {
    if (this.serverListShown || !SpUtil.haveKey(this.source.localKey)) return null;
    const items: T[] = [];
    for (const text of SpUtil.getStringList(this.source.localKey)) {
      const item = this.source.decode(text);
      if (item) items.push(item);
      else errorLog(`${this.source.logName} copy: an entry that cannot be read:`, text);
    }
    return items;
  }

  _checkIfInList(item: T): boolean {
    return this.tiles.some((shown) => this.source.same(shown, item));
  }

  /** Changes the flags every grid has. */
  private setFlags(change: Partial<DesktopGridSnapshot>): void {
    this.update(change as Partial<S>);
  }

  protected setManageMode(on: boolean): void {
    this.setFlags({ manageMode: on });
  }

  /** Switches manage mode; leaving it sends the order and writes the local copy. */
  protected switchManageMode(): void {
    if (this.snapshot.manageMode && this.tiles.length > 0) {
      this.sendOrder();
      this.saveLocalData();
    }
    this.setManageMode(!this.snapshot.manageMode);
  }

  /** A long press on a tile: past the sign-in gate, enters manage mode. Nothing is saved. */
  protected async enterManageMode(login: () => Promise<boolean>): Promise<void> {
    if (!(await login()) || this.snapshot.manageMode) return;
    this.setManageMode(true);
  }

  /** A drag ended: the tile moves unless it is the add tile or was dropped before it. Nothing is saved. */
  reorder(oldIndex: number, newIndex: number): void {
    if (!this.snapshot.manageMode) return;
    const next = reorderDesktopList(this.tiles, oldIndex, newIndex);
    if (next) this.showTiles(next);
  }

  /** The delete mark: asks, takes the tile away at once and puts it back when the server keeps it. */
  protected async deleteTile(item: T, confirm: () => Promise<boolean>): Promise<void> {
    if (!(await confirm())) return;
    const at = this.tiles.indexOf(item);
    if (at < 0) return;
    this.showTiles(this.tiles.filter((shown) => shown !== item));
    if (!(await this.sendDelete(item)) && !this._checkIfInList(item)) {
      const list = [...this.tiles];
      list.splice(Math.min(at, list.length), 0, item);
      this.showTiles(list);
    }
  }

  /** A write failed: logs it, shows its message and, for a refused order, brings the server's list back. */
  protected writeFailed(e: unknown, order: boolean, what: string): false {
    errorLog(what, errorText(e));
    if (!this.isClosed) appToast(failureMessage(e));
    if (order) void this.reload();
    return false;
  }

  /**
   * A tile sent through the bus: one not yet shown goes right after the add tile, the order goes out and
   * the local copy is written. Returns the new list, or null when nothing was added.
   */
  protected addFromBus(eventName: string, arg: unknown): T[] | null {
    const first: unknown = Array.isArray(arg) ? arg[0] : undefined;
    if (first == null) return null;
    const item = this.source.read(first);
    if (!item) {
      errorLog(`${eventName}: not a ${this.source.logName} item:`, first);
      return null;
    }
    if (this._checkIfInList(item)) return null;
    const list = [...this.tiles];
    list.splice(1, 0, item);
    this.showTiles(list);
    this.sendOrder();
    this.saveLocalData();
    return list;
  }
}
