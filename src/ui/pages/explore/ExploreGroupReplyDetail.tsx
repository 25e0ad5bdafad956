// "N条回复": the older reply page of one channel post comment. The post's compact row stands on top; below
// it the comment, a sort menu and the sub-replies as older comment rows, paged in a pull-to-refresh frame;
// at the bottom a box that opens the write sheet (signed in) and the like button of the comment.
import { memo, useCallback, useEffect, useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { useNavigator } from '../../../platform/Navigator';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Utils } from '../../../utils/Utils';
import { ExploreGroupCommentItem } from '../../widgets/explore/ExploreGroupCommentItem';
import { GroupPostItem } from '../../widgets/explore/GroupPostItem';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { showModalSheet } from '../../widgets/module/showModalSheet';
import { LoadingWidget } from '../../widgets/module/LoadingWidget';
import { RefreshScaffold } from '../../widgets/module/RefreshScaffold';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { ExploreGroupReplyDetailState } from './ExploreGroupReplyDetailState';
import { ArticleReplyWriteSheet, WRITE_HINT } from '../main/ArticleReplyWriteSheet';
import { OlderSortMenu } from '../../widgets/explore/OlderSortMenu';
import '../main/ArticleReplyDetail.css';
import { appAsset } from '../../../res/appAsset';

/**
 * Draws a comment's thread from one `ExploreGroupReplyDetailState`, made on the first render and
 * started by an effect. Pulling, sorting and liking call that state; the pages it loads arrive on
 * its list stream and return here through the snapshot. The write sheet receives the same state,
 * so a posted reply reloads this very list. The state reaches the rest of the app through the
 * event stream and sender taken from `ApplicationBloc`, while the post itself is only drawn and
 * never enters the state.
 */
export interface ExploreGroupReplyDetailProps {
  /** The post the comment belongs to. */
  postModel: ExploreGroupPostModel;
  /** The comment at the head of the thread. */
  commentModel: ExploreGroupPostReplyModel;
}

export const NO_MORE_REPLIES = '没有更多回复了';
/**
 * One shared array, because `list ?? []` would make a new one at each render before the first list
 * arrives, and `replyRow` and `replyKey` would change with it.
 */
const NO_REPLIES: readonly ExploreGroupPostReplyModel[] = [];
/** A reply drawn again only when its record changes, not when a page is added. */
const ReplyRow = memo(ExploreGroupCommentItem);
/**
 * Stands in when the comment's author has no avatar; an existing avatar address is used as it is.
 */
const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');
const BLUE = 0xff1e7dfa;

/** The footer: a spinner while loading, "没有更多回复了" when the list ran out, else nothing. */
function replyFooter(status: LoadStatus) {
  if (status === LoadStatus.loading) {
    return <div className="reply-detail-footer">{LoadingWidget.getProgress({ size: 16 })}</div>;
  }
  // Reached after the state answers the end of the list with `loadNoData()`. A refresh that loads
  // page 0 calls `resetNoData()` first, so this line does not outlive the list it belongs to.
  if (status === LoadStatus.noMore) {
    return <div className="reply-detail-no-more">{NO_MORE_REPLIES}</div>;
  }
  // A failed page lands here too: the state reports it in an overlay, so the footer stays empty.
  return null;
}

/** "写几句回复...": signed out the sign-in page, else the write sheet on the root navigator. */
function showWriteSheet(state: ExploreGroupReplyDetailState): void {
  // The tap ends here when signed out. Nothing reopens the sheet after signing in, so the user
  // taps the box again.
  if (!signedInOrAsk()) return;
  // Looked up at each tap, since the root navigator may not be mounted; in that case no sheet
  // opens.
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showModalSheet(root, <ArticleReplyWriteSheet state={state} />, { label: WRITE_HINT });
}

/**
 * `commentModel` counts only on the first render, when the state is made from it, whereas
 * `postModel` is read at every render. Showing another comment needs a new mount.
 */
export function ExploreGroupReplyDetail({ postModel, commentModel }: ExploreGroupReplyDetailProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new ExploreGroupReplyDetailState(commentModel, {
        appEventStream: appBloc.appEventStream,
        // Wrapped in an arrow so that `sendAppEvent` keeps its `this`; handing over the bare
        // method would lose it.
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
      }),
  );
  // An absent `list` and an empty one differ: absent means nothing was published yet and shows the
  // spinner under the sort bar, empty shows no rows and no spinner.
  const { list, selectedSort, sortMessage, liked } = useStore(state);
  // `initState` returns its own closing step, and this arrow passes it to React as the cleanup.
  // With braces and no `return`, the subscriptions would outlive the page.
  useEffect(() => state.initState(), [state]);

  // The title takes its number from this comment's `numComment`, not from the loaded rows: with 12
  // replies and 10 loaded it reads "12条回复".
  const model = state.model;
  const theme = GlobalConfig.themeData;
  const fontColor = cssColor(GlobalConfig.fontColor);
  // A saved size without an entry in the table falls back to 14.4 here. The description size below
  // has no fallback: when it is undefined React sets no inline size, and the style sheet decides.
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize] ?? 14.4;
  const descriptionSize = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  // Colours the button's text. The icon repeats the same choice because it takes the colour number
  // and not the CSS string, so change both together.
  const likeColor = cssColor(liked ? Colours.red : GlobalConfig.fontColor);

  // The replies are virtualised under the comment and the sort bar.
  const replies = list ?? NO_REPLIES;
  // Each published list makes a new callback, so the rows are asked for again, but the memoised
  // `ReplyRow` skips those whose record and post are the same objects as before. Passing it an
  // inline object or function would undo that.
  const replyRow = useCallback(
    (i: number) => <ReplyRow commentModel={replies[i]} postModel={postModel} />,
    [replies, postModel],
  );
  // The id keeps a row's identity when a new order moves it. A reply without an id is keyed by
  // position, for example `at-3` at index 3; the prefix keeps it apart from a reply whose id is 3.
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
        <button type="button" aria-label="back" className="reply-detail-back" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={20} height={20} color={theme.appBarForegroundColor} />
        </button>
        <h1 className="reply-detail-title" style={{ color: cssColor(theme.appBarForegroundColor) }}>
          {`${model.numComment}条回复`}
        </h1>
        <span className="reply-detail-back" aria-hidden />
      </header>

      <div className="explore-reply-detail-post" style={{ height: 100, overflow: 'hidden' }}>
        <GroupPostItem post={postModel} showGroup={postModel.user >= 1} />
      </div>
      <div style={{ height: 10, flex: 'none' }} />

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

              <div className="reply-detail-section">
                <span className="reply-detail-section-title">回复</span>
                <OlderSortMenu
                  options={state.sortOptions}
                  selected={selectedSort}
                  label={sortMessage}
                  fontSize={titleSize}
                  onPick={(code) => state._sortRefresh(code)}
                />
              </div>
              <div className="reply-detail-underline" style={{ backgroundColor: cssColor(BLUE) }} />

              {list === undefined && LoadingWidget.getProgress()}
            </div>
          }
        />
      </div>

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
          onClick={() => showWriteSheet(state)}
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
      </footer>
    </div>
  );
}
