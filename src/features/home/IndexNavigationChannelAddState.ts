// The channel add page: a search by channel number or name, one pick from the results, and "确定", which
// follows the channel with desktop pinning and puts it on the desktop once the server took it.
import { channelJoin } from '../../blocs/channelJoinState';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import { desktopChannelItemOf } from '../../models/DesktopChannelItem';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage } from '../../utils/failureMessage';
import { appToast } from '../../kit/appToast';
import { SHEET_VEIL_DELAY_MS } from '../../kit/sheetVeil';

/** Shorter queries do not search. */
export const MIN_QUERY_LENGTH = 2;

export interface IndexNavigationChannelAddSnapshot {
  /** The layer behind the card is dimmed. */
  dimmed: boolean;
  /** The search field's text as typed. */
  text: string;
  /** The field holds at least one character: the clear mark shows. */
  showClear: boolean;
  /** The channels of the last search. */
  results: readonly ExploreGroupModel[];
  /** The channel picked from the results, or null. */
  chosen: ExploreGroupModel | null;
  /** The follow request of "确定" is in flight. */
  saving: boolean;
}

/** The follow state to ask for: a channel that admits members only after approval gets a join request. */
export function followOrBlockFor(channel: ExploreGroupModel): number {
  return channel.allowAutoJoin === 0 ? -2 : 1;
}

export class IndexNavigationChannelAddState extends Store<IndexNavigationChannelAddSnapshot> {
  private readonly repository = new WanRepository();
  private searching = false;
  private query = '';

  /** `pop` closes the page with its result. */
  constructor(private readonly pop: (result: unknown) => void) {
    super({ dimmed: false, text: '', showClear: false, results: [], chosen: null, saving: false });
  }

  initState(): void {
    this.reopen();
    this.setTimer(() => this.update({ dimmed: true }), SHEET_VEIL_DELAY_MS);
  }

  dispose(): void {
    this.close();
  }

  /** Typing only keeps the query; it does not search. */
  onChanged(text: string): void {
    this.query = text.trim();
    this.update({ text, showClear: text.length > 0 });
  }

  /** The keyboard's search key. False when the query is too short to search. */
  onSubmitted(text: string): boolean {
    this.query = text.trim();
    if ([...this.query].length < MIN_QUERY_LENGTH) return false;
    void this._getExploreChannel();
    return true;
  }

  /** The clear mark: empties the field and the results. */
  clear(): void {
    this.query = '';
    this.update({ text: '', showClear: false, results: [] });
  }

  /** One search at a time; a search asked for meanwhile is dropped. */
  async _getExploreChannel(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const results = await this.repository.getExploreGroup(0, { search: this.query });
      overlay.dismiss();
      this.update({ results });
    } catch (e) {
      overlay.dismiss();
      errorLog('channel search failed:', errorText(e));
      if (!this.isClosed) appToast(failureMessage(e));
    } finally {
      this.searching = false;
    }
  }

  /** A result row: that channel is chosen and the field and the results are cleared. */
  choose(channel: ExploreGroupModel): void {
    this.query = '';
    this.update({ chosen: channel, text: '', showClear: false, results: [] });
  }

  /**
   * "确定": follows the chosen channel with desktop pinning; once the server took it the desktop gets the
   * channel and the page closes. A refusal or failure shows its message and the page stays.
   */
  async _followDelete(): Promise<void> {
    const channel = this.snapshot.chosen;
    if (!channel || channel.author === '' || this.snapshot.saving) return;
    this.update({ saving: true });
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    try {
      await this.repository.exploreGroupFollowBlock({
        groupId: channel.id ?? 0,
        followOrBlock: followOrBlockFor(channel),
        onDesktop: 1,
      });
    } catch (e) {
      overlay.dismiss();
      errorLog('channel not added to the desktop:', errorText(e));
      this.update({ saving: false });
      if (!this.isClosed) appToast(failureMessage(e));
      return;
    }
    overlay.dismiss();
    channelJoin(channel).joined(followOrBlockFor(channel));
    eventBus.emit(EventNames.addChannelToHome, [desktopChannelItemOf(channel)]);
    this.closePage();
  }

  /** The background goes clear, then the page closes with an empty list. */
  closePage(): void {
    this.update({ dimmed: false });
    this.pop([]);
  }
}
