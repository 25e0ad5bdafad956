// The frame of the current poster pages: the blurred picture behind, the card (the captured area) with the
// poster's blocks, its dashed separator and QR row, and the share panel at the bottom. Half a second after
// the page opens a bar says the poster is being made; a second later the card is captured and the picture
// held for the panel. A tap on the card or the page behind captures again.
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/Navigator';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { PosterBackground } from './PosterBackground';
import { PosterDashedSeparator } from './PosterDashedSeparator';
import { PosterFrameV2State } from './PosterFrameV2State';
import { PosterGeneratingBar } from './PosterGeneratingBar';
import { PosterQrRowV2 } from './PosterQrRowV2';
import { PosterSharePanel } from './PosterSharePanel';
import { ScreenshotController } from './ScreenshotController';
import { useElementSize } from '../../../kit/useElementSize';
import { usePosterStart } from './usePosterStart';
import './poster.css';

export const GENERATING_V2 = '努力生成海报中...';

export interface PosterFrameV2Props {
  /** The picture behind the card; the empty address draws none. */
  backgroundUrl: string;
  /** The link the QR code holds, before the sharer's invitation code. */
  shareLink: string;
  qrCaption: string;
  /** The title and description of WeChat picture shares. */
  weChatTitle: string;
  weChatDescription: string;
  /** The card's blocks above the dashed separator. */
  children: ReactNode;
  /** Replaces the dashed separator and the QR row. */
  footer?: ReactNode;
  /** The card box's CSS background; light grey unless given. */
  cardBackground?: string;
  /** False: a panel tap does not look for a held picture first (it captures, then acts). */
  heldImageFirst?: boolean;
  /** With a picture held, a panel tap first asks for the storage permission and does nothing without it. */
  storageFirst?: boolean;
  /** How long the generating bar shows. */
  generatingBarMs?: number;
  /** What is captured: the card's box, or the whole page with the blurred picture behind. */
  captureArea?: 'card' | 'page';
  /** The panel's collapse toggle and, folded, its close icon. */
  collapsible?: boolean;
  showShareTo?: boolean;
  /** The size of the panel's header and "取消", in design units. */
  panelTextSize?: number;
  /** The card's margin left, top and right, in design units. */
  cardMargin?: readonly [number, number, number];
  /** The width of the card box's white border in logical pixels; 7 design units unless given. */
  cardBorderWidth?: number;
  /** Replaces parts of the card box's look (its border, corners or fill). */
  cardBoxStyle?: CSSProperties;
}

const CARD_GREY = '#f8f8f8';

export function PosterFrameV2({
  backgroundUrl,
  shareLink,
  qrCaption,
  weChatTitle,
  weChatDescription,
  children,
  footer,
  cardBackground = CARD_GREY,
  heldImageFirst = true,
  storageFirst = false,
  generatingBarMs = 2000,
  captureArea = 'card',
  collapsible = true,
  showShareTo = true,
  panelTextSize = 14,
  cardMargin = [20, 80, 20],
  cardBorderWidth,
  cardBoxStyle,
}: PosterFrameV2Props) {
  const navigator = useNavigator();
  const [screenshotController] = useState(() => new ScreenshotController());
  const [state] = useState(
    () =>
      new PosterFrameV2State(screenshotController, () => navigator, {
        weChat: { title: weChatTitle, description: weChatDescription },
        heldImageFirst,
        storageFirst,
      }),
  );
  const [collapsed, setCollapsed] = useState(false);
  const [barShown, setBarShown] = useState(false);
  const hideBar = useCallback(() => setBarShown(false), []);
  const [panelRef, panel] = useElementSize();
  const capture = () => void state._generateSharePoster();
  usePosterStart(() => setBarShown(true), capture);

  const markPage = captureArea === 'page' ? screenshotController.mark : undefined;
  const markCard = captureArea === 'card' ? screenshotController.mark : undefined;
  return (
    <div className="poster-page poster-v2" style={{ fontFamily: FontSet.css }}>
      <div ref={markPage} className="poster-stage" onClick={capture}>
        <PosterBackground url={backgroundUrl} sigma={50} veil={0.2} />
        <div className="poster-scroll" style={{ paddingBottom: panel.height }}>
          <div
            className="poster-v2-card"
            style={{
              margin: `${Screen.dp(cardMargin[1])}px ${Screen.dp(cardMargin[2])}px 0 ${Screen.dp(cardMargin[0])}px`,
              padding: Screen.dp(7),
            }}
          >
            <div
              ref={markCard}
              className="poster-v2-box"
              data-testid="poster-card"
              style={{
                background: cardBackground,
                border: `${cardBorderWidth ?? Screen.dp(7)}px solid #fff`,
                borderRadius: Screen.dp(7),
                ...cardBoxStyle,
              }}
            >
              {children}
              {footer ?? (
                <>
                  <PosterDashedSeparator generation="V2" padding={Screen.dp(10)} />
                  <PosterQrRowV2 shareLink={shareLink} caption={qrCaption} />
                </>
              )}
            </div>
          </div>
        </div>
      </div>
      <div ref={panelRef} className="poster-panel-dock">
        <PosterSharePanel
          collapsed={collapsed}
          collapsible={collapsible}
          showShareTo={showShareTo}
          textSize={panelTextSize}
          onToggle={() => setCollapsed((c) => !c)}
          onClose={() => navigator.pop()}
          onItem={(position) => void state.onPanelTap(position)}
        />
      </div>
      {barShown && (
        <PosterGeneratingBar
          text={GENERATING_V2}
          background="rgba(0, 0, 0, 0.6)"
          fontSize={Screen.dp(12)}
          durationMs={generatingBarMs}
          onDone={hideBar}
        />
      )}
    </div>
  );
}
