// What the forum's reply rows and thread pages reach outside themselves: the family of calls and log of
// forum replies (its delete told on bars: "已经删除" in blue, a refusal's words or "删除失败" in red), the
// question bar of a delete, and the pages a row opens.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { ForumDataDb } from '../../db/ForumDataDb';
import type { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { Colours } from '../../res/Colours';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { ComplainWidget } from '../widgets/ComplainWidget';
import { BLUE, RED, resultBar } from '../widgets/explore/groupPostOwnerActions';
import type { ForumReplyRowDeps } from '../widgets/forum/ForumPostReplyItemState';
import {
  DELETE_FAILED_TEXT,
  DELETE_QUESTION,
  DELETED_TEXT,
  FORUM_REPORT_TYPE,
} from '../widgets/forum/forumReplyRules';
import { showNotificationBar } from '../widgets/showNotificationBar';
import { ForumPostReplyDetail } from '../pages/forum/lazyPages';
import { openAuthorProfile, ReplyDeleteGuard, type ReplyFamily } from './articleReplyActions';
import { signedInOrAsk } from './signedInOrAsk';

export const FORUM_REPLIES: ReplyFamily = {
  readLog: (postId, replyId) => ForumDataDb.db.getForumPostLog(postId, replyId),
  writeLog: (thumbup, postId, time, replyId) => ForumDataDb.db.updatePostThumbUp(thumbup, postId, time, replyId),
  like: (like) =>
    new WanRepository().thumbUpForumPost({ postId: like.postId, replyId: like.replyId, thumb: like.rateValue }),
  del: (ids) => new WanRepository().delForumPostReply(ids),
  contentType: FORUM_REPORT_TYPE,
  deleteNotices: {
    deleted: () => resultBar(DELETED_TEXT, BLUE),
    refused: (message) => resultBar(message, RED),
    failed: () => resultBar(DELETE_FAILED_TEXT, RED),
  },
};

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
      button: { text: Utils.convertLocalChinese('确认'), color: Colours.amber, onPressed: () => resolve(true) },
      onTap: () => resolve(false),
      onDismissed: () => resolve(false),
    });
  });
}

/** The thread page of a reply, on the root navigator. */
export function openForumReplyThread(reply: ForumPostReplyModel): void {
  void pushOnRootNavigator(createElement(ForumPostReplyDetail, { model: reply }), {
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
    openProfile: (userId) => openAuthorProfile({ user: userId }),
    report: reportForumReply,
    confirmDelete: confirmDeleteOnBar,
    deleter: new ReplyDeleteGuard(FORUM_REPLIES),
  };
}
