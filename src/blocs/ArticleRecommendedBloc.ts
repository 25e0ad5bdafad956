// Pages the articles related to one article, shown under the article and video readers.
import { GlobalData } from '../common/GlobalData';
import { WanRepository } from '../data/repository/WanRepository';
import type { OaArticleModel } from '../models/OaArticleModel';
import { FOLLOWED_FEED_LABEL } from './ArticleBloc';
import { PagedList } from './PagedList';

function articleKey(article: OaArticleModel): string {
  return `${article.id}:${article.eid ?? ''}`;
}

export class ArticleRecommendedBloc extends PagedList<OaArticleModel> {
  /** How many related articles one request asks for. */
  readonly pageSize = 10;

  private readonly repository = new WanRepository();

  constructor(
    readonly aid: number,
    readonly eid: number,
  ) {
    super({ status: 'forwards', logText: 'articleBloc...error...' });
  }

  get relatedArticleStream() {
    return this.dataStream;
  }

  onRefresh(label: string): Promise<void> {
    return this.refresh((page) => this.getData(label, page));
  }

  onLoadMore(label: string): Promise<void> {
    return this.loadMore((page) => this.getData(label, page));
  }

  getData(label: string, page: number): Promise<void> {
    return this.getOaArticle(label, page);
  }

  /**
   * The related list has no pages: every request asks the same fields (a next page with "time" 0), so an
   * article that is already listed is not appended again, and a reply that brings nothing new reports no
   * more. A reply without data publishes nothing.
   */
  getOaArticle(label: string, page: number): Promise<void> {
    return this.loadWith(
      label,
      page,
      () =>
        this.repository.getRelatedArticles({
          block: GlobalData.oaAccountBlockStr,
          time: this.getPullTime(page),
          cat: 0,
          follow: label === FOLLOWED_FEED_LABEL ? GlobalData.oaAccountFollowStr : '',
          account: 0,
          aid: this.aid,
          eid: this.eid,
          size: this.pageSize,
        }),
      (reply) => {
        const list = this.listFor(page);
        if (!reply?.related) return;
        const listed = new Set(list.map(articleKey));
        const added: OaArticleModel[] = [];
        for (const article of reply.related) {
          if (!article || listed.has(articleKey(article))) continue;
          listed.add(articleKey(article));
          added.push(article);
        }
        list.push(...added);
        this.publish(label, added);
      },
    );
  }
}
