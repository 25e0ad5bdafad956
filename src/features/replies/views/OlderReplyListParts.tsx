// The pieces every older reply list page shares: the "回复" row with its sort menu and underline, the
// paging footer, and the bottom bar's write pill and heart (a page may add its own buttons after them).
import type { ReactNode, Ref } from 'react';
import { useStore } from '../../../blocs/useStore';
import { LoadStatus } from '../../../blocs/StatusEvent';
import type { Readable } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { OlderSortMenu } from './OlderSortMenu';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import { SvgIcon } from '../../../kit/SvgIcon';
import { _showWriteCommentSheet, type ReplyWriter } from './ArticleReplyWriteSheet';
import '../ArticleReplyDetail.css';

/** What the shared pieces draw of a reply list's state, and what their taps run. */
export interface OlderReplyListState
  extends
    Readable<{
      list: readonly unknown[] | undefined;
      selectedSort: number;
      sortMessage: string;
      liked: boolean;
    }>,
    ReplyWriter {
  readonly sortOptions: ReadonlyMap<number, string>;
  _sortRefresh(code: number): void;
  _heartTap(): Promise<void>;
}

export const NO_MORE_REPLIES = '没有更多回复了';
const BLUE = 0xff1e7dfa;

/** The footer: a spinner while loading, "没有更多回复了" when the list ran out, else nothing. */
export function replyFooter(status: LoadStatus) {
  if (status === LoadStatus.loading) {
    return <div className="reply-detail-footer">{LoadingWidget.getProgress({ size: 16 })}</div>;
  }
  if (status === LoadStatus.noMore) {
    return <div className="reply-detail-no-more">{NO_MORE_REPLIES}</div>;
  }
  return null;
}

/** "回复" with the sort menu and the short blue underline; the spinner under it until the first list came. */
export function ReplySortRow({
  state,
  sortScale,
  sortColor,
  rowRef,
}: {
  state: OlderReplyListState;
  /** The sort label's size as a share of the title size. */
  sortScale: number;
  /** The sort label's colour; absent, the sort menu's own. */
  sortColor?: string;
  /** The row's element, for a page that scrolls to it. */
  rowRef?: Ref<HTMLDivElement>;
}) {
  const { list, selectedSort, sortMessage } = useStore(state);
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize] ?? 14.4;
  return (
    <>
      <div className="reply-detail-section" ref={rowRef} data-testid="reply-sort-row">
        <span className="reply-detail-section-title">回复</span>
        <OlderSortMenu
          options={state.sortOptions}
          selected={selectedSort}
          label={sortMessage}
          fontSize={titleSize * sortScale}
          color={sortColor}
          onPick={(code) => state._sortRefresh(code)}
        />
      </div>
      <div className="reply-detail-underline" style={{ backgroundColor: cssColor(BLUE) }} />
      {list === undefined && LoadingWidget.getProgress()}
    </>
  );
}

/** "写几句回复..." (the sign-in page when signed out, else the write sheet) and the heart "赞", then `children`. */
export function ReplyBottomBar({ state, children }: { state: OlderReplyListState; children?: ReactNode }) {
  const liked = useStore(state, (s) => s.liked);
  const theme = GlobalConfig.themeData;
  const likeColor = cssColor(liked ? Colours.red : GlobalConfig.fontColor);
  return (
    <footer
      className="reply-detail-bottom"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopColor: cssColor(theme.dividerColor),
      }}
    >
      <button
        type="button"
        className="reply-detail-write"
        style={{
          backgroundColor: cssColor(theme.focusColor),
          color: cssColor(readableText('slate', GlobalConfig.darkModeOn)),
        }}
        onClick={() => _showWriteCommentSheet(state)}
      >
        写几句回复...
      </button>
      <button
        type="button"
        className="reply-detail-like"
        aria-pressed={liked}
        style={{ color: likeColor }}
        onClick={() => void state._heartTap()}
      >
        <SvgIcon
          name={liked ? 'like-fill' : 'like'}
          width={18}
          height={18}
          color={liked ? Colours.red : GlobalConfig.fontColor}
        />
        <span>赞</span>
      </button>
      {children}
    </footer>
  );
}
