// "发布答案" on the answer composer: the shortest answer taken, the save request with its in-flight guard,
// the reload event for the question page and the close; a failed save keeps the text and says why.
import { failureMessage, NETWORK_FAILURE_TEXT } from '../../data/net/failureMessage';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';

/** The fewest UTF-16 code units an answer may have, after trimming. */
export const MIN_ANSWER_LENGTH = 10;
export const ANSWER_TOO_SHORT_TEXT = '您的答案过于简略（最少10个字）';

/** The answer to send: the trimmed text, or null when it is too short. */
export function sendableAnswer(typed: string): string | null {
  const answer = typed.trim();
  return answer.length < MIN_ANSWER_LENGTH ? null : answer;
}

export class QuestionAnswerReplyState {
  private saving = false;
  private closed = false;

  /** `close` takes the composer's own route away. */
  constructor(
    private readonly questionKey: string,
    private readonly close: () => void,
  ) {}

  /** Validates and sends the answer; resolves when the reply has been handled. */
  async _submit(typed: string): Promise<void> {
    if (this.saving) return;
    const answer = sendableAnswer(typed);
    if (answer === null) {
      appToast(Utils.convertLocalChinese(ANSWER_TOO_SHORT_TEXT));
      return;
    }
    this.saving = true;
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    try {
      await new WanRepository().saveQnaAnswer(this.questionKey, answer);
    } catch (error) {
      errorLog('answer save failed:', errorText(error));
      overlay.dismiss();
      appToast(Utils.convertLocalChinese(failureMessage(error, NETWORK_FAILURE_TEXT)));
      return;
    } finally {
      this.saving = false;
    }
    eventBus.emit(EventNames.reloadQnaAnswerList);
    overlay.dismiss();
    if (!this.closed) this.close();
  }

  /** The page is shown (again, under React's development double start). */
  start(): void {
    this.closed = false;
  }

  /** The page left: a reply that lands later closes nothing. */
  dispose(): void {
    this.closed = true;
  }
}
