// The article feed of one news category inside a tab, shared by both generations of the feed page: the
// header block (hot news and shortcut icons), the server's feed with section headers, footer links and ads,
// the recently viewed accounts after the fourth item, the dialect filter on video and live headers, the
// pinned strip, and the message view for a failed network or an empty feed.
import { apiHostName } from '../../../common/apiHostName';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../../blocs/ArticleBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useRequest } from '../../../blocs/useRequest';
import { useSubscription } from '../../../blocs/useSubscription';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { CategoryModel } from '../../../models/CategoryModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { hostLookup, isUnreachable } from '../../../platform/hostLookup';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { gpsPermission } from '../../../utils/gpsPermission';
import { Advertisement } from './Advertisement';
import { ArticleBottomAd } from './ArticleBottomAd';
import { ArticleTopNewsWidgetV2 } from './ArticleTopNewsWidgetV2';
import { FeedMoreRow } from './FeedMoreRow';
import { feedItemKind } from './feedItemKind';
import { openFeedAd, openRowButton } from './feedRowActions';
import { NewsPostItem } from './NewsPostItem';
import { SectionTitle } from '../../../kit/SectionTitle';
import { TopClickAccountsV2 } from './TopClickAccountsV2';
import { RefreshController, RefreshStatus } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { SvgIcon } from '../../../kit/SvgIcon';
import { prepareSectionHeader } from './articleListRules';
import { DialectChoice, showDialectSheet } from './DialectChoice';
import {
  START_VIEW,
  TAB_RELOAD_DELAY_MS,
  feedItemCount,
  feedMessage,
  feedSlot,
  hasDialectControl,
  isFeedTabReload,
  nextFeedView,
  reloadsOnAppEvent,
  showsShortcutIcons,
  startHotNewsSlot,
  type FeedViewState,
  type HotNewsSlot,
} from './channelFeedRules';
import { useReadingSettingsVersion } from './useReadingSettingsVersion';
import './ChannelArticleFeed.css';

/** A list controller that the provider above disposes, not the page. */
const NOT_OWNED = { dispose: () => undefined };

/** What sets the two generations of the feed page apart. */
export interface FeedGeneration {
  /** The shortcut icon row of the category. */
  shortcutIcons: (cat: string) => ReactNode;
  /** The list page behind "更多" of the "订阅推荐" header. */
  openFollowList: () => void;
  /** The list's scrolling stops at the page instead of travelling on to the tab page. */
  containsScroll: boolean;
  /** The page disposes its list controller itself when it leaves. */
  disposesBloc: boolean;
}

export interface ChannelArticleFeedProps {
  /** Category id as text. */
  catIndex: string;
  category: CategoryModel;
  generation: FeedGeneration;
}

/** The API server's host, whose name the page resolves once to tell whether the network is there. */

/** Calls that wait for the end of the current step (or a delay); none runs after the page has left. */
function useLaterCalls(): (call: () => void, ms?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((call: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  }, []);
}

