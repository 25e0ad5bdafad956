// The business page's state: the business group loaded under the overlay, the deals that add the 优惠 tab,
// the header's collapse and picture index, the selected tab and its controller, the refreshers of the
// three post tabs with the app event that refreshes them, what the header and the star bar open, and the
// information tab's and the footer's writes: 推榜, the bookmark, the share menu with its own items and tip;
// the paged lists of the three post tabs, and the owner's deletion of a deal.
import type { Observable } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { WanRepository } from '../../data/repository/WanRepository';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { YpDataDB } from '../../db/YpDataDB';
import type { GroupPostQuery } from '../../data/repository/channelPostQueries';
import type { DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpDealModel } from '../../models/YpDealModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { clipboard } from '../../platform/clipboard';
import { loadingOverlay, type LoadingOverlayService } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage } from '../../utils/failureMessage';
import type { ShareItem } from '../../utils/ShareItem';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { RefreshController } from '../../kit/RefreshController';
import { TabController } from '../../kit/TabController';
import { canOpenRanking, clampTab, isCollapsed, pictureUrlsOf, tabCountOf } from './ypListingDetailRules';
import {
  PUSHED_SHARE_DELAY_MS,
  SHARE_ADD_HOME_ID,
  SHARE_MANAGE_ID,
  SHARE_REPORT_ID,
  SHARE_TIP_SEEN,
  isSignedInOwner,
  shareExtraItems,
  shareTip,
  ypShareTipKey,
  type ContactTap,
} from './ypListingInfoRules';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { YpListingBookmarkState, type YpBookmarkFlags } from './YpListingBookmarkState';
import { YpListingPostLists } from './YpListingPostLists';
import {
  copyContact,
  loadBusinessGroup,
  openDescriptionLink,
  openDescriptionPicture,
  pinBusiness,
} from './ypListingActions';
import type { YpListingPostKind } from './ypListingPostRules';
import { DEAL_DELETED_TEXT } from './ypDealRules';

export interface YpListingDetailV3Snapshot extends YpBookmarkFlags {
  /** The business group; null until its reply (and for good without one). */
  group: ExploreGroupModel | null;
  /** The header is scrolled away: the title and the dark icons show. */
  collapsed: boolean;
  /** The header picture shown. */
  pictureIndex: number;
  /** The selected tab. */
  currentTab: number;
  /** 4, or 5 while the business has deals. */
  tabCount: number;
  /** The body's tab controller, made anew whenever the tab count changes. */
  tabController: TabController;
  /** The business's deals, in the order they arrived. */
  deals: readonly YpDealModel[];
  /** The description's HTML (before sanitising), made once from content and content_type. */
  bodyContent: string;
  /** 推榜 was tapped; it stays grey for the life of the page, whatever the server said. */
  pushedToRanking: boolean;
  /** The dot on the header's menu button: the user never opened a business's share menu. */
  shareDot: boolean;
  /** The share button's pulse runs. */
  pulsing: boolean;
  /** A deal deletion is on its way: further deletions send nothing. */
  deletingDeal: boolean;
}

/** What the share menu is opened with. */
export interface YpShareSheetRequest {
  model: YpListingModel;
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
  /** The page's own items after the sheet's report item. */
  items: ShareItem[];
  onPoster: () => void;
  /** A tapped second-row item, once the sheet is closed. */
  onAction: (item: ShareItem) => void;
}

/** What the page opens; the view hands in `ypListingDetailOpeners`, tests a recorder. */
export interface YpListingDetailOpeners {
  /** The rating composer for the business group, on the root navigator. */
  openRanking: (group: ExploreGroupModel) => void;
  /** The picture viewer on the header pictures; the empty share link hides sharing. */
  openImageBrowser: (images: readonly string[], index: number, shareUrl: string) => void;
  /** The sign-in gate of the review box: true once the user may write. */
  login: (needsPhone: boolean) => Promise<boolean>;
  /** True when signed in; otherwise pushes the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  /** The share sheet in "noFollow" mode; returns once it shows. */
  openShareSheet: (request: YpShareSheetRequest) => Promise<void>;
  openComplain: (listingId: number) => void;
  openPoster: (model: YpListingModel) => void;
  /** The user's own businesses with their manage menus and sort tabs. */
  openManage: () => void;
  /** An http(s) address in the in-app browser (interception on). */
  openWeb: (title: string, url: string) => void;
  /** A tel: or mailto: address in the outside program. */
  launch: (url: string) => void;
  /** The chooser of the map applications, titled "导航至 " and the title. */
  openMaps: (longitude: number, latitude: number, title: string) => void;
  /** The dialog "认证商家权利". */
  openVipRights: () => void;
  /** The question before a deal is deleted: true only for "确定". */
  confirmDealDelete: () => Promise<boolean>;
}

