// What one check-in row does: the check-in rule on "立即打卡" and on a tap of the row, the vote with its
// local row (shown once the server took it, the local row put back when it did not), the share sheet's
// report, and the owner's edit and delete (the lists reload only after an accepted delete).
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay, type LoadingOverlayService } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { failureMessage } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import { VoteItemType } from '../../posts/views/VoteButtonState';
import {
  GROUP_FETCH_ERROR,
  SHARE_REPORT,
  WAIT_TEXT,
  checkInOutcome,
  flagsOfRate,
  rateOfFlags,
  refusalText,
  voteAccepted,
  voteRateValue,
  type VoteKind,
} from './checkInRules';

/** What the row draws. */
export interface CheckInListItemSnapshot {
  /** The check-in shown: the list's record, or the one an edit saved. */
  model: PlaceCheckInModel;
  liked: boolean;
  disliked: boolean;
  /** Starts at `num_up_vote`. */
  count: number;
}

/** What the row opens; the view hands in `checkInRowOpeners`, tests a recorder. */
export interface CheckInListItemOpeners {
  /** The check-in post composer into the place's channel. */
  openComposer: (model: PlaceCheckInModel) => void;
  /** The place's channel page. */
  openChannel: (group: ExploreGroupModel, allowCheckIn: boolean) => void;
  /** "不能完成打卡" with `text`; true when the user chose "分享". */
  askRefused: (text: string) => Promise<boolean>;
  /** "探店打卡有惊喜" with the reward's text. */
  showReward: (rewardInfo: string) => void;
  /** The map applications to navigate to the place. */
  openMaps: (model: PlaceCheckInModel) => void;
  /** The share sheet in the mode "noFollow"; `onAction` gets a second-row id once the sheet closed. */
  openShareSheet: (model: PlaceCheckInModel, onAction: (id: number) => void) => void;
  /** The report page of the check-in. */
  openReport: (checkInId: number) => void;
  /** The edit form; the check-in it saved, or undefined. */
  editCheckIn: (model: PlaceCheckInModel) => Promise<PlaceCheckInModel | undefined>;
  /** "您是否要删除此信息？"; true for "删除". */
  confirmDelete: () => Promise<boolean>;
  /** The sign-in page, for a vote while signed out. */
  login: () => void;
}

/** The server and app-wide services the row uses; tests replace the overlay and the toast. */
export interface CheckInListItemDeps {
  overlay: LoadingOverlayService;
  toast: (text: string) => void;
}

export function checkInListItemDeps(): CheckInListItemDeps {
  return { overlay: loadingOverlay(), toast: appToast };
}

export class CheckInListItemState extends Store<CheckInListItemSnapshot> {
  private voting = false;
  private deleting = false;
  /** The place's channel is being fetched for a tap: a second tap would open the page twice. */
  private checking = false;
  /** A vote of this row's life: newer than the local row, which a late read must not override. */
  private voted = false;

  constructor(
    model: PlaceCheckInModel,
    readonly openers: CheckInListItemOpeners,
    private readonly deps: CheckInListItemDeps = checkInListItemDeps(),
  ) {
    super({ model, liked: false, disliked: false, count: model.numUpVote });
  }

  get model(): PlaceCheckInModel {
    return this.snapshot.model;
  }

  /** Starts (or restarts after a development double start) the row: reads its local vote row. */
  start(): () => void {
    this.reopen();
    void this.loadVote();
    return () => this.close();
  }

  private async loadVote(): Promise<void> {
    try {
      const row = await ExploreDataDB.db.getExploreCheckInLike(this.model.id);
      if (row && !this.voted) this.update(flagsOfRate(row.rate));
    } catch (e) {
      errorLog('check-in vote row not read:', errorText(e));
    }
  }

  /** "立即打卡" (`checkIn` true) or a tap on the row: fetches the place's channel, then applies the rule. */
  async showCheckinDetail(checkIn: boolean): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const { overlay } = this.deps;
    overlay.show(Utils.convertLocalChinese(WAIT_TEXT));
    let groups: ExploreGroupModel[];
    try {
      groups = await new WanRepository().getExploreGroup(0, {
        aid: this.model.exploreGroup,
        eid: this.model.exploreGroupEid,
      });
    } catch (e) {
      errorLog(GROUP_FETCH_ERROR, errorText(e));
      return;
    } finally {
      overlay.dismiss();
      this.checking = false;
    }
    if (groups.length === 0 || this.isClosed) return;
    await this._doCheckin(groups[0], checkIn);
  }

  /** The rule with the device position of this moment. */
  async _doCheckin(group: ExploreGroupModel, checkIn: boolean): Promise<void> {
    const model = this.model;
    const outcome = checkInOutcome(model, GlobalData.myLocation);
    if (!checkIn) {
      this.openers.openChannel(group, outcome === 'allowed');
      return;
    }
    if (outcome === 'allowed' || (await this.openers.askRefused(refusalText(outcome)))) {
      this.openers.openComposer(model);
    }
  }

  /**
   * A tap on like or dislike with the tapped flag's new state. The local row takes the new rate at once and
   * gets the previous one back when the server refuses; the flags and count follow only an accepted vote.
   * A tap while a vote is on its way is dropped.
   */
  async _vote(on: boolean, kind: VoteKind): Promise<void> {
    if (this.voting) return;
    if (GlobalData.userAuthKey === '') {
      this.openers.login();
      return;
    }
    this.voting = true;
    this.voted = true;
    const id = this.model.id;
    const before = rateOfFlags(this.snapshot);
    const rateValue = voteRateValue(kind, on);
    try {
      await this.writeVoteRow(rateValue, id);
      await new WanRepository().giveRate({ type: VoteItemType.checkIn, rateId: id, rateValue });
    } catch (e) {
      await this.writeVoteRow(before, id);
      this.deps.toast(failureMessage(e));
      return;
    } finally {
      this.voting = false;
    }
    this.update((s) => ({ ...s, ...voteAccepted(s, kind, on) }));
  }

  private async writeVoteRow(rate: number, id: number): Promise<void> {
    try {
      await ExploreDataDB.db.addCheckInLike(rate, id, clock.now());
    } catch (e) {
      errorLog('check-in vote row not written:', errorText(e));
    }
  }

  /** The "more" icon. */
  _showShareSheet(): void {
    this.openers.openShareSheet(this.model, (id) => {
      if (id === SHARE_REPORT) this.openers.openReport(this.model.id);
    });
  }

  /** "编辑": the row shows the saved check-in from then on; votes and the reward keep their first values. */
  async edit(): Promise<void> {
    const saved = await this.openers.editCheckIn(this.model);
    if (saved) this.update({ model: saved });
  }

  /** "删除": after the question, the delete; the lists reload only when the server took it. */
  async delete(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const { overlay } = this.deps;
    try {
      if (!(await this.openers.confirmDelete())) return;
      overlay.show();
      try {
        await new WanRepository().createPlaceCheckIn({ action: 'delete', checkinId: this.model.id });
      } catch (e) {
        overlay.showError(failureMessage(e));
        return;
      }
      overlay.dismiss();
      eventBus.emit(EventNames.relaodCheckinList);
    } finally {
      this.deleting = false;
    }
  }
}