export function ChannelArticleFeed({
  catIndex: catIndexProp,
  category: categoryProp,
  generation,
}: ChannelArticleFeedProps) {
  // Copied from the page when it starts.
  const [{ catIndex, category, catId }] = useState(() => ({
    catIndex: catIndexProp,
    category: categoryProp,
    catId: categoryProp.id == null ? catIndexProp : String(categoryProp.id),
  }));
  const bloc = useBloc(ArticleBloc);
  const menuBloc = useBloc(MenuBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const later = useLaterCalls();
  const [controller] = useState(
    () =>
      new RefreshController({
        initialRefresh: true,
        screenShowsFailures: true,
        footerShowsNextPageFailures: true,
      }),
  );
  const [feed, setFeed] = useState<{ list: readonly OaArticleModel[] } | undefined>(undefined);
  const [view, setView] = useState<FeedViewState>(START_VIEW);
  const [networkFailed, setNetworkFailedState] = useState(false);
  const networkFailedNow = useRef(false);
  const [showPinned, setShowPinned] = useState(true);
  const [hotNews, setHotNews] = useState<{ slot: HotNewsSlot; key: number }>(() => ({
    slot: startHotNewsSlot(category.id),
    key: 0,
  }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A new font size or script draws the rows again where they are.
  useReadingSettingsVersion();
  const loadingMore = useRef(false);
  const refreshAgain = useRef(false);
  const list = feed?.list;

  const setNetworkFailed = (failed: boolean) => {
    networkFailedNow.current = failed;
    setNetworkFailedState(failed);
  };

  /** Clears the end-of-list state and refreshes; a refresh asked for while one runs follows it. */
  const reload = () => {
    if (controller.headerStatus === RefreshStatus.refreshing) refreshAgain.current = true;
    else controller.requestRefresh();
  };

  // The list: every update chooses the view again.
  const onList = useEffectEvent((next: readonly OaArticleModel[]) => {
    setFeed({ list: next });
    setView((state) => nextFeedView(state, { networkFailed: networkFailedNow.current, list: next }));
  });
  const onListError = useEffectEvent((error: unknown) => {
    debugLog('article feed stream failed:', errorText(error));
    setNetworkFailed(true);
  });
  useEffect(() => {
    const subscription = bloc.oaArticleStream.subscribe({
      next: (next) => onList(next),
      error: (error: unknown) => onListError(error),
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  // Load reports of this feed: a failed next page marks the footer (the refresh control does), any other
  // failure shows the network message.
  useEffect(() => controller.follow(bloc, { label: catIndex }), [controller, bloc, catIndex]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (!isLoadFailureOf(event, catIndex)) return;
    if (!loadingMore.current && !networkFailedNow.current) later(() => setNetworkFailed(true));
  });

  useSubscription(menuBloc.tabEventStream, (event) => {
    if (isFeedTabReload(event, catIndex)) later(reload, TAB_RELOAD_DELAY_MS);
  });

  useSubscription(appBloc.appEventStream, (event) => {
    const current = { catIndex: GlobalData.currentCatIndex, localCatIndex: GlobalData.currentLocalCatIndex };
    if (reloadsOnAppEvent(event, catIndex, current)) later(reload);
  });

  // A theme change makes a new hot news strip with its own header, for every category.
  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.theme) return;
    setHotNews((slot) => ({ slot: 'defaultHeader', key: slot.key + 1 }));
    reload();
  });

  // Looked up once, also under the development double start.
  const failed = () => later(() => setNetworkFailed(true));
  useRequest(
    [later],
    () => hostLookup().lookup(apiHostName()),
    (addresses) => {
      if (isUnreachable(addresses)) failed();
    },
    (e) => {
      debugLog('api host lookup failed:', errorText(e));
      failed();
    },
  );

  // Only when the page leaves for good: a development re-mount keeps the list controller alive.
  useDisposeOnLeave(generation.disposesBloc ? bloc : NOT_OWNED);

  // Checked (never asked) on every build, as the location feeds read it.
  useEffect(() => {
    gpsPermission().catch((e: unknown) => debugLog('location permission not read:', errorText(e)));
  });

  const onRefresh = async () => {
    await bloc.onRefresh(catIndex, { category, secondPage: false });
    rebuild();
    if (refreshAgain.current) {
      refreshAgain.current = false;
      controller.requestRefresh();
    }
  };

  const onLoading = async () => {
    loadingMore.current = true;
    try {
      await bloc.onLoadMore(catIndex, { category });
    } finally {
      loadingMore.current = false;
    }
  };

  const refreshPage = () => {
    setNetworkFailed(false);
    setView((state) => ({ ...state, shown: 'list' }));
    reload();
  };

  const openDialectSheet = () =>
    showDialectSheet(navigator, (index) => {
      GlobalData.selectedDialectIndex = index;
      reload();
      rebuild();
    });

  const theme = GlobalConfig.themeData;
  const dialectIndex = GlobalData.selectedDialectIndex;

  const hotNewsView = (() => {
    switch (hotNews.slot) {
      case 'none':
        return null;
      case 'followHeader':
        return (
          <ArticleTopNewsWidgetV2
            key={hotNews.key}
            cat="3"
            header={<SectionTitle title="订阅推荐" linkText="更多" onTap={generation.openFollowList} />}
          />
        );
      case 'defaultHeader':
        return <ArticleTopNewsWidgetV2 key={hotNews.key} cat={catId} />;
    }
  })();

  const headerBlock = (
    <div className="channel-feed-header" data-testid="channel-feed-header">
      {hotNewsView}
      {showsShortcutIcons(category.id) && generation.shortcutIcons(catId)}
    </div>
  );

  const item = (p: number): ReactNode => {
    const feedList = list ?? [];
    const slot = feedSlot(p, feedList.length);
    switch (slot.kind) {
      case 'header':
        return headerBlock;
      case 'accounts':
        // The row of accounts draws nothing until it has accounts; the list's rows never have no size.
        return (
          <div className="channel-feed-none">
            <TopClickAccountsV2 categoryId={catId} />
          </div>
        );
      case 'none':
        return <div className="channel-feed-none" />;
      case 'item':
        return (
          <FeedRow
            record={feedList[slot.index]}
            catIndex={catIndex}
            navigator={navigator}
            dialectIndex={dialectIndex}
            onDialect={openDialectSheet}
          />
        );
    }
  };

  const message = feedMessage({
    networkFailed,
    list,
    category,
    city: GlobalData.myLocation.get('city'),
  });
  const showMessage = networkFailed || view.shown === 'message';

  return (
    <div
      className={`channel-feed ${generation.containsScroll ? 'channel-feed-contained' : 'channel-feed-open'}`}
    >
      <div className="channel-feed-body">
        <RefreshScaffold
          label="article"
          isLoading={list === undefined}
          controller={controller}
          enablePullUp
          onRefresh={onRefresh}
          onLoading={onLoading}
          itemCount={feedItemCount(list)}
          itemBuilder={item}
        />
        {showMessage && (
          <div className="channel-feed-message" style={{ background: cssColor(theme.canvasColor) }}>
            <button
              type="button"
              className="channel-feed-message-tap"
              onClick={refreshPage}
              style={{ minHeight: Math.max(screenMetrics().height, 775) }}
            >
              <SvgIcon name="empty-network" width={Screen.dp(100)} height={Screen.dp(100)} />
              <span
                style={{
                  marginTop: Screen.dp(20),
                  padding: `0 ${Screen.dp(16)}px`,
                  fontSize: Screen.dp(14),
                  color: cssColor(theme.unselectedWidgetColor),
                }}
              >
                {message}
              </span>
            </button>
          </div>
        )}
      </div>
      {showPinned && <ArticleBottomAd catId={catId} section="article" onClose={() => setShowPinned(false)} />}
    </div>
  );
}

interface FeedRowProps {
  record: OaArticleModel;
  catIndex: string;
  navigator: NavigatorState;
  dialectIndex: number;
  onDialect: () => void;
}

/** One record of the feed: a section header, an ad, an article card or a footer link. */
function FeedRow({ record, catIndex, navigator, dialectIndex, onDialect }: FeedRowProps) {
  switch (feedItemKind(record, { quickNews: false })) {
    case 'header':
      prepareSectionHeader(record);
      return (
        <div className="channel-feed-section">
          <SectionTitle
            title={record.title}
            linkText={record.extBtnText}
            onTap={() => openRowButton(record, navigator)}
          />
          {hasDialectControl(record.title) && (
            <DialectChoice
              dialectIndex={dialectIndex}
              onTap={onDialect}
              className="channel-feed-dialect"
              style={{ top: Screen.dp(12), right: Screen.dp(16) }}
            />
          )}
        </div>
      );
    case 'ad':
      return (
        <div style={{ paddingTop: Screen.dp(10) }}>
          <Advertisement article={record} onTap={() => openFeedAd(record, navigator, catIndex)} />
        </div>
      );
    case 'footer':
      return <FeedMoreRow text={record.extBtnText} onTap={() => openRowButton(record, navigator)} />;
    case 'quickNews':
    case 'article':
      return <NewsPostItem key={record.id} article={record} categoryId={catIndex} showChannel />;
  }
}
