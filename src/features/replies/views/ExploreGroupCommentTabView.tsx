// The older comment panel's two tabs, "评论(N)" and "赞(M)": the comments with their sort menu and write
// sheet, paged in a pull-to-refresh list, and the users who liked the post.
import { memo, useCallback, useState, type CSSProperties } from 'react';
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { VList } from 'virtua';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostLikeModel } from '../../../models/ExploreGroupPostLikeModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { numberShortForm } from '../../../utils/numberShortForm';
import { Utils } from '../../../utils/Utils';
import { openUserProfile } from '../../people/open/userOpeners';
import { ChannelTabLabels } from '../../../kit/ChannelTabLabels';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { TabController } from '../../../kit/TabController';
import { TabPageView, useTabIndex } from '../../../kit/TabPageView';
import { Tappable } from '../../../kit/Tappable';
import { ExploreGroupCommentItem } from './ExploreGroupCommentItem';
import { ExploreGroupCommentTabViewState } from './ExploreGroupCommentTabViewState';
import { showWriteCommentSheet } from './ExploreGroupCommentWriteSheet';
import { OlderSortMenu } from './OlderSortMenu';
import './ExploreGroupCommentTabView.css';

export const NO_LIKES = '暂无点赞。。。';
export const NO_MORE_COMMENTS = '没有更多回复了';
const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');
const BLUE = 0xff1e7dfa;
/**
 * Same order as the pages and the labels below: index 0 is the comments, index 1 the likers.
 */
const TAB_KEYS = ['comments', 'likes'] as const;
/**
 * One shared empty array. A fresh [] on each render would change comments every time and with it
 * the row and rowKey callbacks that depend on it.
 */
const NO_COMMENTS: readonly ExploreGroupPostReplyModel[] = [];
/**
 * With memo a row is drawn again only when its comment or post object changes, so a new count or
 * sort label in the panel leaves the rows alone.
 */
const CommentRow = memo(ExploreGroupCommentItem);

/** "评论(12)", "赞(12.0K)": the title, then the count in short form, with no space. */
export function tabLabel(title: string, count: number): string {
  return Utils.convertLocalChinese(`${title}(${numberShortForm(count)})`);
}

/**
 * Each status other than loading and noMore gives no footer, a failed page included; the state
 * reports that failure in an overlay instead.
 */
function commentFooter(status: LoadStatus) {
  if (status === LoadStatus.loading) {
    return <div className="reply-detail-footer">{LoadingWidget.getProgress({ size: 20 })}</div>;
  }
  if (status === LoadStatus.noMore) return <div className="reply-detail-no-more">{NO_MORE_COMMENTS}</div>;
  return null;
}

/**
 * The panel draws from the snapshot of one state object and hands every action back to it:
 * pull-down, pull-up, sort picks and writing. Both tabs share a TabController, which a tap on a
 * label moves and whose index marks the selected label.
 */
