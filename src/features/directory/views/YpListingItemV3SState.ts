// The actions of the business rows of the search results and of the rankings: the contact links, the
// category line into the rankings, and "推榜": one boost, then a second after the server took it the share
// sheet with its poster and its report item.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { YpListingModel } from '../../../models/YpListingModel';
import { clipboard } from '../../../platform/clipboard';
import { errorLog, errorText } from '../../../platform/log';
import type { ShareItem } from '../../../utils/ShareItem';
import { appToast } from '../../../kit/appToast';
import { copyContactLink } from './copyContactLink';
import type { ContactLink } from './ypListingItemRules';
import { BOOST_SHARE_DELAY_MS, REPORT_ITEM_ID, boostShareUrl, categoryLink } from './ypRowRules';

export interface YpListingItemV3SSnapshot {
  /** "推榜" was tapped; it stays grey while the row lives, whatever the server said. */
  boosted: boolean;
}

/** What the share sheet is opened with ("noFollow" mode); the opener closes the sheet before `onAction`. */
export interface YpRowShareRequest {
  model: YpListingModel;
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
  onPoster: () => void;
  onAction: (item: ShareItem) => void;
}

/** What the rows open; the views hand in `ypRowOpeners`, tests a recorder. */
export interface YpRowOpeners {
  /** A tel: or mailto: address in the outside program. */
  launch: (url: string) => void;
  /** The rankings on "VIP商家", filtered to the sub-category. */
  openRanking: (subCatId: number, catTitle: string) => void;
  openShareSheet: (request: YpRowShareRequest) => Promise<void>;
  openPoster: (model: YpListingModel) => void;
  /** The report page for the business. */
  openComplain: (ypId: number) => void;
}

/** The server and the app-wide services the rows use; tests replace them. */
export interface YpRowDeps {
  /** Fails on a refusal. */
  saveYpRate: (ypId: number, rating: number) => Promise<unknown>;
  copy: (text: string) => Promise<void>;
  toast: (text: string) => void;
}

export function ypRowDeps(): YpRowDeps {
  const repo = new WanRepository();
  return {
    saveYpRate: (ypId, rating) => repo.saveYpRate(ypId, rating),
    copy: (text) => clipboard().writeText(text),
    toast: appToast,
  };
}

export class YpListingItemV3SState extends Store<YpListingItemV3SSnapshot> {
  constructor(
    readonly model: YpListingModel,
    private readonly openers: YpRowOpeners,
    private readonly deps: YpRowDeps = ypRowDeps(),
  ) {
    super({ boosted: false });
  }

  /** A tap on a contact link: the dialler or the mail program, only with an address that is safe to open. */
  contactTap(link: ContactLink): void {
    if (link.url) this.openers.launch(link.url);
  }

  copyContact(link: ContactLink): Promise<void> {
    return copyContactLink(link, this.deps.copy, this.deps.toast);
  }

  /** The category line: the rankings of the listing's sub-category; nothing without one. */
  openCategory(): void {
    const link = categoryLink(this.model);
    if (link) this.openers.openRanking(link.subCatId, link.name);
  }

  /** "推榜": once per row; after an accepted boost the share sheet a second later. A failure is only logged. */
  async _addLikedCount(): Promise<void> {
    if (this.snapshot.boosted) return;
    this.update({ boosted: true });
    try {
      await this.deps.saveYpRate(this.model.id ?? 0, 0);
    } catch (e: unknown) {
      errorLog('business not boosted:', errorText(e));
      return;
    }
    this.setTimer(() => void this._showShareSheet(), BOOST_SHARE_DELAY_MS);
  }

  /** The share sheet with the liked link; none opens for a business without a share link. */
  async _showShareSheet(): Promise<void> {
    const m = this.model;
    const shareUrl = boostShareUrl(m.shareUrl);
    if (shareUrl === null) return;
    await this.openers.openShareSheet({
      model: m,
      title: m.title,
      description: m.description,
      imageUrl: m.coverPic ?? '',
      shareUrl,
      onPoster: () => this.openers.openPoster(m),
      onAction: (item) => this.shareAction(item),
    });
  }

  /** A second-row item of the sheet, the sheet already closed: "投诉" opens the report page. */
  shareAction(item: ShareItem): void {
    if (item.id === REPORT_ITEM_ID) this.openers.openComplain(this.model.id ?? 0);
  }
}
