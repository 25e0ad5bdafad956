/*
 * Drives the sender with served HTTP replies and checks which requests leave, what text reaches
 * the page's channel and whether the countdown ends early. A fresh countdown, sender and pair of
 * recorders are built before each case, so no count or message carries over. Replies arrive
 * asynchronously, so the cases wait for the recorded text or request before checking what follows
 * from it.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, installGlobalTestKit, ok, requestsTo, serve } from '../../../common/globalTestKit';
import { okWithMsg } from '../../../../demo/handlers/meViews';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { CODE_SEND_FAILED, TOO_MANY_REQUESTS } from './verificationCodeRequest';
import { VerificationCodeSender } from './VerificationCodeSender';
import { VerificationCountdown } from './VerificationCountdown';

installGlobalTestKit();
const SEND = 'restapi/SendVerificationCode/';

let toasts: MemoryToastService;
let shown: string[];
let countdown: VerificationCountdown;
let sender: VerificationCodeSender;

beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  shown = [];
  countdown = new VerificationCountdown();
  sender = new VerificationCodeSender(countdown, (text) => shown.push(text));
});

// The count runs on a real interval here, so it is cancelled or it would go on ticking after the
// case.
afterEach(() => {
  countdown.cancel();
  setToastService(undefined);
});

const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the reply of a code request', () => {
  // The last column tells whether the countdown is idle once the reply was handled: only the
  // code-0 reply leaves it running.
  it.each([
    ['a code-0 reply keeps the count running', () => okWithMsg('验证码已发送'), '验证码已发送', false],
    ['"请求发送次数过多" ends the count', () => okWithMsg(TOO_MANY_REQUESTS), TOO_MANY_REQUESTS, true],
    ['a refusal ends the count and shows its message', () => fail(1, '号码无效'), '号码无效', true],
    ['a transport failure', () => HttpResponse.error(), CODE_SEND_FAILED, true],
    ['an HTTP error', () => new HttpResponse('', { status: 500 }), CODE_SEND_FAILED, true],
    ['an unreadable reply', () => new HttpResponse('oops', { status: 200 }), CODE_SEND_FAILED, true],
  ])('%s', async (_case, reply, message, idle) => {
    serve(SEND, reply);
    expect(sender.send('6475550123', '+1')).toBe(true);
    // Read before any reply can arrive, because `send` starts the count synchronously.
    expect(countdown.value).toBe(60);
    // The sender resets the countdown before it passes on the text, so once the message is here
    // `isIdle` is settled.
    await vi.waitFor(() => expect(shown).toEqual([message]));
    expect(countdown.isIdle).toBe(idle);
  });
});

describe('VerificationCodeSender', () => {
  it('sends the trimmed number and the dial code', async () => {
    serve(SEND, () => ok());
    sender.tap('  6475550123 ', '+86', 'empty');
    await vi.waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
    // Form decoding turns a bare "+" into a space, so "+86" comes back only if the body carried it
    // percent-encoded.
    expect(formOf(requestsTo(SEND)[0].body)).toEqual({ phone_number: '6475550123', phone_country: '+86' });
  });

  it('a phone of blanks gets the empty-phone toast, no countdown and no request', () => {
    serve(SEND, () => ok());
    expect(sender.tap('   ', '+1', '请先输入您的手机号码')).toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(['请先输入您的手机号码']);
    expect(countdown.isIdle).toBe(true);
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  it('sends nothing while counting, nor while a request is in flight after the count ran out', async () => {
    // The promise runs its callback at once, so `release` is set before the handler can wait on
    // `held`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(SEND, async () => {
      await held;
      return okWithMsg('验证码已发送');
    });
    expect(sender.send('6475550123', '+1')).toBe(true);
    expect(sender.send('6475550123', '+1')).toBe(false);
    countdown.reset(); // as if the 60 seconds ran out before the reply
    // The count is 0 again, so only the in-flight flag still refuses here.
    expect(sender.canSend).toBe(false);
    expect(sender.send('6475550123', '+1')).toBe(false);
    release();
    await vi.waitFor(() => expect(shown).toEqual(['验证码已发送']));
    // The flag is cleared before the text is shown, and the count was already reset above, so both
    // conditions hold.
    expect(sender.canSend).toBe(true);
    expect(requestsTo(SEND)).toHaveLength(1);
  });
});
