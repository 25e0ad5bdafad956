// One waiting join request: the user, "拒绝" and "同意". A decision that the server takes makes every list
// of the channel's members reload; a refused one shows the server's message and keeps the row.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../../models/GroupMemberModel';
import { useNavigator } from '../../../platform/Navigator';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { Screen } from '../../../res/Screen';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { failureMessage } from '../../../utils/failureMessage';
import { knownUserId } from '../../../utils/knownUserId';
import { Utils } from '../../../utils/Utils';
import { openUserProfile } from '../../people/open/userOpeners';
import { Tappable } from '../../../kit/Tappable';
import './GroupPendingMembersItems.css';

export const APPROVE = 1;
export const REJECT = -1;

/**
 * Sends the administrator's decision on a waiting user. Nothing goes out without a known administrator:
 * the own record is fetched first when the id is not held yet.
 */
export async function _approvalAccount(groupId: number, userId: number, value: number): Promise<boolean> {
  const adminId = await knownUserId();
  if (adminId === 0) return false;
  try {
    await new WanRepository().exploreGroupFollowBlock({
      groupId,
      adminId,
      userId,
      followOrBlock: value,
    });
  } catch (e) {
    loadingOverlay().showToast(Utils.convertLocalChinese(failureMessage(e)), 2000);
    return false;
  }
  eventBus.emit(EventNames.reloaGroupManage);
  return true;
}

export interface GroupPendingMembersItemsProps {
  model: GroupMemberModel;
  groupModel: ExploreGroupModel;
}

export function GroupPendingMembersItems({ model, groupModel }: GroupPendingMembersItemsProps) {
  const navigator = useNavigator();
  const userId = model.userId ?? 0;
  const decide = (value: number) => void _approvalAccount(groupModel.id ?? 0, userId, value);
  const name = model.name ?? '';
  const avatar = Screen.dp(40);
  return (
    <div className="pending-member" style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}>
      <Tappable
        className="pending-member-avatar"
        aria-label={name}
        onTap={() => void openUserProfile(userId, undefined, navigator)}
      >
        <img src={model.avatarUrl ?? ''} alt="" width={avatar} height={avatar} />
      </Tappable>
      <span className="pending-member-name" style={{ fontSize: Screen.dp(15) }}>
        {name}
      </span>
      <button
        type="button"
        className="pending-member-reject"
        style={{ fontSize: Screen.dp(13) }}
        onClick={() => decide(REJECT)}
      >
        {Utils.convertLocalChinese('拒绝')}
      </button>
      <button
        type="button"
        className="pending-member-approve"
        style={{ fontSize: Screen.dp(13) }}
        onClick={() => decide(APPROVE)}
      >
        {Utils.convertLocalChinese('同意')}
      </button>
    </div>
  );
}
