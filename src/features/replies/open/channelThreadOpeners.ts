// What the comment thread page, its reply rows and the comment rows of a channel post open: the older
// poster of the head comment, the newer one of a reply or comment, and the comment's thread page.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { EXPLORE_REPLIES } from '../views/exploreReplyFamily';
import {
  channelCommentPosterPage,
  channelCommentPosterPageV2,
  channelReplyThreadPageV2,
} from './commentPages';
import { threadOpeners, type CommentRowOpeners } from './threadOpeners';

/** The channel post's thread page: the older comment poster of the head comment. */
export const channelThreadOpeners = threadOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel>(
  EXPLORE_REPLIES,
  channelCommentPosterPage,
);

/** A reply row of the channel post's thread page: the newer comment poster of the reply. */
export const channelThreadReplyOpeners = threadOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel>(
  EXPLORE_REPLIES,
  channelCommentPosterPageV2,
);

/** A comment row of a channel post: the newer comment poster, and the thread page on the root navigator. */
export const channelCommentRowOpeners: CommentRowOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel> =
  {
    ...channelThreadReplyOpeners,
    openThread: (post, comment) => pushOnRootNavigator(channelReplyThreadPageV2(post, comment)),
  };
