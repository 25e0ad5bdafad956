// The state of the link post page: the addresses shown and shared, the bars, the join, the like and the
// comment, and what passes between the page and its web view (headers, load start and stop, the rules for
// every navigation of the shown page, the scroll reports, the text size and the script conversion).
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelJoin } from '../../blocs/channelJoinState';
import { channelPostLive } from '../../blocs/postLiveState';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { failureMessage, NETWORK_FAILURE_TEXT, WRITE_FAILED } from '../../data/net/failureMessage';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { clipboard } from '../../platform/clipboard';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { systemShare } from '../../platform/share';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebPermission,
  WebViewController,
  WebViewEvents,
} from '../../platform/webview';
import { actionUrlFix } from '../../utils/actionUrlFix';
import { FOLLOWING, sendFollow } from '../../utils/channelFollow';
import { Utils } from '../../utils/Utils';
import type { PostOutcome } from '../replies/views/articleCommentWrites';
import { appToast } from '../../kit/appToast';
import { showRedBar } from '../../kit/showRedBar';
import { showSnackBar } from '../../kit/showSnackBar';
import { TextEditingController } from '../../kit/TextEditingController';
import type { HandOffRequest } from '../web/views/signInHandOff';
import { grantedPermissions, headersFor, requestHeadersFor } from '../web/views/webHeaders';
import { WebPageLinks } from '../web/views/webPageLinks';
import {
  NORMAL_RATIO,
  readStoredRatio,
  stepRatio,
  TENFOLD_STEPS,
  type RatioStep,
} from '../web/views/webTextRatio';
import {
  chineseTransformScript,
  HANDLER_SCROLL_Y,
  SCROLL_Y_SCRIPT,
  textSizeScript,
} from '../web/views/webViewScripts';
import {
  addressBarAfterScroll,
  extraButtonOpensOutside,
  FOLLOW_BUTTON_TEXT,
  filterUrl,
  isLoadableAddress,
  JOINED_BUTTON_TEXT,
  linkPostUrls,
  linkShareText,
  ratioToApply,
  THANKS_FOR_FOLLOWING,
  urlsForShownAddress,
  urlsForTypedAddress,
  type LinkPostMenuValue,
  type LinkPostUrls,
} from './linkPostRules';
import { OwnLoads } from './OwnLoads';

export const POSTING_REPLY = '发布回复...';
export const LINK_COPIED = '链接已复制';
const REPLY_TOAST_MS = 3000;

export interface ExplorePostDetailScaffoldProps {
  /** The post's title. */
  title: string;
  /** The post's address, loaded first. */
  link: string;
  /** The post's id; held. */
  postId: number;
  /** The post's eid; held. */
  eid: number;
  /** The address shared while the post's own link is shown. */
  shareUrl: string;
  /** The post. */
  postModel: ExploreGroupPostModel;
}

export interface LinkPostSnapshot {
  /** What is shown, shared and opened outside now. */
  urls: LinkPostUrls;
  /** The address field's text. */
  addressText: string;
  /** A page load is under way. */
  isLoadingPage: boolean;
  /** True: the address bar is shown; false: the channel bar. */
  isAddrBar: boolean;
  followButtonMsg: string;
  /** The reader has joined the post's channel. */
  isFollow: boolean;
  /** The reader likes the post. */
  isLike: boolean;
}

/** What the page lends its state: its navigator, the app events, its sheets and dialogs, and its closing. */
export interface LinkPostDeps {
  navigator: NavigatorState;
  sendAppEvent: (event: appBlocEventType) => void;
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  showTextSizeSheet: () => void;
  showCommentSheet: () => void;
  /** Takes the focus from the address field. */
  blurAddress: () => void;
  /** Closes this page (not what lies over it). */
  closePage: () => void;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk: () => boolean;
  /** The poster page of the post. */
  openPoster: (post: ExploreGroupPostModel) => void;
  /** The address in the outside browser. */
  launchInBrowser: (url: string) => Promise<unknown>;
  /** The address in the outside browser once the reader agrees to leave the app. */
  askToOpenOutside: (url: string) => void;
  /** The address inside the app, through the one web opener, with its title and share address. */
  openWeb: (title: string, url: string, shareUrl: string) => void;
}

