// What a followed-feed card does when tapped: it records the read under the followed category, opens the
// reader by the record's link and type, and loads the article's tags for its tag row.
import { Store } from '../../../blocs/Store';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import type { NavigatorState } from '../../../platform/navigator';
import type { OpenArticleOptions } from '../../news/open/openArticle';
import type { NewsCardOpeners } from '../../news/views/NewsPostItemState';
import { fetchArticleTags, tagSearchTab } from '../../news/views/articleTags';

/** The category the followed feed records its reads under. */
export const FOLLOWED_READ_CATEGORY = '3';

export interface IndependentNewBoxSnapshot {
  /** The tag row's tags; null until a load brought at least one. */
  tags: readonly TagModel[] | null;
}

export class IndependentNewBoxState extends Store<IndependentNewBoxSnapshot> {
  private tagsLoading = false;

  constructor(
    readonly model: OaArticleModel,
    private readonly openers: Pick<NewsCardOpeners, 'openArticle'>,
  ) {
    super({ tags: null });
  }

  /** How this card opens its article; the rule shared by every card, with this card's differences. */
  openingOptions(context: NavigatorState | undefined): OpenArticleOptions {
    return { categoryId: FOLLOWED_READ_CATEGORY, inAppBeforePost: true, audioDescAsTitle: true, context };
  }

  /** A tap on the card: tags and read log go out without waiting; the reader opens by the card rule. */
  _click(context: NavigatorState | undefined): Promise<void> {
    void this._getTags();
    return this.openers.openArticle(this.model, this.openingOptions(context));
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
