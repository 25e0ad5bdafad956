// The text-message code request of the account pages, and what its reply means for the page: the text to
// show and whether the get-code control may be used again at once.
import type { BaseResp } from '../../../data/net/BaseResp';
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

/** A code-0 reply keeps the count running, unless it says there were too many; a refusal ends it. */
export function codeReplyOutcome(resp: BaseResp): CodeRequestOutcome {
  const resetCountdown = resp.code !== 0 || resp.msg === TOO_MANY_REQUESTS;
  return { message: resp.msg, resetCountdown };
}

/** Sends the request; a failed one (no reply, an HTTP error, an unreadable reply) resolves to its outcome. */
export async function requestVerificationCode(
  phoneNumber: string,
  dialCode: string,
): Promise<CodeRequestOutcome> {
  try {
    const resp = await new WanRepository().requestVerificationCode({
      phone_number: phoneNumber,
      phone_country: dialCode,
    });
    return codeReplyOutcome(resp);
  } catch {
    return { message: CODE_SEND_FAILED, resetCountdown: true };
  }
}
