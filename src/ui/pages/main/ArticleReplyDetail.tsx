// "N条回复": the older reply thread of one article comment. The article's header card stands on top; below
// it the comment, a sort menu and the replies as older comment rows, paged in a pull-to-refresh frame; at
// the bottom a box that opens the write sheet and the like button of the comment.
import * as Popover from '@radix-ui/react-popover';
import { memo, useCallback, useEffect, useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { useNavigator } from '../../../platform/Navigator';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Utils } from '../../../utils/Utils';
import { ArticleCommentItem } from '../../widgets/main/ArticleCommentItem';
import { LoadingWidget } from '../../widgets/module/LoadingWidget';
import { RefreshScaffold } from '../../widgets/module/RefreshScaffold';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { OaArticleItem2 } from '../../widgets/OaArticleItem2';
import { ArticleReplyDetailState } from './ArticleReplyDetailState';
import { _showWriteCommentSheet } from './ArticleReplyWriteSheet';
import './ArticleReplyDetail.css';
import { appAsset } from '../../../res/appAsset';

/**
 * commentModel seeds the page's state at the first draw and is not read again, so another comment
 * needs a newly mounted page. articleModel is read at each draw, for the header card and the reply
 * rows.
 */
export interface ArticleReplyDetailProps {
  /** The article the comment belongs to. */
  articleModel: OaArticleModel;
  /** The comment at the head of the thread. */
  commentModel: OaArticleReplyModel;
}

export const NO_MORE_REPLIES = '没有更多回复了';
/**
 * One shared array stands for the missing list. A fresh [] at each draw would give replies a new
 * identity and rebuild replyRow and replyKey every time until the first list arrives.
 */
const NO_REPLIES: readonly OaArticleReplyModel[] = [];
/** A reply drawn again only when its record changes, not when a page is added. */
const ReplyRow = memo(ArticleCommentItem);
const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');
const BLUE = 0xff1e7dfa;

/** The footer: a spinner while loading, "没有更多回复了" when the list ran out, else nothing. */
function replyFooter(status: LoadStatus) {
  if (status === LoadStatus.loading) {
    return <div className="reply-detail-footer">{LoadingWidget.getProgress({ size: 16 })}</div>;
  }
  // Reached through the state, which calls loadNoData() on the controller when the load reports
  // noMore. A refresh that reloads page 0 calls resetNoData() first, so paging can start again.
  if (status === LoadStatus.noMore) {
    return <div className="reply-detail-no-more">{NO_MORE_REPLIES}</div>;
  }
  return null;
}

/**
 * Paging, sorting, posting and liking belong to ArticleReplyDetailState; this function draws its
 * snapshot and passes gestures on, keeping just the sort menu's open flag itself. The article card
 * and the bottom bar stand outside the refresh frame, while the comment and the sort bar are
 * handed to it as the header above the replies.
 */
export function ArticleReplyDetail({ articleModel, commentModel }: ArticleReplyDetailProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  // The initialiser form builds the state at mount and keeps it through later draws, along with
  // the loaded list, the chosen order and the reply being typed. Calling the constructor directly
  // as the argument would make a new bloc and controller at each draw and throw them away.
  const [state] = useState(
    () =>
      new ArticleReplyDetailState(commentModel, {
        appEventStream: appBloc.appEventStream,
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
      }),
  );
  const { list, selectedSort, sortMessage, liked } = useStore(state);
  const [menuOpen, setMenuOpen] = useState(false);
  // Runs after the first draw, which therefore has no list and shows the spinner. initState()
  // subscribes, schedules the load of page 0 and returns the closing step, which React runs when
  // the page goes; without that step the app event subscription would outlive the page.
  useEffect(() => state.initState(), [state]);

  // The title takes its number from this record's numComment, not from the replies loaded: with
  // numComment at 37 it reads 37条回复 even while the list holds one page. _submitReply() does not
  // change that number.
  const model = state.model;
  const theme = GlobalConfig.themeData;
  const fontColor = cssColor(GlobalConfig.fontColor);
  // savedFontSize picks one entry from each size table at each draw. The sort label takes 0.8 of
  // the title size, so an entry of 20 gives 16 pixels.
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
  const descriptionSize = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  const likeColor = cssColor(liked ? Colours.red : GlobalConfig.fontColor);

  const pick = (code: number) => {
    // The menu entries are plain buttons inside a popover controlled by menuOpen, so picking one
    // would leave it open without this.
    setMenuOpen(false);
    // Picking the current order reloads too, because reload() clears the latch that keeps repeated
    // pull-downs from loading. Going from 1 to 2 also changes sortMessage, and with it the label
    // on the sort button.
    state._sortRefresh(code);
  };

  // The replies are virtualised under the comment and the sort bar.
  const replies = list ?? NO_REPLIES;
  // Opening the menu or tapping like changes neither dependency, so the function stays the same.
  // An added page makes a new one, yet ReplyRow compares its props, so rows given the same record
  // and article objects are not drawn again.
  const replyRow = useCallback(
    (i: number) => <ReplyRow commentModel={replies[i]} articleModel={articleModel} />,
    [replies, articleModel],
  );
  // Keyed by id, a row follows its reply when the order changes. A reply without an id falls back
  // to its position, the fourth becoming at-3; the prefix keeps that apart from a numeric id of 3.
  const replyKey = useCallback((i: number) => replies[i].id ?? `at-${i}`, [replies]);

  // Until the first list arrives the header ends with a spinner; a published empty list removes it
  // and leaves the comment and the sort bar with no rows below. The write sheet is given the whole
  // state, so a reply posted there reloads this same list, newest first.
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

      <OaArticleItem2
        article={articleModel}
        isHome={false}
        showAuthor={!articleModel.account}
        categoryId="0"
      />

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
                <Popover.Root open={menuOpen} onOpenChange={setMenuOpen}>
                  <Popover.Trigger
                    className="reply-detail-sort"
                    aria-label="排序"
                    style={{ fontSize: titleSize * 0.8, color: fontColor }}
                  >
                    <SvgIcon name="sort" width={16} height={16} color={BLUE} />
                    <span>{sortMessage}</span>
                  </Popover.Trigger>
                  <Popover.Portal>
                    <Popover.Content
                      className="reply-detail-sort-menu"
                      role="menu"
                      align="end"
                      sideOffset={4}
                      collisionPadding={8}
                      style={{
                        backgroundColor: cssColor(theme.dialogBackgroundColor),
                        color: fontColor,
                        fontFamily: FontSet.css,
                      }}
                    >
                      {[...state.sortOptions].map(([code, label]) => (
                        <button
                          key={code}
                          type="button"
                          role="menuitemradio"
                          aria-checked={code === selectedSort}
                          className="reply-detail-sort-item"
                          onClick={() => pick(code)}
                        >
                          {label}
                        </button>
                      ))}
                    </Popover.Content>
                  </Popover.Portal>
                </Popover.Root>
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
      </footer>
    </div>
  );
}
