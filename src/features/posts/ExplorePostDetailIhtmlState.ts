// The state of the older reader page of a rich-text post: the body, the liked flag, the join, the
// current picture, the comment panel's heights, the comment text and the related posts (asked for once).
// A like shows at once and is taken back when the server refuses it or it fails; the join changes only
// once the server took it.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelJoin, shownJoinState } from '../../blocs/channelJoinState';
import { channelPostLive, type PostLiveEntry } from '../../blocs/postLiveState';
import { Store } from '../../blocs/Store';
import { failureMessage, NETWORK_FAILURE_TEXT } from '../../data/net/failureMessage';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { followRowOf, FOLLOWING } from '../../utils/channelFollow';
import { htmlBodyContent, isDeltaBody } from '../../utils/postBodyKind';
import { Utils } from '../../utils/Utils';
import { whenDeltaBody } from '../../utils/whenDeltaBody';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  LIKE_FAILED_TEXT,
  PANEL_AT_START,
  PANEL_CLOSED,
  panelAfterCommentButton,
  type PanelHeights,
} from './views/olderPostDetailRules';

export interface OlderPostDetailSnapshot {
  /** The body as HTML; a rich-text document's once its converter has loaded. */
  bodyContent: string;
  imageIndex: number;
  liked: boolean;
  /** The bar's comment count: the post's live count (one more for each comment the server took). */
  commentCount: number;
  /** The viewer's state in the post's channel; below 1 not joined. */
  followState: number;
  ypModel: YpListingModel | null;
  panel: PanelHeights;
  /** 0 until the related section was wholly on screen once, then 1. */
  relatedShown: 0 | 1;
  /** The related posts; null until they came. */
  relatedPosts: readonly ExploreGroupPostModel[] | null;
}

/** What the page does for the state. */
export interface OlderPostDetailHost {
  /** True when signed in; signed out it opens the sign-in page and the action is dropped. */
  signedIn(): boolean;
  /** A red bar over the page for a failed send. */
  showRedBar(text: string): void;
  /** The like's answer, in a white snack bar with red text. */
  showSnackBar(text: string): void;
  /** The comment's answer. */
  showToast(text: string): void;
}

/** What a sent comment came to: the sheet closes only on `posted`. */
export type ReplyOutcome = 'empty' | 'posted' | 'refused' | 'failed';

const PAGE_DATA_DELAY_MS = 1000;

export class ExplorePostDetailIhtmlState extends Store<OlderPostDetailSnapshot> {
  /** The comment sheet's text; it outlives the sheet. */
  readonly commentText = new TextEditingController();
  private readonly repository = new WanRepository();
  private liking = false;
  private joining = false;
  private sending = false;
  private relatedAsked = false;
  /** The post's counts and the reader's like, shared with the post's cards. */
  private readonly live: PostLiveEntry;

  constructor(
    readonly model: ExploreGroupPostModel,
    private readonly host: OlderPostDetailHost,
  ) {
    const follow = model.exploreGroup ? shownJoinState(model.exploreGroup) : -1;
    const live = channelPostLive(model);
    super({
      bodyContent: htmlBodyContent(model.content || '', model.contentType || ''),
      imageIndex: 0,
      liked: live.getSnapshot().liked,
      commentCount: live.getSnapshot().comments,
      followState: follow >= 1 ? follow : -1,
      ypModel: null,
      panel: PANEL_AT_START,
      relatedShown: 0,
      relatedPosts: null,
    });
    this.live = live;
  }

