// The older business page's state: the business group that turns the page into the channel's review list,
// the bookmark flag of the local table and its write, the carousel's picture, the stars sent from the star
// sheet one by one, and what the contact rows, the menu and the share button open.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpDataDB } from '../../db/YpDataDB';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { clipboard } from '../../platform/clipboard';
import { loadingOverlay, type LoadingOverlayService } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { Utils } from '../../utils/Utils';
import { webAddress } from '../../utils/webAddress';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { saveYpBookmark } from './saveYpBookmark';
import type { ContactTap } from './ypListingInfoRules';
import { decimalText } from './ypPostRankingRules';
import {
  BOOKMARK_TOAST_MS,
  RATING_FAILED_TEXT,
  RATING_THANKS_TEXT,
  RATING_WAIT_TEXT,
  SHARE_HEADING,
  bookmarkDoneText,
  hasBusinessGroup,
  type OlderMenuValue,
} from './ypOlderListingRules';

export interface YpListingDetailSnapshot {
  /** The carousel's current picture. */
  pictureIndex: number;
  /** The description's HTML (before sanitising), made once from content and content_type. */
  bodyContent: string;
  /** The business group; null without one, while it loads and after a failed request. */
  group: ExploreGroupModel | null;
  /** The group request runs: the body is a progress indicator. */
  groupLoading: boolean;
  /** A group came: the column heads the channel's review list. */
  groupShown: boolean;
  /** The user bookmarked the business (the local table, then each accepted tap). */
  bookmarked: boolean;
  /** A bookmark request is in flight: further taps send nothing. */
  bookmarkBusy: boolean;
}

/** What the page opens; the view hands in `ypOlderListingOpeners`, tests a recorder. */
export interface YpListingDetailPageOpeners {
  /** True when signed in; otherwise pushes the older sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  /** A tel: or mailto: address in the outside program. */
  launch: (url: string) => void;
  /** The chooser of the map applications for the business. */
  openMaps: (longitude: number, latitude: number, title: string) => void;
  /** An http(s) address in the in-app browser, the link as its share link. */
  openWeb: (url: string) => void;
  /** The older share sheet. */
  openShareSheet: (share: OlderShareRequest) => void;
  /** The older business poster page. */
  openPoster: (model: YpListingModel) => void;
  /** The older report sheet for a business. */
  openComplain: (listingId: number) => void;
  /** The notice bar "已经复制" at the top. */
  showCopied: () => void;
}

export interface OlderShareRequest {
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
  heading: string;
  onPoster: () => void;
}

/** The server, the local table and the app-wide services the page uses; tests replace them. */
export interface YpListingDetailPageDeps {
  getExploreGroup: (aid: number, eid: number) => Promise<ExploreGroupModel[]>;
  /** Fails with the server's message on a refusal. */
  bookmarkYp: (postId: number, like: number) => Promise<unknown>;
  /** Fails with the server's message on a refusal. */
  saveYpRate: (ypId: number, rating: string) => Promise<unknown>;
  /** When the user bookmarked the listing; 0 when not. */
  getPostBookmark: (listingId: number) => Promise<number>;
  updatePostBookmark: (flag: number, listingId: number, updateTime: number) => Promise<unknown>;
  copy: (text: string) => Promise<void>;
  overlay: LoadingOverlayService;
}

export function ypListingDetailPageDeps(): YpListingDetailPageDeps {
  const repo = new WanRepository();
  return {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    bookmarkYp: (postId, like) => repo.bookmarkYp(postId, like),
    saveYpRate: (ypId, rating) => repo.saveYpRate(ypId, rating),
    getPostBookmark: (id) => YpDataDB.db.getPostBookmark(id),
    updatePostBookmark: (flag, id, time) => YpDataDB.db.updatePostBookmark(flag, id, time),
    copy: (text) => clipboard().writeText(text),
    overlay: loadingOverlay(),
  };
}

const c = (text: string) => Utils.convertLocalChinese(text);

export class YpListingDetailState extends Store<YpListingDetailSnapshot> {
  /** Unique to this page: the review list's status events carry it. */
  readonly labelId = `yp-older-${GlobalData.myUserId}-${Math.random().toString(36).slice(2)}`;
  private started = false;

  constructor(
    readonly model: YpListingModel,
    private readonly openers: YpListingDetailPageOpeners,
    private readonly deps: YpListingDetailPageDeps = ypListingDetailPageDeps(),
  ) {
    super({
      pictureIndex: 0,
      bodyContent: htmlBodyContent(model.content, model.contentType ?? ''),
      group: null,
      groupLoading: hasBusinessGroup(model),
      groupShown: false,
      bookmarked: false,
      bookmarkBusy: false,
    });
  }

