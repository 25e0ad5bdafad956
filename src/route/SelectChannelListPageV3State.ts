// The chooser of the channel to publish in: loads the channels the user manages, opens the only one at
// once, and reloads on "reloadMyGroupList". It closes itself only by emitting "closeIndexChannelSelectPage".
import { Store } from '../blocs/Store';
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { loadingOverlay } from '../platform/loadingOverlay';
import { errorLog, errorText } from '../platform/log';
import { eventBus } from '../utils/EventBus';
import { EventNames } from '../utils/EventNames';
import { failureMessage } from '../utils/failureMessage';

export const LOAD_FAILED_TEXT = '频道列表加载失败';

export interface SelectChannelListSnapshot {
  /** The managed channels shown, in the server's order. */
  channels: readonly ExploreGroupModel[];
  /** True until the first load has ended, with a reply or a failure. */
  firstLoad: boolean;
  /** The failure text of the last load while no channel is shown; null when it did not fail. */
  failure: string | null;
}

/** The pages the chooser opens. */
export interface SelectChannelOpeners {
  /** The channel's page, which shows its publish menu once loaded. */
  openChannelForPublishing: (group: ExploreGroupModel) => void;
  /** The channel creation form; with "publish" the new channel opens for publishing. */
  openCreateChannel: (openAction?: 'publish') => void;
}

export class SelectChannelListPageV3State extends Store<SelectChannelListSnapshot> {
  private shown = false;
  /** Set once the chooser asked to close, so a second tap before it goes opens nothing more. */
  private closing = false;
  /** Counts the loads, so that only the reply of the latest one is taken. */
  private loads = 0;
  private readonly onReload = () => void this._getMyChannelList();

  constructor(
    private readonly openers: SelectChannelOpeners,
    private readonly repository = new WanRepository(),
  ) {
    super({ channels: [], firstLoad: true, failure: null });
  }

  initState(): void {
    this.shown = true;
    this.closing = false;
    this.reopen();
    void this._getMyChannelList();
    eventBus.on(EventNames.reloadMyGroupList, this.onReload);
  }

  /** The chooser left: its listener goes (the desktop's of the same name stays) and late replies are dropped. */
  dispose(): void {
    this.shown = false;
    eventBus.off(EventNames.reloadMyGroupList, this.onReload);
    this.close();
  }

  /** Loads the managed channels: none shows the empty view, one opens at once, more are listed. */
  async _getMyChannelList(): Promise<void> {
    const load = ++this.loads;
    const overlay = loadingOverlay();
    overlay.show();
    const spinner = overlay.current;
    let channels: ExploreGroupModel[];
    try {
      channels = await this.repository.getExploreGroup(0, { categoryId: 0, onlyManagedGroup: 1 });
    } catch (error) {
      errorLog('managed channels not loaded:', errorText(error));
      if (overlay.current === spinner) overlay.dismiss();
      if (!this.shown || load !== this.loads) return;
      const failure = failureMessage(error, LOAD_FAILED_TEXT);
      if (this.snapshot.channels.length > 0) {
        overlay.showError(failure);
        this.update({ firstLoad: false });
      } else this.update({ firstLoad: false, failure });
      return;
    }
    // Another display (a page opened meanwhile) is not the chooser's to end.
    if (overlay.current === spinner) overlay.dismiss();
    if (!this.shown || load !== this.loads) return;
    this.update({ firstLoad: false, failure: null });
    if (channels.length === 1) {
      this.openChannel(channels[0]);
      return;
    }
    this.update({ channels });
  }

  /** Tries the failed load again. */
  retry(): void {
    this.update({ failure: null, firstLoad: true });
    void this._getMyChannelList();
  }

  /** A card was tapped, or the only channel loaded: its page opens and the chooser closes. */
  openChannel(group: ExploreGroupModel): void {
    if (this.closing) return;
    this.openers.openChannelForPublishing(group);
    this.closeChooser();
  }

  /** "创建频道  ": the chooser closes, then the creation form opens. */
  createChannelFromBar(): void {
    if (this.closing) return;
    this.closeChooser();
    this.openers.openCreateChannel();
  }

  /** "创建自己的频道": the form opens over the chooser, and the new channel opens for publishing. */
  createChannelToPublish(): void {
    this.openers.openCreateChannel('publish');
  }

  closeChooser(): void {
    this.closing = true;
    eventBus.emit(EventNames.closeIndexChannelSelectPage);
  }
}