  /** The start-up loads; the page calls it once it is shown. */
  start(): void {
    this.reopen();
    const post = this.model;
    if (isDeltaBody(post.contentType) && this.snapshot.bodyContent === '') {
      const content = post.content || '';
      whenDeltaBody(content, (bodyContent) => {
        if (!this.isClosed) this.update({ bodyContent });
      });
    }
    void this.readLike();
    if (post.exploreGroup) {
      // A join or leave of the channel on another view shows here too.
      this.onClose(
        channelJoin(post.exploreGroup).onWrite((value) =>
          this.update({ followState: value >= 1 ? value : -1 }),
        ),
      );
      void this._syncFollowBlock();
    }
    void this.initYpData();
    this.setTimer(
      () => new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData),
      PAGE_DATA_DELAY_MS,
    );
  }

  private async readLike(): Promise<void> {
    try {
      const row = await ExploreDataDB.db.getExploreGroupLike(this.model.id);
      this.live.logged((row?.rate ?? 0) > 0);
      if (!this.isClosed && this.live.getSnapshot().liked) this.update({ liked: true });
    } catch (e) {
      errorLog('older post page: like row:', errorText(e));
    }
  }

  private async _syncFollowBlock(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group) return;
    try {
      const row = await ExploreDataDB.db.getExploreGroup(group.id ?? 0);
      const value = row?.followOrBlock ?? 0;
      if (this.isClosed || value <= 0) return;
      this.update({ followState: value });
    } catch (e) {
      errorLog('older post page: channel row:', errorText(e));
    }
  }

  private async initYpData(): Promise<void> {
    const post = this.model;
    if (post.ypId === 0) return;
    try {
      const list = await this.repository.getYpListing(0, { aid: post.ypId, eid: post.ypEid });
      if (!this.isClosed && list.length > 0) this.update({ ypModel: list[0] });
    } catch (e) {
      errorLog('older post page: business:', errorText(e));
    }
  }

  setImageIndex(index: number): void {
    if (index !== this.snapshot.imageIndex) this.update({ imageIndex: index });
  }

  /** The bar's comment button. */
  commentButton(screenHeight: number): void {
    this.update({ panel: panelAfterCommentButton(this.snapshot.panel, screenHeight) });
  }

  /** The panel's close icon. */
  closePanel(): void {
    this.update({ panel: PANEL_CLOSED });
  }

  /**
   * The related section reports how much of it is on screen: the first whole view asks for the list,
   * once; what comes is kept for every later drawing.
   */
  relatedVisible(fraction: number): void {
    if (fraction !== 1 || this.relatedAsked) return;
    this.relatedAsked = true;
    this.update({ relatedShown: 1 });
    void this.loadRelated();
  }

  private async loadRelated(): Promise<void> {
    try {
      const list = await this.repository.getRecommendGroupPost(0, {
        aid: this.model.id,
        eid: this.model.eid,
        pageSource: 1,
        size: 10,
      });
      if (!this.isClosed) this.update({ relatedPosts: list });
    } catch (e) {
      errorLog('older post page: related posts:', errorText(e));
    }
  }

  /**
   * The heart: shows `liked` at once and writes the local row, then asks the server; a refusal or a
   * failure shows why and puts the heart and the row back. A tap while a like is on its way is dropped.
   */
  async _heartTap(liked: boolean): Promise<void> {
    if (!this.host.signedIn() || this.liking) return;
    this.liking = true;
    const before = this.snapshot.liked;
    const post = this.model;
    const rate = liked ? 1 : -1;
    this.update({ liked });
    await this.storeLike(rate);
    let taken = false;
    try {
      const msg = await this.repository.likeExploreGroupPost(post.id, rate);
      new ApplicationBloc().sendAppEvent(appBlocEventType.explorePostLike);
      taken = true;
      if (liked && msg !== '') this.host.showSnackBar(msg);
    } catch (e) {
      if (e instanceof ServerMessageError) {
        new ApplicationBloc().sendAppEvent(appBlocEventType.explorePostLike);
        this.host.showSnackBar(failureMessage(e));
      } else {
        const message = failureMessage(e, LIKE_FAILED_TEXT);
        this.host.showRedBar(message === NETWORK_FAILURE_TEXT ? LIKE_FAILED_TEXT : message);
      }
    } finally {
      this.liking = false;
    }
    if (taken) {
      this.live.liked(liked);
      return;
    }
    if (!this.isClosed) this.update({ liked: before });
    await this.storeLike(before ? 1 : -1);
  }

  private async storeLike(rate: number): Promise<void> {
    try {
      await ExploreDataDB.db.addPostLike(rate, this.model.id, clock.now());
    } catch (e) {
      errorLog('older post page: like row not stored:', errorText(e));
    }
  }

  /**
   * The join button, while the viewer has not joined: signed in, asks the server; on its yes the channel
   * is stored as followed, the button reads "已加入" and the channel lists hear of it. A refusal or a
   * failure shows why and changes nothing.
   */
  async join(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group || this.snapshot.followState >= 1 || this.joining) return;
    if (!this.host.signedIn()) return;
    this.joining = true;
    try {
      await this.repository.exploreGroupFollowBlock({ groupId: group.id ?? 0, followOrBlock: FOLLOWING });
    } catch (e) {
      errorLog('older post page: channel not joined:', errorText(e));
      this.joining = false;
      this.host.showToast(failureMessage(e));
      return;
    }
    try {
      await ExploreDataDB.db.addUpdateGroup(followRowOf(group, FOLLOWING));
    } catch (e) {
      errorLog('older post page: channel row not stored:', errorText(e));
    }
    channelJoin(group).joined(FOLLOWING);
    if (!this.isClosed) this.update({ followState: FOLLOWING });
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupData);
  }

  /** Sends the comment text on the post; the text stays, so nothing written is lost when it fails. */
  async _submitReply(): Promise<ReplyOutcome> {
    const text = this.commentText.text.trim();
    if (text === '' || this.sending) return 'empty';
    this.sending = true;
    loadingOverlay().show(Utils.convertLocalChinese('发布回复...'), { dismissOnTap: true });
    try {
      const msg = await this.repository.submitGroupPostReply({ reply: text, postId: this.model.id });
      loadingOverlay().dismiss();
      if (msg !== '') this.host.showToast(Utils.convertLocalChinese(msg));
      this.live.commented(1);
      if (!this.isClosed) this.update({ commentCount: this.live.getSnapshot().comments });
      new ApplicationBloc().sendAppEvent(appBlocEventType.explorePostReply);
      return 'posted';
    } catch (e) {
      loadingOverlay().dismiss();
      if (e instanceof ServerMessageError) {
        this.host.showToast(Utils.convertLocalChinese(failureMessage(e)));
        return 'refused';
      }
      this.host.showRedBar(failureMessage(e, NETWORK_FAILURE_TEXT));
      return 'failed';
    } finally {
      this.sending = false;
    }
  }

  /** The keyboard's send key: the text goes, and is emptied once the server took it. */
  async submitFromKeyboard(): Promise<ReplyOutcome> {
    const outcome = await this._submitReply();
    if (outcome === 'posted') this.commentText.text = '';
    return outcome;
  }
}
