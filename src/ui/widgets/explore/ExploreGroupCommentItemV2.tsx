// One top-level comment of a channel post with its newest reply, "作者" on the post author's entries, the
// link to the whole thread, and every action on the two.
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { byPostAuthor } from '../../pages/explore/ExploreGroupReplyItemState';
import { confirmDeleteComment } from '../main/ArticleCommentItemV2';
import { LIKE_GREY } from '../main/ArticleCommentItemV2State';
import { CommentLikeButton } from '../main/CommentLikeButton';
import { SvgIcon } from '../module/SvgIcon';
import { ExploreGroupCommentItemV2State } from './ExploreGroupCommentItemV2State';
import { threadLinkText } from '../main/ArticleCommentItemV2State';
import '../main/ArticleCommentItemV2.css';
import '../../pages/explore/ExploreGroupReplyItem.css';

export interface ExploreGroupCommentItemV2Props {
  commentModel: ExploreGroupPostReplyModel;
  postModel: ExploreGroupPostModel;
}

/**
 * Draws one comment from its store: the comment itself and, if there is one, its newest reply go
 * through the same EntryRow, which differs by `isSubReply` and by the control handed in as
 * children. Only the comment row gets the count and the thumb; the reply row gets "回复".
 */
export function ExploreGroupCommentItemV2({ commentModel, postModel }: ExploreGroupCommentItemV2Props) {
  // The initialiser runs once per mount, so a later render with another `commentModel` or
  // `postModel` does not reach the store. The parent has to key the row by comment id, so that a
  // different comment mounts a new row with its own store.
  const [state] = useState(
    () =>
      new ExploreGroupCommentItemV2State(commentModel, postModel, { confirmDelete: confirmDeleteComment }),
  );
  // `start` reopens the store and hands back its closing step, which React runs as the cleanup.
  // The reopening matters when React runs the effect again on the same store, as StrictMode does
  // in development; without it the row would stay closed after the first cleanup.
  useEffect(() => state.start(), [state]);
  // Draw from this snapshot, not from the `commentModel` prop: after the thread page returns a
  // record, `s.model` is that record while the prop is still the old one.
  const s = useStore(state);
  // An empty result leaves the thread link out below.
  const link = threadLinkText(s.model);

  // A count of 0 shows the bare icon, while 5 shows " 5". The thread link's left margin of 26 + 10
  // repeats the comment avatar's width and the gap in EntryRow, so the link lines up with the
  // text; change them together.
  return (
    <div
      className="comment-item-v2 explore-group-comment-item"
      data-testid="comment-item"
      data-comment-id={s.model.id}
    >
      <EntryRow state={state} entry={s.model} isSubReply={false}>
        <div className="comment-item-v2-panel" style={{ gap: Screen.dp(14) }}>
          <button
            type="button"
            aria-label="comment"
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
          <EntryRow state={state} entry={s.lastReplyObj} isSubReply>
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
          style={{ fontSize: Screen.dp(11), marginLeft: Screen.dp(26 + 10) }}
          onClick={() => void state.openThread()}
        >
          {link}
        </button>
      )}
    </div>
  );
}

interface EntryRowProps {
  /**
   * Both entries of a row share this one store, so an answer to either is posted to the same
   * comment's thread.
   */
  state: ExploreGroupCommentItemV2State;
  /**
   * The record that the profile, menu and answer box act on: the comment or its newest reply.
   */
  entry: ExploreGroupPostReplyModel;
  /**
   * Besides choosing the smaller sizes, this travels to `_openReplyDialog`, where true puts the
   * answered name in front of the text, as in "回复 小美: 好".
   */
  isSubReply: boolean;
  /** The right end of the control line. */
  children: ReactNode;
}

/** Avatar, name (with "作者") and the menu, text and the control line of the comment or its newest reply. */
function EntryRow({ state, entry, isSubReply, children }: EntryRowProps) {
  const theme = GlobalConfig.themeData;
  // The reply's avatar is 22 against the comment's 26, and its text 13 against 14.
  const avatarSize = Screen.dp(isSubReply ? 22 : 26);
  const textSize = Screen.dp(isSubReply ? 13 : 14);
  // Shared by the avatar and the name; it takes `entry`, so on the newest reply it opens the
  // replier's profile and not the commenter's.
  const profile = () => state._toUserProfile(entry);
  const menu = (e: MouseEvent) => {
    // Keeps the tap from also reaching a click handler on an enclosing element.
    e.stopPropagation();
    void state.openMenu(entry, isSubReply);
  };
  // `||` makes an empty avatar address fall back to the default picture just as null does. The
  // text is itself a button: tapping it opens the answer box for this entry, the same call as the
  // comment icon or "回复" makes.
  return (
    <div className="comment-item-v2-row" style={{ gap: Screen.dp(10), fontFamily: FontSet.css }}>
      <button type="button" aria-label="avatar" className="comment-item-v2-avatar" onClick={profile}>
        <img src={entry.userAvatar || defaultAvatarUrl()} alt="" width={avatarSize} height={avatarSize} />
      </button>
      <div className="comment-item-v2-main">
        <div className="comment-item-v2-name-row">
          <button
            type="button"
            className="comment-item-v2-name explore-reply-item-name"
            style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}
            onClick={profile}
          >
            <span className="explore-reply-item-who">{entry.userName ?? ''}</span>
            {byPostAuthor(state.postModel, entry) && (
              <span
                className="explore-reply-item-author"
                style={{ fontSize: Screen.dp(10), marginLeft: Screen.dp(5) }}
              >
                作者
              </span>
            )}
          </button>
          <button type="button" aria-label="more" className="comment-item-v2-icon" onClick={menu}>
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
