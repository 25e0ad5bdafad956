// The comment list of an article's or a channel post's comment sheet: the notification tip, "评论 N" with
// the sort button, and the whole comment list with its sort orders and paging.
import { useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import type { Observable } from 'rxjs';
import type { Readable } from '../../../blocs/Store';
import { useStore } from '../../../blocs/useStore';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useObservable } from '../../../blocs/useObservable';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { appAsset } from '../../../res/appAsset';
import { Colours, cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import type { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { PopoverMenu } from '../../../kit/PopoverMenu';
import { SvgIcon } from '../../../kit/SvgIcon';
import './ArticleCommentV2.css';

const NO_COMMENTS: readonly never[] = [];

/** What the comment list's state offers it. */
export interface CommentListV2State extends Readable<{ notificationGranted: boolean; sortMessage: string }> {
  readonly labelId: string;
  readonly _refreshController: RefreshController;
  readonly sortOptions: ReadonlyMap<number, string>;
  initState(): () => void;
  onRefresh(): void;
  onLoading(): void;
  openNotificationSettings(): void;
  _sortRefresh(value: string): void;
}

export interface CommentListV2ViewProps<M extends { id: number }> {
  state: CommentListV2State;
  comments: Observable<readonly M[]>;
  /** The count "评论 N" shows. */
  numComment: number;
  renderItem: (comment: M) => ReactNode;
  testId: string;
  /** A class the list takes beside its own. */
  className?: string;
  /** The weight of "评论 N"; absent, the stylesheet's bold. */
  countWeight?: number;
}

/**
 * The comment list of an article's or a channel post's sheet: the notification tip, "评论 N" with the
 * sort button, and the whole list with its paging; an empty list invites the first comment.
 */
export function CommentListV2View<M extends { id: number }>({
  state,
  comments: stream,
  numComment,
  renderItem,
  testId,
  className,
  countWeight,
}: CommentListV2ViewProps<M>) {
  // Started once, also under the development double start.
  useSteadyEffect(() => state.initState(), [state]);
  const s = useStore(state);
  const comments = useObservable(stream, NO_COMMENTS);
  const theme = GlobalConfig.themeData;

  const footer = (status: LoadStatus) => {
    if (status === LoadStatus.loading) {
      return <div className="article-comment-v2-footer">{LoadingWidget.getProgress()}</div>;
    }
    if (status !== LoadStatus.noMore || comments.length > 0) return null;
    return (
      <div
        className="article-comment-v2-empty"
        data-testid="comment-empty"
        style={{ padding: `${Screen.dp(40)}px 0`, gap: Screen.dp(10) }}
      >
        <img
          src={appAsset('assets/images/svg/empty-chat.svg')}
          alt=""
          width={Screen.dp(100)}
          height={Screen.dp(100)}
          draggable={false}
        />
        <span style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}>
          {Utils.convertLocalChinese('快来抢发第一条评论吧！')}
        </span>
      </div>
    );
  };

  return (
    <div
      className={className ? `article-comment-v2 ${className}` : 'article-comment-v2'}
      data-testid={testId}
      style={{ fontFamily: FontSet.css }}
    >
      {s.notificationGranted ? (
        <div style={{ height: Screen.dp(15), flex: 'none' }} />
      ) : (
        <NotificationTip onTap={() => state.openNotificationSettings()} />
      )}
      <div
        className="article-comment-v2-title"
        style={{ padding: `0 ${Screen.dp(15)}px ${Screen.dp(8)}px`, gap: Screen.dp(10) }}
      >
        <span
          className="article-comment-v2-count"
          style={{
            fontSize: Screen.dp(15),
            fontWeight: countWeight,
            color: cssColor(theme.secondaryHeaderColor),
          }}
        >
          {Utils.convertLocalChinese(`评论 ${numComment}`)}
        </span>
        <SortButton
          message={s.sortMessage}
          options={state.sortOptions}
          onPick={(value) => state._sortRefresh(value)}
        />
      </div>
      {/* A pull inside the list refreshes it; the sheet is dragged by its top. */}
      <div className="article-comment-v2-list" data-vaul-no-drag="">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.onRefresh()}
          onLoading={() => state.onLoading()}
          itemCount={comments.length}
          itemKey={(i) => String(comments[i].id)}
          itemBuilder={(i) => renderItem(comments[i])}
          footerBuilder={footer}
        />
      </div>
    </div>
  );
}

/** "打开消息通知，及时查收消息！" with the pill "立即开启"; a tap anywhere opens the settings. */
export function NotificationTip({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="article-comment-v2-tip"
      data-testid="notification-tip"
      onClick={onTap}
      style={{
        margin: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
        padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(6),
        backgroundColor: cssColor(0x1a1e7dfa),
        fontSize: Screen.dp(12),
        color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
      }}
    >
      <span>{Utils.convertLocalChinese('打开消息通知，及时查收消息！')}</span>
      <span
        className="article-comment-v2-tip-pill"
        style={{
          padding: `${Screen.dp(3)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(12),
          backgroundColor: cssColor(TextColours.primary),
          color: cssColor(Colours.white),
          fontSize: Screen.dp(11),
        }}
      >
        {Utils.convertLocalChinese('立即开启')}
      </span>
    </button>
  );
}

interface SortButtonProps {
  message: string;
  options: ReadonlyMap<number, string>;
  onPick: (value: string) => void;
}

/** The sort button and, just below it, the menu of the sort orders; closing it without a pick changes nothing. */
export function SortButton({ message, options, onPick }: SortButtonProps) {
  const [open, setOpen] = useState(false);
  const grey = cssColor(GlobalConfig.themeData.unselectedWidgetColor);
  return (
    <PopoverMenu
      open={open}
      onOpenChange={setOpen}
      trigger={{
        className: 'article-comment-v2-sort',
        'data-testid': 'comment-sort',
        style: { fontSize: Screen.dp(12), color: grey, gap: Screen.dp(4) },
        children: (
          <>
            <SvgIcon name="sort" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff98a7bf} />
            <span>{message}</span>
          </>
        ),
      }}
      menu={{
        className: 'article-comment-v2-sort-menu',
        role: 'menu',
        'aria-label': '排序',
        align: 'end',
        sideOffset: Screen.dp(4),
        style: { borderRadius: Screen.dp(6), backgroundColor: cssColor(0xcc000000) },
      }}
    >
      {[...options].map(([code, text]) => (
        <button
          key={code}
          type="button"
          role="menuitem"
          className="article-comment-v2-sort-item"
          style={{
            height: Screen.dp(48),
            padding: `0 ${Screen.dp(16)}px`,
            gap: Screen.dp(8),
            fontSize: Screen.dp(13),
          }}
          onClick={() => {
            setOpen(false);
            onPick(String(code));
          }}
        >
          <SvgIcon name="dot" width={Screen.dp(8)} height={Screen.dp(8)} color={Colours.white} />
          <span>{text}</span>
        </button>
      ))}
    </PopoverMenu>
  );
}
