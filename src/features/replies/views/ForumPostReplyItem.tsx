// One forum reply in a reply list: the author, the reply, the box of its last reply with "查看全部回复",
// then its replies count, its thumb and its report button, and "删除" under the signed-in reader's own
// reply. A tap anywhere else on the row opens the reply's thread page.
import { useState, type MouseEvent } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { Colours, cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { numberShortForm } from '../../../utils/numberShortForm';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { ForumPostReplyItemState, type ForumReplyRowDeps } from './ForumPostReplyItemState';
import { OlderRowAvatar, OlderRowHead, OlderRowLastReply, OlderRowStat } from './OlderRowParts';
import './ArticleCommentItem.css';

/**
 * Draws one forum reply row from a ForumPostReplyItemState that it creates once from the reply and
 * the page's `deps`. Taps go to that state, which calls back into `deps` or sends the thumb, and a
 * change of `liked` draws the row again through useStore. The stats and the delete button lie
 * inside the tappable row, so their handlers must keep the click from reaching it.
 */
export interface ForumPostReplyItemProps {
  model: ForumPostReplyModel;
  /** What the row opens and asks, from the page that lists it. */
  deps: ForumReplyRowDeps;
}

const BLUE = TextColours.primary;

/**
 * Without stopPropagation the click would bubble up to the row's own onTap: a tap on "举报" would
 * open the report and then the thread as well.
 */
const stop = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

export function ForumPostReplyItem({ model, deps }: ForumPostReplyItemProps) {
  // The row keeps the reply and the thumb colour it was made with.
  const [state] = useState(() => new ForumPostReplyItemState(model, deps));
  const { liked } = useStore(state);
  // Read from the state, not from the prop: another `model` given to a mounted row changes nothing
  // on screen. To show a different reply, the list has to mount a new row, for example under a new
  // key.
  const reply = state.model;
  const description = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  const searchBackground = cssColor(GlobalConfig.searchBackgroundColor);
  const fontColor = GlobalConfig.fontColor;
  // Colours both the thumb icon and its number. The number itself is the reply's `thumbUp` and
  // does not move with `liked`.
  const likeColor = liked ? Colours.red : fontColor;

  // The last-reply box is left out for null and undefined, while an empty string would still draw
  // it. `ownReply` is worked out on each render. The question before a delete and the guard
  // against a second one are in _deletePost, so the button needs no disabled state here. `void`
  // marks the promises of the thumb and the delete as not awaited.
  return (
    <Tappable
      className="comment-item"
      data-testid="forum-reply-item"
      data-reply-id={reply.id}
      style={{ fontFamily: FontSet.css, gap: Screen.dp(10) }}
      onTap={() => state.openThread()}
    >
      <OlderRowAvatar src={reply.userAvatar} onTap={() => state.openProfile()} />
      <div className="comment-item-main">
        <OlderRowHead name={reply.userName} updateTime={reply.updateTime} />
        <div className="comment-item-text" style={{ fontSize: description }}>
          {reply.reply}
        </div>
        {reply.lastReply != null && (
          <OlderRowLastReply
            text={reply.lastReply}
            fontSize={description}
            background={searchBackground}
            testId="forum-reply-last"
          />
        )}
        <div className="comment-item-stats" style={{ gap: Screen.dp(16), fontSize: Screen.dp(12) }}>
          <OlderRowStat label="回复" onTap={stop(() => state.commentTap())}>
            <SvgIcon name="comment" width={Screen.dp(14)} color={fontColor} />
            <span>{numberShortForm(reply.numComment)}</span>
          </OlderRowStat>
          <OlderRowStat label="点赞" pressed={liked} onTap={stop(() => void state._heartTap())}>
            <SvgIcon name={liked ? 'like-fill' : 'like'} width={Screen.dp(14)} color={likeColor} />
            <span style={{ color: cssColor(likeColor) }}>{numberShortForm(reply.thumbUp)}</span>
          </OlderRowStat>
          <OlderRowStat label="举报" onTap={stop(() => state.report())}>
            <SvgIcon name="user-block" width={Screen.dp(14)} color={fontColor} />
          </OlderRowStat>
        </div>
        {state.ownReply && (
          <button
            type="button"
            className="comment-item-delete"
            style={{ fontSize: Screen.dp(12), color: cssColor(BLUE), alignSelf: 'center' }}
            onClick={stop(() => void state._deletePost())}
          >
            <SvgIcon name="delete" width={Screen.dp(12)} color={BLUE} />
            删除
          </button>
        )}
        <div className="comment-item-separator" style={{ backgroundColor: searchBackground }} />
      </div>
    </Tappable>
  );
}
