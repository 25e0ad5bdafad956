// One comment with its newest reply, of an article or of a channel post: avatar, name (on a channel post
// marked "作者" on the post author's entries) and menu, text, time, reply count and like, the newest reply
// with "回复", and the link to the whole thread.
import { type MouseEvent, type ReactNode } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import type { Readable } from '../../../blocs/Store';
import { useStore } from '../../../blocs/useStore';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { AuthorName, authorNameClass } from './AuthorName';
import { LIKE_GREY, threadLinkText } from './ArticleCommentItemV2State';
import { CommentLikeButton } from './CommentLikeButton';
import './ArticleCommentItemV2.css';

/** The fields of a comment or reply the row shows. */
export interface CommentV2Entry {
  id: number;
  userAvatar: string | null;
  userName: string | null;
  reply: string;
  updateTime: number;
  numComment: number;
  lastReplyObj: this | null;
}

export interface CommentItemV2Snapshot<M> {
  model: M;
  liked: boolean;
  likeColor: ArgbColor;
  numComment: number;
  thumbUp: number;
  lastReplyObj: M | null;
}

/** What the row's state offers it. */
export interface CommentItemV2ViewState<M> extends Readable<CommentItemV2Snapshot<M>> {
  start(): () => void;
  _heartTap(): Promise<unknown>;
  _openReplyDialog(entry: M, isSubReply: boolean): Promise<void>;
  _toUserProfile(entry: M): void;
  openMenu(entry: M, isSubReply: boolean): Promise<void>;
  openThread(): Promise<void>;
}

export interface CommentItemV2ViewProps<M> {
  state: CommentItemV2ViewState<M>;
  /** A class the row takes beside its own. */
  className?: string;
  /** The size of "查看全部N条回复", before scaling. */
  threadLinkSize: number;
  /** Absent where the row marks no author; else whether an entry is by the post's author. */
  byAuthor?: (entry: M) => boolean;
}

export function CommentItemV2View<M extends CommentV2Entry>({
  state,
  className,
  threadLinkSize,
  byAuthor,
}: CommentItemV2ViewProps<M>) {
  // Started once, also under the development double start.
  useSteadyEffect(() => state.start(), [state]);
  const s = useStore(state);
  const link = threadLinkText(s.model);

  return (
    <div
      className={className ? `comment-item-v2 ${className}` : 'comment-item-v2'}
      data-testid="comment-item"
      data-comment-id={s.model.id}
    >
      <EntryRow state={state} entry={s.model} isSubReply={false} byAuthor={byAuthor}>
        <div className="comment-item-v2-panel" style={{ gap: Screen.dp(14) }}>
          <button
            type="button"
            aria-label="评论"
            className="comment-item-v2-icon"
            onClick={() => void state._openReplyDialog(s.model, false)}
          >
            <SvgIcon name="comment" width={Screen.dp(14)} color={LIKE_GREY} />
            {s.numComment !== 0 && <span>{` ${s.numComment}`}</span>}
          </button>
          <CommentLikeButton
            className="comment-item-v2-icon"
            liked={s.liked}
            likeColor={s.likeColor}
            thumbUp={s.thumbUp}
            iconWidth={Screen.dp(14)}
            onTap={() => void state._heartTap()}
          />
        </div>
      </EntryRow>
      {s.lastReplyObj && (
        <div className="comment-item-v2-last" data-testid="last-reply">
          <EntryRow state={state} entry={s.lastReplyObj} isSubReply byAuthor={byAuthor}>
            <button
              type="button"
              className="comment-item-v2-answer"
              onClick={() => s.lastReplyObj && void state._openReplyDialog(s.lastReplyObj, true)}
            >
              回复
            </button>
          </EntryRow>
        </div>
      )}
      {link && (
        <button
          type="button"
          className="comment-item-v2-thread"
          style={{ fontSize: Screen.dp(threadLinkSize), marginLeft: Screen.dp(26 + 10) }}
          onClick={() => void state.openThread()}
        >
          {link}
        </button>
      )}
    </div>
  );
}

interface EntryRowProps<M> {
  state: CommentItemV2ViewState<M>;
  entry: M;
  isSubReply: boolean;
  byAuthor?: (entry: M) => boolean;
  /** The right end of the control line. */
  children: ReactNode;
}

/** Avatar, name with the menu, text and the control line of the comment or of its newest reply. */
function EntryRow<M extends CommentV2Entry>({
  state,
  entry,
  isSubReply,
  byAuthor,
  children,
}: EntryRowProps<M>) {
  const theme = GlobalConfig.themeData;
  const avatarSize = Screen.dp(isSubReply ? 22 : 26);
  const textSize = Screen.dp(isSubReply ? 13 : 14);
  const marked = byAuthor?.(entry);
  const profile = () => state._toUserProfile(entry);
  const menu = (e: MouseEvent) => {
    e.stopPropagation();
    void state.openMenu(entry, isSubReply);
  };
  return (
    <div className="comment-item-v2-row" style={{ gap: Screen.dp(10), fontFamily: FontSet.css }}>
      <button type="button" aria-label="头像" className="comment-item-v2-avatar" onClick={profile}>
        <img src={entry.userAvatar || defaultAvatarUrl()} alt="" width={avatarSize} height={avatarSize} />
      </button>
      <div className="comment-item-v2-main">
        <div className="comment-item-v2-name-row">
          <button
            type="button"
            className={`comment-item-v2-name${authorNameClass(marked)}`}
            style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}
            onClick={profile}
          >
            <AuthorName name={entry.userName} byAuthor={marked} />
          </button>
          <button type="button" aria-label="更多" className="comment-item-v2-icon" onClick={menu}>
            <SvgIcon name="more" width={Screen.dp(14)} color={LIKE_GREY} />
          </button>
        </div>
        <button
          type="button"
          className="comment-item-v2-text"
          style={{ fontSize: textSize, color: cssColor(theme.secondaryHeaderColor) }}
          onClick={() => void state._openReplyDialog(entry, isSubReply)}
        >
          {entry.reply}
        </button>
        <div className="comment-item-v2-control" style={{ fontSize: Screen.dp(11) }}>
          <span style={{ color: cssColor(theme.unselectedWidgetColor) }}>
            {Utils.getTimeLine(entry.updateTime)}
          </span>
          {children}
        </div>
      </div>
    </div>
  );
}