/** The server and the app-wide services the page uses; tests replace them. */
export interface YpListingDetailDeps {
  getExploreGroup: (aid: number, eid: number) => Promise<ExploreGroupModel[]>;
  getYpDeal: (ypId: number) => Promise<YpDealModel[]>;
  /** Fails with the server's message on a refusal. */
  delYpDeal: (dealId: number) => Promise<unknown>;
  getExploreGroupPostData: (page: number, query: GroupPostQuery) => Promise<ExploreGroupPostModel[]>;
  appEvents: Observable<appBlocEventType>;
  overlay: LoadingOverlayService;
  bookmarkYp: (postId: number, like: number) => Promise<unknown>;
  saveYpRate: (ypId: number, rating: number) => Promise<unknown>;
  /** When the user bookmarked the listing; 0 when not. */
  getPostBookmark: (listingId: number) => Promise<number>;
  updatePostBookmark: (flag: number, listingId: number, updateTime: number) => Promise<unknown>;
  /** Saves a home-desktop shortcut; the server's id of it. */
  addDesktopApp: (item: DesktopShortcutItem) => Promise<string>;
  /** Tells the home desktop of a new shortcut. */
  shortcutAdded: (items: DesktopShortcutItem[]) => void;
  copy: (text: string) => Promise<void>;
  toast: (text: string) => void;
  /** The share tip preference of the signed-in user: the empty text before any share menu was opened. */
  readShareTip: () => string;
  writeShareTip: (value: string) => void;
  /** A random integer from 0 to 4. */
  random0To4: () => number;
  myUserId: () => number;
}

export function ypListingDetailDeps(): YpListingDetailDeps {
  const repo = new WanRepository();
  return {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    getYpDeal: (ypId) => repo.getYpDeal(0, { ypId }),
    delYpDeal: (dealId) => repo.delYpDeal(dealId),
    getExploreGroupPostData: (page, query) => repo.getExploreGroupPostData(page, query),
    appEvents: new ApplicationBloc().appEventStream,
    overlay: loadingOverlay(),
    bookmarkYp: (postId, like) => repo.bookmarkYp(postId, like),
    saveYpRate: (ypId, rating) => repo.saveYpRate(ypId, rating),
    getPostBookmark: (id) => YpDataDB.db.getPostBookmark(id),
    updatePostBookmark: (flag, id, time) => YpDataDB.db.updatePostBookmark(flag, id, time),
    addDesktopApp: (item) => repo.addDesktopApp(item),
    shortcutAdded: (items) => eventBus.emit(EventNames.addShortcutToHome, items),
    copy: (text) => clipboard().writeText(text),
    toast: appToast,
    readShareTip: () => SpUtil.getString(ypShareTipKey()),
    writeShareTip: (value) => void SpUtil.putString(ypShareTipKey(), value),
    random0To4: () => Math.floor(Math.random() * 5),
    myUserId: () => GlobalData.myUserId,
  };
}

export class YpListingDetailV3State extends YpListingBookmarkState<YpListingDetailV3Snapshot> {
  /** The header pictures, in the listing's order. */
  readonly pictureUrls: readonly string[];
  /** Pull-down and pull-up of the review, share and product tabs; each refreshes once when first shown. */
  readonly _refreshCommentController = new RefreshController({ initialRefresh: true });
  readonly _refreshShareController = new RefreshController({ initialRefresh: true });
  readonly _refreshPorductController = new RefreshController({ initialRefresh: true });
  /** The lists of the review, share and product tabs. */
  readonly posts: YpListingPostLists;

  /** The pull-down and pull-up of a post tab. */
  controllerOf(kind: YpListingPostKind): RefreshController {
    if (kind === 'review') return this._refreshCommentController;
    if (kind === 'share') return this._refreshShareController;
    return this._refreshPorductController;
  }
  private started = false;

