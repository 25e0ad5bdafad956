// The bottom bar of the article pages: back to the first page when deep, the comment prompt, the comment,
// like, bookmark and tip icons with their counts, or the article's own action button.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Screen } from '../../../res/Screen';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { SvgIcon } from '../../../kit/SvgIcon';
import './ArticleNewsDetail.css';
import '../../replies/views/ArticleCommentSection.css';

/** Grey-blue of the inactive icons. */
const INACTIVE = 0xff98a7bf;

/** The article's own action button shows only when both its text and its link are set. */
export function hasActionButton(a: OaArticleModel): boolean {
  return a.extBtnAction !== '' && a.extBtnText !== '';
}

/** The comment icon shows only when the article has neither an action text nor an action link. */
export function hasCommentIcon(a: OaArticleModel): boolean {
  return a.extBtnAction === '' && a.extBtnText === '';
}

/** The count on a bar icon; none below 1. */
export function CountBadge({ count }: { count: number }) {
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
  /** The page's comment count, shown on the comment icon. */
  commentCount?: number;
  /** "分享此刻...": the comment composer. Without it the bar has no comment prompt. */
  onCommentPrompt?: () => void;
  /** The comment icon: the comment sheet, or the jump to the comments. Without it there is no icon. */
  onCommentIcon?: () => void;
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
          aria-label="返回"
          className="article-bar-icon"
          onClick={() => navigator.popUntil((r) => r.isFirst)}
        >
          <SvgIcon name="back-d" width={size} color={INACTIVE} />
        </button>
      )}
      {props.onCommentPrompt ? (
        <button
          type="button"
          className="article-comment-prompt-bar"
          onClick={props.onCommentPrompt}
          style={{
            fontSize: Screen.dp(13),
            padding: `${Screen.dp(7)}px ${Screen.dp(12)}px`,
            borderRadius: Screen.dp(18),
            backgroundColor: cssColor(GlobalConfig.themeData.focusColor),
            color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
          }}
        >
          分享此刻...
        </button>
      ) : (
        <div className="article-bar-fill" />
      )}
      {props.onCommentIcon && hasCommentIcon(article) && (
        <button type="button" aria-label="评论" className="article-bar-icon" onClick={props.onCommentIcon}>
          <SvgIcon name="comment" width={size} color={INACTIVE} />
          <CountBadge count={props.commentCount ?? 0} />
        </button>
      )}
      <button type="button" aria-label="点赞" className="article-bar-icon" onClick={props.onLike}>
        <SvgIcon name={liked ? 'like-fill' : 'like'} width={size} color={liked ? 0xffe50058 : INACTIVE} />
        <CountBadge count={likeCount} />
      </button>
      <button type="button" aria-label="收藏" className="article-bar-icon" onClick={props.onBookmark}>
        <SvgIcon name="star" width={size} color={bookmarked ? 0xfffbbf24 : INACTIVE} />
      </button>
      <button type="button" aria-label="打赏" className="article-bar-icon" onClick={props.onTip}>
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
