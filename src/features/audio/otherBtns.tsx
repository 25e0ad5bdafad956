// The full audio player's action row: the play list, the bonfire panel, like, comments, bookmark and the
// tip page, each on the current item, with the like and comment counts as badges.
import type { ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import './otherBtns.css';

/**
 * Colours are 0xAARRGGBB numbers, so the leading ff makes them opaque.
 */
const LIKED = 0xffe50058;
const BOOKMARKED = 0xfffbbf24;

/**
 * Only the play list and comment buttons go through these callbacks; the other buttons call the
 * player state directly.
 */
export interface OtherBtnsOpeners {
  openQueueList: () => void;
  openCommentSheet: () => void;
}

/** A count's badge: nothing below 1. */
export function Badge({ count }: { count: number }) {
  // Zero and negative counts draw no badge, so callers can pass a count unchecked.
  if (count < 1) return null;
  return (
    <span className="other-btn-badge" data-testid="badge">
      {count}
    </span>
  );
}

function RowButton({
  label,
  onTap,
  pressed,
  children,
}: {
  label: string;
  /**
   * Given only for buttons that toggle. Left undefined, React omits `aria-pressed`, and the button
   * is announced as a plain one.
   */
  onTap: () => void;
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <button type="button" className="other-btn" aria-label={label} aria-pressed={pressed} onClick={onTap}>
      {children}
    </button>
  );
}

function OtherBtns({ state, openers }: { state: ArticleAudioPlayerV3State; openers: OtherBtnsOpeners }) {
  // The counts and the liked and bookmarked flags come from this snapshot, while `dark` and
  // `fireActive` are read off the state object during render.
  const s = useStore(state);
  const normal = state.dark ? 0xffe1e1eb : 0xff3c3c50;
  const size = Screen.dp(22);
  const icon = (name: string, color: number = normal) => (
    <SvgIcon name={name} width={size} height={size} color={color} />
  );
  // Like and bookmark pass the wanted new value, the opposite of the one drawn: a tap on a liked
  // item sends false. The bonfire button exists only while `fireActive` is exactly 1.
  return (
    <div className="other-btns" style={{ color: cssColor(normal) }}>
      <RowButton label="播放列表" onTap={openers.openQueueList}>
        {icon('list')}
      </RowButton>
      {state.fireActive === 1 && (
        <RowButton label="篝火" onTap={() => void state.bonfireTap()}>
          {icon('bonfire-line')}
          <Badge count={s.fireCount} />
        </RowButton>
      )}
      <RowButton label="点赞" pressed={s.liked} onTap={() => void state._heartTap(!s.liked)}>
        {s.liked ? icon('like-fill', LIKED) : icon('like')}
        <Badge count={s.likeCount} />
      </RowButton>
      <RowButton label="评论" onTap={openers.openCommentSheet}>
        {icon('comment')}
        <Badge count={s.commentCount} />
      </RowButton>
      <RowButton label="收藏" pressed={s.bookmarked} onTap={() => void state._bookmarkTap(!s.bookmarked)}>
        {icon('star', s.bookmarked ? BOOKMARKED : normal)}
      </RowButton>
      <RowButton label="打赏" onTap={() => state.tipTap()}>
        {icon('reward')}
      </RowButton>
    </div>
  );
}

/**
 * Wraps the row in a component of its own, so the store hook belongs to that component and this
 * function can be called conditionally within a caller's render.
 */
export function otherBtns(state: ArticleAudioPlayerV3State, openers: OtherBtnsOpeners) {
  return <OtherBtns state={state} openers={openers} />;
}
