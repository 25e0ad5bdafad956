// The "修改" of an own post in the older post rows: a video post opens the older video form, any other the
// picture composer, each on the root navigator; when that page closes, whatever happened there, the post
// lists are told to reload.

import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { isVideoContentType } from '../../../utils/videoContentType';

/** Opens the post's editor and waits until it closes; then sends `exploreGroupPostData`. */
export async function editOwnPost(post: ExploreGroupPostModel): Promise<void> {
  const groupId = post.exploreGroup?.id ?? 0;
  const page = isVideoContentType(post.contentType)
    ? openPage('ExploreGroupUploadVideo', {
        videoAsset: null,
        groupId,
        post,
        shareType: post.postType,
        catId: 0,
        checkInId: 0,
        isReview: false,
      })
    : openPage('ZefyrEditorWidgetV2', {
        groupId,
        images: [],
        shareType: post.postType.toLowerCase() === 'trade' ? 'trade' : 'share',
        postModel: post,
        isReview: false,
        checkinId: 0,
      });
  try {
    await pushOnRootNavigator(page, { transition: 'slide' });
  } finally {
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
  }
}
