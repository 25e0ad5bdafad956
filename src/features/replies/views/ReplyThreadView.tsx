// "评论详情": one comment at the head of its thread, all its replies below and the reply prompt; the article
// comments and the channel-post comments draw their thread pages with it.
import { useState, type ReactNode } from 'react';
import type { Readable } from '../../../blocs/Store';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useStore } from '../../../blocs/useStore';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { LIKE_GREY } from './ArticleCommentItemV2State';
import { CommentLikeButton } from './CommentLikeButton';
import { CommentPromptBar } from './CommentPromptBar';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { SvgIcon } from '../../../kit/SvgIcon';
import '../ArticleReplyDetailV2.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

/** What the thread page reads of a comment or reply. */
export interface ThreadEntry {
  /**
   * Second half of the row's key, so two replies with the same id in one list would clash: in
   * generation 2, reply 57 has the key "2-57".
   */
  id: number;
  userAvatar: string | null;
  /**
   * At the head of the thread a null name is drawn as an empty text, which leaves the name button
   * in place but blank.
   */
  userName: string | null;
  reply: string;
  updateTime: number;
}

/** What the thread page shows of its state. */
export interface ReplyThreadSnapshot<R extends ThreadEntry> {
  /**
   * The list takes its count, its keys and its rows by index from this one array of the same
   * snapshot, so an index below the count always finds its reply.
   */
  replies: readonly R[];
  /** Grows with every reset of the list, so that every row is built afresh. */
  generation: number;
  /**
   * These three like values belong to the head comment. ThreadEntry carries no like at all, so a
   * row made by `replyRow` has to get its own from elsewhere.
   */
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

/** The state of a thread page, whichever comments it holds. */
export interface ReplyThreadState<R extends ThreadEntry> extends Readable<ReplyThreadSnapshot<R>> {
  /**
   * May return a promise or nothing, because the page ignores the result either way and waits for
   * the next snapshot to redraw the heart.
   */
  readonly like: { _heartTap(): Promise<unknown> | void };
  openMenu(): Promise<void>;
  /**
   * Called on a pull-up without any argument, so the state itself must know which page comes next.
   * The promise is dropped, and a rejection would go unhandled unless the state catches it.
   */
  getReplyData(): Promise<void>;
  /**
   * Called on a pull-down. It returns nothing to wait for; the replies loaded after it reach the
   * page through later snapshots.
   */
  _resetList(): void;
  _openReplyDialog(): Promise<void>;
  _toUserProfile(): void;
}

/**
 * `R` ties the state to `replyRow`: the row builder receives the caller's full reply type, while
 * the page itself reads no more than the ThreadEntry fields.
 */
export interface ReplyThreadViewProps<R extends ThreadEntry> {
  state: ReplyThreadState<R>;
  /** The comment at the head of the thread. */
  model: ThreadEntry;
  /** The list's own label. */
  label: string;
  /**
   * The page does not navigate by itself; its back button only calls this.
   */
  onBack: () => void;
  /**
   * Draws one row. The key comes from the list's `itemKey`, so the row needs none of its own, and
   * any state it holds lasts as long as generation and id stay the same.
   */
  replyRow: (reply: R) => ReactNode;
}

/**
 * Gives the list a footer only while a page is loading. For every other status it returns null, so
 * no text marks a failed page or the end of the list.
 */
function spinnerFooter(status: LoadStatus) {
  if (status !== LoadStatus.loading) return null;
  return <div className="reply-detail-footer">{LoadingWidget.getProgress()}</div>;
}

/**
 * The head comment and the heading stand outside the RefreshScaffold, so only the replies are its
 * items and index 0 is the first reply, not the comment. The same `_openReplyDialog` serves the
 * comment's text, its comment icon and the prompt bar at the bottom.
 */
export function ReplyThreadView<R extends ThreadEntry>({
  state,
  model,
  label,
  onBack,
  replyRow,
}: ReplyThreadViewProps<R>) {
  // Each pull ends as its step has sent the request; the footer's spinner shows the page on its way.
  const [controller] = useState(() => new RefreshController({ pullEndsOnRequest: true }));
  // One subscription for the whole page: a like on the head comment renders the list again too,
  // but the row keys do not change, so the rows are kept.
  const s = useStore(state);
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const text = cssColor(theme.secondaryHeaderColor);
  // Colours the row with the comment's time and actions; the name and the text above it use
  // `text`.
  const grey = cssColor(readableText('slate', dark));

  return (
    <div
      className="reply-detail"
      data-testid="reply-detail"
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), fontFamily: FontSet.css }}
    >
      <header className="reply-detail-bar" style={{ height: Screen.dp(45), padding: `0 ${Screen.dp(10)}px` }}>
        <button type="button" aria-label="返回" className="reply-detail-icon" onClick={onBack}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.secondaryHeaderColor}
          />
        </button>
        <h1 className="reply-detail-title" style={{ fontSize: Screen.dp(16), color: text }}>
          {Utils.convertLocalChinese('评论详情')}
        </h1>
        <button
          type="button"
          aria-label="更多"
          className="reply-detail-icon"
          onClick={() => void state.openMenu()}
        >
          <SvgIcon name="more" width={Screen.dp(20)} height={Screen.dp(20)} color={LIKE_GREY} />
        </button>
      </header>

      <section
        className="reply-detail-comment"
        data-testid="thread-comment"
        style={{ padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`, gap: Screen.dp(10) }}
      >
        <button
          type="button"
          aria-label="头像"
          className="reply-detail-avatar"
          onClick={() => state._toUserProfile()}
        >
          <img
            src={model.userAvatar || defaultAvatarUrl()}
            alt=""
            width={Screen.dp(28)}
            height={Screen.dp(28)}
          />
        </button>
        <div className="reply-detail-main" style={{ gap: Screen.dp(5) }}>
          <button
            type="button"
            className="reply-detail-name"
            style={{ fontSize: Screen.dp(13), color: text }}
            onClick={() => state._toUserProfile()}
          >
            {model.userName ?? ''}
          </button>
          <button
            type="button"
            className="reply-detail-text"
            style={{ fontSize: Screen.dp(14), color: text }}
            onClick={() => void state._openReplyDialog()}
          >
            {model.reply}
          </button>
          <div className="reply-detail-control" style={{ fontSize: Screen.dp(12), color: grey }}>
            <span>{Utils.getTimeLine(model.updateTime)}</span>
            <span className="reply-detail-actions" style={{ gap: Screen.dp(14) }}>
              <button
                type="button"
                aria-label="评论"
                className="reply-detail-icon"
                onClick={() => void state._openReplyDialog()}
              >
                <SvgIcon name="comment" width={Screen.dp(16)} height={Screen.dp(16)} color={LIKE_GREY} />
              </button>
              <CommentLikeButton
                className="reply-detail-icon"
                liked={s.liked}
                likeColor={s.likeColor}
                thumbUp={s.thumbUp}
                iconWidth={Screen.dp(16)}
                iconHeight={Screen.dp(16)}
                onTap={() => void state.like._heartTap()}
              />
            </span>
          </div>
        </div>
      </section>

      <div style={{ height: 0.5, flex: 'none', backgroundColor: cssColor(theme.dividerColor) }} />
      <h2
        className="reply-detail-heading"
        style={{ fontSize: Screen.dp(14), color: text, padding: `${Screen.dp(10)}px ${Screen.dp(15)}px 0` }}
      >
        {Utils.convertLocalChinese('全部评论')}
      </h2>

      <div className="reply-detail-list" style={{ padding: `0 ${Screen.dp(15)}px` }}>
        <RefreshScaffold
          label={label}
          isLoading={false}
          controller={controller}
          enablePullUp
          onRefresh={() => {
            // The reset raises the generation, so reply 57 goes from the key "3-57" to "4-57" and
            // its row is mounted anew. With the id alone as key, the old row would be reused
            // together with whatever state it held.
            state._resetList();
          }}
          onLoading={() => {
            // The braces and `void` keep the promise from the scaffold, so the pull does not wait
            // for the page to arrive; `spinnerFooter` shows that the load is still running.
            void state.getReplyData();
          }}
          itemCount={s.replies.length}
          itemKey={(i) => `${s.generation}-${s.replies[i].id}`}
          itemBuilder={(i) => replyRow(s.replies[i])}
          footerBuilder={spinnerFooter}
        />
      </div>

      <CommentPromptBar
        className="reply-detail-bottom"
        promptClassName="reply-detail-prompt"
        side={15}
        onPrompt={() => void state._openReplyDialog()}
      />
    </div>
  );
}