export class ExplorePostDetailScaffoldState extends Store<LinkPostSnapshot> implements WebViewEvents {
  readonly post: ExploreGroupPostModel;
  /** The comment field's text, kept for as long as the page lives. */
  readonly replyController = new TextEditingController();
  /** The comment sheet writes into the page's own comment field. */
  get textController(): TextEditingController {
    return this.replyController;
  }
  /** What the text-size sheet steps from; every opening starts at 100. */
  fontRatio = NORMAL_RATIO;
  /** The last like value sent (1 or -1). */
  rateValue = 0;
  private controller: WebViewController | undefined;
  private readonly links: WebPageLinks;
  private readonly ownLoads = new OwnLoads();
  private joining = false;
  private liking = false;
  private sendingReply = false;
  private readonly repository = new WanRepository();

  constructor(
    readonly props: ExplorePostDetailScaffoldProps,
    private readonly deps: LinkPostDeps,
  ) {
    const urls = linkPostUrls(props.link, props.link, props.title, props.shareUrl);
    super({
      urls,
      addressText: urls.addrStr,
      isLoadingPage: true,
      isAddrBar: true,
      followButtonMsg: FOLLOW_BUTTON_TEXT,
      isFollow: false,
      isLike: false,
    });
    this.post = props.postModel;
    this.links = new WebPageLinks({
      navigator: deps.navigator,
      webviewUrl: props.link,
      askHandOff: deps.askHandOff,
      closePage: () => deps.closePage(),
      controller: () => this.controller,
      isClosed: () => this.isClosed,
      load: (url, headers) => this.load(url, headers),
      inviteLink: false,
      outsideLinkClosesOwnPage: false,
      returnOnDecline: false,
    });
  }

  /** The page is shown: the join and like states from the local tables; returns the closing step. */
  open(): () => void {
    this.reopen();
    const group = this.post.exploreGroup;
    // A join or leave of the channel on another view shows on the channel bar too.
    if (group)
      this.onClose(
        channelJoin(group).onWrite((value) =>
          this.update(
            value === FOLLOWING
              ? { followButtonMsg: JOINED_BUTTON_TEXT, isFollow: true }
              : { followButtonMsg: FOLLOW_BUTTON_TEXT, isFollow: false },
          ),
        ),
      );
    void this.readLocalRows();
    return () => this.close();
  }

  private async readLocalRows(): Promise<void> {
    const groupId = this.post.exploreGroup?.id;
    try {
      const row = groupId == null ? null : await ExploreDataDB.db.getExploreGroup(groupId);
      if (!this.isClosed && row?.followOrBlock === FOLLOWING) {
        this.update({ followButtonMsg: JOINED_BUTTON_TEXT, isFollow: true });
      }
    } catch (e) {
      errorLog('link post: channel row not read:', errorText(e));
    }
    try {
      const like = await ExploreDataDB.db.getExploreGroupLike(this.post.id);
      const live = channelPostLive(this.post);
      live.logged((like?.rate ?? 0) > 0);
      if (!this.isClosed && live.getSnapshot().liked) this.update({ isLike: true });
    } catch (e) {
      errorLog('link post: like row not read:', errorText(e));
    }
  }

  // --- the web view ---

  /** The web view is made: the scroll handler, then the post's link with the headers of its host. */
  attach(controller: WebViewController): void {
    this.controller = controller;
    controller.addJavaScriptHandler(HANDLER_SCROLL_Y, (args) => this._handleUpdateScrollY(args[0]));
    const first = this.snapshot.urls.webviewUrl;
    if (!isLoadableAddress(first)) {
      errorLog('the link post page shows only web addresses, not', first);
      this.update({ isLoadingPage: false });
      return;
    }
    this.load(first, headersFor(first));
  }

  detach(controller: WebViewController): void {
    if (this.controller === controller) this.controller = undefined;
  }

  /** Every load the page asks for itself; marked so that its navigation is not decided again. */
  private load(url: string, headers: Headers): void {
    const controller = this.controller;
    if (!controller || this.isClosed) return;
    this.ownLoads.mark(url, headers);
    controller.loadUrl(url, headers);
  }

  /**
   * Every navigation of the shown page is cancelled and decided by the in-app web page's rules (without
   * the invitation link); one that may load is loaded by the page itself, with the headers of its host.
   */
  onNavigation = async (request: NavigationRequest): Promise<NavigationResponse> => {
    const own = this.ownLoads.take(request.url);
    if (own) return { action: 'allow', headers: own };
    const answer = await this.links.onNavigation(request);
    if (answer.action === 'allow') this.load(request.url, answer.headers);
    return { action: 'cancel' };
  };

