// The post reader's bottom bar: back to the first page when deep in a chain of pages, the comment field,
// the comment and like icons with their counts, the tip where the page offers one, and the share icon or
// the post's own button.
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { errorLog } from '../../../platform/log';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { CountBadge } from '../../news/views/ArticleBottomBar';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { PostReader } from './PostReaderState';
import {
  actionOpensOutside,
  actionVoteBadge,
  hasPostActionButton,
  postActionTarget,
} from './postDetailFooterRules';
import '../../news/views/ArticleNewsDetail.css';
import './PostReaderBlocks.css';
import { openWhenLoaded } from '../../../kit/openerCode';

/** Grey-blue of the bar's icons. */
const ICON = 0xff98a7bf;
const LIKED = 0xffe50058;

/**
 * The post's own button: its address (only of its type's scheme) opens in the app, or, for an outside
 * target, in the outside browser after the reader agreed.
 */
export function openPostAction(navigator: NavigatorState, post: ExploreGroupPostModel): void {
  const target = postActionTarget(post);
  if (target === null) {
    errorLog('post action not opened: not an address of its type:', post.extBtnType, post.extBtnAction);
    return;
  }
  if (!actionOpensOutside(post)) {
    NavigatorUtil.pushWeb(navigator, post.extBtnText, target, { shareUrl: target });
    return;
  }
  openWhenLoaded(
    () => import('../../web/open/showOpenOutsideDialog'),
    ({ showOpenOutsideDialog }) =>
      showOpenOutsideDialog(navigator, () => void NavigatorUtil.launchInBrowser(target)),
    'the outside-link question',
  );
}

/** The post's own button's fill and text size, where a page draws it its own way. */
export interface ActionFace {
  fill: ArgbColor;
  fontSize: number;
}

function PostActionButton({
  state,
  voteBadge,
  face,
}: {
  state: PostReader;
  voteBadge: boolean;
  face?: ActionFace;
}) {
  const navigator = useNavigator();
  const model = useStore(state, (s) => s.model);
  const badge = voteBadge ? actionVoteBadge(model) : null;
  return (
    <button
      type="button"
      className="post-detail-action"
      style={{ height: Screen.dp(34), padding: `${Screen.dp(4)}px ${Screen.dp(6)}px` }}
      onClick={() => openPostAction(navigator, model)}
    >
      <span
        className="post-detail-action-face"
        style={{
          padding: `0 ${Screen.dp(10)}px`,
          ...(face && { background: cssColor(face.fill), fontSize: Screen.dp(face.fontSize) }),
        }}
      >
        {model.extBtnText}
      </span>
      {badge !== null && (
        <span className="post-detail-action-badge" data-testid="vote-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

export interface PostDetailFooterBarProps {
  state: PostReader;
  /** The routes on the root navigator when the page opened; deeper than 3, the bar leads back home. */
  routeDepth: number;
  dark: boolean;
  /** The comment field's text. */
  fieldText: string;
  onShare: () => void;
  /** The tip icon, where the page offers one. */
  onTip?: () => void;
  /** The post's own button shows the channel vote's count. */
  voteBadge?: boolean;
  /** The post's own button's look, where it is not the channel post's. */
  actionFace?: ActionFace;
}

export function PostDetailFooterBar({
  state,
  routeDepth,
  dark,
  fieldText,
  onShare,
  onTip,
  voteBadge = false,
  actionFace,
}: PostDetailFooterBarProps) {
  const navigator = useNavigator();
  const likeCount = useStore(state, (s) => s.likeCount);
  const commentCount = useStore(state, (s) => s.commentCount);
  const isLiked = useStore(state, (s) => s.isLiked);
  const icon = Screen.dp(21);
  const iconInset = { padding: `${Screen.dp(5)}px ${Screen.dp(8)}px` };
  return (
    <div
      className="post-detail-footer"
      data-testid="post-detail-footer"
      style={{ background: dark ? '#1E1E1E' : '#FFFFFF', padding: Screen.dp(10) }}
    >
      {routeDepth > 3 && (
        <button
          type="button"
          aria-label="返回"
          className="article-bar-icon"
          onClick={() => navigator.popUntil(isFirstRoute)}
        >
          <SvgIcon name="back-d" width={Screen.dp(18)} color={ICON} />
        </button>
      )}
      <button
        type="button"
        className="post-detail-footer-field"
        onClick={() => void state.composeComment()}
        style={{
          borderRadius: Screen.dp(20),
          background: dark ? '#191919' : '#F5F5F5',
          // darker than the design's #9C9C9C, which is too faint to read on #F5F5F5
          color: dark ? '#C6C6C6' : '#6E6E6E',
          fontSize: Screen.dp(12),
          padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
        }}
      >
        {fieldText}
      </button>
      <button
        type="button"
        aria-label="评论"
        className="article-bar-icon"
        style={iconInset}
        onClick={() => state.commentIconTap()}
      >
        <SvgIcon name="comment" width={icon} color={ICON} />
        <CountBadge count={commentCount} />
      </button>
      <button
        type="button"
        aria-label="点赞"
        aria-pressed={isLiked}
        className="article-bar-icon"
        style={iconInset}
        onClick={() => void state.heartTap(!isLiked)}
      >
        <SvgIcon name={isLiked ? 'like-fill' : 'like'} width={icon} color={isLiked ? LIKED : ICON} />
        <CountBadge count={likeCount} />
      </button>
      {onTip && (
        <button
          type="button"
          aria-label="打赏"
          className="article-bar-icon"
          style={iconInset}
          onClick={onTip}
        >
          <SvgIcon name="reward" width={Screen.dp(19)} color={ICON} />
        </button>
      )}
      {hasPostActionButton(state.postModel) ? (
        <PostActionButton state={state} voteBadge={voteBadge} face={actionFace} />
      ) : (
        <button
          type="button"
          aria-label="分享"
          className="article-bar-icon"
          style={iconInset}
          onClick={onShare}
        >
          <SvgIcon name="share" width={icon} color={ICON} />
        </button>
      )}
    </div>
  );
}
