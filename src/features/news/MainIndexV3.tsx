// The "推荐" tab: the recommended channel's whole feed. Hot news, the topic strip and the hot video and
// audio strips head one pull-to-refresh feed of section headers, article and quick-news cards, ads and
// footer links; the pinned band floats at the bottom until it is closed. The page reloads on the tabbed
// page's request, on `categoryReload` and after more than 30 minutes in the background.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { MenuBloc } from '../../blocs/MenuBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useObservable } from '../../blocs/useObservable';
import { useSubscription } from '../../blocs/useSubscription';
import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { appLifecycle } from '../../platform/appLifecycle';
import { clock } from '../../platform/clock';
import { hostLookup } from '../../platform/hostLookup';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorText } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { animateScrollTop } from '../../utils/animateScrollTop';
import { Advertisement } from './views/Advertisement';
import { ArticleBottomAd } from './views/ArticleBottomAd';
import { ArticleSubjectEntrances } from './views/ArticleSubjectEntrances';
import { ArticleTopNewsWidgetV3 } from './views/ArticleTopNewsWidgetV3';
import { FeedFooterLinkV3 } from './views/FeedFooterLinkV3';
import { feedItemKind } from './views/feedItemKind';
import { openFeedAd, openRowButton } from './views/feedRowActions';
import { NewsFlashItemV3 } from './views/NewsFlashItemV3';
import { NewsPostItem } from './views/NewsPostItem';
import { BrandMark } from '../../kit/BrandMark';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { useDrawnInParts } from '../../kit/useDrawnInParts';
import { lazyPage, markFirstContentShown } from '../../kit/lazyPage';
import { prepareSectionHeader } from './views/articleListRules';
import { GeneralEmptyView } from './GeneralEmptyView';
import {
  INDEX_CAT,
  MediaStripLoader,
  awayTooLong,
  indexFeedCategory,
  isIndexTabReload,
  reloadsOnCategoryReload,
  type MediaStripType,
} from './views/mainIndexRules';
import { useReadingSettingsVersion } from './views/useReadingSettingsVersion';
import './MainIndexV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/** The hot video and hot audio strips, drawn after the first rows: their tiles load with them. */
const ArticleIndexVideoAudioList = lazyPage(
  () => import('./views/ArticleIndexVideoAudioList'),
  'ArticleIndexVideoAudioList',
);

/** The category key the index's cards record their reads under. */
const CARD_CAT = '3';

const NO_ROWS: readonly OaArticleModel[] = [];

/** How long the feed takes to scroll back to its top after `categoryReload`. */
const SCROLL_TOP_MS = 1000;

