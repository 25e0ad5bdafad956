// What a followed-feed card does when tapped: it records the read under the followed category, opens the
// reader by the record's link and type, loads the article's tags for its tag row, and keeps the counts a
// reader closes with.
import { Store } from '../../../blocs/Store';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import type { NavigatorState } from '../../../platform/navigator';
import { openArticle, type ArticleCounts } from '../../actions/openArticle';
import { fetchArticleTags, tagSearchTab } from './articleTags';

/** The category the followed feed records its reads under. */
export const FOLLOWED_READ_CATEGORY = '3';

export interface IndependentNewBoxSnapshot {
  /** The tag row's tags; null until a load brought at least one. */
  tags: readonly TagModel[] | null;
}

export class IndependentNewBoxState extends Store<IndependentNewBoxSnapshot> {
  private tagsLoading = false;
  /** The counts of the card, from the record and then from the readers; the card draws none of them. */
  likes: number;
  comments: number;
  fires: number;
  liked = false;

  /** `model` is the feed's own record: counts a reader hands back are written into it. */
  constructor(readonly model: OaArticleModel) {
    super({ tags: null });
    this.likes = model.numLike;
    this.comments = model.numComment;
    this.fires = model.fires;
  }

  /** A tap on the card: tags and read log go out without waiting; the reader opens by the card rule. */
  _click(context: NavigatorState | undefined): Promise<void> {
    void this._getTags();
    return openArticle(this.model, {
      categoryId: FOLLOWED_READ_CATEGORY,
      inAppBeforePost: true,
      audioDescAsTitle: true,
      context,
      onResult: (counts) => this._setNum(counts),
    });
  }

  /** Takes the counts a reader closed with, into the card and into the feed's record. */
  _setNum([likes, comments, fires, liked]: ArticleCounts): void {
    this.likes = likes;
    this.comments = comments;
    this.fires = fires;
    this.liked = liked;
    this.model.numLike = likes;
    this.model.numComment = comments;
    this.model.fires = fires;
  }

  /** Loads the tags for the tag row, once; an empty answer leaves the next tap to ask again. */
  async _getTags(): Promise<void> {
    if (this.snapshot.tags !== null || this.tagsLoading) return;
    this.tagsLoading = true;
    try {
      const tags = await fetchArticleTags(this.model);
      if (tags.length > 0) this.update({ tags });
    } finally {
      this.tagsLoading = false;
    }
  }

  /** The search tab a tag opens on: videos for a video article, else news. */
  get tagTabLabel(): string {
    return tagSearchTab(this.model);
  }
}
