// The picture strip of the third-generation hot news strip: one card per hot article, the first at the
// left; pulled past its right end it opens the category's full hot list.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { openComplainSheet } from '../../report/open/openComplainSheet';
import { openHotArticle } from './openHotArticle';
import { PullMoreStrip } from '../../../kit/PullMoreStrip';
import { ScollImages } from './ScollImages';
import { openHotListPageV3 } from '../open/newsOpeners';

export interface ArticleTopImageNewsListProps {
  /** The hot articles in reverse server order (the last one first). */
  articles: readonly OaArticleModel[];
  /** The category key. */
  cat: string;
}

export function ArticleTopImageNewsList({ articles, cat }: ArticleTopImageNewsListProps) {
  const navigator = useNavigator();
  // The list comes reversed; drawn from its end, the articles read in server order from the left.
  const shown = [...articles].reverse();
  return (
    <PullMoreStrip
      className="article-top-image-news-list"
      height={Screen.dp(161)}
      paddingLeft={Screen.dp(16)}
      geometry={{ trigger: Screen.dp(50), depth: Screen.dp(60) }}
      onMore={() => openHotListPageV3(cat)}
    >
      {shown.map((article) => (
        <ScollImages
          key={article.id}
          article={article}
          onTap={() => void openHotArticle(article, 'V3', navigator)}
          onClose={() => void openComplainSheet(navigator, 'article', article.id, 0)}
        />
      ))}
    </PullMoreStrip>
  );
}
