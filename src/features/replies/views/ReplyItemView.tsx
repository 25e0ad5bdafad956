// One reply of a comment's thread, of an article or of a channel post: the author (on a channel post
// marked "作者" on the post author's replies), the reply, its time, "回复", the like and the more button.
import type { Readable } from '../../../blocs/Store';
import { useStore } from '../../../blocs/useStore';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { AuthorName, authorNameClass } from './AuthorName';
import { LIKE_GREY } from './ArticleCommentItemV2State';
import { CommentLikeButton } from './CommentLikeButton';
import { SvgIcon } from '../../../kit/SvgIcon';
import '../ArticleReplyItem.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

/** What the row's state offers it: its like as the snapshot, the reply, and the row's actions. */
export interface ReplyItemViewState extends Readable<{
  /**
   * The heart is drawn from the snapshot, not from the model, so a tap shows only once the state
   * publishes a new snapshot.
   */
  liked: boolean;
  likeColor: ArgbColor;
  /**
   * A like count that changes in place on the record would not redraw the row by itself;
   * ThreadReplyState therefore copies `model.thumbUp` into a fresh snapshot each time.
   */
  thumbUp: number;
}> {
  /**
   * Not part of the snapshot: the row reads these fields whenever it renders, and a change to them
   * alone draws nothing anew.
   */
  readonly model: {
    id: number;
    /**
     * Null and the empty string both fall back to the default avatar, since the row tests it with
     * `||`.
     */
    userAvatar: string | null;
    userName: string | null;
    reply: string;
    updateTime: number;
  };
  /**
   * The row drops the promise, so the like has to deal with its own failures; the outcome reaches
   * the button through the snapshot.
   */
  readonly like: { _heartTap(): Promise<unknown> };
  _toUserProfile(): void;
  openMenu(): Promise<unknown>;
  /**
   * Both the reply's text and "回复" call this, so a tap on either opens the same box. In
   * ThreadEntryState a call made while an answer is being posted does nothing.
   */
  _openReplyDialog(): Promise<unknown>;
}

export interface ReplyItemViewProps {
  /**
   * The row subscribes to the state but neither starts nor closes it. With a state such as
   * ThreadReplyState, whoever creates it must call `start()` and later run the closing step it
   * returns.
   */
  state: ReplyItemViewState;
  /** Absent where the row marks no author; else whether the reply is by the post's author. */
  byAuthor?: boolean;
}

export function ReplyItemView({ state, byAuthor }: ReplyItemViewProps) {
  // Supplies the three like values only; the texts come from `state.model`, and the taps call the
  // state itself.
  const s = useStore(state);
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const reply = state.model;
  const grey = cssColor(readableText('slate', dark));
  // One value serves as width and height, which keeps the avatar's box square.
  const avatar = Screen.dp(26);

  return (
    <div
      className="article-reply-item"
      data-testid="reply-item"
      data-reply-id={reply.id}
      style={{ paddingTop: Screen.dp(10), gap: Screen.dp(10), fontFamily: FontSet.css }}
    >
      <button
        type="button"
        aria-label="头像"
        className="article-reply-item-avatar"
        onClick={() => state._toUserProfile()}
      >
        <img src={reply.userAvatar || defaultAvatarUrl()} alt="" width={avatar} height={avatar} />
      </button>
      <div className="article-reply-item-main" style={{ gap: Screen.dp(4) }}>
        <div className="article-reply-item-name-row">
          <button
            type="button"
            className={`article-reply-item-name${authorNameClass(byAuthor)}`}
            style={{ fontSize: Screen.dp(12), color: grey }}
            onClick={() => state._toUserProfile()}
          >
            <AuthorName name={reply.userName} byAuthor={byAuthor} />
          </button>
          <button
            type="button"
            aria-label="更多"
            className="article-reply-item-icon"
            onClick={() => void state.openMenu()}
          >
            <SvgIcon name="more" width={Screen.dp(14)} height={Screen.dp(14)} color={LIKE_GREY} />
          </button>
        </div>
        <button
          type="button"
          className="article-reply-item-text"
          style={{ fontSize: Screen.dp(13), color: cssColor(theme.secondaryHeaderColor) }}
          onClick={() => void state._openReplyDialog()}
        >
          {reply.reply}
        </button>
        <div className="article-reply-item-control" style={{ fontSize: Screen.dp(12), color: grey }}>
          <span className="article-reply-item-left" style={{ gap: Screen.dp(12) }}>
            <span>{Utils.getTimeLine(reply.updateTime)}</span>
            <button
              type="button"
              className="article-reply-item-answer"
              onClick={() => void state._openReplyDialog()}
            >
              回复
            </button>
          </span>
          <CommentLikeButton
            className="article-reply-item-icon"
            liked={s.liked}
            likeColor={s.likeColor}
            thumbUp={s.thumbUp}
            iconWidth={Screen.dp(16)}
            iconHeight={Screen.dp(16)}
            onTap={() => void state.like._heartTap()}
          />
        </div>
      </div>
    </div>
  );
}
