// The related section of the article page: up to three related and up to three further articles.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ProgressView } from '../../../kit/ProgressView';
import { OaArticleItemV2 } from './OaArticleItemV2';
import type { RelatedSection } from './ArticleNewsDetailState';

/** The native page's related-article card, which draws its author line only for articles with an account. */
function relatedCard(a: OaArticleModel): ReactNode {
  return (
    <OaArticleItemV2 key={a.id} article={a} isHome={false} categoryId="0" showAuthor={a.account === null} />
  );
}

interface BlockProps {
  header: string;
  articles: readonly OaArticleModel[];
  card: (article: OaArticleModel) => ReactNode;
}

function Block({ header, articles, card }: BlockProps) {
  if (articles.length === 0) return null;
  return (
    <>
      <div
        className="article-related-header"
        style={{
          fontSize: Screen.dp(14),
          color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
          padding: `0 ${Screen.dp(16)}px ${Screen.dp(5)}px`,
        }}
      >
        {Utils.convertLocalChinese(header)}
      </div>
      {articles.map(card)}
    </>
  );
}

export interface ArticleRelatedNewsProps {
  section: RelatedSection;
  /** The card of one article, keyed; the native page's related-article card unless given. */
  card?: (article: OaArticleModel) => ReactNode;
}

export function ArticleRelatedNews({ section, card = relatedCard }: ArticleRelatedNewsProps) {
  if (section.kind === 'loading') {
    return (
      <div className="article-related-loading" data-testid="article-related-loading">
        <ProgressView />
      </div>
    );
  }
  if (section.kind === 'hidden') return null;
  return (
    <div className="article-related" data-testid="article-related">
      <Block header="相关内容" articles={section.related} card={card} />
      <Block header="更多内容" articles={section.more} card={card} />
    </div>
  );
}
