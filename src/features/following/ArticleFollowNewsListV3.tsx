// The "关注" tab: the feed of the followed accounts' articles under the shortcut icons and the hot news
// strip, with inline ads and the pinned strip over the bottom edge.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { Subject } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { CategoryModel } from '../../models/CategoryModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { webAddress } from '../../utils/webAddress';
import { Advertisement } from '../news/views/Advertisement';
import { ArticleBottomAd } from '../news/views/ArticleBottomAd';
import { ArticleTopNewsWidgetV3 } from '../news/views/ArticleTopNewsWidgetV3';
import { IndependentNewBox } from './views/IndependentNewBox';
import { TopIconListV3 } from '../news/views/TopIconListV3';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { openPage } from '../../kit/openPage';
import { ArticleFollowNewsListState, followedFeedRefreshController } from './ArticleFollowNewsListState';
import { EmptyNotice } from '../../kit/EmptyNotice';
import { FOLLOWED_NETWORK_TEXT, type FollowedFeedItem } from './followedFeedRules';
import { mySubscriptionsPage } from '../news/open/mySubscriptionsPage';
import './ArticleFollowNewsListV3.css';

export interface ArticleFollowNewsListV3Props {
  category: CategoryModel;
}

/** The list of the user's subscriptions, opened by the "更多" of the "订阅推荐" header. */
function openSubscriptions(): void {
  void pushOnRootNavigator(mySubscriptionsPage());
}

/** An inline ad opens its address in the in-app browser; no click is logged here. */
function openAd(ad: OaArticleModel): void {
  if (!webAddress(ad.link)) return;
  void pushOnRootNavigator(
    openPage('WebBrowser', { url: ad.link, title: ad.title, interceptRequests: true }),
  );
}

function SubscriptionsHeader() {
  return (
    <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
      <SectionTitleV3
        icon="ellipsis"
        iconColor={0xff18aefa}
        title="订阅推荐"
        more="更多"
        onMore={openSubscriptions}
        onLink={() => undefined}
      />
    </div>
  );
}

/** One row of the feed; drawn again only when its item changes. */
const FeedItem = memo(function FeedItem({ item }: { item: FollowedFeedItem }): ReactNode {
  switch (item.kind) {
    case 'ad':
      return (
        <div style={{ padding: `${Screen.dp(10)}px 0` }}>
          <Advertisement article={item.record} onTap={() => openAd(item.record)} />
        </div>
      );
    case 'card':
      if (item.compact.length === 0) return <IndependentNewBox model={item.full} isMiniBox={false} />;
      return (
        <div className="followed-group">
          {item.compact.map((record, i) => (
            <IndependentNewBox key={`${i}-${record.id}`} model={record} isMiniBox />
          ))}
          <IndependentNewBox model={item.full} isMiniBox={false} />
        </div>
      );
    case 'compactTail':
      return (
        <div className="followed-group">
          {item.compact.map((record, i) => (
            <IndependentNewBox key={`${i}-${record.id}`} model={record} isMiniBox />
          ))}
        </div>
      );
  }
});

function EmptyView({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="followed-empty"
      // The first empty list shows only its picture; the name says what the picture and a tap mean.
      aria-label={text === '' ? FOLLOWED_NETWORK_TEXT : undefined}
      onClick={onTap}
      data-testid="followed-empty"
    >
      <EmptyNotice icon="empty-network" text={text} />
    </button>
  );
}

export function ArticleFollowNewsListV3({ category }: ArticleFollowNewsListV3Props) {
  const bloc = useBloc(ArticleBloc);
  const appBloc = useBloc(ApplicationBloc);
  // Made once when the tab starts, with what it had then.
  const [start] = useState(() => {
    const controller = followedFeedRefreshController();
    return {
      dark: GlobalConfig.darkModeOn,
      controller,
      hotStream: new Subject<OaArticleModel[]>(),
      state: new ArticleFollowNewsListState({
        bloc,
        controller,
        category,
        appEvents: appBloc.appEventStream,
      }),
    };
  });
  const { dark, controller, hotStream, state } = start;
  const snapshot = useStore(state);

  // Started once, also under the development double start.
  useSteadyEffect(() => state.start(), [state]);

  // The rows are virtualised under the icons and the hot news strip.
  const { items } = snapshot;
  const feedRow = useCallback((i: number) => <FeedItem item={items[i]} />, [items]);

  const strips = (
    <div className="followed-content">
      <div
        style={{
          padding: `${Screen.dp(20)}px 0 0 ${Screen.dp(10)}px`,
          backgroundColor: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
        }}
      >
        <TopIconListV3 cat="3" />
      </div>
      <div style={{ height: Screen.dp(30) }} />
      <ArticleTopNewsWidgetV3 articleStream={hotStream} cat="3" header={<SubscriptionsHeader />} />
      <div style={{ height: Screen.dp(30) }} />
      {items.length === 0 && <div className="followed-feed-placeholder" />}
    </div>
  );

  return (
    <div className="article-follow-news-list" data-stack={snapshot.stackIndex}>
      <div className="followed-stack-page" hidden={snapshot.stackIndex !== 0}>
        <EmptyView text={snapshot.emptyText} onTap={() => state.refreshPage()} />
      </div>
      <div className="followed-stack-page" hidden={snapshot.stackIndex !== 1}>
        <RefreshScaffold
          label="3"
          isLoading={false}
          controller={controller}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          header={strips}
          itemCount={items.length}
          itemBuilder={feedRow}
        />
      </div>
      {snapshot.showBottomAd && (
        <ArticleBottomAd section="article" catId="3" onClose={() => state.closeBottomAd()} />
      )}
    </div>
  );
}