  /** `_updateUrl`: a load starts; the field and the addresses follow the page now shown. */
  onLoadStart = (url: string): void => {
    if (this.isClosed) return;
    this.ownLoads.started(url);
    this.update({ isLoadingPage: true });
    if (url === '') return;
    this.deps.blurAddress();
    const urls = urlsForShownAddress(url, this.props);
    this.update({ urls, addressText: urls.browseUrl });
  };

  onProgress = (_progress: number): void => {
    // The page shows a spinner until the load stops; it has no progress line.
  };

  onLoadStop = (_url: string): void => {
    if (this.isClosed) return;
    if (GlobalData.savedLanguageModel.scriptCode === 'Hant') this._chineseTransform();
    const stored = readStoredRatio(SpUtil.getDouble(PrefKeys.webFontSizeRatio, NORMAL_RATIO));
    const ratio = ratioToApply(stored);
    if (ratio !== undefined) this._updateTextSize(ratio);
    this.update({ isLoadingPage: false });
    if (this.snapshot.urls.isPostLink) this.controller?.evaluateJavascript(SCROLL_Y_SCRIPT);
  };

  onOverScroll = (_y: number): void => {
    // The web view fills its place; the comment panel takes its own drags.
  };

  onPermissionRequest = (origin: string, resources: readonly WebPermission[]): readonly WebPermission[] =>
    grantedPermissions(origin, resources);

  headersForRequest = (pageUrl: string, targetUrl: string): Headers => requestHeadersFor(pageUrl, targetUrl);

