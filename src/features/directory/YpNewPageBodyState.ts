// State of the older business form: the registration form's edit state, filled with every saved picture
// once (the cover among them), the phone built by hand with dial code "1" when none is stored, the nine
// checks that refuse short texts instead of filling defaults, and the save's own texts; no draft.
import { GlobalData } from '../../common/GlobalData';
import type { YpListingModel } from '../../models/YpListingModel';
import type { PhoneNumberValue } from '../../platform/phoneNumbers';
import { NEW_PAGE_SAVE_TEXTS, newPageCheck, newPageFilling, phoneByHand } from './ypNewPageRules';
import type { YpEditFilling, YpListingSaveTexts } from './ypRegisterRules';
import { YpRegisterV3State, type YpRegisterDeps } from './YpRegisterV3State';

export class YpNewPageBodyState extends YpRegisterV3State {
  protected override readonly saveTexts: YpListingSaveTexts = NEW_PAGE_SAVE_TEXTS;

  constructor(listing: YpListingModel, deps: YpRegisterDeps) {
    super(listing, deps);
  }

  protected override fillingOf(listing: YpListingModel): YpEditFilling {
    return newPageFilling(listing);
  }

  protected override phoneFallback(listing: YpListingModel): PhoneNumberValue | null {
    return phoneByHand(listing);
  }

  protected override submitStop(): string | null {
    return newPageCheck(this.values, {
      signedIn: GlobalData.userAuthKey !== '',
      isSubmitting: this.snapshot.isSubmitting,
    });
  }

  /** Nothing is replaced by a default: the checks refused short texts. */
  protected override withDefaults(): string {
    return this.snapshot.contentHtml;
  }
}
