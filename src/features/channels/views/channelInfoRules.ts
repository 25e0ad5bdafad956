// What the channel page's info box and share sheet decide without drawing: the heat figure, the lead of the
// followers row, the pending row, the sheet's own rows and the channel's invitation link.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ShareItem } from '../../../utils/ShareItem';

export const HEAT_LABEL = '频道热度  ';
export const VOTE_LABEL = '投票总计：';
export const YP_LINK_TEXT = '商家资料';
export const PENDING_TAIL = '人待批准';
export const FOLLOW_TAIL = '人关注';
export const CHAT_TEXT = '群聊天';
export const READ_ALL_TEXT = '查看全部';
export const GOT_IT_TEXT = '知道了';
export const NOT_FOLLOWING_CHAT_TEXT = '您还没有关注此频道';
export const CHAT_CLOSED_TEXT = '频道管理员关闭了聊天功能';
export const FOLLOWERS_ONLY_TEXT = '此内容只提供给关注者浏览';
export const CHAT_LOADING_TEXT = '正在加载，请等候';
export const ADDED_HOME_TEXT = '已添加到导航页面';
export const LEAVE_TITLE = '确认取消关注此频道吗？';
export const LEAVE_CONTENT = '取关后不能再参与群聊和频道分享';

/** The report row that the sheet itself puts first in the mode "noFollow". */
export const SHARE_REPORT_ID = 8;
export const SHARE_ADD_HOME_ID = 10;
export const SHARE_LEAVE_ID = 11;
export const SHARE_MANAGE_ID = 12;

/** The owner's role bits, exactly: an owner who is also an administrator is not offered the management page. */
const OWNER = 2;

/** The heat as shown: as is below 1000, else in thousands with one decimal and "K". */
export function heatText(heat: number): string {
  return heat < 1000 ? String(heat) : `${(heat / 1000).toFixed(1)}K`;
}

/** What stands before the follower count: " 已有" for a few, "  等" from six on. */
export function followersLead(numFollow: number): string {
  return numFollow < 6 ? ' 已有' : '  等';
}

/** The pending row shows to owners and administrators while a request waits. */
export function showsPendingRow(numPending: number, memberType: number): boolean {
  return numPending > 0 && memberType > 1;
}

/** The page's own rows of the share sheet, after the sheet's report row. */
export function channelShareRows(isJoined: boolean, memberType: number): ShareItem[] {
  const rows: ShareItem[] = [{ id: SHARE_ADD_HOME_ID, name: '添加到导航', icon: 'home' }];
  if (isJoined && memberType !== OWNER) rows.push({ id: SHARE_LEAVE_ID, name: '取消关注', icon: 'exit' });
  if (memberType === OWNER) rows.push({ id: SHARE_MANAGE_ID, name: '管理', icon: 'setting' });
  return rows;
}

/** The invitation link; the link router opens it as an invitation to join. */
export { channelInvitationLink } from '../../../utils/channelInvitationLink';

/** The shared title before script conversion. */
export function channelShareTitle(group: ExploreGroupModel): string {
  return `邀请你关注${group.author}频道，我在这里等你！`;
}
