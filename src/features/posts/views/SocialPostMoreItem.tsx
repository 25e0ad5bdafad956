// A one-line row for a post folded into the next feed card: the title (or description) with its price on
// the left, the cover as a small thumbnail on the right. A tap opens the post; nothing comes back.
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { openPostCard } from '../open/openPostCard';
import { priceText } from '../../../kit/PriceBox';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { VideoOrAudioIcon } from '../../../kit/VideoOrAudioIcon';
import { LIKED_RED } from './SocialPostCtrlBar';
import './SocialPostMoreItem.css';
import { isVideoContentType } from '../../../utils/videoContentType';
import { useDarkLook } from '../../../blocs/useDarkLook';

/** The row's text: the title, or the description when the title is empty. */
export function moreItemText(post: ExploreGroupPostModel): string {
  // Nothing is trimmed, so a title made of spaces still wins over the description.
  return post.title !== '' ? post.title : post.desc;
}

/**
 * Stateless: the text, price and play mark come straight from the post. The feed card takes such
 * rows through its headerWidgets, and a tap here opens this row's post, not the card's.
 */
export function SocialPostMoreItem({ post }: { post: ExploreGroupPostModel }) {
  // Read during render because hooks can't be called in the tap handler, which hands it to
  // openPostCard as the context to open the page from.
  const navigator = useNavigator();
  const dark = useDarkLook();
  // One length serves the square thumbnail and the least height of the text block, so the block's
  // bottom border never sits higher than the thumbnail's height. Longer text may still make the
  // block taller.
  const side = Screen.dp(75);
  // The price test is written as a comparison because it yields false, which React draws as
  // nothing; using the number itself would print a 0 for a free post. A price of 12.5 gives "价格: $
  // 12.5". The tap's promise is dropped, as the row has no use for its result.
  return (
    <Tappable
      className="social-post-more-item"
      data-post-id={post.id}
      onTap={() => void openPostCard(post, { context: navigator })}
      style={{ padding: `0 ${Screen.dp(16)}px`, fontFamily: FontSet.css }}
    >
      <div
        className="social-post-more-item__text"
        style={{ minHeight: side, borderBottomColor: dark ? '#3a3a3a' : '#eeeeee' }}
      >
        <div
          className="social-post-more-item__title"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: dark ? '#ffffff' : '#141428',
          }}
        >
          {moreItemText(post)}
        </div>
        {post.price > 0 && (
          <div className="social-post-more-item__price" style={{ fontSize: Screen.dp(12) }}>
            <span style={{ color: dark ? '#b4b4b4' : '#8c8c8c' }}>价格: </span>
            <span style={{ color: cssColor(LIKED_RED) }}>{`$ ${priceText(post.price)}`}</span>
          </div>
        )}
      </div>
      <div
        className="social-post-more-item__thumb"
        style={{ width: side, height: side, marginLeft: Screen.dp(10) }}
      >
        <SquareImg imageUrl={post.envelopePic} width={side} height={side} radius={5} />
        {isVideoContentType(post.contentType) && (
          <span className="social-post-more-item__play" data-testid="more-item-play">
            <VideoOrAudioIcon name="play" size={30} />
          </span>
        )}
      </div>
    </Tappable>
  );
}