  constructor(
    readonly model: YpListingModel,
    private readonly openers: YpListingDetailOpeners,
    private readonly deps: YpListingDetailDeps = ypListingDetailDeps(),
  ) {
    super(
      {
        group: null,
        collapsed: false,
        pictureIndex: 0,
        currentTab: 0,
        tabCount: 4,
        tabController: new TabController({ length: 4 }),
        deals: [],
        bodyContent: htmlBodyContent(model.content, model.contentType ?? ''),
        bookmarked: false,
        bookmarkBusy: false,
        pushedToRanking: false,
        shareDot: false,
        pulsing: false,
        deletingDeal: false,
      },
      { model, deps, signedInOrAsk: () => openers.signedInOrAsk() },
    );
    this.pictureUrls = pictureUrlsOf(model.images);
    this.posts = new YpListingPostLists(deps.getExploreGroupPostData, () => this.snapshot.group?.id ?? 0);
    this.onClose(() => this.posts.close());
  }

  /** The loads of the opening, once for the life of the state, and the app event that refreshes the posts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initGroupData();
    void this._updateBottomBar();
    void this._getDealListData();
    if (isDeltaBody(this.model.contentType ?? '')) {
      const content = this.model.content;
      whenDeltaBody(content, (bodyContent) => this.update({ bodyContent }));
    }
    this._initShareAnimation();
    const events = this.deps.appEvents.subscribe((event) => {
      if (event !== appBlocEventType.exploreGroupPostData) return;
      // A tab never shown has no list to refresh and ignores the request; the others still get theirs.
      this._refreshPorductController.requestRefresh();
      this._refreshCommentController.requestRefresh();
      this._refreshShareController.requestRefresh();
    });
    this.onClose(() => events.unsubscribe());
    this.onClose(() => this.snapshot.tabController.dispose());
    this.onClose(() => this._refreshShareController.close());
    this.onClose(() => this._refreshCommentController.close());
    this.onClose(() => this._refreshPorductController.close());
  }

  /** Loads the business group, when the listing names one, under the loading overlay. */
  async initGroupData(): Promise<void> {
    const group = await loadBusinessGroup(this.model, this.deps);
    if (group && !this.isClosed) this.update({ group });
  }

  /** Loads the deals: none leaves 4 tabs, some make 5 and join the deals already held. */
  async _getDealListData(): Promise<void> {
    try {
      const reply = await this.deps.getYpDeal(this.model.id ?? 0);
      if (reply.length === 0) this.setTabCount(4);
      else {
        this.update({ deals: [...this.snapshot.deals, ...reply] });
        this.setTabCount(tabCountOf(reply.length));
      }
    } catch (e: unknown) {
      errorLog('business deals not loaded:', errorText(e));
    }
  }

  /** The signed-in user owns the business: the deal rows carry "x [删除]". */
  get isOwner(): boolean {
    return isSignedInOwner(this.model, this.deps.myUserId());
  }

  /**
   * "x [删除]" of a deal: after "确定", the deletion; once the server accepted it, "优惠信息已删除" and the
   * deals loaded anew (the 优惠 tab goes with the last one). A refusal shows the server's message and keeps
   * the deal.
   */
  async _delDeal(dealId: number): Promise<void> {
    if (this.snapshot.deletingDeal || !(await this.openers.confirmDealDelete())) return;
    if (this.snapshot.deletingDeal || this.isClosed) return;
    this.update({ deletingDeal: true });
    try {
      await this.deps.delYpDeal(dealId);
    } catch (e: unknown) {
      this.update({ deletingDeal: false });
      this.deps.toast(Utils.convertLocalChinese(failureMessage(e)));
      return;
    }
    this.update({ deletingDeal: false, deals: [] });
    this.deps.toast(Utils.convertLocalChinese(DEAL_DELETED_TEXT));
    await this._getDealListData();
  }

  /** A new tab count makes a new controller that keeps the selection (the last tab when it went away). */
  private setTabCount(tabCount: number): void {
    const { tabCount: before, tabController: old } = this.snapshot;
    if (tabCount === before) return;
    const currentTab = clampTab(this.snapshot.currentTab, tabCount);
    this.update({
      tabCount,
      currentTab,
      tabController: new TabController({ length: tabCount, initialIndex: currentTab }),
    });
    old.dispose();
  }

  /** A tap on tab `index`: the selected tab does nothing, another becomes selected. */
  selectTab(index: number): void {
    const { tabController } = this.snapshot;
    if (index === tabController.index || index < 0 || index >= tabController.length) return;
    tabController.animateTo(index);
    this.update({ currentTab: index });
  }

