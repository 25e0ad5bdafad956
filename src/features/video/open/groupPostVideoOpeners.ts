// What a related post under the channel post video page opens when it does not play there: the article it
// stands for through the link router, a rich-text post's reader, or a link post's web page.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { errorLog } from '../../../platform/log';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { AppPushAction } from '../../links/open/AppPushAction';
import { linkPostPage, readerPage } from '../../posts/open/postOpening';

export const groupPostVideoOpeners: GroupPostRelatedOpeners = {
  openArticle: (aid, eid) => {
    AppPushAction.handleAction(
      'sharepost',
      String(aid),
      String(eid),
      '0',
      '0',
      GlobalConfig.appGlobalRootKey.currentState ?? undefined,
    ).catch((e: unknown) => errorLog('the related article did not open', e));
  },
  openReader: (post) => void pushOnRootNavigator(readerPage(post, '')),
  openLinkPost: (post) => void pushOnRootNavigator(linkPostPage(post)),
};

/** What a tapped related post opens when it does not play here. */
export interface GroupPostRelatedOpeners {
  /** The news article a post stands for, through the link router. */
  openArticle: (aid: number, eid: number) => void;
  /** The reader of a rich-text post. */
  openReader: (post: ExploreGroupPostModel) => void;
  /** The web page of a link post. */
  openLinkPost: (post: ExploreGroupPostModel) => void;
}
