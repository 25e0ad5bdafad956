// The frame of the first-generation poster pages: an app bar "分享海报", the blurred picture behind and the
// white card on it. Half a second after the page opens a bar says the poster is being made; a second
// later the marked area (the whole page under the app bar, or the card alone) is captured, saved to the
// gallery and offered to other apps. Every tap on the page does that again.
import { useCallback, useState, type ReactNode } from 'react';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useNavigator } from '../../../platform/Navigator';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { PosterBackground } from './PosterBackground';
import { PosterFrameV1State, posterFrameV1Deps } from './PosterFrameV1State';
import { PosterGeneratingBar } from './PosterGeneratingBar';
import { ScreenshotController } from './ScreenshotController';
import { usePosterStart } from './usePosterStart';
import './poster.css';

export const GENERATING_V1 = '努力生成海报中。。。';
export const POSTER_V1_TITLE = '分享海报';

export interface PosterCardMargins {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PosterFrameV1Props {
  /** The picture behind the card; the empty address draws none. */
  backgroundUrl: string;
  /** The card's blocks, its dashed separator and QR row included (`PosterDashedSeparator`, `PosterQrRowV1`). */
  children: ReactNode;
  /** What is captured: the whole page under the app bar, or the card alone. */
  captureArea?: 'page' | 'card';
  /** In logical pixels. */
  cardMargins?: PosterCardMargins;
  /** The card's CSS background. */
  cardBackground?: string;
  cardRadius?: number;
}

const FRAME_MARGINS: PosterCardMargins = { left: 30, top: 80, right: 30, bottom: 30 };
// A deep blue: white 14 px text on the lighter accent blue is too faint to read (3.4:1).
const BAR_BLUE = '#2962ff';
const BAR_MS = 3000;

export function PosterFrameV1({
  backgroundUrl,
  children,
  captureArea = 'page',
  cardMargins = FRAME_MARGINS,
  cardBackground = '#fff',
  cardRadius = 0,
}: PosterFrameV1Props) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  const [screenshotController] = useState(() => new ScreenshotController());
  const [state] = useState(
    () =>
      new PosterFrameV1State(
        screenshotController,
        posterFrameV1Deps(() => navigator),
      ),
  );
  useDisposeOnLeave(state);
  const [barShown, setBarShown] = useState(false);
  const hideBar = useCallback(() => setBarShown(false), []);
  const capture = () => void state._generateSharePoster();
  usePosterStart(() => setBarShown(true), capture);

  const { left, top, right, bottom } = cardMargins;
  return (
    <div className="poster-page poster-v1" style={{ fontFamily: FontSet.css }}>
      <header className="poster-v1-bar" style={{ height: Screen.dp(45) }}>
        <button type="button" aria-label="返回" className="poster-v1-back" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(22)}
            height={Screen.dp(22)}
            color={dark ? 0xffffffff : 0xff3c3c50}
          />
        </button>
        <h1 className="poster-v1-title" style={{ fontSize: Screen.dp(17) }}>
          {POSTER_V1_TITLE}
        </h1>
        <span className="poster-v1-back" aria-hidden />
      </header>
      <div className="poster-v1-body">
        <div
          ref={captureArea === 'page' ? screenshotController.mark : undefined}
          className="poster-stage"
          onClick={capture}
        >
          <PosterBackground url={backgroundUrl} sigma={30} veil={0.12} />
          <div className="poster-scroll">
            <div
              ref={captureArea === 'card' ? screenshotController.mark : undefined}
              className="poster-v1-card"
              data-testid="poster-card"
              style={{
                margin: `${top}px ${right}px ${bottom}px ${left}px`,
                background: cardBackground,
                borderRadius: cardRadius,
              }}
            >
              {children}
            </div>
          </div>
        </div>
        {barShown && (
          <PosterGeneratingBar
            text={GENERATING_V1}
            background={BAR_BLUE}
            fontSize={14}
            durationMs={BAR_MS}
            onDone={hideBar}
          />
        )}
      </div>
    </div>
  );
}
