// The get-code control's rule, shared by the account pages: a code is asked for only while the countdown is
// idle and no request is in flight, so taps during the wait send nothing; the reply decides whether the
// countdown ends early, and its text goes to the page's message channel.
import { appToast } from '../../../kit/appToast';
import { requestVerificationCode } from './verificationCodeRequest';
import { VerificationCountdown } from './VerificationCountdown';

export class VerificationCodeSender {
  private inFlight = false;

  /** `show` is the page's channel for the reply's text (a toast, or the overlay's info). */
  constructor(
    readonly countdown: VerificationCountdown,
    private readonly show: (text: string) => void,
  ) {}

  get canSend(): boolean {
    return this.countdown.isIdle && !this.inFlight;
  }

  /** Starts the countdown and sends the request; false (and nothing sent) while it cannot. */
  send(phoneNumber: string, dialCode: string): boolean {
    if (!this.canSend) return false;
    this.countdown.start();
    this.inFlight = true;
    void requestVerificationCode(phoneNumber, dialCode).then((outcome) => {
      this.inFlight = false;
      if (outcome.resetCountdown) this.countdown.reset();
      this.show(outcome.message);
    });
    return true;
  }

  /**
   * The get-code tap of registration and password reset: a phone of blanks gets the page's empty-phone
   * toast and no countdown; otherwise the trimmed number is sent when it may be. True when it was sent.
   */
  tap(phoneText: string, dialCode: string, emptyPhoneMessage: string): boolean {
    const phoneNumber = phoneText.trim();
    if (phoneNumber === '') {
      appToast(emptyPhoneMessage);
      return false;
    }
    return this.send(phoneNumber, dialCode);
  }
}
