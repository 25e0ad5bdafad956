// Deleting a channel, for every generation of the management page: the confirmation, the request, and what
// follows a deletion the server accepted (the toast, the local row, the page closing, the two events).
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { NavigatorState } from '../../platform/navigator';
import { errorLog, errorText } from '../../platform/log';
import { Colours, TextColours } from '../../res/Colours';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { askYes } from '../../kit/ask';
import { appToast } from '../../kit/appToast';

/** The page closes this long after the deletion, so that "已删除" is read over it. */
export const CLOSE_AFTER_DELETE_MS = 2000;
export const DELETED_TEXT = '已删除';
export const DELETE_FAILED_TEXT = '删除失败';

/** Channels whose deletion is under way: a second confirmation meanwhile sends nothing. */
const deleting = new Set<number>();

/** Asks "确认要删此频道吗"; "确认" deletes the channel, "取消" and the barrier do nothing. */
export async function confirmDeleteChannel(
  navigator: NavigatorState,
  groupId: number,
  closePage: () => void,
): Promise<void> {
  const yes = await askYes(navigator, {
    title: '确认要删此频道吗',
    titleColor: TextColours.red,
    content: '频道删除后无法恢复',
    // The dialog's own colours on the first button.
    no: { text: '取消', bgColor: TextColours.primary, textColor: Colours.white },
    yes: { text: '确认', bgColor: TextColours.red },
  });
  if (yes) await deleteChannel(groupId, closePage);
}

/**
 * Deletes the channel; true when the server accepted. Then "已删除" shows, the user's followed row
 * of the channel goes, and two seconds later the page closes and the channel lists and the home navigation
 * hear of it. A refusal or failure shows "删除失败" and changes nothing.
 */
export async function deleteChannel(groupId: number, closePage: () => void): Promise<boolean> {
  if (deleting.has(groupId)) return false;
  deleting.add(groupId);
  try {
    try {
      await new WanRepository().delExploreGroup(groupId);
    } catch (e) {
      errorLog('channel not deleted:', errorText(e));
      appToast(DELETE_FAILED_TEXT);
      return false;
    }
    appToast(DELETED_TEXT);
    await forgetFollowedRow(groupId);
    setTimeout(() => {
      closePage();
      eventBus.emit(EventNames.reloadMyGroupList);
      eventBus.emit(EventNames.removeChannelfromHome, [groupId]);
    }, CLOSE_AFTER_DELETE_MS);
    return true;
  } finally {
    deleting.delete(groupId);
  }
}

/** The channel is gone on the server; a local row that fails to go is only logged. */
async function forgetFollowedRow(groupId: number): Promise<void> {
  try {
    const followed = await ExploreDataDB.db.getFollowExploreGroup();
    if (followed.some((row) => row.groupId === groupId)) await ExploreDataDB.db.deleteGroup(groupId);
  } catch (e) {
    errorLog('deleted channel row not removed:', errorText(e));
  }
}
