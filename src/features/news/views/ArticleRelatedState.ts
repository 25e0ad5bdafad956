// What the related-articles list does: one request for the articles related to an article, a
// network-problem view after a failure, and a tap on that view to ask again.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { RelatedOaArticleModel } from '../../../models/RelatedOaArticleModel';
import { errorLog } from '../../../platform/log';

/** What the list shows: the layer in front (1 the list, 0 the network problem) and the latest answer. */
export interface ArticleRelatedSnapshot {
  viewIndex: 0 | 1;
  /** Null until an answer with data arrived. */
  answer: RelatedOaArticleModel | null;
}

/** The two parts of an answer as the list draws them: absent lists count as empty, absent items are left out. */
export function relatedSections(answer: RelatedOaArticleModel): {
  related: OaArticleModel[];
  more: OaArticleModel[];
} {
  const present = (list: (OaArticleModel | null)[] | null) =>
    (list ?? []).filter((a): a is OaArticleModel => a !== null);
  return { related: present(answer.related), more: present(answer.more) };
}

export class ArticleRelatedState extends Store<ArticleRelatedSnapshot> {
  /** How many related articles are asked for, whatever the creator passed. */
  readonly size = 5;
  /** Every item is drawn as the main article card, whatever the creator passed. */
  readonly itemType = 2;

  constructor(readonly model: OaArticleModel) {
    super({ viewIndex: 1, answer: null });
  }

  /** Asks for the related articles; an answer without data changes nothing, a failure shows the network problem. */
  async load(): Promise<void> {
    try {
      const answer = await new WanRepository().getRelatedArticles({
        aid: this.model.id,
        eid: this.model.eid ?? 0,
        size: this.size,
      });
      if (answer) this.update({ answer });
    } catch (e) {
      if (this.isClosed) return;
      errorLog('get article related data ERROR......', e);
      this.update({ viewIndex: 0 });
    }
  }

  /** A tap on the network-problem view: back to the list layer, and the same request again. */
  retry(): Promise<void> {
    this.update({ viewIndex: 1 });
    return this.load();
  }

  /** The list is shown: the first request goes out. Answers the step that discards the list. */
  open(): () => void {
    this.reopen();
    void this.load();
    return () => this.dispose();
  }

  /** The list is discarded: answers that arrive later change nothing. */
  dispose(): void {
    this.close();
  }
}
