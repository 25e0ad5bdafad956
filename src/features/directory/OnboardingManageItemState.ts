// The actions of the owner's business row: the list row's manage menu with its channel item for the
// channel's settings, the contact pills (web shop, mail, dialler; a long press copies), and the row tap that
// hands the listing to a picker or opens the business page.
import type { YpListingModel } from '../../models/YpListingModel';
import { copyContactLink } from './views/copyContactLink';
import {
  YpListingItemV3State,
  ypListingItemDeps,
  type YpListingItemDeps,
  type YpListingItemOpeners,
} from './views/YpListingItemV3State';
import type { ManageItem } from './views/ypListingItemRules';
import { ownerMenuItems, type ContactPill } from './onboardingManageRules';

/** What the row opens besides the list row's openers. */
export interface OnboardingManageOpeners extends YpListingItemOpeners {
  /** The read log, then the search result business page. */
  openDetail: (listing: YpListingModel) => void;
  /** Closes the page on top of the row's navigator: the picking list. */
  closeList: () => void;
}

export class OnboardingManageItemState extends YpListingItemV3State {
  constructor(
    model: YpListingModel,
    private readonly rowOpeners: OnboardingManageOpeners,
    deps: YpListingItemDeps = ypListingItemDeps(),
  ) {
    super(model, rowOpeners, deps);
  }

  protected override menuItems(): ManageItem[] {
    return ownerMenuItems(this.model.shopId);
  }

  /** A pill's tap: the web shop inside the app, or the dialler or mail program with a safe address. */
  openPill(pill: ContactPill): void {
    const { open } = pill;
    if (open.kind === 'web') this.rowOpeners.openWeb(open.title, open.url);
    else if (open.url) this.rowOpeners.launch(open.url);
  }

  /** A long press on a pill: its value on the clipboard and "复制成功". */
  copyPill(pill: ContactPill): Promise<void> {
    return copyContactLink(pill, this.deps.copy, this.deps.toast);
  }

  /** The upper part's tap: a picker gets the listing and its list closes; elsewhere the business page. */
  tapRow(onSelect: ((listing: YpListingModel) => void) | undefined): void {
    if (onSelect) {
      onSelect(this.model);
      this.rowOpeners.closeList();
      return;
    }
    this.rowOpeners.openDetail(this.model);
  }
}
