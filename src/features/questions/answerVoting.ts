// A vote on an answer and the expert request, shared by the answer list and the assistant's vote row: a
// vote shows at once and stays only when the server took it; the request answers where it leads the user.
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { GlobalData } from '../../common/GlobalData';
import { failureMessage, NETWORK_FAILURE_TEXT } from '../../data/net/failureMessage';
import { WanRepository } from '../../data/repository/WanRepository';
import { QnaDataDb } from '../../db/QnaDataDb';
import { loadingOverlay, type LoadingOverlayService } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { appToast } from '../../kit/appToast';
import {
  ALREADY_VOTED_TEXT,
  THANKS_TEXT,
  expertFollowUp,
  voteTap,
  type ExpertFollowUp,
} from './questionAnswerListRules';

export type QnaCalls = Pick<
  WanRepository,
  'qnaAnswerListGet' | 'saveQnaThumb' | 'saveQnaExpertRequest' | 'deltetQnaAnswer'
>;

export interface AnswerVotingDeps {
  repository: QnaCalls;
  /** The sign-in gate; false when the user did not sign in. */
  login: () => Promise<boolean>;
  localVote: (answerKey: string) => Promise<number>;
  storeVote: (answerKey: string, thumb: number) => Promise<number>;
  toast: (text: string) => void;
  overlay: () => LoadingOverlayService;
  storedEmail: () => string;
  notificationsAllowed: () => Promise<boolean>;
  signedIn: () => boolean;
  myUserId: () => number;
}

export function answerVotingDeps(): AnswerVotingDeps {
  return {
    repository: new WanRepository(),
    login: () => LoginRequest.login(false),
    localVote: (key) => QnaDataDb.db.getAnswerMyThumbValue(key),
    storeVote: (key, thumb) => QnaDataDb.db.updateAnswerMyThumb(key, thumb),
    toast: (text) => appToast(Utils.convertLocalChinese(text)),
    overlay: loadingOverlay,
    storedEmail: () => SpUtil.getString(PrefsConstant.userEmail),
    notificationsAllowed: async () =>
      (await import('../../platform/permissions')).permissionService().checkNotificationPermission(),
    signedIn: () => GlobalData.userAuthKey !== '',
    myUserId: () => GlobalData.myUserId,
  };
}

/** Tells the user why a request failed: the server's message, or the network text. */
export function reportFailure(deps: AnswerVotingDeps, what: string, error: unknown): void {
  errorLog(`${what} failed:`, errorText(error));
  deps.toast(failureMessage(error, NETWORK_FAILURE_TEXT));
}

/**
 * Votes `thumb` on an answer whose vote is `vote`; `show` draws the vote (the new one at once, 0 again
 * when it was refused). True when the server took the vote.
 */
export async function castVote(
  deps: AnswerVotingDeps,
  target: { answerKey: string; vote: number },
  thumb: 1 | -1,
  show: (vote: number) => void,
): Promise<boolean> {
  if (voteTap(target.vote) === 'already') {
    deps.toast(ALREADY_VOTED_TEXT);
    return false;
  }
  if (!(await deps.login())) return false;
  show(thumb);
  const overlay = deps.overlay();
  overlay.show('', { mask: true });
  try {
    await deps.repository.saveQnaThumb(target.answerKey, thumb);
  } catch (error) {
    overlay.dismiss();
    show(0);
    reportFailure(deps, 'answer vote', error);
    return false;
  }
  overlay.dismiss();
  await deps.storeVote(target.answerKey, thumb);
  if (thumb === 1) deps.toast(THANKS_TEXT);
  return true;
}

/** Asks for an expert's answer; where it leads the user, or null when it failed (and was told). */
export async function requestExpert(
  deps: AnswerVotingDeps,
  questionKey: string,
): Promise<ExpertFollowUp | null> {
  try {
    await deps.repository.saveQnaExpertRequest(questionKey);
  } catch (error) {
    reportFailure(deps, 'expert request', error);
    return null;
  }
  let allowed = false;
  try {
    allowed = await deps.notificationsAllowed();
  } catch (error) {
    errorLog('notification check failed:', errorText(error));
  }
  return expertFollowUp(deps.storedEmail(), allowed);
}
