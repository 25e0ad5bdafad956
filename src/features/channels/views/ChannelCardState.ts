// The state of one channel card (current and second design): its follow state, corrected from the local
// row and moved by every join or leave of the channel's live join state; the new-posts dot; and the join
// with the home-navigation question. A join shows only once the server took it.
import { channelJoin, shownJoinState, type ChannelJoinEntry } from '../../../blocs/channelJoinState';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { errorLog, errorText } from '../../../platform/log';
import { sendFollow, type FollowOutcome } from '../../../utils/channelFollow';
import { cardFollowAfterLocalRow, cardJoinValue, PINNED_TOAST } from './channelCardRules';

export interface ChannelCardSnapshot {
  /** 1 following, -1 not following, -2 waiting for approval (other values show as following). */
  followOrBlock: number;
  /** The red dot on the picture: the channel has posts the user has not seen. */
  showBadge: boolean;
  /** A join is on its way; further taps send nothing. */
  joining: boolean;
}

/** What the card needs of the screen: the pages and dialogs it opens and the toast. */
export interface ChannelCardDeps {
  /** Signed in, or the sign-in page opened (without waiting) and false. */
  signedIn: () => boolean;
  /** True to pin, false to join only, undefined when closed without an answer. */
  askPin: () => Promise<boolean | undefined>;
  openManage: (group: ExploreGroupModel) => Promise<void>;
  openChannel: (group: ExploreGroupModel) => Promise<void>;
  toast: (message: string) => void;
}

export class ChannelCardState extends Store<ChannelCardSnapshot> {
  /** The channel's join state, shared with its pages and its other cards. */
  private readonly joinState: ChannelJoinEntry;

  constructor(
    readonly group: ExploreGroupModel,
    private readonly deps: ChannelCardDeps,
  ) {
    super({ followOrBlock: shownJoinState(group), showBadge: group.hasNew >= 1, joining: false });
    this.joinState = channelJoin(group);
  }

  /** Follows the channel's joins and leaves, reads the local row and, when the server gave no dot, the last visit. */
  async start(): Promise<void> {
    this.reopen();
    this.onClose(this.joinState.onWrite((followOrBlock) => this.update({ followOrBlock })));
    const db = ExploreDataDB.db;
    const id = this.group.id ?? 0;
    try {
      const row = await db.getExploreGroup(id);
      const next = cardFollowAfterLocalRow(this.snapshot.followOrBlock, row?.followOrBlock ?? undefined);
      this.update({ followOrBlock: next });
      if (!this.snapshot.showBadge && (await db.getExploreGroupClickTime(id)) < this.group.lastPostTime)
        this.update({ showBadge: true });
    } catch (e) {
      errorLog('channel card state not read:', errorText(e));
    }
  }

  /** The card's own tap: the visit is stored, the dot goes and the channel page opens. */
  async tapCard(): Promise<void> {
    ExploreDataDB.db
      .saveExploreGroupClick(this.group.id ?? 0)
      .catch((e: unknown) => errorLog('channel visit not saved:', errorText(e)));
    this.update({ showBadge: false });
    await this.deps.openChannel(this.group);
  }

  /** The button: the sign-in page, the owner's management page, or the question and the join. */
  async tapButton(): Promise<void> {
    if (!this.deps.signedIn()) return;
    if (this.group.userId === GlobalData.myUserId) {
      await this.deps.openManage(this.group);
      return;
    }
    const pin = await this.deps.askPin();
    if (pin === undefined) return;
    await this.join(pin);
  }

  /** Joins when the user is not in the channel yet; `isOnDesktop` also pins it after the server took it. */
  async join(isOnDesktop: boolean): Promise<FollowOutcome | undefined> {
    if (!this.deps.signedIn() || this.snapshot.joining) return undefined;
    const value = cardJoinValue(this.group, this.snapshot.followOrBlock);
    if (value === undefined) return undefined;
    this.update({ joining: true });
    const outcome = await sendFollow(this.group, value, {
      pinToHome: isOnDesktop,
      announceOnlyAccepted: true,
    });
    this.update({ joining: false });
    if (!outcome.ok) {
      this.deps.toast(outcome.message);
      return outcome;
    }
    this.update({ followOrBlock: outcome.value });
    if (isOnDesktop) this.deps.toast(PINNED_TOAST);
    return outcome;
  }
}