  /** "UpdateScrollY": on the post's own page, the channel bar shows while it is scrolled past 100. */
  _handleUpdateScrollY(value: unknown): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    const { isAddrBar, urls } = this.snapshot;
    const next = addressBarAfterScroll(isAddrBar, urls.isPostLink, value);
    if (next !== isAddrBar) this.update({ isAddrBar: next });
  }

  /** Stores the ratio and sets the page body's font size to it. */
  _updateTextSize(ratio: number): void {
    void SpUtil.putDouble(PrefKeys.webFontSizeRatio, ratio);
    this.controller?.evaluateJavascript(textSizeScript(ratio, 'fontSize'));
  }

  _chineseTransform(): void {
    this.controller?.evaluateJavascript(chineseTransformScript());
  }

  // --- the address bar ---

  setAddressText(text: string): void {
    this.update({ addressText: text });
  }

  /** The field gains or loses the focus: either way it shows the whole address. */
  addressFocusChanged(): void {
    this.update({ addressText: this.snapshot.urls.browseUrl });
  }

  /** The back arrow: a step back in the web history, or, with none left, the page closes. */
  backTap(): void {
    const controller = this.controller;
    if (controller?.canGoBack()) controller.goBack();
    else this.deps.closePage();
  }

  /** `_handleUrlSubmission`: the typed text, filtered, loads with the headers of its host. */
  _handleUrlSubmission(text: string): void {
    const address = filterUrl(text.trim());
    if (!isLoadableAddress(address)) {
      debugLog('link post page: typed text is no web address:', address);
      return;
    }
    this.update({ isLoadingPage: true, urls: urlsForTypedAddress(address, this.props), addressText: text });
    this.load(address, headersFor(address));
  }

  _changeTextSize(): void {
    this.deps.showTextSizeSheet();
  }

  /** A button of the text-size sheet: applied and stored at once. */
  stepTextSize(step: RatioStep): void {
    this.fontRatio = stepRatio(this.fontRatio, step, TENFOLD_STEPS);
    this._updateTextSize(this.fontRatio);
  }

  /** An item of a bar's menu. */
  async _onPopSelected(value: LinkPostMenuValue): Promise<void> {
    switch (value) {
      case 'share_poster':
        this._generateSharePoster();
        return;
      case 'browser':
        await this.deps.launchInBrowser(this.snapshot.urls.browseUrl);
        return;
      case 'share':
        await this.shareLink();
        return;
      case 'collection':
        return;
    }
  }

  _generateSharePoster(): void {
    this.deps.openPoster(this.post);
  }

  /** The system share sheet with the title and the address; where it cannot open, the clipboard. */
  async shareLink(): Promise<void> {
    const { shareTitle, shareUrl } = this.snapshot.urls;
    const text = linkShareText(shareTitle, shareUrl);
    try {
      await systemShare().shareText({ title: shareTitle, text });
      return;
    } catch (e) {
      debugLog('link post page: no share sheet, copying instead:', errorText(e));
    }
    try {
      await clipboard().writeText(text);
      appToast(LINK_COPIED);
    } catch (e) {
      errorLog('link post page: link not copied:', errorText(e));
      appToast(WRITE_FAILED);
    }
  }

  // --- the channel bar ---

  /**
   * The join button: signed out, the sign-in page; joined, nothing. The button turns "已加入", the thanks
   * show, the local row is kept and the channels hear of it only once the server took the join.
   */
  async joinTap(): Promise<void> {
    const group = this.post.exploreGroup;
    if (!group || !this.deps.signedInOrAsk() || this.snapshot.isFollow || this.joining) return;
    this.joining = true;
    try {
      const outcome = await sendFollow(group, FOLLOWING, { announceOnlyAccepted: true });
      if (this.isClosed) return;
      if (outcome.ok) {
        this.update({ followButtonMsg: JOINED_BUTTON_TEXT, isFollow: true });
        showSnackBar(THANKS_FOR_FOLLOWING);
      } else {
        showSnackBar(outcome.message);
      }
    } finally {
      this.joining = false;
    }
  }

  // --- the bottom bar ---

  commentBoxTap(): void {
    if (!this.deps.signedInOrAsk()) return;
    this.deps.showCommentSheet();
  }

  /**
   * The heart: it changes at once, and the local row with it; a refusal or a failure puts both back. The
   * server's word shows after a like, and after a refused unlike.
   */
  async _heartTap(liked: boolean): Promise<void> {
    if (!this.deps.signedInOrAsk() || this.liking) return;
    this.liking = true;
    const before = this.snapshot.isLike;
    const postId = this.post.id;
    const store = (rate: number) =>
      ExploreDataDB.db
        .addPostLike(rate, postId, clock.now())
        .catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
    const putBack = async (stored: Promise<unknown>) => {
      await stored;
      await store(before ? 1 : -1);
      if (!this.isClosed) this.update({ isLike: before });
    };
    this.update({ isLike: liked });
    const rate = liked ? 1 : -1;
    const stored = store(rate);
    try {
      const msg = await this.repository.likeExploreGroupPost(postId, rate);
      this.deps.sendAppEvent(appBlocEventType.explorePostLike);
      this.rateValue = rate;
      channelPostLive(this.post).liked(liked);
      if (liked && msg !== '') showSnackBar(msg);
    } catch (e) {
      if (e instanceof ServerMessageError) {
        this.deps.sendAppEvent(appBlocEventType.explorePostLike);
        showSnackBar(failureMessage(e));
        await putBack(stored);
        return;
      }
      showRedBar(failureMessage(e, NETWORK_FAILURE_TEXT));
      await putBack(stored);
    } finally {
      this.liking = false;
    }
  }

  /** The extra button: outside after the question, or inside the app. */
  extraButtonTap(): void {
    const post = this.post;
    const action = actionUrlFix(post.extBtnAction, post.extBtnType);
    if (extraButtonOpensOutside(post.extBtnTarget)) {
      this.deps.askToOpenOutside(action);
    } else {
      this.deps.openWeb(post.extBtnText, action, action);
    }
  }

  /**
   * "发布": the trimmed text as a comment on the post. Taken: the comment panel reloads and the sheet
   * closes; the server's word shows either way. The text stays in the field.
   */
  async _submitReply(): Promise<PostOutcome | undefined> {
    const text = this.replyController.text.trim();
    if (text === '' || this.sendingReply) return undefined;
    this.sendingReply = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(POSTING_REPLY), { dismissOnTap: true });
    try {
      const msg = await this.repository.submitGroupPostReply({ reply: text, postId: this.post.id });
      overlay.dismiss();
      if (msg !== '') overlay.showToast(Utils.convertLocalChinese(msg), REPLY_TOAST_MS);
      this.deps.sendAppEvent(appBlocEventType.explorePostReply);
      return 'posted';
    } catch (e) {
      overlay.dismiss();
      if (e instanceof ServerMessageError) {
        overlay.showToast(Utils.convertLocalChinese(failureMessage(e)), REPLY_TOAST_MS);
        return 'refused';
      }
      showRedBar(failureMessage(e, NETWORK_FAILURE_TEXT));
      return 'failed';
    } finally {
      this.sendingReply = false;
    }
  }
}
