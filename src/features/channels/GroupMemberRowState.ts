// What one row of a channel member list does: follow the member, open a private chat, and the managers'
// ban, restore, removal and appointment. A write changes the member record and the row only once the
// server has taken it; a refused one shows the server's message and leaves the row as it was.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { knownUserId } from '../../utils/knownUserId';
import { Utils } from '../../utils/Utils';
import { ADMIN_BIT, REMOVE, WAIT_TEXT } from './groupMemberRules';

/** How long a refused write's message stays. */
export const REFUSAL_MS = 2000;

export interface GroupMemberRowSnapshot {
  /** The member's standing: 0 banned, -2 waiting, anything else a member; null when the server sent none. */
  followOrBlock: number | null;
  /** Role bits: 1 follower, 2 owner, 4 administrator. */
  memberType: number | null;
  /** 1 or more once the viewer follows the member. */
  isFriend: number;
  /** A write of this row is on its way; another tap sends nothing. */
  busy: boolean;
}

/** The sign-in gate and the chat page a row opens. */
export interface GroupMemberRowDeps {
  /** True when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** The private chat with the member. */
  openPrivateTalk: (profile: UserProfileModel) => void;
}

export class GroupMemberRowState extends Store<GroupMemberRowSnapshot> {
  /** The viewer as the row was made, so a sign-in while the list is open does not move the "我" row. */
  readonly viewerId = GlobalData.myUserId;

  constructor(
    readonly member: GroupMemberModel,
    readonly groupId: number,
    private readonly deps: GroupMemberRowDeps,
  ) {
    super({
      followOrBlock: member.followOrBlock,
      memberType: member.memberType,
      isFriend: member.isFriend,
      busy: false,
    });
  }

  /** The row is the viewer's own. */
  get isViewer(): boolean {
    return this.member.userId === this.viewerId;
  }

  /** Keeps the loaded record in step, so the row drawn again after a scroll shows the change. */
  private set(change: Partial<Omit<GroupMemberRowSnapshot, 'busy'>>): void {
    if (change.followOrBlock !== undefined) this.member.followOrBlock = change.followOrBlock;
    if (change.memberType !== undefined) this.member.memberType = change.memberType;
    if (change.isFriend !== undefined) this.member.isFriend = change.isFriend;
    this.update(change);
  }

  private refused(e: unknown): void {
    loadingOverlay().showToast(Utils.convertLocalChinese(failureMessage(e)), REFUSAL_MS);
  }

  /** "关注": after the sign-in gate the button turns at once; a refused follow turns it back. */
  async follow(): Promise<void> {
    if (this.snapshot.busy) return;
    if (!(await this.deps.login())) return;
    const userId = this.member.userId;
    if (userId === null || userId === 0 || this.snapshot.isFriend >= 1) return;
    const before = this.snapshot.isFriend;
    this.set({ isFriend: 1 });
    this.update({ busy: true });
    try {
      await new WanRepository().userFollowUpdate({ followUser: userId, followOrBlock: 1 });
    } catch (e) {
      this.set({ isFriend: before });
      this.refused(e);
    } finally {
      this.update({ busy: false });
    }
  }

  /** "私聊": the chat needs a signed-in user; the member's profile is fetched under a blocking overlay. */
  async privateTalk(): Promise<void> {
    if (!(await this.deps.login())) return;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(WAIT_TEXT), { mask: true });
    let profile: UserProfileModel | null;
    try {
      profile = await new WanRepository().getUserProfile({ uid: this.member.userId ?? 0 });
    } catch (e) {
      overlay.dismiss();
      this.refused(e);
      return;
    }
    overlay.dismiss();
    if (profile) this.deps.openPrivateTalk(profile);
  }

  /**
   * A manager's member-state request (1 restore, 0 ban, -1 remove); true once the server took it. Nothing
   * goes out without a known acting user and member.
   */
  async setFollowBlock(value: number): Promise<boolean> {
    return this.write(async (adminId, userId) => {
      await new WanRepository().exploreGroupFollowBlock({
        groupId: this.groupId,
        adminId,
        userId,
        followOrBlock: value,
      });
      if (value !== REMOVE) this.set({ followOrBlock: value });
    });
  }

  /** Appoints (true) or demotes the member; true once the server took it. */
  async setAdmin(appoint: boolean): Promise<boolean> {
    return this.write(async (_adminId, userId) => {
      await new WanRepository().exploreGroupAdminSet({
        groupId: this.groupId,
        setAdmin: appoint ? 1 : 0,
        memberId: userId,
      });
      this.set({ memberType: appoint ? ADMIN_BIT : 0 });
    });
  }

  private async write(send: (adminId: number, userId: number) => Promise<void>): Promise<boolean> {
    if (this.snapshot.busy) return false;
    const userId = this.member.userId ?? 0;
    if (userId === 0) return false;
    this.update({ busy: true });
    try {
      const adminId = await knownUserId();
      if (adminId === 0) {
        errorLog('member action without a signed-in user');
        return false;
      }
      await send(adminId, userId);
      return true;
    } catch (e) {
      errorLog('member action refused:', errorText(e));
      this.refused(e);
      return false;
    } finally {
      this.update({ busy: false });
    }
  }
}
