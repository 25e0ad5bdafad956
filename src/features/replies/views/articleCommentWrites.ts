// The writes shared by the article and channel-post comment pages and their rows: the reply box, posting a
// comment or a reply, and the red bar of a failed request. A text that was not posted is kept for the next
// reply box.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import type { ReplyDraft } from '../../../data/repository/replyRequests';
import { WanRepository } from '../../../data/repository/WanRepository';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { Utils } from '../../../utils/Utils';
import { failureMessage } from '../../../utils/failureMessage';
import { appToast } from '../../../kit/appToast';
import { showInputDialogV2 } from './InputDialogV2';
import { RED_BAR_MS, showRedBar } from '../../../kit/showRedBar';

/** The reply box's hint when it names nobody. */
export const COMPOSER_HINT = '说说您的想法';
export const NETWORK_BAR_MS = RED_BAR_MS;

/** The failed request's text ("请检查网络状态" when it did not reach the server) on red, for three seconds. */
export function showFailureBar(error: unknown): void {
  showRedBar(failureMessage(error));
}

/**
 * Signed out: the sign-in page, and undefined. Signed in: the reply box on the root navigator, addressed
 * to `name` (nobody when empty, then showing `hint`) and starting with `draft`; resolves with the trimmed
 * text, or undefined when it was dismissed.
 */
export function openReplyBox(
  name: string,
  draft: string,
  hint: string = COMPOSER_HINT,
): Promise<string | undefined> {
  if (!signedInOrAsk()) return Promise.resolve(undefined);
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return Promise.resolve(undefined);
  return showInputDialogV2(root, name, hint, draft);
}

export type PostOutcome = 'posted' | 'refused' | 'failed';

/** Where a comment goes, and the loading overlay's status text while it does (none when empty). */
export interface ReplyPosting {
  /** The server's message of an accepted comment; fails with the server's message on a refusal. */
  submit: (draft: ReplyDraft) => Promise<string>;
  status: string;
}

export const ARTICLE_POSTING: ReplyPosting = {
  submit: (draft) => new WanRepository().submitOaArticleReply(draft),
  status: '发布评语...',
};

/**
 * Posts a comment (`reply`, `post_id`) or a reply to a comment (with `reply_id`) under the loading
 * overlay. A refusal shows the server's message; a failed request shows the red bar.
 */
export async function postReply(draft: ReplyDraft, posting: ReplyPosting): Promise<PostOutcome> {
  loadingOverlay().show(posting.status === '' ? undefined : Utils.convertLocalChinese(posting.status));
  try {
    await posting.submit(draft);
    loadingOverlay().dismiss();
    return 'posted';
  } catch (e) {
    if (e instanceof ServerMessageError) {
      loadingOverlay().dismiss();
      appToast(failureMessage(e));
      return 'refused';
    }
    errorLog('reply not posted:', errorText(e));
    loadingOverlay().dismiss();
    showFailureBar(e);
    return 'failed';
  }
}

/** An article comment or reply. */
export function postArticleReply(draft: ReplyDraft): Promise<PostOutcome> {
  return postReply(draft, ARTICLE_POSTING);
}
