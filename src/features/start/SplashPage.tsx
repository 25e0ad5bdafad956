// The start screen laid over the whole app layer: the logo or the splash advertisement with its skip button;
// an empty box once it has hidden itself.
import { useEffect, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { firstScreenShown } from '../../db/cacheGate';
import { useStore } from '../../blocs/useStore';
import { appAsset } from '../../res/appAsset';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Tappable } from '../../kit/Tappable';
import { SplashPageState } from './SplashPageState';
import { splashOpeners } from './open/splashOpeners';
import './SplashPage.css';
import { Utils } from '../../utils/Utils';

const LOGO = 'assets/images/new_logo.png';
const LOGO_FULL = 'assets/images/logo_full_png.png';

function _buildSplashBg() {
  return (
    <div className="splash-logo-layer">
      <img className="splash-logo" src={appAsset(LOGO)} alt="" />
      <img className="splash-logo-full" src={appAsset(LOGO_FULL)} alt="ZuvraBulletin" />
    </div>
  );
}

/** The advertisement's picture over the whole page; the logo when the picture cannot be drawn. */
function AdPicture({ imgUrl }: { imgUrl: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (imgUrl === '') return null;
  if (failed === imgUrl) return _buildSplashBg();
  return <img className="splash-ad-picture" src={imgUrl} alt="" onError={() => setFailed(imgUrl)} />;
}

export function SplashPage() {
  const [state] = useState(() => new SplashPageState(splashOpeners));
  const view = useStore(state);
  const metrics = useMediaMetrics();

  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // After the first frame: the root navigator is up by then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.firstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  // Gone: the reader sees the app's own screen, and the local caches may open a while later.
  useEffect(() => {
    if (!view.visible) firstScreenShown();
  }, [view.visible]);

  if (!view.visible) return null;
  const ad = view.currentAd;
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div className="splash-page" data-testid="splash-page">
        {!view.adShown && _buildSplashBg()}
        {view.adShown && (
          <Tappable
            className="splash-ad-layer"
            aria-label={ad?.title || Utils.convertLocalChinese('广告')}
            onTap={() => state.onAdTap()}
          >
            {ad && <AdPicture imgUrl={ad.imgUrl} />}
          </Tappable>
        )}
        {view.adShown && view.count !== '' && (
          <button type="button" className="splash-skip" onClick={() => state.onSkip()}>
            {Utils.convertLocalChinese(`跳过 ${view.count}`)}
          </button>
        )}
      </div>
    </MediaMetricsProvider>
  );
}
