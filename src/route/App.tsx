// The app layer: from bottom to top the desktop background, the home desktop with the floating mini audio
// bar, the publish overlay, the centre button with the footer bar and its bottom navigation, and the splash
// page over everything.
import { useEffect, useState, type CSSProperties } from 'react';
import { useSteadyEffect } from '../blocs/useSteadyEffect';
import { useStore } from '../blocs/useStore';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { useBloc } from '../blocs/BlocProvider';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import type { Family } from '../data/repository/callFamilies';
import { loadRepositoryCode } from '../data/repository/WanRepository';
import { whenCachesMayOpen } from '../db/cacheGate';
import { DBProvider } from '../db/DBProvider';
import { asAudioHandler } from '../platform/audio/AudioHandler';
import { useWillPop } from '../platform/Navigator';
import { MediaMetricsProvider, useMediaMetrics } from '../res/MediaMetrics';
import { ChineseConvertST } from '../res/ChineseConvertST';
import { Screen } from '../res/Screen';
import { openPage, pageToPrefetch, preloadPage, preloadPageTable } from '../kit/openPage';
import { prefetchAfterFirstContent, prefetchOnIdle, whenFirstContentShown } from '../kit/lazyPage';
import { SvgIcon } from '../kit/SvgIcon';
import './appIntakes';
import { AppState } from './AppState';
import { BottomNavigation } from './BottomNavigation';
import './App.css';
import { appOpeners } from './appOpeners';

/** The call families the desktop and the 推荐 feed call before its first card; the others load after it. */
const FIRST_SCREEN_CALLS: readonly Family[] = [
  'AppStartCalls',
  'AdSearchLiveCalls',
  'ArticleCalls',
  'ChannelPostCalls',
  'DirectoryCalls',
  'ForumQnaCalls',
];

/** The built-in desktop background. */
const INDEX_BG = 'assets/images/index_bg.jpg';

function DesktopBackground({ picture }: { picture: string }) {
  const url = picture === '' ? `${import.meta.env.BASE_URL}${INDEX_BG}` : picture;
  return (
    <div className="app-desktop-bg" data-picture={picture === '' ? INDEX_BG : picture}>
      <div className="app-desktop-picture" style={{ backgroundImage: `url("${url}")` }} />
      {picture !== '' && <div className="app-desktop-shade" data-testid="desktop-shade" />}
    </div>
  );
}

function FloatingBtn({ open, onTap }: { open: boolean; onTap: () => void }) {
  const size = Screen.dp(60);
  return (
    <div className="app-fab" style={{ width: size, height: size, top: -Screen.dp(10) }}>
      <span className="app-fab-disc" />
      <button
        type="button"
        className="app-fab-button"
        aria-label={open ? '关闭发布' : '发布'}
        aria-expanded={open}
        onClick={onTap}
      >
        <span key={open ? 'x' : 'a'} className="app-fab-icon">
          <SvgIcon name={open ? 'x' : 'a'} width={size} height={size} />
        </span>
      </button>
    </div>
  );
}

function footerStyle(overlayOpen: boolean): CSSProperties {
  const radius = overlayOpen ? 0 : Screen.dp(15);
  const [from, to] = GlobalConfig.darkModeOn ? ['#1e1e1e', '#0f0f0f'] : ['#ffffff', '#f3f5fa'];
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    background: `linear-gradient(to bottom, ${from}, ${to})`,
  };
}

export function App() {
  const bloc = useBloc(ApplicationBloc);
  const [state] = useState(() => new AppState(bloc, appOpeners));
  const view = useStore(state);
  const metrics = useMediaMetrics();

  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The home screen is up: the news tab, the tap most starts begin with, loads while the app is idle, with
  // the calls of the first screen; the page table, the first local database, the script table, the other
  // call families and the other pages of the bottom navigation load once the news feed's first rows are on
  // the screen, so they do not compete with it. The local caches open once the splash page has gone (see
  // SplashPage).
  useEffect(
    () =>
      prefetchOnIdle([
        {
          preload: () =>
            Promise.all([preloadPage('MyAppMain'), loadRepositoryCode(FIRST_SCREEN_CALLS)]).then(() => {}),
        },
      ]),
    [],
  );
  useEffect(
    () =>
      prefetchAfterFirstContent([
        // First the table that every page beyond the start's is opened through: with it in, a page whose code
        // is in opens without the network too.
        { preload: preloadPageTable },
        // The first database the app reads is made now, in the database worker, before the reader scrolls:
        // a reader who loses the network soon after the start still has the engine and the local caches.
        // Not before the caches may open, unless the reader already has the first content.
        {
          preload: () =>
            Promise.race([whenFirstContentShown(), whenCachesMayOpen()]).then(() => DBProvider.db.prepare()),
        },
        // A prefetch is only a head start: offline it fails quietly, and the first traditional text asks again.
        { preload: () => ChineseConvertST.loadTable().catch(() => undefined) },
        { preload: () => loadRepositoryCode() },
        pageToPrefetch('ExploreStartPageGridV3'),
        pageToPrefetch('ClassifiedStartPageV3'),
        pageToPrefetch('MessageMainPageV3'),
        pageToPrefetch('SelectChannelListPageV3'),
      ]),
    [],
  );

  useWillPop(state.onWillPop);

  const handler = asAudioHandler(GlobalData.audioHandler);
  const barShown = view.showVoiceBar || view.showAudioBar;
  const { theImage } = view;

  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div className="app-layer">
        <DesktopBackground picture={view.desktopBg} />
        <div className="app-frame">
          <div className="app-body">
            <div className="app-desktop">{openPage('IndexNavigation')}</div>
            {theImage && (
              <img
                className="app-splash-preload"
                src={theImage.imgUrl}
                alt=""
                width={0}
                height={0}
                onLoad={() => state.onSplashImageLoaded(theImage)}
              />
            )}
            {barShown && (
              <div className="app-audio-bar" style={{ bottom: Screen.dp(15) }}>
                {openPage('AudioQueueBar', {
                  handler,
                  showAudioBar: view.showAudioBar,
                  onOpen: state.openAudioBar,
                  onClose: () => void state.closeAudioBar(),
                })}
              </div>
            )}
            {view.overlayOpen && (
              <div className="app-publish-overlay">{openPage('SelectChannelListPageV3')}</div>
            )}
          </div>
          <footer
            className="app-footer"
            style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${Screen.dp(50)}px)` }}
          >
            <div className="app-footer-bar" style={footerStyle(view.overlayOpen)}>
              <BottomNavigation currentTab={view.currentTab} onSelectTab={state._selectTab} />
            </div>
            <FloatingBtn open={view.overlayOpen} onTap={() => void state.floatingBtnTap()} />
          </footer>
        </div>
        <div className="app-splash">{openPage('SplashPage')}</div>
      </div>
    </MediaMetricsProvider>
  );
}
