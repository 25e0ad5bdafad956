// The bottom bar of the link post page: the comment box, the like and share buttons and the post's extra
// button.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, TextColours } from '../../res/Colours';
import { SvgIcon } from '../../kit/SvgIcon';
import type { ExplorePostDetailScaffoldState } from './ExplorePostDetailScaffoldState';
import { COMMENT_PROMPT } from './linkPostRules';

/**
 * Both colours are plain numbers: SvgIcon takes such a number as it is, while a style needs it
 * passed through cssColor first, as the extra button does with EXTRA_GREEN.
 */
const LIKED_RED = 0xfff44336;
const EXTRA_GREEN = 0xff2e7d32;

/**
 * The bar keeps no state of its own and hands its taps to the page state. The heart passes the
 * value it wants, !isLike, rather than asking for a toggle, so the call says plainly whether to
 * like or unlike.
 */
export function LinkPostBottomBar({ state }: { state: ExplorePostDetailScaffoldState }) {
  // The selector picks isLike alone; the post is read straight from the state below and is not
  // part of this subscription.
  const isLike = useStore(state, (s) => s.isLike);
  const post = state.post;
  const font = GlobalConfig.fontColor;
  // This colours the caption. The heart icon chooses separately between LIKED_RED and the font
  // colour, so a change to the liked look has to be made in both places.
  const likeColour = isLike ? TextColours.red : font;
  // Both parts are needed: a text of 'Buy' with an action of '' gives false, and no extra button
  // is drawn.
  const hasExtra = post.extBtnAction !== '' && post.extBtnText !== '';
  return (
    <footer
      className="link-post-bottom-bar"
      data-testid="link-post-bottom-bar"
      style={{ background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <button
        type="button"
        className="link-post-comment-box"
        onClick={() => state.commentBoxTap()}
        style={{ background: cssColor(GlobalConfig.searchBackgroundColor), color: cssColor(font) }}
      >
        {COMMENT_PROMPT}
      </button>
      <div className="link-post-bottom-bar__actions">
        <button
          type="button"
          className="link-post-bottom-bar__button"
          aria-pressed={isLike}
          aria-label="赞"
          onClick={() => void state._heartTap(!isLike)}
        >
          <SvgIcon
            name={isLike ? 'heart_fill' : 'heart'}
            width={18}
            height={18}
            color={isLike ? LIKED_RED : font}
          />
          <span style={{ fontSize: 10, color: cssColor(likeColour) }}>赞</span>
        </button>
        <button
          type="button"
          className="link-post-bottom-bar__button"
          aria-label="分享"
          onClick={() => void state.shareLink()}
        >
          <SvgIcon name="share" width={18} height={18} color={font} />
          <span style={{ fontSize: 10, color: cssColor(font) }}>分享</span>
        </button>
        {hasExtra && (
          <button
            type="button"
            className="link-post-extra-button"
            style={{ background: cssColor(EXTRA_GREEN) }}
            onClick={() => state.extraButtonTap()}
          >
            {post.extBtnText}
          </button>
        )}
      </div>
    </footer>
  );
}
