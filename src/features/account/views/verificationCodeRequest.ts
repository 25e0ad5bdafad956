// The text-message code request of the account pages, and what its reply means for the page: the text to
// show and whether the get-code control may be used again at once.
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';

export const CODE_SEND_FAILED = '发送失败，请重新发送验证码';
/** The server's word for too many requests: the control becomes usable again. */
export const TOO_MANY_REQUESTS = '请求发送次数过多';

export interface CodeRequestOutcome {
  /** Shown unchanged. */
  message: string;
  /** True when the countdown goes back to idle. */
  resetCountdown: boolean;
}

/**
 * Sends the request. An accepted one keeps the count running, unless its message says there were too many;
 * a refusal shows the server's message and ends it, and so does a failed one (no reply, an HTTP error, an
 * unreadable reply) with its own text.
 */
export async function requestVerificationCode(
  phoneNumber: string,
  dialCode: string,
): Promise<CodeRequestOutcome> {
  try {
    const message = await new WanRepository().requestVerificationCode(phoneNumber, dialCode);
    return { message, resetCountdown: message === TOO_MANY_REQUESTS };
  } catch (error) {
    if (error instanceof ServerMessageError) return { message: error.msg, resetCountdown: true };
    return { message: CODE_SEND_FAILED, resetCountdown: true };
  }
}
