// What the native article reader does: the detail load and its body rule, the tags and related
// requests, following the account's channel, the like and bookmark writes, the share sheet's actions,
// reading aloud and scroll tracking. Its counts and like are the article's live state, which its cards
// read too; its comments are `ArticleCommentsState`'s.
import { channelJoin } from '../../../blocs/channelJoinState';
import { articleLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { Store } from '../../../blocs/Store';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { RelatedOaArticleModel } from '../../../models/RelatedOaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import type { OpenShareSheet } from '../../share/open/AppShareV2';
import { FOLLOWING, sendFollow } from '../../../utils/channelFollow';
import type { ShareItem } from '../../../utils/ShareItem';
import { Utils } from '../../../utils/Utils';
import { failureMessage } from '../../../utils/failureMessage';
import { appToast } from '../../../kit/appToast';
import { ArticleCommentsState, type ArticleCommentOpeners } from '../../replies/views/ArticleCommentsState';
import { writeArticleBookmark, writeArticleLike } from './articleReaderWrites';

/** The related section: waiting, hidden (failed or empty answer) or shown. */
export type RelatedSection =
  | { kind: 'loading' }
  | { kind: 'hidden' }
  | { kind: 'shown'; related: readonly OaArticleModel[]; more: readonly OaArticleModel[] };

export interface ArticleNewsDetailSnapshot {
  contentList: readonly string[];
  imgList: readonly string[];
  tags: readonly TagModel[];
  related: RelatedSection;
  isScrolled: boolean;
  followingChannel: boolean;
  showFollowTips: boolean;
  /** Likes, comments and fires of the article, and the reader's like: its live state. */
  likeCount: number;
  commentCount: number;
  firesCount: number;
  articleLiked: boolean;
  articleBookmarked: boolean;
  /** Bumped when the article record's content_ref changed in place. */
  contentRefVersion: number;
  /** Why the article's text could not be loaded; empty while it loads or once it is in. */
  detailFailure: string;
}

/** What the page hands its state: its navigator, the app event stream and the pin question. */
export interface ArticleNewsDetailDeps {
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
  /** The tip page for the article's account; it hands nothing back. */
  openTip: (article: OaArticleModel) => void;
  /** The speech player with the items. */
  openSpeechPlayer: (items: MediaItem[]) => void;
}

/** The pages an article reader opens. */
export type ArticleReaderOpeners = Pick<
  ArticleNewsDetailDeps,
  | 'signedInOrAsk'
  | 'openShareSheet'
  | 'openCommentBox'
  | 'openCommentSheet'
  | 'openPoster'
  | 'openReport'
  | 'openTip'
  | 'openSpeechPlayer'
>;

export const ARTICLE_LOAD_FAILED = '文章加载失败';
const TRY_LATER = '请稍后再试';

/** How many of each related list the section shows, and how many the request asks for. */
const RELATED_SIZE = 3;
/** The open action waits this long after opening. */
export const OPEN_ACTION_DELAY_MS = 1000;
/** The body counts as scrolled strictly beyond this offset, in pixels. */
export const SCROLLED_OFFSET = 100;

const SHARE_FOLLOW = 6;
const SHARE_BLOCK = 7;
const SHARE_REPORT = 8;

/** The detail answer's paragraphs and picture addresses; throws on a reply that cannot be read. */
export function readDetail(items: readonly OaArticleModel[]): {
  contentList: string[];
  imgList: string[];
  contentRef: string | null;
} {
  const item = items[0];
  if (!item) throw new Error('empty article detail');
  const imgList = (item.images ?? []).flatMap((image) => (image ? [image.url] : []));
  const parsed: unknown = JSON.parse(item.content ?? '');
  if (!Array.isArray(parsed) || !parsed.every((p): p is string => typeof p === 'string')) {
    throw new Error('article content is not a list of texts');
  }
  return { contentList: parsed, imgList, contentRef: item.contentRef };
}

/** The text read aloud: every paragraph that is not one of the pictures, each followed by a line break. */
export function speechText(contentList: readonly string[], imgList: readonly string[]): string {
  return contentList
    .filter((p) => !imgList.includes(p))
    .map((p) => `${p}\n`)
    .join('');
}

/** The first articles of a related list, missing entries left out. */
function firstArticles(list: readonly (OaArticleModel | null)[] | null | undefined): OaArticleModel[] {
  return (list ?? []).filter((a): a is OaArticleModel => a !== null).slice(0, RELATED_SIZE);
}

export class ArticleNewsDetailState extends Store<ArticleNewsDetailSnapshot> {
  private relatedRequested = false;
  private bookmarking = false;
  private following = false;
  /** The comment section, the comment prompts, the comment sheet and the jump to the comments. */
  readonly comments: ArticleCommentsState;
  /** The article's counts and the reader's like, shared with its cards and its other pages. */
  protected readonly live: PostLiveEntry;

  /** `itemData` is the opener's own record: its content_ref changes in it. */
  constructor(
    readonly itemData: OaArticleModel,
    readonly openAction: string,
    protected readonly deps: ArticleNewsDetailDeps,
  ) {
    const live = articleLive(itemData);
    const counts = live.getSnapshot();
    super({
      contentList: [],
      imgList: [],
      tags: [],
      related: { kind: 'loading' },
      isScrolled: false,
      followingChannel: false,
      showFollowTips: true,
      likeCount: counts.likes,
      commentCount: counts.comments,
      firesCount: counts.fires,
      articleLiked: counts.liked,
      articleBookmarked: false,
      contentRefVersion: 0,
      detailFailure: '',
    });
    this.live = live;
    this.comments = new ArticleCommentsState(itemData, 'native', deps);
  }

  /** The opening steps; none waits for another. Returns the closing step. */
  open(): () => void {
    this.reopen();
    this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    const channel = this.channel;
    // A join or leave of the account's channel on another view shows here too.
    if (channel)
      this.onClose(channelJoin(channel).onWrite((value) => this.update({ followingChannel: value > 0 })));
    void this._getDetail();
    void this.loadFollowing();
    this.comments.open();
    void this._getRelatedContent();
    this._updateBottomBar();
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    this.comments.dispose();
  }

  /** Draws the article's live counts and like. */
  private showLive(): void {
    const { likes, comments, fires, liked } = this.live.getSnapshot();
    this.update({ likeCount: likes, commentCount: comments, firesCount: fires, articleLiked: liked });
  }

  async _getDetail(): Promise<void> {
    let detail: ReturnType<typeof readDetail>;
    try {
      detail = readDetail(await new WanRepository().getOaArticleDetail(this.itemData.idKey ?? ''));
    } catch (e) {
      errorLog('article detail not loaded:', errorText(e));
      if (!this.isClosed)
        this.update({ detailFailure: `${ARTICLE_LOAD_FAILED}：${failureMessage(e, TRY_LATER)}` });
      return;
    }
    if (this.isClosed) return;
    this.itemData.contentRef = detail.contentRef;
    this.update({
      contentList: detail.contentList,
      imgList: detail.imgList,
      contentRefVersion: this.snapshot.contentRefVersion + 1,
    });
    await this._getTags();
  }

  /** The failure view's "重试": the article's text is asked for again. */
  retryDetail(): Promise<void> {
    this.update({ detailFailure: '' });
    return this._getDetail();
  }

  async _getTags(): Promise<void> {
    try {
      const tags = await new WanRepository().getOaArticleTags({
        aid: this.itemData.id,
        eid: this.itemData.eid ?? 0,
      });
      if (tags.length > 0) this.update({ tags });
    } catch (e) {
      debugLog('article tags not loaded:', errorText(e));
    }
  }

  /** Sent once per page; a failed or empty answer hides the section instead of spinning on. */
  async _getRelatedContent(): Promise<void> {
    if (this.relatedRequested) return;
    this.relatedRequested = true;
    let answer: RelatedOaArticleModel | null;
    try {
      answer = await new WanRepository().getRelatedArticles({
        aid: this.itemData.id,
        eid: this.itemData.eid ?? 0,
        size: RELATED_SIZE,
      });
    } catch (e) {
      errorLog('get article related data ERROR......', errorText(e));
      this.update({ related: { kind: 'hidden' } });
      return;
    }
    const related = firstArticles(answer?.related);
    const more = firstArticles(answer?.more);
    this.update({
      related: related.length + more.length > 0 ? { kind: 'shown', related, more } : { kind: 'hidden' },
    });
  }

  /** A paragraph is a picture exactly when it equals one of the article's picture addresses. */
  isImg(paragraph: string): boolean {
    return this.snapshot.imgList.includes(paragraph);
  }

  /** The viewer's start index for a picture paragraph: its first place among the pictures. */
  imageIndex(paragraph: string): number {
    return this.snapshot.imgList.indexOf(paragraph);
  }

  private get channel() {
    return this.itemData.account?.exploreGroupModel ?? null;
  }

  private async loadFollowing(): Promise<void> {
    const channelId = this.channel?.id;
    if (channelId == null) return;
    try {
      const row = await ExploreDataDB.db.getExploreGroup(channelId);
      if ((row?.followOrBlock ?? 0) > 0) this.update({ followingChannel: true });
    } catch (e) {
      errorLog('channel row not read:', errorText(e));
    }
  }

  scrollViewDidScroll(offset: number): void {
    const isScrolled = offset > SCROLLED_OFFSET;
    if (isScrolled !== this.snapshot.isScrolled) this.update({ isScrolled });
  }

  closeFollowTips(): void {
    this.update({ showFollowTips: false });
  }

  /** The tips card shows while not following, not closed and scrolled down. */
  get followTipsVisible(): boolean {
    const s = this.snapshot;
    return !s.followingChannel && s.showFollowTips && s.isScrolled && this.channel !== null;
  }

  /** A follow button: signed out, the sign-in page; following already, nothing. */
  async _followAccount(): Promise<void> {
    if (!this.deps.signedInOrAsk()) return;
    if (this.snapshot.followingChannel || !this.channel || this.following) return;
    const pin = await this.deps.askPinToHome();
    if (pin === undefined) return;
    await this._followChannel(pin);
  }

  /** Joins the account's channel; "确定" also pins it, once the server took the join. */
  async _followChannel(isOnDesktop = false): Promise<void> {
    const channel = this.channel;
    if (!channel || this.following) return;
    this.following = true;
    const outcome = await sendFollow(channel, FOLLOWING, {
      isOnDesktop,
      pinToHome: isOnDesktop,
      announceOnlyAccepted: true,
    });
    this.following = false;
    if (!outcome.ok) {
      appToast(outcome.message);
      return;
    }
    this.update({ followingChannel: true });
  }

  /** Reads the liked and bookmarked flags and starts the open action. */
  _updateBottomBar(): void {
    if (this.openAction === 'comment') {
      this.setTimer(() => this.comments.scrollToComment(), OPEN_ACTION_DELAY_MS);
    }
    if (this.openAction === 'share') {
      this.setTimer(() => void this._showShareSheet(), OPEN_ACTION_DELAY_MS);
    }
    void this.loadFlags();
  }

  private async loadFlags(): Promise<void> {
    try {
      const like = await ArticleDataDB.db.getArticlePostLike(this.itemData.id);
      this.live.logged((like?.rate ?? 0) > 0);
      if ((await ArticleDataDB.db.getPostBookmark(this.itemData.id)) > 0) {
        this.update({ articleBookmarked: true });
      }
    } catch (e) {
      errorLog('article flags not read:', errorText(e));
    }
  }

  /**
   * Likes (true) or unlikes (false); the flag and the count (on every view of the article) move only once
   * the server took it. A tap while a like of the article is on its way is dropped.
   */
  async _heartTap(liked: boolean): Promise<void> {
    if (!this.deps.signedInOrAsk()) return;
    const outcome = await writeArticleLike(this.live, this.itemData.id, liked, this.deps.sendAppEvent);
    if (outcome.kind === 'failed') appToast(outcome.message);
  }

  async _bookmarkTap(bookmarked: boolean): Promise<void> {
    if (!this.deps.signedInOrAsk() || this.bookmarking) return;
    this.bookmarking = true;
    const outcome = await writeArticleBookmark(this.itemData.id, bookmarked);
    this.bookmarking = false;
    if (outcome.kind === 'failed') {
      appToast(outcome.message);
      return;
    }
    this.update({ articleBookmarked: bookmarked });
    appToast(Utils.convertLocalChinese(bookmarked ? '已收藏' : '已删除'));
  }

  /** Signed in: the tip page for the article's account (0 without one); it hands nothing back. */
  _tipTap(): void {
    if (!this.deps.signedInOrAsk()) return;
    this.deps.openTip(this.itemData);
  }

  _showShareSheet(): Promise<void> {
    const a = this.itemData;
    return this.deps.openShareSheet(
      a,
      a.title,
      a.desc,
      a.envelopePic ?? '',
      a.shareUrl ?? '',
      this.deps.navigator,
      'follow',
      () => this._generateSharePoster(),
      (item) => this.onShareAction(item),
    );
  }

  _generateSharePoster(): void {
    this.deps.openPoster(this.itemData);
  }

  /** A second-row item: the sheet is closed first. */
  onShareAction(item: ShareItem): void {
    this.deps.navigator.pop();
    if (item.id === SHARE_REPORT) {
      this.deps.openReport(this.itemData);
    } else if (item.id === SHARE_FOLLOW) {
      if (!this.deps.signedInOrAsk()) return;
      if (this.snapshot.followingChannel) appToast('已关注');
      else void this._followAccount();
    } else if (item.id === SHARE_BLOCK) {
      if (!this.deps.signedInOrAsk()) return;
      // Blocking a followed channel has no effect of its own here.
      if (!this.snapshot.followingChannel) appToast('还未关注对方');
    }
  }

  /**
   * The one speech item of the article: its text paragraphs, pictures skipped. Its id is the share URL, or
   * the article id for an article without one, so two such articles keep their own entries in the queue.
   */
  speechItem(): MediaItem {
    const a = this.itemData;
    const shareUrl = a.shareUrl ?? '';
    return {
      id: shareUrl !== '' ? shareUrl : `article:${String(a.id)}`,
      title: a.title,
      artist: a.account?.author ?? '',
      duration: 1000,
      playable: true,
      extras: {
        content: speechText(this.snapshot.contentList, this.snapshot.imgList),
        image: a.envelopePic ?? '',
      },
    };
  }

  toSpeech(): void {
    const item = this.speechItem();
    this.deps.sendAppEvent(appBlocEventType.showVoiceBar);
    this.deps.openSpeechPlayer([item]);
  }
}
