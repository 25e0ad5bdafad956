// The owner's "修改" and "删除" of the older post row. Edit opens the form the post was made with and
// makes the post lists reload when it closes; delete asks first on a bar and tells only an accepted delete
// as done (a refusal shows the server's words, a failure "删除失败").
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { failureMessage } from '../../../data/net/failureMessage';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { errorLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { showNotificationBar, type NotificationBarHandle } from '../../../kit/showNotificationBar';

export const ASK_DELETE_TEXT = '请确认要删除吗？';
export const DELETED_TEXT = '已经删除';
export const DELETE_FAILED_TEXT = '删除失败';
const RESULT_BAR_MS = 3000;
export const BLUE: ArgbColor = 0xff1976d2;
export const RED: ArgbColor = 0xffe53935;

function reloadPostLists(): void {
  new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
}

/** "修改": the form the post was made with; the lists reload once it has closed, however it was left. */
export { editOwnPost as editOlderPost } from '../open/editOwnPost';

/** A bar at the bottom with `text` in the reader's script, for three seconds. */
export function resultBar(text: string, background: ArgbColor): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showNotificationBar(root, {
    message: Utils.convertLocalChinese(text),
    background,
    durationMs: RESULT_BAR_MS,
    placement: 'bottom',
  });
}

/**
 * Sends a delete; only an accepted one says "已经删除" and runs `reload`. A refusal shows the server's words
 * in red, a failure "删除失败".
 */
export async function deleteAndTell(send: () => Promise<unknown>, reload: () => void): Promise<void> {
  try {
    await send();
  } catch (e) {
    if (e instanceof ServerMessageError) {
      resultBar(failureMessage(e, DELETE_FAILED_TEXT), RED);
      return;
    }
    errorLog('post not deleted:', errorText(e));
    resultBar(DELETE_FAILED_TEXT, RED);
    return;
  }
  resultBar(DELETED_TEXT, BLUE);
  reload();
}

/** Sends the delete; only an accepted delete says "已经删除" and makes the lists reload. */
export function deleteOlderPost(post: ExploreGroupPostModel): Promise<void> {
  return deleteAndTell(() => new WanRepository().delExploreGroupPost(post.id, post.eid), reloadPostLists);
}

/**
 * The question "请确认要删除吗？" on a bar at the top, which stays until swiped away or tapped (both only
 * close it); "确认" runs `remove`, and the bar closes when it has ended.
 */
export function askDeleteOnBar(remove: () => Promise<void>): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  let sending = false;
  const bar: NotificationBarHandle = showNotificationBar(root, {
    message: Utils.convertLocalChinese(ASK_DELETE_TEXT),
    placement: 'top',
    background: BLUE,
    button: {
      text: Utils.convertLocalChinese('确认'),
      color: Colours.amber,
      onPressed: () => {
        if (sending) return;
        sending = true;
        void remove().finally(() => bar.close());
      },
    },
    onTap: () => undefined,
  });
}

/** "删除" of an older post row: asks on the bar, then deletes. */
export function askDeleteOlderPost(post: ExploreGroupPostModel): void {
  askDeleteOnBar(() => deleteOlderPost(post));
}