  /** The loads of the opening, once for the life of the state; they run side by side. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (isDeltaBody(this.model.contentType ?? ''))
      whenDeltaBody(this.model.content, (bodyContent) => this.update({ bodyContent }));
    void this.initGroupData();
    void this._updateBottomBar();
  }

  /** The business group, when the listing names one that is not 0; no overlay, the body shows progress. */
  async initGroupData(): Promise<void> {
    if (!hasBusinessGroup(this.model)) return;
    this.update({ groupLoading: true });
    try {
      const groups = await this.deps.getExploreGroup(
        this.model.exploreGroup ?? 0,
        this.model.exploreGroupEid ?? 0,
      );
      const group = groups[0] ?? null;
      this.update({ groupLoading: false, group, groupShown: group !== null });
    } catch (e: unknown) {
      errorLog('business group not loaded:', errorText(e));
      this.update({ groupLoading: false, group: null, groupShown: false });
    }
  }

  /** The bookmark flag of the local table, read once at open. */
  async _updateBottomBar(): Promise<void> {
    try {
      const time = await this.deps.getPostBookmark(this.model.id ?? 0);
      this.update({ bookmarked: time >= 1 });
    } catch (e: unknown) {
      errorLog('business bookmark not read:', errorText(e));
    }
  }

  /**
   * 收藏: signed out, the sign-in page and nothing else; signed in, the server first, then the local row
   * and the star. A refusal shows the server's text and leaves both as they were; taps while a request
   * runs send nothing.
   */
  async _bookmarkTap(): Promise<void> {
    if (!this.openers.signedInOrAsk() || this.snapshot.bookmarkBusy) return;
    const id = this.model.id ?? 0;
    const adding = !this.snapshot.bookmarked;
    const { overlay } = this.deps;
    this.update({ bookmarkBusy: true });
    try {
      await saveYpBookmark(this.deps, id, adding);
    } catch (e: unknown) {
      this.update({ bookmarkBusy: false });
      overlay.showToast(c(failureMessage(e)), BOOKMARK_TOAST_MS);
      return;
    }
    this.update({ bookmarkBusy: false, bookmarked: adding });
    overlay.showToast(c(bookmarkDoneText(adding)), BOOKMARK_TOAST_MS);
  }

  /** Each value set in the star sheet goes to the server at once; the page's own rating row stays. */
  async rate(rating: number): Promise<void> {
    const { overlay } = this.deps;
    overlay.show(RATING_WAIT_TEXT, { mask: true });
    try {
      await this.deps.saveYpRate(this.model.id ?? 0, decimalText(rating));
    } catch (e: unknown) {
      errorLog('business rating not saved:', errorText(e));
      overlay.showError(RATING_FAILED_TEXT);
      return;
    }
    overlay.showToast(RATING_THANKS_TEXT);
  }

  /** The carousel came to rest on picture `index`. */
  showPicture(index: number): void {
    if (index !== this.snapshot.pictureIndex) this.update({ pictureIndex: index });
  }

  /** A tap on a contact row or on the bottom bar's pill or 电邮. */
  contactTap(tap: ContactTap): void {
    if (tap.kind === 'launch') this.openers.launch(tap.url);
    else if (tap.kind === 'maps') this.openers.openMaps(tap.longitude, tap.latitude, tap.title);
    else if (tap.kind === 'web') this.openers.openWeb(tap.url);
  }

  /** A long press on a contact row: the value on the clipboard and the notice bar. */
  async copyText(text: string): Promise<void> {
    try {
      await this.deps.copy(text);
    } catch (e: unknown) {
      errorLog('contact not copied:', errorText(e));
      this.deps.overlay.showError(c('复制失败'));
      return;
    }
    this.openers.showCopied();
  }

  /** A tapped link of the description: only http and https addresses open, in the in-app browser. */
  descriptionLinkTap(href: string): void {
    const address = webAddress(href);
    if (address) this.openers.openWeb(address.href);
  }

  /** The older share sheet with the business's title, description, cover and share link. */
  _showShareSheet(): void {
    const m = this.model;
    this.openers.openShareSheet({
      title: m.title,
      description: m.description,
      imageUrl: m.coverPic ?? '',
      shareUrl: m.shareUrl ?? '',
      heading: SHARE_HEADING,
      onPoster: () => this._generateSharePoster(),
    });
  }

  _generateSharePoster(): void {
    this.openers.openPoster(this.model);
  }

  /** An item of the app bar's menu. */
  _onPopSelected(value: OlderMenuValue): void {
    if (value === 'share_poster') this._generateSharePoster();
    else if (value === 'share') this._showShareSheet();
    else this.openers.openComplain(this.model.id ?? 0);
  }
}
