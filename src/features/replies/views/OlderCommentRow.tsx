// The older row of one comment, of an article or of a channel post: the author, the comment with the text
// of its last reply, and a row of share, replies, like and report buttons, with "删除" under the signed-in
// reader's own comment. A tap on the row opens the comment's older reply page.
import type { MouseEvent } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { numberShortForm } from '../../../utils/numberShortForm';
import { mayDelete, type ReplyEntry } from './exploreCommentRules';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { OlderRowAvatar, OlderRowHead, OlderRowLastReply, OlderRowStat } from './OlderRowParts';
import type { OlderCommentState } from './OlderCommentState';
import './ArticleCommentItem.css';

/** The fields of a comment the row shows. */
export interface OlderRowComment extends ReplyEntry {
  /**
   * May be null; it goes to the avatar part as it is.
   */
  userAvatar: string | null;
  updateTime: number;
  reply: string;
  /**
   * Null leaves the quoted reply out. The check is against null only, so an empty text still draws
   * its box.
   */
  lastReply: string | null;
  numComment: number;
}

export interface OlderCommentRowProps {
  /**
   * The post's type is `unknown` because the row never reads the post, which lets the states of
   * both sides fit here.
   */
  state: OlderCommentState<OlderRowComment, unknown>;
  testId: string;
}

/**
 * An opaque colour as one ARGB number, alpha first; the icons take it in this form, while CSS
 * styles go through `cssColor`.
 */
const GREY = 0xff98a7bf;

/**
 * Draws from two sources: `likeColor` comes from the store's snapshot, the texts and counts
 * straight from the state's model. A change made to the model alone is not seen until something
 * renders the row again, such as a new snapshot from the store.
 */
export function OlderCommentRow({ state, testId }: OlderCommentRowProps) {
  // Subscribing here is what redraws the row on a like; `state.liked` and `model.thumbUp` are then
  // read afresh in the same render, so heart, colour and count change together.
  const { likeColor } = useStore(state);
  const model = state.model;
  const theme = GlobalConfig.themeData;
  // Looked up at each render from the saved font size setting, and used for both the comment and
  // its last reply so the two stay the same size.
  const description = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  // Decides only whether the delete button is drawn; the delete itself is left to the state.
  const own = mayDelete(model, GlobalData.myUserId);
  // Wraps a button's action for use inside the tappable row. Without it a tap on, say, the like
  // button would also reach the row's own `onTap` and open the thread.
  const stop = (action: () => void) => (e: MouseEvent) => {
    // Comes before the action, so the row stays untouched even if the action throws.
    e.stopPropagation();
    action();
  };

  return (
    <Tappable
      className="comment-item"
      data-testid={testId}
      data-reply-id={model.id}
      style={{ fontFamily: FontSet.css, gap: Screen.dp(10) }}
      onTap={() => state.openThread()}
    >
      <OlderRowAvatar src={model.userAvatar} onTap={() => state.toUserProfile()} />
      <div className="comment-item-main">
        <OlderRowHead name={model.userName} updateTime={model.updateTime} />
        <div
          className="comment-item-text"
          style={{ fontSize: description, color: cssColor(theme.secondaryHeaderColor) }}
        >
          {model.reply}
        </div>
        {model.lastReply != null && (
          <OlderRowLastReply
            text={model.lastReply}
            fontSize={description}
            background={cssColor(theme.canvasColor)}
          />
        )}
        <div className="comment-item-stats" style={{ gap: Screen.dp(16), fontSize: Screen.dp(12) }}>
          <OlderRowStat label="分享" onTap={stop(() => state.share())}>
            <SvgIcon name="share-line" width={Screen.dp(14)} color={GREY} />
          </OlderRowStat>
          <OlderRowStat label="回复" onTap={stop(() => state.replyTap())}>
            <SvgIcon name="comment" width={Screen.dp(14)} color={GREY} />
            <span>{numberShortForm(model.numComment)}</span>
          </OlderRowStat>
          <OlderRowStat label="点赞" color={likeColor} onTap={stop(() => void state.likeTap())}>
            <SvgIcon name={state.liked ? 'like-fill' : 'like'} width={Screen.dp(14)} color={likeColor} />
            <span>{numberShortForm(model.thumbUp)}</span>
          </OlderRowStat>
          <OlderRowStat label="举报" onTap={stop(() => state.report())}>
            <SvgIcon name="user-block" width={Screen.dp(14)} color={GREY} />
          </OlderRowStat>
        </div>
        {own && (
          <button
            type="button"
            className="comment-item-delete"
            style={{ fontSize: Screen.dp(12) }}
            onClick={stop(() => state._deletePost())}
          >
            <SvgIcon name="remove" width={Screen.dp(12)} color={GREY} />
            删除
          </button>
        )}
        <div className="comment-item-separator" style={{ backgroundColor: cssColor(theme.dividerColor) }} />
      </div>
    </Tappable>
  );
}
