// The state of the older channel row: it joins at once (without the approval rule) and leaves after the
// user confirmed; either shows only once the server took it, as does a join or leave on another view.
import { channelJoin, shownJoinState, type ChannelJoinEntry } from '../../../blocs/channelJoinState';
import { Store } from '../../../blocs/Store';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { errorLog, errorText } from '../../../platform/log';
import { sendFollow, type FollowOutcome } from '../../../utils/channelFollow';
import { rowActionOf, rowSendValue } from './channelCardRules';

export interface ExploreGroupItemSnapshot {
  /** Below 0 not following, 0 or more following. */
  followOrBlock: number;
  /** The follow state came from the local row (the label then reads "离开"). */
  fromLocalRow: boolean;
  showBadge: boolean;
  /** A request is on its way; further taps send nothing. */
  sending: boolean;
}

export interface ExploreGroupItemDeps {
  signedIn: () => boolean;
  /** True when the user confirmed leaving. */
  confirmLeave: () => Promise<boolean>;
  openChannel: (group: ExploreGroupModel) => Promise<void>;
  toast: (message: string) => void;
}

export class ExploreGroupItemState extends Store<ExploreGroupItemSnapshot> {
  /** The channel's join state, shared with its pages and its other rows. */
  private readonly join: ChannelJoinEntry;

  constructor(
    readonly group: ExploreGroupModel,
    private readonly deps: ExploreGroupItemDeps,
  ) {
    super({
      followOrBlock: shownJoinState(group),
      fromLocalRow: false,
      showBadge: group.hasNew >= 1,
      sending: false,
    });
    this.join = channelJoin(group);
  }

  async start(): Promise<void> {
    this.reopen();
    this.onClose(this.join.onWrite((followOrBlock) => this.update({ followOrBlock, fromLocalRow: false })));
    const db = ExploreDataDB.db;
    const id = this.group.id ?? 0;
    try {
      const row = await db.getExploreGroup(id);
      if ((row?.followOrBlock ?? 0) > 0)
        this.update({ followOrBlock: row?.followOrBlock ?? 1, fromLocalRow: true });
      if (!this.snapshot.showBadge && (await db.getExploreGroupClickTime(id)) < this.group.lastPostTime)
        this.update({ showBadge: true });
    } catch (e) {
      errorLog('channel row state not read:', errorText(e));
    }
  }

  async tapRow(): Promise<void> {
    ExploreDataDB.db
      .saveExploreGroupClick(this.group.id ?? 0)
      .catch((e: unknown) => errorLog('channel visit not saved:', errorText(e)));
    this.update({ showBadge: false });
    await this.deps.openChannel(this.group);
  }

  /** Joins at once; leaving waits for the user's "确认". */
  async tapButton(): Promise<void> {
    if (!this.deps.signedIn() || this.snapshot.sending) return;
    const action = rowActionOf(this.snapshot.followOrBlock);
    if (action === 'leave' && !(await this.deps.confirmLeave())) return;
    await this.send(action);
  }

  private async send(action: 'join' | 'leave'): Promise<FollowOutcome | undefined> {
    if (!this.deps.signedIn() || this.snapshot.sending) return undefined;
    this.update({ sending: true });
    const outcome = await sendFollow(this.group, rowSendValue(action), { announceOnlyAccepted: true });
    this.update({ sending: false });
    if (outcome.ok) this.update({ followOrBlock: outcome.value, fromLocalRow: false });
    else this.deps.toast(outcome.message);
    return outcome;
  }
}
