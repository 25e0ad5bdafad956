// The state of a channel post card, either generation: the counters and the liked flag that the bar draws,
// the voted flag of the poll preview and the single picture's size. It is made once per card from the post
// the list gave; a rebuild with another record keeps the first one (lists key their cards by post id).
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
import { openPostCard, saveReadLog, type PostCounters } from '../../actions/openPostCard';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { appToast } from '../module/appToast';
import { VoteItemType } from '../module/VoteButtonState';
import {
  SINGLE_PICTURE_DEFAULT,
  isVideoPost,
  postPictures,
  postVoted,
  singlePictureSize,
  type PictureBox,
} from './socialPostRules';

export interface SocialPostItemSnapshot {
  /** Likes of the post, from `num_like`. */
  likes: number;
  /** Comments, from `num_comment`. */
  comments: number;
  /** Bonfires, from `fires`. */
  fires: number;
  /** Votes, from `num_vote`. */
  votes: number;
  /** The reader liked the post: false until the local like record says so. */
  liked: boolean;
  /** The single picture's shown size in logical pixels: the default until it is known. */
  picture: PictureBox;
}

/** The screen's logical width and the size of one design unit, when the card state starts. */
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
  /** True while the only picture has no size of its own and waits for its decoded size. */
  private measuring = false;
  /** A like is on its way to the server. */
  private liking = false;

  constructor(
    readonly model: ExploreGroupPostModel,
    private readonly metrics: CardMetrics = currentMetrics(),
  ) {
    super({
      likes: model.numLike,
      comments: model.numComment,
      fires: model.fires,
      votes: model.numVote,
      liked: false,
      picture: {
        width: SINGLE_PICTURE_DEFAULT * metrics.unit,
        height: SINGLE_PICTURE_DEFAULT * metrics.unit,
      },
    });
    this.isVideo = isVideoPost(model);
    this.dark = GlobalConfig.darkModeOn;
    this.authorName = model.userName;
    this.authorAvatar = model.userAvatar ?? defaultAvatarUrl();
    this.voted = postVoted(model);
    this._setImages();
  }

  /** Starts (or, after a development double start, restarts) the card: reads the reader's like. */
  start(): void {
    this.reopen();
    void this.loadLiked();
  }

  /**
   * The reader's like from the local record: the group table for a plain post, the article table by
   * `oa_article_id` for a post that stands for an article. It only ever sets the flag.
   */
  async loadLiked(): Promise<void> {
    const post = this.model;
    let rate = 0;
    try {
      const record =
        post.oaArticleId < 1
          ? await ExploreDataDB.db.getExploreGroupLike(post.id)
          : await ArticleDataDB.db.getArticlePostLike(post.oaArticleId);
      rate = record?.rate ?? 0;
    } catch (e) {
      errorLog('post like not read:', errorText(e));
    }
    if (rate > 0) this.update({ liked: true });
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
   * counter ("comment"). The counts the reader or a video page closes with come back here.
   */
  _toDetail(openAction: string, context?: NavigatorState): Promise<void> {
    return openPostCard(this.model, { openAction, context, onCounters: (c) => this._setNum(c) });
  }

  /** Sends the post's read log without waiting. */
  _saveReadLog(): void {
    saveReadLog(this.model);
  }

  /** Takes the counters a page closed with, into the card and into the list's record. */
  _setNum([likes, comments, fires, votes, liked]: PostCounters): void {
    const post = this.model;
    post.numLike = likes;
    post.numComment = comments;
    post.fires = fires;
    post.numVote = votes;
    this.update({ likes, comments, fires, votes, liked });
  }

  /**
   * The heart: asks for `liked`. Signed out, only the sign-in page opens. The count, the heart, the
   * record and the local like row change once the server took the like; a refusal or a failure shows
   * its message and changes nothing. A tap while a like is on its way is dropped.
   */
  async _heartTap(liked: boolean): Promise<void> {
    if (!signedInOrAsk() || this.liking) return;
    this.liking = true;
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
    } finally {
      this.liking = false;
    }
    const stored = article
      ? ArticleDataDB.db.addPostLike(rate, post.oaArticleId, clock.now())
      : ExploreDataDB.db.addPostLike(rate, post.id, clock.now());
    stored.catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
    this._setLike(liked);
  }

  /** Applies a like the server took: one more or one less, on the card and on the record. */
  _setLike(liked: boolean): void {
    const d = liked ? 1 : -1;
    this.model.numLike += d;
    this.update({ likes: this.snapshot.likes + d, liked });
  }

  private sized(width: number, height: number): PictureBox {
    const { screenWidth, unit } = this.metrics;
    return singlePictureSize(width, height, this.isVideo, screenWidth, unit);
  }
}
