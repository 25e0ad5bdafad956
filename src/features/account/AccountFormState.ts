// What registration and the password reset do with their submit button: the checks, the account request
// with its in-flight guard, and after a key the sign-in, the page's toast and its close a little later.
import type { RegisterReq } from '../../models/RegisterReq';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { PhoneCountry } from '../../platform/phoneNumbers';
import { appToast } from '../../kit/appToast';
import { DEFAULT_COUNTRY_NUMBER } from './views/IntlPhoneEntry';
import { keepAccountKey, sendAccountRequest, type AccountRequestTexts } from './sendAccountRequest';

/** Where the two pages differ. */
export interface AccountFormRules<F> {
  /** The message of the first check the form fails, or null when it may be sent. */
  check(form: F): string | null;
  request(form: F, dialCode: string): RegisterReq;
  texts: AccountRequestTexts;
  /** The toast once signed in. */
  done: string;
  /** How long that toast shows before the page closes. */
  closeAfterMs: number;
  /** The request's name in the log. */
  logName: string;
}

export class AccountFormState<F> {
  /** The country chosen in the phone entry; only its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  private _isRegisterButtonDisabled = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the page away (its own route only). */
  constructor(
    private readonly close: () => void,
    private readonly rules: AccountFormRules<F>,
  ) {}

  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  /** True from the moment the request goes out until its result is handled (and for good after a key). */
  get isRegisterButtonDisabled(): boolean {
    return this._isRegisterButtonDisabled;
  }

  /** The submit button. Resolves when the request it started, if any, has been answered. */
  async verifyInfo(form: F): Promise<void> {
    if (this._isRegisterButtonDisabled) return;
    const message = this.rules.check(form);
    if (message !== null) {
      appToast(message);
      return;
    }
    this._isRegisterButtonDisabled = true;
    const key = await sendAccountRequest(
      this.rules.request(form, this.countryNumber.dialCode),
      this.rules.texts,
    );
    if (key === null) {
      this._isRegisterButtonDisabled = false;
      return;
    }
    // Stays disabled: the page closes shortly, and the used code must not be sent again.
    keepAccountKey(key, this.rules.logName);
    loadingOverlay().showToast(this.rules.done);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, this.rules.closeAfterMs);
  }

  /** The page left: a pending close has nothing left to close. */
  dispose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
