// What the full-screen picture viewer of an image-set article does: the shown page, the followed, liked and
// bookmarked states read from the local rows, the like and bookmark writes (shown at once, taken back when
// the server refuses), following the account's channel, the share sheet's actions and saving the shown
// picture. Without an article only the shown page changes.
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelJoin } from '../../blocs/channelJoinState';
import { articleLive, type PostLiveEntry } from '../../blocs/postLiveState';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { clock } from '../../platform/clock';
import { errorLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { FOLLOWING, sendFollow } from '../../utils/channelFollow';
import { failureMessage } from '../../utils/failureMessage';
import type { ShareItem } from '../../utils/ShareItem';
import { Utils } from '../../utils/Utils';
import type { OpenShareSheet } from '../share/open/AppShareV2';
import { saveNetworkImageToPhoto } from './views/saveNetworkImageToPhoto';
import { ArticleCommentsState, type ArticleCommentOpeners } from '../replies/views/ArticleCommentsState';
import { appToast } from '../../kit/appToast';
import { showSnackBar } from '../../kit/showSnackBar';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { Colours } from '../../res/Colours';

export { CLOSING_DRAG, closesOnDrag } from './useDownDragClose';

const RED = 0xfff44336;
const SAVED_BAR_MS = 3000;
const FAILED_BAR_MS = 5000;

export const SHARE_FOLLOW = 6;
export const SHARE_BLOCK = 7;
export const SHARE_REPORT = 8;
export const SHARE_DOWNLOAD = 10;

/** The counter: the shown picture's place among all. */
export function counterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

export interface ImgSwipeV2Snapshot {
  currentIndex: number;
  isFollow: boolean;
  isLiked: boolean;
  isBookmarked: boolean;
  /** The article's likes and comments: its live state, which its cards and other pages read too. */
  likeCount: number;
  commentCount: number;
}

/** What the page hands its state: its navigator, the app event stream and the pin question. */
export interface ImgSwipeV2Deps {
  navigator: NavigatorState;
  sendAppEvent: (event: appBlocEventType) => void;
  /** True to follow and pin to the home desktop, false to follow only, undefined to follow nothing. */
  askPinToHome: () => Promise<boolean | undefined>;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk: () => boolean;
  /** The share sheet of the article over a navigator. */
  openShareSheet: OpenShareSheet;
  openCommentBox: ArticleCommentOpeners['openCommentBox'];
  openCommentSheet: ArticleCommentOpeners['openCommentSheet'];
  /** The article's poster page. */
  openPoster: (article: OaArticleModel) => void;
  /** The article's report page. */
  openReport: (article: OaArticleModel) => void;
}

/** How a save of the shown picture ended: saved or not by the album, or stopped by a missing permission. */
export type SaveOutcome = 'saved' | 'notSaved' | 'refused' | 'failed';

export class ImgSwipeV2State extends Store<ImgSwipeV2Snapshot> {
  private following = false;
  /** The comment sheet and its write box; none without an article. */
  readonly comments: ArticleCommentsState | null;
  /** The article's counts and the reader's like; none without an article. */
  private readonly live: PostLiveEntry | null;

  constructor(
    readonly images: readonly (OaImageModel | null)[],
    readonly article: OaArticleModel | null,
    private readonly deps: ImgSwipeV2Deps,
  ) {
    const live = article ? articleLive(article) : null;
    const counts = live?.getSnapshot();
    super({
      currentIndex: 0,
      isFollow: false,
      isLiked: counts?.liked ?? false,
      isBookmarked: false,
      likeCount: counts?.likes ?? 0,
      commentCount: counts?.comments ?? 0,
    });
    this.live = live;
    this.comments = article ? new ArticleCommentsState(article, 'web', this.deps) : null;
  }

  /** Draws the article's live counts and like. */
  private showLive(): void {
    const counts = this.live?.getSnapshot();
    if (counts)
      this.update({ isLiked: counts.liked, likeCount: counts.likes, commentCount: counts.comments });
  }

  /** Reads the three local rows side by side; returns the closing step. */
  open(): () => void {
    this.reopen();
    if (this.live) this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    const channel = this.channel;
    // A join or leave of the account's channel on another view shows here too.
    if (channel) this.onClose(channelJoin(channel).onWrite((value) => this.update({ isFollow: value > 0 })));
    if (this.article) {
      void this.readFollowed();
      void this.readBookmarked(this.article.id);
      void this.readLiked(this.article.id);
    }
    return () => this.close();
  }

  private get channel() {
    return this.article?.account?.exploreGroupModel ?? null;
  }

  private async readFollowed(): Promise<void> {
    const id = this.channel?.id;
    if (id == null) return;
    try {
      const row = await ExploreDataDB.db.getExploreGroup(id);
      if ((row?.followOrBlock ?? 0) > 0) this.update({ isFollow: true });
    } catch (e) {
      errorLog('channel row not read:', errorText(e));
    }
  }

  private async readBookmarked(id: number): Promise<void> {
    try {
      if ((await ArticleDataDB.db.getPostBookmark(id)) > 0) this.update({ isBookmarked: true });
    } catch (e) {
      errorLog('bookmark row not read:', errorText(e));
    }
  }

  private async readLiked(id: number): Promise<void> {
    try {
      const row = await ArticleDataDB.db.getArticlePostLike(id);
      this.live?.logged((row?.rate ?? 0) > 0);
    } catch (e) {
      errorLog('like row not read:', errorText(e));
    }
  }

  setIndex(index: number): void {
    this.update({ currentIndex: index });
  }

  /**
   * Likes (true) or unlikes (false): the heart, the count and the local row change at once, and go back
   * when the server refuses or the request fails. Every tap sends its own request.
   */
  async _heartTap(liked: boolean): Promise<void> {
    const a = this.article;
    const live = this.live;
    if (!a || !live || !this.deps.signedInOrAsk()) return;
    const rate = liked ? 1 : -1;
    const before = live.getSnapshot().liked;
    live.liked(liked);
    this.showLive();
    void this.writeLike(rate, a.id);
    try {
      await new WanRepository().giveRate({ type: 'post', rateId: a.id, rateValue: rate });
    } catch (e) {
      live.set({ liked: before, likes: live.getSnapshot().likes - rate });
      this.showLive();
      void this.writeLike(before ? 1 : -1, a.id);
      showSnackBar(failureMessage(e));
      return;
    }
    this.deps.sendAppEvent(appBlocEventType.articleLike);
  }

  private async writeLike(rate: number, id: number): Promise<void> {
    try {
      await ArticleDataDB.db.addPostLike(rate, id, clock.now());
    } catch (e) {
      errorLog('like row not written:', errorText(e));
    }
  }

  /** Bookmarks (true) or removes the bookmark: at once, taken back when the request does not go through. */
  async _bookmarkTap(bookmarked: boolean): Promise<void> {
    const a = this.article;
    if (!a || !this.deps.signedInOrAsk()) return;
    const before = this.snapshot.isBookmarked;
    this.update({ isBookmarked: bookmarked });
    void this.writeBookmark(bookmarked, a.id);
    try {
      await new WanRepository().bookmarkArticle(a.id, bookmarked ? 1 : 0);
    } catch (e) {
      this.update({ isBookmarked: before });
      void this.writeBookmark(before, a.id);
      showSnackBar(failureMessage(e));
    }
  }

  private async writeBookmark(bookmarked: boolean, id: number): Promise<void> {
    try {
      await ArticleDataDB.db.updatePostBookmark(bookmarked ? 1 : 0, id, clock.now());
    } catch (e) {
      errorLog('bookmark row not written:', errorText(e));
    }
  }

  /** The follow button: signed in, the pin question, then the join. */
  async _followAccount(): Promise<void> {
    if (!this.deps.signedInOrAsk()) return;
    const channel = this.channel;
    if (this.snapshot.isFollow || !channel || this.following) return;
    const pin = await this.deps.askPinToHome();
    if (pin === undefined) return;
    this.following = true;
    // The local row and the desktop entry come only after the server took the join.
    const outcome = await sendFollow(channel, FOLLOWING, {
      isOnDesktop: pin,
      pinToHome: pin,
      announceOnlyAccepted: true,
    });
    this.following = false;
    if (outcome.ok) this.update({ isFollow: true });
  }

  _showShareSheet(): Promise<void> {
    const a = this.article;
    if (!a) return Promise.resolve();
    return this.deps.openShareSheet(
      a,
      a.title,
      a.desc,
      a.envelopePic ?? '',
      a.shareUrl ?? '',
      this.deps.navigator,
      'image',
      () => this._generateSharePoster(),
      (item) => void this.onShareAction(item),
    );
  }

  _generateSharePoster(): void {
    if (!this.article) return;
    this.deps.openPoster(this.article);
  }

  /** A second-row entry of the share sheet: the sheet is closed first. */
  async onShareAction(item: ShareItem): Promise<void> {
    const a = this.article;
    if (!a) return;
    this.deps.navigator.pop();
    if (item.id === SHARE_FOLLOW) {
      if (!this.deps.signedInOrAsk()) return;
      if (this.snapshot.isFollow) appToast('已经关注了对方');
      else await this._followAccount();
    } else if (item.id === SHARE_BLOCK) {
      if (!this.deps.signedInOrAsk()) return;
      // Blocking a followed channel has no step of its own on this page.
      if (!this.snapshot.isFollow) appToast('还未关注对方');
    } else if (item.id === SHARE_REPORT) {
      this.deps.openReport(a);
    } else if (item.id === SHARE_DOWNLOAD) {
      await this.saveShownPicture();
    }
  }

  /**
   * Saves the shown picture to the album. Without the storage or the photo permission the settings notice
   * shows and nothing is fetched.
   */
  async saveShownPicture(): Promise<SaveOutcome> {
    const url = this.images[this.snapshot.currentIndex]?.url ?? '';
    try {
      const saved = await saveNetworkImageToPhoto(url, this.deps.navigator);
      if (saved === undefined) return 'refused';
      showNotificationBar(this.deps.navigator, {
        message: Utils.convertLocalChinese(saved ? '保存成功' : '保存失败'),
        background: Colours.blueAccent,
        durationMs: SAVED_BAR_MS,
      });
      return saved ? 'saved' : 'notSaved';
    } catch (e) {
      errorLog('picture not saved:', errorText(e));
      showNotificationBar(this.deps.navigator, {
        title: Utils.convertLocalChinese('保存失败'),
        message: Utils.convertLocalChinese('请检查保存图片到相册的权限'),
        background: RED,
        durationMs: FAILED_BAR_MS,
      });
      return 'failed';
    }
  }
}