  /** The outer scroll moved: the collapsed flag follows the side of the collapse point it is on. */
  scrolledTo(offset: number, screenWidth: number): void {
    this.update({ collapsed: isCollapsed(offset, screenWidth) });
  }

  /** The header carousel came to rest on picture `index`. */
  showPicture(index: number): void {
    this.update({ pictureIndex: index });
  }

  /** A tap on the header pictures: the viewer on them, at the picture shown. */
  tapPictures(): void {
    if (this.pictureUrls.length === 0) return;
    this.openers.openImageBrowser(this.pictureUrls, this.snapshot.pictureIndex, this.model.shareUrl ?? '');
  }

  /** The star bar and the footer's review box: the rating composer with the group, when it may open. */
  openRanking(): void {
    const { group } = this.snapshot;
    if (canOpenRanking(group)) this.openers.openRanking(group);
  }

  /** 推榜: one vote that lifts the business on the hot ranking, then the share menu a second later. */
  async _addLikedCount(): Promise<void> {
    if (this.snapshot.pushedToRanking) return;
    this.update({ pushedToRanking: true });
    try {
      await this.deps.saveYpRate(this.model.id ?? 0, 0);
    } catch (e: unknown) {
      errorLog('business not pushed to the ranking:', errorText(e));
      return;
    }
    this.setTimer(() => void this._showShareSheet(), PUSHED_SHARE_DELAY_MS);
  }

  /** Opens the share menu with the page's own items, and marks the share tip as seen. */
  async _showShareSheet(): Promise<void> {
    const m = this.model;
    const items = shareExtraItems(m, this.snapshot.group, this.deps.myUserId(), (text) =>
      Utils.convertLocalChinese(text),
    );
    const opening = this.openers.openShareSheet({
      model: m,
      title: m.title,
      description: m.description,
      imageUrl: m.coverPic ?? '',
      shareUrl: m.shareUrl ?? '',
      items,
      onPoster: () => this.openers.openPoster(m),
      onAction: (item) => void this.shareAction(item),
    });
    this.deps.writeShareTip(SHARE_TIP_SEEN);
    await opening;
  }

  /** A second-row item of the share menu, the sheet already closed. */
  async shareAction(item: ShareItem): Promise<void> {
    if (item.id === SHARE_REPORT_ID) this.openers.openComplain(this.model.id ?? 0);
    else if (item.id === SHARE_ADD_HOME_ID) await this.addAppsToDesktop();
    else if (item.id === SHARE_MANAGE_ID) this.openers.openManage();
  }

  /** Pins the business on the home desktop; a refusal shows the server's message and tells nobody. */
  addAppsToDesktop(): Promise<void> {
    return pinBusiness(this.model, this.deps);
  }

  /** The share tip at open: the pulse, and the dot until the user first opened a share menu. */
  _initShareAnimation(): void {
    const tip = shareTip(this.deps.readShareTip(), this.deps.random0To4);
    this.update({ pulsing: tip.pulse, shareDot: tip.dot });
  }

  /** The share button's four pulses are over. */
  pulseEnded(): void {
    this.update({ pulsing: false });
  }

  /** The review box: the sign-in gate (no bound phone needed), then the composer when it may open. */
  async reviewTap(): Promise<void> {
    if (await this.openers.login(false)) this.openRanking();
  }

  /** A tap on a contact row or a footer button. */
  contactTap(tap: ContactTap): void {
    if (tap.kind === 'launch') this.openers.launch(tap.url);
    else if (tap.kind === 'web') this.openers.openWeb(tap.title, tap.url);
    else if (tap.kind === 'maps') this.openers.openMaps(tap.longitude, tap.latitude, tap.title);
  }

  /** A tapped link of the description: only a business whose is_vip is not 0 opens it, and only http(s). */
  descriptionLinkTap(href: string): void {
    openDescriptionLink(this.model, href, this.openers);
  }

  /** A tapped picture of the description: the VIP-rights dialog unless VIP, then the picture alone. */
  descriptionPictureTap(src: string): void {
    openDescriptionPicture(this.model, src, this.openers);
  }

  /** A long press on a contact row: the text on the clipboard and "已复制". */
  copyText(text: string): Promise<void> {
    return copyContact(text, this.deps);
  }
}
