// The bottom bar of the article page: back to the first page when deep, the like and bookmark icons
// with their counts, or the article's own action button.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Screen } from '../../../res/Screen';
import { NavigatorUtil } from '../../../utils/NavigatorUtil';
import { SvgIcon } from '../module/SvgIcon';
import './ArticleNewsDetail.css';

/** Grey-blue of the inactive icons. */
const INACTIVE = 0xff98a7bf;

/** The article's own action button shows only when both its text and its link are set. */
export function hasActionButton(a: OaArticleModel): boolean {
  return a.extBtnAction !== '' && a.extBtnText !== '';
}

function CountBadge({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <span className="article-count-badge" data-testid="count-badge">
      {count}
    </span>
  );
}

export interface ArticleBottomBarProps {
  article: OaArticleModel;
  navigator: NavigatorState;
  navigatorDepth: number;
  liked: boolean;
  bookmarked: boolean;
  likeCount: number;
  onLike: () => void;
  onBookmark: () => void;
  onTip: () => void;
}

export function ArticleBottomBar(props: ArticleBottomBarProps) {
  const { article, navigator, navigatorDepth, liked, bookmarked, likeCount } = props;
  const size = Screen.dp(20);
  return (
    <div
      className="article-bottom-bar"
      style={{
        backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
        padding: `${Screen.dp(6)}px ${Screen.dp(12)}px`,
      }}
    >
      {navigatorDepth > 3 && (
        <button
          type="button"
          aria-label="back-d"
          className="article-bar-icon"
          onClick={() => navigator.popUntil((r) => r.isFirst)}
        >
          <SvgIcon name="back-d" width={size} color={INACTIVE} />
        </button>
      )}
      {/* The comment prompt and the comment icon take this place. */}
      <div className="article-bar-fill" />
      <button type="button" aria-label="like" className="article-bar-icon" onClick={props.onLike}>
        <SvgIcon name={liked ? 'like-fill' : 'like'} width={size} color={liked ? 0xffe50058 : INACTIVE} />
        <CountBadge count={likeCount} />
      </button>
      <button type="button" aria-label="bookmark" className="article-bar-icon" onClick={props.onBookmark}>
        <SvgIcon name="star" width={size} color={bookmarked ? 0xfffbbf24 : INACTIVE} />
      </button>
      <button type="button" aria-label="tip" className="article-bar-icon" onClick={props.onTip}>
        <SvgIcon name="reward" width={size} color={INACTIVE} />
      </button>
      {hasActionButton(article) && (
        <button
          type="button"
          className="article-action-btn"
          onClick={() =>
            NavigatorUtil.pushWeb(navigator, article.extBtnText, article.extBtnAction, {
              shareUrl: article.extBtnAction,
            })
          }
        >
          {article.extBtnText}
        </button>
      )}
    </div>
  );
}
