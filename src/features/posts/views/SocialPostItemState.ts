// The state of a channel post card, either generation: the counters and the liked flag that the bar draws
// (the post's live state, which its pages change too), the voted flag of the poll preview and the single
// picture's size. It is made once per card from the post the list gave; a rebuild with another record keeps
// the first one (lists key their cards by post id).
import { channelPostLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { WanRepository } from '../../../data/repository/WanRepository';
import { clock } from '../../../platform/clock';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
import { failureMessage } from '../../../utils/failureMessage';
import type { OpenPostCardOptions } from '../open/openPostCard';
import { appToast } from '../../../kit/appToast';
import { VoteItemType } from './VoteButtonState';
import {
  SINGLE_PICTURE_DEFAULT,
  postPictures,
  postVoted,
  singlePictureSize,
  type PictureBox,
} from './socialPostRules';
import { isVideoContentType } from '../../../utils/videoContentType';

export interface SocialPostItemSnapshot {
  /** Likes of the post, from its live state (`num_like` and the likes taken since). */
  likes: number;
  /** Comments, from the live state. */
  comments: number;
  /** Bonfires, from the live state. */
  fires: number;
  /** Votes, from the live state. */
  votes: number;
  /** The reader liked the post: false until the local like record or a like says so. */
  liked: boolean;
  /** The single picture's shown size in logical pixels: the default until it is known. */
  picture: PictureBox;
}

/** The screen's logical width and the size of one design unit, when the card state starts. */
/** What a card opens, and the sign-in it asks for. */
export interface SocialPostOpeners {
  /** Sends the post's read log, then opens the page its kind names (or hands it to `onTap`). */
  openPost: (post: ExploreGroupPostModel, options: OpenPostCardOptions) => Promise<void>;
  /** Sends the post's read log without waiting. */
  saveReadLog: (post: ExploreGroupPostModel) => void;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk: () => boolean;
}

export interface CardMetrics {
  screenWidth: number;
  unit: number;
}

function currentMetrics(): CardMetrics {
  return { screenWidth: screenMetrics().width, unit: Screen.dp(1) };
}

export class SocialPostItemState extends Store<SocialPostItemSnapshot> {
  /** A video post ("Video" or "VideoP"): its single picture is sized for a player and carries a play mark. */
  readonly isVideo: boolean;
  /** The dark look as it was when the card started; the current card keeps it until it is made anew. */
  readonly dark: boolean;
  /** The reader had chosen an option of the poll when the card started. */
  readonly voted: boolean;
  readonly authorName: string;
  /** The author's avatar, or the default picture when the post has none. */
  readonly authorAvatar: string;
  /** The post's counts and the reader's like, shared with every other view of the post. */
  protected readonly live: PostLiveEntry;
  /** True while the only picture has no size of its own and waits for its decoded size. */
  private measuring = false;

  constructor(
    readonly model: ExploreGroupPostModel,
    protected readonly openers: SocialPostOpeners,
    private readonly metrics: CardMetrics = currentMetrics(),
  ) {
    const live = channelPostLive(model);
    const { likes, comments, fires, votes, liked } = live.getSnapshot();
    super({
      likes,
      comments,
      fires,
      votes,
      liked,
      picture: {
        width: SINGLE_PICTURE_DEFAULT * metrics.unit,
        height: SINGLE_PICTURE_DEFAULT * metrics.unit,
      },
    });
    this.live = live;
    this.isVideo = isVideoContentType(model.contentType);
    this.dark = GlobalConfig.darkModeOn;
    this.authorName = model.userName;
    this.authorAvatar = model.userAvatar ?? defaultAvatarUrl();
    this.voted = postVoted(model);
    this._setImages();
  }

  /**
   * Starts (or, after a development double start, restarts) the card: follows the post's live state and
   * reads the reader's like.
   */
  start(): void {
    this.reopen();
    this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    void this.loadLiked();
  }

  /** Draws the post's live counts and like. */
  protected showLive(): void {
    const { likes, comments, fires, votes, liked } = this.live.getSnapshot();
    this.update({ likes, comments, fires, votes, liked });
  }

  /** The like the local record holds goes into the live state, unless a like of this session is newer. */
  protected tookLoggedLike(rate: number): void {
    this.live.logged(rate > 0);
    this.showLive();
  }

  /**
   * The reader's like from the local record: the group table for a plain post, the article table by
   * `oa_article_id` for a post that stands for an article. A record that cannot be read changes nothing.
   */
  async loadLiked(): Promise<void> {
    const post = this.model;
    let rate: number;
    try {
      const record =
        post.oaArticleId < 1
          ? await ExploreDataDB.db.getExploreGroupLike(post.id)
          : await ArticleDataDB.db.getArticlePostLike(post.oaArticleId);
      rate = record?.rate ?? 0;
    } catch (e) {
      errorLog('post like not read:', errorText(e));
      return;
    }
    this.tookLoggedLike(rate);
  }

  /** Sizes the only picture from its record, or leaves it to the decoded size when the record has none. */
  private _setImages(): void {
    const images = postPictures(this.model);
    if ((this.model.images?.length ?? 0) !== 1 || images.length !== 1) return;
    const [image] = images;
    if (image.width === 0) {
      this.measuring = true;
      return;
    }
    this.update({ picture: this.sized(image.width, image.height) });
  }

  /** True while the card waits for the only picture's decoded size. */
  get waitsForPictureSize(): boolean {
    return this.measuring;
  }

  /**
   * The decoded size of the only picture, when its record had none; taken once, and only while the card is
   * shown (a closed state ignores it).
   */
  _pictureLoaded(width: number, height: number): void {
    if (!this.measuring || this.isClosed) return;
    this.measuring = false;
    this.update({ picture: this.sized(width, height) });
  }

  /**
   * Opens the post by its kind: a tap on the card, the vote or bonfire counter ("") or the comment
   * counter ("comment"). What the page changes reaches the card through the post's live state.
   */
  _toDetail(openAction: string, context?: NavigatorState): Promise<void> {
    return this.openers.openPost(this.model, { openAction, context });
  }

  /** Sends the post's read log without waiting. */
  _saveReadLog(): void {
    this.openers.saveReadLog(this.model);
  }

  /**
   * The heart: asks for `liked`. Signed out, only the sign-in page opens. The count, the heart (of every
   * view of the post) and the local like row change once the server took the like; a refusal or a failure
   * shows its message and changes nothing. A tap while a like of the post is on its way is dropped.
   */
  async _heartTap(liked: boolean): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    await this.live.once('like', () => this.sendLike(liked));
  }

  private async sendLike(liked: boolean): Promise<void> {
    const post = this.model;
    const article = post.oaArticleId >= 1;
    const rate = liked ? 1 : article ? -1 : 0;
    try {
      if (article) {
        await new WanRepository().giveRate({
          type: VoteItemType.post,
          rateId: post.oaArticleId,
          rateValue: rate,
        });
      } else {
        await new WanRepository().likeExploreGroupPost(post.id, rate);
      }
    } catch (e) {
      appToast(failureMessage(e));
      return;
    }
    const stored = article
      ? ArticleDataDB.db.addPostLike(rate, post.oaArticleId, clock.now())
      : ExploreDataDB.db.addPostLike(rate, post.id, clock.now());
    stored.catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
    this._setLike(liked);
  }

  /** Applies a like the server took: one more or one less, on the post's live state and so on the card. */
  _setLike(liked: boolean): void {
    this.live.liked(liked);
    this.showLive();
  }

  private sized(width: number, height: number): PictureBox {
    const { screenWidth, unit } = this.metrics;
    return singlePictureSize(width, height, this.isVideo, screenWidth, unit);
  }
}
