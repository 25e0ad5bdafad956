// A composer's publishing: one save at a time (a second start while one runs does nothing), and on a
// published post the success steps: the toast, the composer closed, the app event, the new post opened
// with its share sheet and the server's thank-you page above it. The save's code (the uploads, the picture
// renditions, the file storage) loads with the first 发布, so a composer draws without it.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { isTrustedWebHost } from '../../../utils/isAppDomain';
import { newWebPageKey } from '../../../utils/newWebPageKey';
import { Utils } from '../../../utils/Utils';
import { AppPushAction } from '../../links/open/AppPushAction';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { ProgressOverlay } from '../../../kit/ProgressOverlay';
import { UPLOAD_NETWORK_ERROR } from '../../../kit/groupPostUploads';
import type { GroupPostSaveOutcome, GroupPostSaveRequest, SavedPost } from './saveGroupPost';

export const PUBLISHED = "发布成功！可在'我的' -- 分享 中管理";
const PUBLISHED_MS = 3000;

/** Opens the server's page for after a publication, only when it is one of the service's own https pages. */
function openThankYouPage(url: string): void {
  if (url === '') return;
  if (!isTrustedWebHost(url)) {
    errorLog('a thank-you page outside the service was not opened:', url);
    return;
  }
  NavigatorUtil.pushWeb(GlobalConfig.appGlobalRootKey.currentState ?? undefined, '', url, {
    shareUrl: url,
    key: newWebPageKey(),
  });
}

/** The success steps after `closeComposer` closed the composer page. */
export async function announcePublishedPost(post: SavedPost, thankYouUrl: string): Promise<void> {
  // In the toast layer, so that the wait of the opening below does not take its place.
  ProgressOverlay.showToast(Utils.convertLocalChinese(PUBLISHED), PUBLISHED_MS);
  new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
  await AppPushAction.handleAction(
    'sharegroup',
    String(post.aid),
    String(post.eid),
    '0',
    '0',
    GlobalConfig.appGlobalRootKey.currentState ?? undefined,
    { openAction: 'share', onOpened: () => openThankYouPage(thankYouUrl) },
  );
}

/** The save's code; undefined once a failed fetch was told as a network failure (nothing was sent). */
async function loadSaving(request: GroupPostSaveRequest) {
  try {
    return await import('./saveGroupPost');
  } catch (error) {
    errorLog('the post save did not load', error);
    if (!request.reportsOutcome) loadingOverlay().showInfo(Utils.convertLocalChinese(UPLOAD_NETWORK_ERROR));
    return undefined;
  }
}

export interface GroupPostPublisherState {
  submitting: boolean;
}

export class GroupPostPublisher extends Store<GroupPostPublisherState> {
  constructor() {
    super({ submitting: false });
  }

  get submitting(): boolean {
    return this.snapshot.submitting;
  }

  /**
   * Saves the post; null without sending anything while a save runs. With `successSteps` (the default) a
   * published post closes the composer and opens; otherwise the caller ends it by the outcome.
   */
  async publish(
    request: GroupPostSaveRequest,
    { successSteps = true }: { successSteps?: boolean } = {},
  ): Promise<GroupPostSaveOutcome | null> {
    if (this.snapshot.submitting) return null;
    this.update({ submitting: true });
    let outcome: GroupPostSaveOutcome;
    try {
      const saving = await loadSaving(request);
      outcome = saving ? await saving.saveGroupPost(request) : { kind: 'networkFailure' };
    } finally {
      this.update({ submitting: false });
      ProgressOverlay.dismiss();
    }
    if (successSteps && outcome.kind === 'saved' && outcome.published) {
      request.closeComposer?.();
      await announcePublishedPost(outcome.post, outcome.thankYouUrl);
    }
    return outcome;
  }
}
