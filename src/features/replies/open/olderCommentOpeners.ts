// What the older comment rows of articles and channel posts open, on the root navigator: the comment's
// reply thread and poster, its report sheet, the author's profile, and the sign-in page for a signed-out
// reader.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import type { ArticleCommentItemDeps } from '../views/ArticleCommentItemState';
import type { ExploreGroupCommentItemDeps } from '../views/ExploreGroupCommentItemState';
import {
  articleCommentPosterPage,
  articleReplyThreadPage,
  channelCommentPosterPage,
  channelReplyThreadPage,
} from './commentPages';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { openUserProfile } from '../../people/open/userOpeners';

/** What an older comment row opens besides its thread and poster. */
const olderRowOpeners = {
  signedInOrAsk,
  openProfile: (userId: number) => void openUserProfile(userId),
  openReport: (contentType: string, postId: number, replyId: number) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) ComplainWidget.showComplainSheet(root, contentType, postId, replyId);
  },
};

/** What an article's older comment row opens, on the root navigator. */
export const articleOlderCommentOpeners: Omit<ArticleCommentItemDeps, 'sendAppEvent' | 'askDelete'> = {
  ...olderRowOpeners,
  openThread: (article, comment) => void pushOnRootNavigator(articleReplyThreadPage(article, comment)),
  openPoster: (article, comment) => void pushOnRootNavigator(articleCommentPosterPage(article, comment)),
};

/** What a channel post's older comment row opens, on the root navigator. */
export const channelOlderCommentOpeners: Omit<ExploreGroupCommentItemDeps, 'sendAppEvent' | 'askDelete'> = {
  ...olderRowOpeners,
  openThread: (post, comment) => void pushOnRootNavigator(channelReplyThreadPage(post, comment)),
  openPoster: (post, comment) => void pushOnRootNavigator(channelCommentPosterPage(post, comment)),
};