export function ExploreGroupCommentTabView({ postModel }: { postModel: ExploreGroupPostModel }) {
  const appBloc = useBloc(ApplicationBloc);
  // The state is created once for the panel. initState starts the subscriptions and the first
  // loads and returns the function that disposes of them.
  const state = useOwnedStore(
    () =>
      new ExploreGroupCommentTabViewState(postModel, {
        appEventStream: appBloc.appEventStream,
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
      }),
    (owned) => owned.initState(),
  );
  // Length 2 must match the labels, the pages and TAB_KEYS. useState keeps the same controller
  // across renders, so the chosen tab survives an update of the snapshot.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  const index = useTabIndex(controller);
  const dark = useDarkLook();
  // The counts come from the snapshot, not from postModel, because the state raises them there by
  // one when a comment or like event arrives.
  const { list, likers, selectedSort, sortMessage, numComment, numLike } = useStore(state);

  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
  const comments = list ?? NO_COMMENTS;
  // The callback stays the same until the list or the post changes, so new counts alone do not
  // give the scaffold a new row builder.
  const row = useCallback(
    (i: number) => <CommentRow commentModel={comments[i]} postModel={postModel} />,
    [comments, postModel],
  );
  // Rows are identified by comment id, so a row keeps its state when a new sort order moves it.
  // Ids have to be unique within the list.
  const rowKey = useCallback((i: number) => String(comments[i].id), [comments]);
  // Both head buttons open the same sheet. It gets the panel's state, whose text controller
  // outlives the sheet, so unsent text is there again.
  const write = () => showWriteCommentSheet(state);

  // isLoading stays false because the header draws its own progress while list is undefined. The
  // write buttons and the sort menu can thus be used during the first load.
  const commentsTab = (
    <RefreshScaffold
      label={state.labelId}
      isLoading={false}
      controller={state._refreshController}
      enablePullUp
      onRefresh={() => state.onRefresh()}
      onLoading={() => state.onLoading()}
      footerBuilder={commentFooter}
      itemCount={comments.length}
      itemBuilder={row}
      itemKey={rowKey}
      listTestId="explore-comment-list"
      header={
        <div>
          <div className="explore-comment-head">
            <button type="button" className="explore-comment-write" onClick={write}>
              <span style={{ fontSize: 18 }}>{Utils.convertLocalChinese('留言')}</span>
            </button>
            <button
              type="button"
              className="explore-comment-write"
              style={{ fontSize: 15, color: cssColor(BLUE) }}
              onClick={write}
            >
              {Utils.convertLocalChinese('写评论')}
            </button>
            <span className="explore-comment-head-gap" />
            <OlderSortMenu
              options={state.sortOptions}
              selected={selectedSort}
              label={sortMessage}
              fontSize={titleSize * 0.8}
              onPick={(code) => state._sortRefresh(code)}
            />
            <span style={{ width: 10 }} />
          </div>
          <div className="reply-detail-underline" style={{ backgroundColor: cssColor(BLUE) }} />
          {list === undefined && LoadingWidget.getProgress()}
        </div>
      }
    />
  );

  return (
    <div
      className="explore-comment-panel"
      style={{ color: cssColor(GlobalConfig.fontColor), fontFamily: FontSet.css }}
    >
      <div className="explore-comment-handle" aria-hidden />
      <div className="explore-comment-tabs">
        <ChannelTabLabels
          labels={[tabLabel('评论', numComment), tabLabel('赞', numLike)]}
          selected={index}
          dark={dark}
          sizes={{ selected: 16, other: 16 }}
          onSelect={(i) => controller.jumpTo(i)}
        />
      </div>
      <TabPageView
        controller={controller}
        pages={[commentsTab, <LikersTab key="likes" likers={likers} />]}
        pageKeys={TAB_KEYS}
        className="explore-comment-pages"
      />
    </div>
  );
}

/**
 * The likers list is undefined while the request runs and after it failed, so both show the same
 * "no likes" text as an empty list. The tab label has its own count and may show a number above
 * that text.
 */
function LikersTab({ likers }: { likers: readonly ExploreGroupPostLikeModel[] | undefined }) {
  if (likers === undefined || likers.length === 0) {
    return (
      <div
        className="explore-comment-no-likes"
        style={{ color: GlobalConfig.darkModeOn ? '#ffffff' : '#000000' }}
      >
        {Utils.convertLocalChinese(NO_LIKES)}
      </div>
    );
  }
  // The margin is a row of the list, so it scrolls with the likers. Keys are positions: each
  // reload replaces the whole list and LikerRow holds no state, so nothing can stick to the wrong
  // user, and a user listed twice causes no key clash.
  return (
    // The last row below a free margin of 100 px.
    <VList className="explore-comment-likers">
      {[
        ...likers.map((liker, i) => <LikerRow key={`liker-${i}`} liker={liker} />),
        <div key="end" style={{ height: 100 }} />,
      ]}
    </VList>
  );
}

/**
 * With cover, a picture that is not square is cropped to fill the circle instead of being
 * stretched.
 */
const avatarStyle: CSSProperties = { width: 35, height: 35, borderRadius: '50%', objectFit: 'cover' };

function LikerRow({ liker }: { liker: ExploreGroupPostLikeModel }) {
  // A null or undefined name leaves an empty row, so the liker keeps a place in the list but has
  // nothing to tap. An empty string passes this check and gets the full row.
  if (liker.userName == null) return <div className="explore-comment-liker" data-testid="liker-row" />;
  // An empty avatar string counts as missing, like null, and falls back to the bundled picture.
  const avatar = liker.userAvatar != null && liker.userAvatar !== '' ? liker.userAvatar : PROFILE_PICTURE;
  return (
    <div className="explore-comment-liker" data-testid="liker-row">
      <Tappable aria-label="头像" onTap={() => void openUserProfile(liker.userId)}>
        <img src={avatar} alt="" style={avatarStyle} />
      </Tappable>
      <div className="explore-comment-liker-main">
        <div className="explore-comment-liker-name">{liker.userName}</div>
        <div style={{ fontSize: 12, color: cssColor(GlobalConfig.fontColor) }}>
          {Utils.getTimeLine(liker.updateTime)}
        </div>
      </div>
    </div>
  );
}
