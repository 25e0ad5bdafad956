// A review of a business, stored as a channel post with a star rating: the author row, the stars, the
// review text and its pictures, and "删除" under the reader's own review. It shows no counters.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openPostCard } from '../open/openPostCard';
import { askYes } from '../../../kit/ask';
import { RatingStar } from '../../../kit/RatingStar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { SocialPostAuthorRow } from './SocialPostAuthorRow';
import { LIKED_RED } from './SocialPostCtrlBar';
import { SocialPostImagesBoxV3 } from './SocialPostImagesBoxV3';
import { deletePost } from '../open/socialPostMenu';
import { useSocialPostItemState } from './useSocialPostItemState';
import './SocialPostItem.css';

/**
 * Draws one review and handles its two actions, opening and deletion. The item hook supplies the
 * post, the author and the look, and the review text is the post's title, cut to two lines. A tap
 * goes straight to the shared opening function, while the delete button first waits for a yes in a
 * dialog and only then passes the post to the shared deletion. The card removes nothing from the
 * screen itself.
 */
export interface SocialPostItemYpCommentProps {
  model: ExploreGroupPostModel;
  showAuthor: boolean;
  showOwnActions: boolean;
}

export const DELETE_REVIEW_QUESTION = '确定要删除此评价吗？';

/** True only for "确定". */
async function askToDeleteReview(): Promise<boolean> {
  // The dialog needs the app's root navigator. Before that is mounted the answer is no, so nothing
  // can be deleted without the question having been shown.
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const answer = await askYes(root, {
    content: DELETE_REVIEW_QUESTION,
    no: '取消',
    yes: { text: '确定', bgColor: LIKED_RED },
  });
  // The strict comparison turns any other outcome, such as a dialog closed without a choice, into
  // a no.
  return answer === true;
}

/**
 * Ratings are always drawn, so a rating of 0 shows five empty stars, whereas the author row needs
 * both showAuthor and a name that is not empty.
 */
export function SocialPostItemYpComment({ model, showAuthor, showOwnActions }: SocialPostItemYpCommentProps) {
  const navigator = useNavigator();
  const [state, snapshot] = useSocialPostItemState(model);
  const post = state.model;
  const dark = state.dark;
  // The check for a positive id matters when neither side has a real user: 0 equals 0 would pass
  // as the reader's own review, but 0 is not above 0, so no delete button appears.
  const mine = showOwnActions && post.user === GlobalData.myUserId && post.user > 0;
  return (
    <Tappable
      className="social-post-review"
      data-post-id={post.id}
      // A review opens without its video pages, and what the opened page closes with is not taken.
      onTap={() => void openPostCard(post, { context: navigator, videoPages: false })}
      style={{
        fontFamily: FontSet.css,
        textAlign: 'start',
        display: 'block',
        marginTop: Screen.dp(10),
        padding: `${Screen.dp(5)}px ${Screen.dp(16)}px ${Screen.dp(10)}px`,
        borderBottom: `0.5px solid ${cssColor(GlobalConfig.themeData.dividerColor)}`,
      }}
    >
      {showAuthor && state.authorName !== '' && (
        <div style={{ marginBottom: Screen.dp(10) }}>
          <SocialPostAuthorRow
            post={post}
            name={state.authorName}
            avatarUrl={state.authorAvatar}
            generation="current"
            dark={dark}
          />
        </div>
      )}
      <RatingStar rating={post.rating} />
      <div
        className="social-post-review__text"
        style={{
          marginTop: Screen.dp(5),
          fontSize: SetFontSize.getFontSize('textTitle'),
          fontWeight: 500,
          color: dark ? '#ffffff' : '#141428',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
        }}
      >
        {post.title.trim()}
      </div>
      <SocialPostImagesBoxV3 state={state} picture={snapshot.picture} playMark={false} />
      {mine && (
        <div className="social-post-own-row" style={{ marginTop: Screen.dp(5) }}>
          <button
            type="button"
            className="social-post-own-row__action"
            style={{ padding: Screen.dp(5), fontSize: Screen.dp(12), color: cssColor(LIKED_RED) }}
            onClick={(e) => {
              // The button lies inside the tap area. Without this the same click would also reach
              // the card and open the review while the question is being asked.
              e.stopPropagation();
              void askToDeleteReview().then((yes) => {
                // Runs only after a confirmed answer, with the post this render was drawn from; on
                // a no the click ends without a request.
                if (yes) void deletePost(post);
              });
            }}
          >
            <SvgIcon name="delete" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff98a7bf} />
            {Utils.convertLocalChinese('删除')}
          </button>
        </div>
      )}
    </Tappable>
  );
}
