// The search results' business page: the listing's channel looked up under the overlay (the tab row and
// the two lists only once it is known), the carousel index, the selected tab, the share and product lists
// with their refreshers and the app event that refreshes them, the bookmark, the card's copy and round
// buttons, the review box behind the sign-in gate and the share sheet with "添加到导航".
import { appBlocEventType } from '../../blocs/appBlocEventType';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import { urlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import type { ShareItem } from '../../utils/ShareItem';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { Utils } from '../../utils/Utils';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { RefreshController } from '../../kit/RefreshController';
import { TabController } from '../../kit/TabController';
import { canOpenRanking, pictureUrlsOf } from './ypListingDetailRules';
import type { YpListingDetailDeps, YpShareSheetRequest } from './YpListingDetailV3State';
import { ypListingDetailDeps } from './YpListingDetailV3State';
import { YpListingBookmarkState, type YpBookmarkFlags } from './YpListingBookmarkState';
import { YpListingPostLists } from './YpListingPostLists';
import {
  copyContact,
  loadBusinessGroup,
  openDescriptionLink,
  openDescriptionPicture,
  pinBusiness,
} from './ypListingActions';
import { SHARE_ADD_HOME_ID, SHARE_REPORT_ID } from './ypListingInfoRules';
import { shareItems, V2S_TAB_LABELS, type CardActionTap, type V2SPostKind } from './ypListingDetailV2SRules';

export interface YpListingDetailV2SSnapshot extends YpBookmarkFlags {
  /** The listing's channel; null without one, while it is looked up and when the lookup failed. */
  group: ExploreGroupModel | null;
  /** The carousel picture shown. */
  pictureIndex: number;
  currentTab: number;
  /** The description's HTML (before sanitising), made once from content and content_type. */
  bodyContent: string;
}

/** What the page opens; the view hands in `ypListingDetailV2SOpeners`, tests a recorder. */
export interface YpListingDetailV2SOpeners {
  /** The channel post composer in rating mode. */
  openComposer: (group: ExploreGroupModel) => void;
  openImageBrowser: (images: readonly string[], index: number, shareUrl: string) => void;
  /** The sign-in gate of the review box: true once the user may write. */
  login: (needsPhone: boolean) => Promise<boolean>;
  /** True when signed in; otherwise pushes the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  openShareSheet: (request: YpShareSheetRequest) => Promise<void>;
  openComplain: (listingId: number) => void;
  openPoster: (model: YpListingModel) => void;
  /** An http(s) address in the in-app browser (interception on). */
  openWeb: (title: string, url: string) => void;
  /** A tel: or mailto: address in the outside program. */
  launch: (url: string) => void;
  openVipRights: () => void;
}

export class YpListingDetailV2SState extends YpListingBookmarkState<YpListingDetailV2SSnapshot> {
  readonly pictureUrls: readonly string[];
  readonly tabController = new TabController({ length: V2S_TAB_LABELS.length });
  readonly _refreshCommentController = new RefreshController({ initialRefresh: true });
  readonly _refreshPorductController = new RefreshController({ initialRefresh: true });
  /** The lists of the share and product tabs (the review list stays unused here). */
  readonly posts: YpListingPostLists;
  private started = false;

  constructor(
    readonly model: YpListingModel,
    private readonly openers: YpListingDetailV2SOpeners,
    private readonly deps: YpListingDetailDeps = ypListingDetailDeps(),
    private readonly launcher: () => UrlLauncher = urlLauncher,
  ) {
    super(
      {
        group: null,
        pictureIndex: 0,
        currentTab: 0,
        bodyContent: htmlBodyContent(model.content, model.contentType ?? ''),
        bookmarked: false,
        bookmarkBusy: false,
      },
      { model, deps, signedInOrAsk: () => openers.signedInOrAsk() },
    );
    this.pictureUrls = pictureUrlsOf(model.images);
    this.posts = new YpListingPostLists(deps.getExploreGroupPostData, () => this.snapshot.group?.id ?? 0);
    this.onClose(() => this.posts.close());
  }

  /** The loads of the opening, once for the life of the state, and the app event that refreshes the lists. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initGroupData();
    void this._updateBottomBar();
    if (isDeltaBody(this.model.contentType ?? '')) {
      whenDeltaBody(this.model.content, (bodyContent) => this.update({ bodyContent }));
    }
    const events = this.deps.appEvents.subscribe((event) => {
      if (event !== appBlocEventType.exploreGroupPostData) return;
      // A list never shown ignores the request.
      this._refreshCommentController.requestRefresh();
      this._refreshPorductController.requestRefresh();
    });
    this.onClose(() => events.unsubscribe());
    this.onClose(() => this.tabController.dispose());
    this.onClose(() => this._refreshCommentController.close());
    this.onClose(() => this._refreshPorductController.close());
  }

  controllerOf(kind: V2SPostKind): RefreshController {
    return kind === 'share' ? this._refreshCommentController : this._refreshPorductController;
  }

  /** Looks the listing's channel up, when it names one, under the loading overlay. */
  async initGroupData(): Promise<void> {
    const group = await loadBusinessGroup(this.model, this.deps);
    if (group && !this.isClosed) this.update({ group });
  }

  /** A tap on tab `index`, or a swipe to it; only with the channel known. */
  selectTab(index: number): void {
    if (this.snapshot.group === null || index === this.snapshot.currentTab) return;
    if (index < 0 || index >= V2S_TAB_LABELS.length) return;
    this.tabController.animateTo(index);
    this.update({ currentTab: index });
  }

  showPicture(index: number): void {
    this.update({ pictureIndex: index });
  }

  /** A tap on the carousel: the viewer on the pictures, at the one shown. */
  tapPictures(): void {
    if (this.pictureUrls.length === 0) return;
    this.openers.openImageBrowser(this.pictureUrls, this.snapshot.pictureIndex, this.model.shareUrl ?? '');
  }

  /**
   * The review box: the sign-in gate (no bound phone needed), then the composer in rating mode for the
   * channel; nothing opens without a channel or for one that takes no posts from users.
   */
  async reviewTap(): Promise<void> {
    if (!(await this.openers.login(false))) {
      this.deps.toast(Utils.convertLocalChinese('请先登录'));
      return;
    }
    const { group } = this.snapshot;
    if (!this.isClosed && canOpenRanking(group)) this.openers.openComposer(group);
  }

  /** The share sheet with "添加到导航" as its one item of its own. */
  async _showShareSheet(): Promise<void> {
    const m = this.model;
    await this.openers.openShareSheet({
      model: m,
      title: m.title,
      description: m.description,
      imageUrl: m.coverPic ?? '',
      shareUrl: m.shareUrl ?? '',
      items: shareItems((text) => Utils.convertLocalChinese(text)),
      onPoster: () => this.openers.openPoster(m),
      onAction: (item) => void this.shareAction(item),
    });
  }

  /** A second-row item of the share sheet, the sheet already closed. */
  async shareAction(item: ShareItem): Promise<void> {
    if (item.id === SHARE_REPORT_ID) this.openers.openComplain(this.model.id ?? 0);
    else if (item.id === SHARE_ADD_HOME_ID) await this.addAppsToDesktop();
  }

  /** Pins the business on the home desktop; the desktop hears of it as a one-element list. */
  addAppsToDesktop(): Promise<void> {
    return pinBusiness(this.model, this.deps);
  }

  /** A round button of the card or a footer icon. The map search opens only where a program can open it. */
  async actionTap(tap: CardActionTap): Promise<void> {
    if (tap.kind === 'launch') this.openers.launch(tap.url);
    else if (tap.kind === 'web') this.openers.openWeb(tap.title, tap.url);
    else {
      const address = new URL(tap.url);
      const launcher = this.launcher();
      try {
        if (await launcher.canLaunch(address)) await launcher.launch(address);
        else this.deps.toast(Utils.convertLocalChinese('没有可打开地图的应用'));
      } catch (e: unknown) {
        errorLog('map search not opened:', errorText(e));
        this.deps.toast(Utils.convertLocalChinese('无法打开地图'));
      }
    }
  }

  /** A tap on a card row: its text on the clipboard and "已复制". */
  copyText(text: string): Promise<void> {
    return copyContact(text, this.deps);
  }

  /** A tapped link of the description: only a business whose is_vip is not 0 opens it, and only http(s). */
  descriptionLinkTap(href: string): void {
    openDescriptionLink(this.model, href, this.openers);
  }

  /** A tapped picture of the description: the VIP-rights dialog unless VIP, then the picture alone. */
  descriptionPictureTap(src: string): void {
    openDescriptionPicture(this.model, src, this.openers);
  }
}
