// The page "相关": the articles related to one article, then further articles.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { ArticleRelated } from './views/ArticleRelated';
import { SvgIcon } from '../../kit/SvgIcon';
import './ArticleRelatedPage.css';

export interface ArticleRelatedPageProps {
  articleModel: OaArticleModel;
}

/**
 * The list element is kept in state, so when the page redraws, React gets the very same element
 * and has no reason to render the list again. The price is that `articleModel` counts only at the
 * first render: a later value would not reach the list, and another article needs a newly opened
 * page. In the bar, the empty span at the end is as wide as the back button, 45 on both sides,
 * which keeps the title in the middle.
 */
export function ArticleRelatedPage({ articleModel }: ArticleRelatedPageProps) {
  const navigator = useNavigator();
  // The list is made once, when the page opens.
  const [related] = useState(() => <ArticleRelated size={5} itemType={2} articleModel={articleModel} />);
  // Unlike the list, the theme is read at each render, so the page's own colours follow a change
  // as soon as something redraws it.
  const theme = GlobalConfig.themeData;
  return (
    <div className="article-related-page" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="article-related-page-bar"
        style={{ height: Screen.dp(45), backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <button
          type="button"
          aria-label="返回"
          className="article-related-page-back"
          style={{ width: Screen.dp(45), height: Screen.dp(45) }}
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={0xff98a7bf} />
        </button>
        <h1
          className="article-related-page-title"
          style={{ fontSize: Screen.dp(13), color: cssColor(GlobalConfig.fontColor) }}
        >
          相关
        </h1>
        <span style={{ width: Screen.dp(45), flex: 'none' }} />
      </header>
      <main className="article-related-page-body">{related}</main>
    </div>
  );
}