export function MainIndexV3() {
  const dark = useDarkLook();
  const [bloc] = useState(() => new ArticleBloc({ catId: INDEX_CAT }));
  const [controller] = useState(
    () =>
      new RefreshController({
        initialRefresh: true,
        screenShowsFailures: true,
        footerShowsNextPageFailures: true,
      }),
  );
  const [strips] = useState(() => new MediaStripLoader());
  const menuBloc = useBloc(MenuBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const textVersion = useReadingSettingsVersion();
  const list = useObservable(bloc.oaArticleStream);
  const [videoList, setVideoList] = useState<readonly OaArticleModel[]>([]);
  const [audioList, setAudioList] = useState<readonly OaArticleModel[]>([]);
  // A new key makes the topic strip load again.
  const [entrancesKey, setEntrancesKey] = useState(0);
  // Every build of the page makes a new hot news strip, which asks for the hot list again.
  const [hotStream, setHotStream] = useState(() => new Subject<OaArticleModel[]>());
  const [showBottomAd, setShowBottomAd] = useState(true);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const loadingMore = useRef(false);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  useDisposeOnLeave(bloc);

  const rebuild = () => setHotStream(new Subject<OaArticleModel[]>());

  const getOaList = (type: MediaStripType) => {
    const closeOverlay = () => {
      if (loadingOverlay().current?.kind === 'spinner') loadingOverlay().dismiss();
    };
    strips.load(type).then(
      (items) => {
        if (!mounted.current) return;
        closeOverlay();
        // An empty answer keeps the strip's previous list.
        if (items.length === 0) return;
        if (type === 'video') setVideoList(items);
        else setAudioList(items);
      },
      (e: unknown) => {
        if (!mounted.current) return;
        debugLog(`hot ${type} strip not loaded:`, errorText(e));
        closeOverlay();
        rebuild();
      },
    );
  };

  /** Both media strips, then a new topic strip. */
  const loadData = () => {
    getOaList('video');
    getOaList('audio');
    setEntrancesKey((key) => key + 1);
    rebuild();
  };

  const refreshPage = () => {
    rebuild();
    controller.requestRefresh();
    setEntrancesKey((key) => key + 1);
  };

  const scrollToTop = () => {
    const scroller = box.current?.querySelector<HTMLElement>('.refresh-scroller');
    if (!scroller) return;
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(scroller, 0, SCROLL_TOP_MS);
  };

  // Once when the page starts, also under the development double start.
  useSteadyEffect(() => {
    mounted.current = true;
    // The strips' first loads; the topic strip and the hot news strip are new already.
    getOaList('video');
    getOaList('audio');
    // Only tells whether the server's name resolves; the answer changes nothing on this page.
    let host = '';
    try {
      host = new URL(AppSettings.apiBaseUrl).hostname;
    } catch {
      // An unreadable setting resolves nothing.
    }
    hostLookup()
      .lookup(host)
      .catch((e: unknown) => debugLog('api host lookup failed:', errorText(e)));
    return () => {
      mounted.current = false;
      stopScroll.current?.();
    };
  }, []);

  useSubscription(appLifecycle().states, (state) => {
    const now = clock.now();
    if (state === 'paused') {
      void SpUtil.putInt(PrefKeys.lastHomePausedTime, now);
    } else if (awayTooLong(SpUtil.getInt(PrefKeys.lastHomePausedTime, now), now)) {
      refreshPage();
    }
  });

  useEffect(() => controller.follow(bloc, { label: INDEX_CAT }), [controller, bloc]);
  useSubscription(bloc.homeEventStream, (event) => {
    // A failed next page marks the footer (the refresh control does); a first page that never arrived
    // shows the network view.
    if (!isLoadFailureOf(event, INDEX_CAT)) return;
    if (!loadingMore.current && list === undefined) setFirstPageFailed(true);
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.categoryReload) return;
    const current = { catIndex: GlobalData.currentCatIndex, localCatIndex: GlobalData.currentLocalCatIndex };
    if (!reloadsOnCategoryReload(current)) return;
    loadData();
    scrollToTop();
  });

  useSubscription(menuBloc.tabEventStream, (event) => {
    if (isIndexTabReload(event)) refreshPage();
  });

  const onRefresh = async () => {
    setFirstPageFailed(false);
    await bloc.onRefresh(INDEX_CAT, { category: indexFeedCategory() });
  };

  const onLoading = async () => {
    loadingMore.current = true;
    try {
      await bloc.onLoadMore(INDEX_CAT, { category: indexFeedCategory() });
    } finally {
      loadingMore.current = false;
    }
  };

  const videos = useMemo(() => [...videoList].reverse(), [videoList]);
  const audios = useMemo(() => [...audioList].reverse(), [audioList]);

  // The rows are virtualised under the strips; the empty and failure views stand in for them.
  const rows = list ?? NO_ROWS;
  const hasRows = rows.length > 0;
  // The reader's first content is in: the pages one tap away may load now.
  useEffect(() => {
    if (hasRows) markFirstContentShown();
  }, [hasRows]);
  const feedState =
    list === undefined ? (firstPageFailed ? 'failed' : 'waiting') : list.length === 0 ? 'empty' : 'rows';
  const feedRow = useCallback(
    (i: number) => <IndexFeedRow record={rows[i]} navigator={navigator} textVersion={textVersion} />,
    [rows, navigator, textVersion],
  );
  const feedRowKey = useCallback((i: number) => `${i}:${rows[i].id}`, [rows]);

  // The strips come in parts (the top news, the topic entrances, the video and audio strips), one a frame:
  // drawn at once, they made the page's first frame one long task.
  const stripsDrawn = useDrawnInParts(3);
  // Kept while the feed grows, so that a new page of rows does not draw the strips again.
  const stripsHeader = useMemo(() => {
    const gap = (height: number) => <div style={{ height: Screen.dp(height) }} />;
    let feedStandIn: ReactNode = null;
    if (feedState === 'failed')
      feedStandIn = <GeneralEmptyView kind="network" onTap={() => controller.requestRefresh()} />;
    else if (feedState === 'empty') feedStandIn = <EmptyFeed />;
    return (
      <div className="main-index-v3-content">
        {gap(15)}
        <ArticleTopNewsWidgetV3 articleStream={hotStream} cat={INDEX_CAT} />
        {gap(30)}
        {stripsDrawn >= 2 && <ArticleSubjectEntrances key={entrancesKey} />}
        {stripsDrawn >= 3 && videos.length > 0 && (
          <ArticleIndexVideoAudioList type="video" articles={videos} />
        )}
        {gap(20)}
        {stripsDrawn >= 3 && audios.length > 0 && (
          <ArticleIndexVideoAudioList type="audio" articles={audios} />
        )}
        {gap(15)}
        {feedState !== 'rows' && <div data-testid="main-index-feed">{feedStandIn}</div>}
      </div>
    );
    // The strips read the text settings as they draw: a change of them draws the strips again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotStream, entrancesKey, videos, audios, feedState, controller, textVersion, stripsDrawn]);

  return (
    <div className="main-index-v3" ref={box} style={{ background: cssColor(dark ? 0xff1e1e1e : 0xffffffff) }}>
      <RefreshScaffold
        label={INDEX_CAT}
        isLoading={false}
        controller={controller}
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        header={stripsHeader}
        itemCount={rows.length}
        itemBuilder={feedRow}
        itemKey={feedRowKey}
        listTestId={rows.length > 0 ? 'main-index-feed' : undefined}
      />
      {showBottomAd && (
        <ArticleBottomAd
          catId={INDEX_CAT}
          section="article"
          onClose={() => {
            setShowBottomAd(false);
            rebuild();
          }}
        />
      )}
    </div>
  );
}

/** The feed's stand-in while its first page is empty. */
function EmptyFeed() {
  return (
    <div className="main-index-v3-empty" style={{ height: Screen.dp(1000), paddingTop: Screen.dp(100) }}>
      <BrandMark />
    </div>
  );
}

/** One record of the feed, drawn by its kind; drawn again only when its record or the text settings change. */
const IndexFeedRow = memo(function IndexFeedRow({
  record,
  navigator,
}: {
  record: OaArticleModel;
  navigator: NavigatorState;
  /** Changes with the reading settings, which the cards read as they draw. */
  textVersion: number;
}) {
  switch (feedItemKind(record, { quickNews: true })) {
    case 'header': {
      const icon = prepareSectionHeader(record);
      return (
        <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
          <SectionTitleV3
            icon={icon}
            iconColor={0xff1e7dfa}
            title={record.title}
            more={record.extBtnText}
            onMore={() => openRowButton(record, navigator)}
            onLink={() => undefined}
          />
        </div>
      );
    }
    case 'footer':
      return <FeedFooterLinkV3 text={record.extBtnText} onTap={() => openRowButton(record, navigator)} />;
    case 'ad':
      return (
        <div style={{ paddingTop: Screen.dp(10) }}>
          <Advertisement article={record} onTap={() => openFeedAd(record, navigator)} />
        </div>
      );
    case 'quickNews':
      return <NewsFlashItemV3 article={record} categoryId={CARD_CAT} flag />;
    case 'article':
      return <NewsPostItem article={record} categoryId={CARD_CAT} showChannel />;
  }
});
