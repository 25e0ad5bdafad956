// One reply of a channel-post comment's thread: the author (marked "作者" on the post author's replies),
// the reply as written, its time, "回复", the like and the more button.
import { useEffect, useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { confirmDeleteComment } from '../../widgets/main/ArticleCommentItemV2';
import { LIKE_GREY } from '../../widgets/main/ArticleCommentItemV2State';
import { CommentLikeButton } from '../../widgets/main/CommentLikeButton';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { byPostAuthor, ExploreGroupReplyItemState } from './ExploreGroupReplyItemState';
import '../main/ArticleReplyItem.css';
import './ExploreGroupReplyItem.css';

/**
 * An answer typed in the row is posted under the post's id and the head comment's id; the id of
 * the reply shown is not sent with it, so the thread stays one level deep.
 */
export interface ExploreGroupReplyItemProps {
  /**
   * Gives its id to the like and to a posted answer, and is what `byPostAuthor` checks the reply
   * against for the author mark.
   */
  postModel: ExploreGroupPostModel;
  /** The reply the row shows. */
  model: ExploreGroupPostReplyModel;
  /** The head comment the reply belongs to. */
  commentModel: ExploreGroupPostReplyModel;
}

/**
 * Words, name and time are drawn straight from the reply record, while the like's state, colour
 * and count come from the store's snapshot. The reply's text and "回复" open the same answer box,
 * and the avatar and the name the same profile.
 */
export function ExploreGroupReplyItem({ postModel, model, commentModel }: ExploreGroupReplyItemProps) {
  // The initializer runs once per mount, so records passed in later do not reach this state. A row
  // that is to show another reply has to be mounted anew, for instance under a new key.
  const [state] = useState(
    () =>
      new ExploreGroupReplyItemState(postModel, model, commentModel, { confirmDelete: confirmDeleteComment }),
  );
  // `start` reopens the store before it reads the like, so the same state can run again after its
  // cleanup has closed it, as happens when React's strict mode repeats effects in development.
  useEffect(() => state.start(), [state]);
  // This subscription redraws the row after a like: the count is changed inside the record, which
  // React does not notice by itself.
  const s = useStore(state);
  const theme = GlobalConfig.themeData;
  // Taken from the state and not from the prop, so the reply on screen is the one that the like,
  // the menu and the delete work on.
  const reply = state.model;
  const grey = cssColor(TextColours.slate);
  const avatar = Screen.dp(26);

  // The avatar falls back with `||`, so an empty address gets the default picture as well as a
  // null one; the name falls back with `??`, for null and undefined.
  return (
    <div
      className="article-reply-item"
      data-testid="reply-item"
      data-reply-id={reply.id}
      style={{ paddingTop: Screen.dp(10), gap: Screen.dp(10), fontFamily: FontSet.css }}
    >
      <button
        type="button"
        aria-label="avatar"
        className="article-reply-item-avatar"
        onClick={() => state._toUserProfile()}
      >
        <img src={reply.userAvatar || defaultAvatarUrl()} alt="" width={avatar} height={avatar} />
      </button>
      <div className="article-reply-item-main" style={{ gap: Screen.dp(4) }}>
        <div className="article-reply-item-name-row">
          <button
            type="button"
            className="article-reply-item-name explore-reply-item-name"
            style={{ fontSize: Screen.dp(12), color: grey }}
            onClick={() => state._toUserProfile()}
          >
            <span className="explore-reply-item-who">{reply.userName ?? ''}</span>
            {byPostAuthor(postModel, reply) && (
              <span
                className="explore-reply-item-author"
                style={{ fontSize: Screen.dp(10), marginLeft: Screen.dp(5) }}
              >
                作者
              </span>
            )}
          </button>
          <button
            type="button"
            aria-label="more"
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
