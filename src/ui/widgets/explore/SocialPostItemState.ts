// The state of a channel post card, either generation: the counters and the liked flag that the bar draws,
// the voted flag of the poll preview and the single picture's size. It is made once per card from the post
// the list gave; a rebuild with another record keeps the first one (lists key their cards by post id).
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { errorLog, errorText } from '../../../platform/log';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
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
   * Opens the post. The card calls it for a tap anywhere that no inner control takes; the opening rule
   * that fills it also brings back the counts the post page closes with.
   */
  _toDetail(openAction: string): void {
    void openAction;
  }

  private sized(width: number, height: number): PictureBox {
    const { screenWidth, unit } = this.metrics;
    return singlePictureSize(width, height, this.isVideo, screenWidth, unit);
  }
}
