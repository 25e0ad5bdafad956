// The full-screen viewer of an article's pictures: a black zoomable pager with the counter and the close
// icon; with an article, the "more" icon for the share sheet and the bottom bar with the account, its follow
// button, comments, like and bookmark. One drag update moving down by more than ten pixels closes it.
import { useRef } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { useNavigator } from '../../platform/Navigator';
import { ZoomPager } from '../../platform/zoomPager/ZoomPager';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { FOLLOW_TEXT, FOLLOWED_TEXT } from '../../utils/channelFollow';
import { Utils } from '../../utils/Utils';
import { openAccountChannel } from '../channels/open/openAccountChannel';
import { counterText, ImgSwipeV2State } from './ImgSwipeV2State';
import { askPinToHome } from '../channels/views/askPinToHome';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useDownDragClose } from './useDownDragClose';
import './ImgSwipeV2.css';
import { articleSheetOpeners } from '../news/open/articlePageOpeners';

export interface ImgSwipeV2Props {
  /** Every opener passes 0: the viewer always opens at the first picture. */
  startIndex: number;
  /**
   * A null entry keeps its place as a page with an empty address, so the pager and the counter
   * agree on the number of pages.
   */
  images: readonly (OaImageModel | null)[];
  /** Without it only the pictures, the counter and the close icon show. */
  article: OaArticleModel | null;
}

/**
 * Colours are ARGB numbers whose top byte ff means opaque; SvgIcon takes them as they are, while a
 * CSS style needs cssColor.
 */
const WHITE = 0xffffffff;
const RED = 0xfff44336;
const AMBER = 0xffffc107;
// Blue 700: white text of size 12 stays readable on it.
const BLUE = 0xff1976d2;

/**
 * Draws the number it is given, zero included, so both callers test the count first and show no
 * badge at 0.
 */
function Badge({ count }: { count: number }) {
  return (
    <span className="img-swipe-badge" style={{ fontSize: Screen.dp(9) }}>
      {count}
    </span>
  );
}

/**
 * Joins the pager, the bars and the state. Page turns go one way: the pager reports its index to
 * the state, and the snapshot that comes back redraws the counter. The same snapshot decides the
 * follow button, heart, star and badges, so a tap only asks the state to act, and the icons follow
 * whatever the state then holds, including a like taken back after a refusal.
 */
export function ImgSwipeV2({ images, article }: ImgSwipeV2Props) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  // Builds the state with the navigator, the app-wide event channel and the page openers, then
  // starts it through open, whose return value is the closing step.
  const state = useOwnedStore(
    () =>
      new ImgSwipeV2State(images, article, {
        navigator,
        // Called through an arrow function so that sendAppEvent keeps appBloc as its receiver.
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        // Binds the navigator here, so the state can ask the question without passing anything.
        askPinToHome: () => askPinToHome(navigator),
        ...articleSheetOpeners,
      }),
    (owned) => owned.open(),
  );
  // Subscribes to the snapshot, so a change in the state draws the viewer again.
  const s = useStore(state);
  // A ref rather than state, because it changes at once: a second call before the next render
  // already sees it.
  const closing = useRef(false);

  // Shared by the close icon and the drag. One gesture can deliver several moves over the limit,
  // and a second pop would take off the page under the viewer. The flag is not set back, since the
  // viewer is leaving.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  };
  // The returned handlers are spread on the outermost element, so a drag that begins over a bar
  // reaches them by bubbling as well as one over the picture.
  const dragClose = useDownDragClose(close);

  // Null when there is no article or the article has no account; the avatar circle is then drawn
  // without an image.
  const account = article?.account ?? null;
  // Size of the two top icons and the star; the comment and like icons are drawn at 22 instead.
  const icon = Screen.dp(20);
  return (
    <div className="img-swipe" data-testid="img-swipe" style={{ fontFamily: FontSet.css }} {...dragClose}>
      <ZoomPager urls={images.map((image) => image?.url ?? '')} onPageChange={(i) => state.setIndex(i)} />
      <div className="img-swipe-top">
        <span
          className="img-swipe-counter"
          style={{ fontSize: Screen.dp(16) }}
          data-testid="img-swipe-counter"
        >
          {counterText(s.currentIndex, images.length)}
        </span>
        {article && (
          <Tappable className="img-swipe-icon" aria-label="更多" onTap={() => void state._showShareSheet()}>
            <SvgIcon name="more" width={icon} height={icon} color={WHITE} />
          </Tappable>
        )}
        <Tappable className="img-swipe-icon" aria-label="关闭" onTap={close}>
          <SvgIcon name="delete" width={icon} height={icon} color={WHITE} />
        </Tappable>
      </div>
      {article && (
        <div className="img-swipe-bottom" data-testid="img-swipe-bottom">
          <Tappable
            className="img-swipe-account"
            aria-label={article.author}
            onTap={() => void openAccountChannel(article)}
          >
            <span className="img-swipe-avatar" style={{ width: Screen.dp(22), height: Screen.dp(22) }}>
              {account?.envelopePic ? <img src={account.envelopePic} alt="" /> : null}
            </span>
            <span className="img-swipe-author" style={{ fontSize: Screen.dp(13) }}>
              {`  ${article.author}`}
            </span>
            <button
              type="button"
              className="img-swipe-follow"
              style={{ fontSize: Screen.dp(12), backgroundColor: cssColor(s.isFollow ? AMBER : BLUE) }}
              onClick={(e) => {
                // The button sits inside the tappable account row, so without this the click would
                // bubble up and open the channel as well as follow it.
                e.stopPropagation();
                // The handler does not wait for the result; label and colour change when isFollow
                // in the snapshot does.
                void state._followAccount();
              }}
            >
              {Utils.convertLocalChinese(s.isFollow ? FOLLOWED_TEXT : FOLLOW_TEXT)}
            </button>
          </Tappable>
          <div className="img-swipe-actions">
            <Tappable
              className="img-swipe-action"
              aria-label="评论"
              onTap={() => state.comments?._showCommentSheet()}
            >
              <SvgIcon name="comment" width={Screen.dp(22)} height={Screen.dp(22)} color={WHITE} />
              {s.commentCount > 0 && <Badge count={s.commentCount} />}
            </Tappable>
            <Tappable
              className="img-swipe-action"
              aria-label={s.isLiked ? '取消点赞' : '点赞'}
              aria-pressed={s.isLiked}
              onTap={() => void state._heartTap(!s.isLiked)}
            >
              <SvgIcon
                name={s.isLiked ? 'like-fill' : 'like'}
                width={Screen.dp(22)}
                height={Screen.dp(22)}
                color={s.isLiked ? RED : WHITE}
              />
              {s.likeCount >= 1 && <Badge count={s.likeCount} />}
            </Tappable>
            <Tappable
              className="img-swipe-action"
              aria-label={s.isBookmarked ? '取消收藏' : '收藏'}
              aria-pressed={s.isBookmarked}
              onTap={() => void state._bookmarkTap(!s.isBookmarked)}
            >
              <SvgIcon name="star" width={icon} height={icon} color={s.isBookmarked ? AMBER : WHITE} />
            </Tappable>
          </div>
        </div>
      )}
    </div>
  );
}
