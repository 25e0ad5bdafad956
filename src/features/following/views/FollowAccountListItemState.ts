// What an official account row does: the follow button (sign-in first; the server, then the local follow
// cache; a tap while the write is on its way is dropped) and the tap that opens the account's channel.
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import { Store } from '../../../blocs/Store';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { writeAccountFollow } from './accountFollowWrite';
import { followButtonText, followValueOfTap } from './followAccountRules';

export interface FollowAccountListItemSnapshot {
  /** 1 followed, 0 blocked, -1 neither: what the button stands for. */
  followOrBlock: number;
  /** "关注" or "取消". */
  buttonText: string;
}

/** What a row opens; the lists hand in `followAccountOpeners`, tests a recorder. */
export interface FollowAccountOpeners {
  /** True when signed in; signed out it opens the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  /** Opens the channel linked to the account; false (and nothing opens) when it has none. */
  openAccountChannel: (account: OaAccountModel) => boolean;
}

export class FollowAccountListItemState extends Store<FollowAccountListItemSnapshot> {
  /**
   * `model` is the list's record, kept and updated in place, so a row drawn again for it (scrolled back
   * into view) shows the state the last accepted tap left.
   */
  constructor(
    readonly model: OaAccountModel,
    private readonly sendAppEvent: (event: appBlocEventType) => void,
    private readonly openers: FollowAccountOpeners,
  ) {
    super(FollowAccountListItemState.snapshotOf(model.followOrBlock));
  }

  private static snapshotOf(followOrBlock: number): FollowAccountListItemSnapshot {
    return { followOrBlock, buttonText: followButtonText(followOrBlock) };
  }

  /** Opens the account's channel; an account without one ignores the tap. */
  tap(): void {
    this.openers.openAccountChannel(this.model);
  }

  /**
   * The follow button: follows an account without a relation, else stops following or unblocks it. The
   * button changes only once the server accepted.
   */
  async _followDelete(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const model = this.model;
    const value = followValueOfTap(model.followOrBlock);
    const accepted = await writeAccountFollow(
      {
        accountId: model.id ?? 0,
        desc: model.desc,
        author: model.author,
        envelopePic: model.envelopePic ?? '',
        publishTime: model.publishTime ?? 0,
      },
      value,
      this.sendAppEvent,
    );
    if (!accepted) return;
    model.followOrBlock = value;
    this.update(FollowAccountListItemState.snapshotOf(value));
  }
}
