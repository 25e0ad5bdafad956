// What the forum's reply rows reach outside themselves: the delete of a reply (told on bars: "已经删除" in
// blue, a refusal's words or "删除失败" in red), the question bar before it, and the pages a row opens.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { Colours } from '../../../res/Colours';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import { BLUE, RED, resultBar } from '../../posts/views/groupPostOwnerActions';
import type { ForumReplyRowDeps } from '../views/ForumPostReplyItemState';
import {
  DELETE_FAILED_TEXT,
  DELETE_QUESTION,
  DELETED_TEXT,
  FORUM_REPORT_TYPE,
} from '../views/forumReplyRules';
import { showNotificationBar } from '../../../kit/showNotificationBar';
import { openPage } from '../../../kit/openPage';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { openUserProfile } from '../../people/open/userOpeners';

/** The words after a delete: taken, refused with the server's message, or no answer. */
export interface DeleteNotices {
  deleted(): void;
  refused(message: string): void;
  failed(): void;
}

/** "已经删除" in blue; a refusal's words or "删除失败" in red. */
export const FORUM_DELETE_NOTICES: DeleteNotices = {
  deleted: () => resultBar(DELETED_TEXT, BLUE),
  refused: (message) => resultBar(message, RED),
  failed: () => resultBar(DELETE_FAILED_TEXT, RED),
};

/** Deletes a forum reply; true only once the server took it (code 0). `notices` tell the outcome. */
export async function deleteForumReply(
  reply: ForumPostReplyModel,
  notices: DeleteNotices = FORUM_DELETE_NOTICES,
): Promise<boolean> {
  try {
    await new WanRepository().delForumPostReply({ postId: reply.postId, replyId: reply.id });
  } catch (e) {
    if (e instanceof ServerMessageError) {
      notices.refused(failureMessage(e));
      return false;
    }
    errorLog('forum reply not deleted:', errorText(e));
    notices.failed();
    return false;
  }
  notices.deleted();
  return true;
}

/**
 * "请确认要删除吗？" on a blue bar at the top, with no time-out, over the page blurred; true on "确认",
 * false once a tap on the bar (or a swipe, or back) closed it.
 */
export function confirmDeleteOnBar(): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return Promise.resolve(false);
  return new Promise((resolve) => {
    showNotificationBar(root, {
      message: Utils.convertLocalChinese(DELETE_QUESTION),
      placement: 'top',
      background: BLUE,
      button: {
        text: Utils.convertLocalChinese('确认'),
        color: Colours.amber,
        onPressed: () => resolve(true),
      },
      onTap: () => resolve(false),
      onDismissed: () => resolve(false),
    });
  });
}

/** The thread page of a reply, on the root navigator. */
export function openForumReplyThread(reply: ForumPostReplyModel): void {
  void pushOnRootNavigator(openPage('ForumPostReplyDetail', { model: reply }), {
    name: 'ForumPostReplyDetail',
  });
}

/** The report sheet of a forum reply: the content type "forum_post", the reply's post and its own id. */
export function reportForumReply(reply: ForumPostReplyModel): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (root) ComplainWidget.showComplainSheet(root, FORUM_REPORT_TYPE, reply.postId, reply.id);
}

/** What every forum reply row opens and asks; the list adds what happens after a delete. */
export function forumReplyRowOpeners(): Omit<ForumReplyRowDeps, 'onDeleted'> {
  return {
    signedInOrAsk,
    openThread: openForumReplyThread,
    openProfile: (userId) => {
      if (userId > 0) void openUserProfile(userId);
    },
    report: reportForumReply,
    confirmDelete: confirmDeleteOnBar,
    deleteReply: (reply) => deleteForumReply(reply),
  };
}
