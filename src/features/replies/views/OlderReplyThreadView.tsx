// "N条回复": the older reply thread of one comment, of an article or of a channel post. The host's card of
// what was commented on stands on top; below it the comment, a sort menu and the replies as older comment
// rows, paged in a pull-to-refresh frame; at the bottom a box that opens the write sheet (signed in) and
// the like button of the comment.
import { useCallback, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { useNavigator } from '../../../platform/Navigator';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Utils } from '../../../utils/Utils';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { Readable } from '../../../blocs/Store';
import type { RefreshController } from '../../../kit/RefreshController';
import type { ThreadComment } from './OlderReplyThreadState';
import type { ReplyWriter } from './ArticleReplyWriteSheet';
import { replyFooter, ReplyBottomBar, ReplySortRow } from './OlderReplyListParts';
import '../ArticleReplyDetail.css';

export { NO_MORE_REPLIES } from './OlderReplyListParts';

/** The fields of the head comment the page shows. */
export interface ThreadHeadComment extends ThreadComment {
  numComment: number;
  userAvatar: string | null;
  userName: string | null;
  updateTime: number;
  reply: string;
}

/** What the page draws of a thread's state: its list, order and like, and what its taps run. */
export interface ReplyThreadPageState<M extends ThreadHeadComment>
  extends
    Readable<{
      list: readonly M[] | undefined;
      selectedSort: number;
      sortMessage: string;
      liked: boolean;
    }>,
    ReplyWriter {
  /** The head comment. */
  readonly model: M;
  readonly labelId: string;
  readonly _refreshController: RefreshController;
  readonly sortOptions: ReadonlyMap<number, string>;
  onRefresh(): void;
  onLoading(): void;
  _sortRefresh(code: number): void;
  _heartTap(): Promise<void>;
}

export interface OlderReplyThreadViewProps<M extends ThreadHeadComment> {
  /** The thread's state, started by the page that owns it. */
  state: ReplyThreadPageState<M>;
  /** The card of the article or post, above the comment. */
  top: ReactNode;
  /** The row of one reply; a memoised row is drawn again only when its record changes. */
  renderReply: (reply: M) => ReactNode;
  /** The sort label's size as a share of the title size. */
  sortScale: number;
  /** The sort label's colour; absent, the sort menu's own. */
  sortColor?: string;
}

const NO_REPLIES: readonly never[] = [];
const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');

export function OlderReplyThreadView<M extends ThreadHeadComment>({
  state,
  top,
  renderReply,
  sortScale,
  sortColor,
}: OlderReplyThreadViewProps<M>) {
  const navigator = useNavigator();
  const list = useStore(state, (s) => s.list);

  const model = state.model;
  const theme = GlobalConfig.themeData;
  const fontColor = cssColor(GlobalConfig.fontColor);
  const descriptionSize = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];

  // The replies are virtualised under the comment and the sort bar.
  const replies: readonly M[] = list ?? NO_REPLIES;
  const replyRow = useCallback((i: number) => renderReply(replies[i]), [replies, renderReply]);
  const replyKey = useCallback((i: number) => replies[i].id ?? `at-${i}`, [replies]);

  return (
    <div
      className="reply-detail"
      style={{
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        color: fontColor,
        fontFamily: FontSet.css,
      }}
    >
      <header className="reply-detail-bar" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
        <button type="button" aria-label="返回" className="reply-detail-back" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={20} height={20} color={theme.appBarForegroundColor} />
        </button>
        <h1 className="reply-detail-title" style={{ color: cssColor(theme.appBarForegroundColor) }}>
          {`${model.numComment}条回复`}
        </h1>
        <span className="reply-detail-back" aria-hidden />
      </header>

      {top}

      <div className="reply-detail-body">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.onRefresh()}
          onLoading={() => state.onLoading()}
          footerBuilder={replyFooter}
          itemCount={replies.length}
          itemBuilder={replyRow}
          itemKey={replyKey}
          header={
            <div className="reply-detail-scroll">
              <section className="reply-detail-comment" data-testid="thread-comment">
                <img
                  className="reply-detail-avatar"
                  src={model.userAvatar ?? PROFILE_PICTURE}
                  alt=""
                  width={50}
                  height={50}
                  draggable={false}
                />
                <div className="reply-detail-comment-main">
                  <div className="reply-detail-name">{model.userName ?? ''}</div>
                  <div className="reply-detail-time" style={{ color: cssColor(theme.unselectedWidgetColor) }}>
                    {Utils.getTimeLine(model.updateTime)}
                  </div>
                  <div className="reply-detail-text" style={{ fontSize: descriptionSize }}>
                    {model.reply}
                  </div>
                </div>
              </section>

              <ReplySortRow state={state} sortScale={sortScale} sortColor={sortColor} />
            </div>
          }
        />
      </div>

      <ReplyBottomBar state={state} />
    </div>
  );
}
