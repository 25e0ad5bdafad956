// The web-view sheet of the full player over the current record's extra link: the link's button text over a
// progress line, the service's name while the page starts loading, and the page itself. Either icon of the
// capsule closes it (the video pages' portrait sheet keeps "more" idle). The video pages show it too.
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { showModalSheet } from '../../../kit/showModalSheet';
import { askHandOff } from './askHandOff';
import { WebViewContent } from './WebViewContent';
import { AudioWebViewSheetState, SPLASH_PROGRESS } from './AudioWebViewSheetState';
import './AudioWebViewSheet.css';
import type { OaArticleModel } from '../../../models/OaArticleModel';

/** The gap above the sheet, in design units. */
export const SHEET_TOP_GAP = 200;
const FOOT = 40;

export interface AudioWebViewSheetProps {
  url: string;
  title: string;
  /** The sheet's height with its foot, as CSS; by default the screen less the gap above it. */
  height?: string;
  /** False: the "more" icon does nothing. Default true: it closes the sheet. */
  moreCloses?: boolean;
}

export function AudioWebViewSheet({ url, title, height, moreCloses = true }: AudioWebViewSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (!route?.isActive) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  };
  const state = useOwnedStore(
    () =>
      new AudioWebViewSheetState(url, {
        navigator,
        askHandOff: (request) => askHandOff(navigator, request),
        closeSheet: close,
      }),
    (owned) => owned.open(),
  );
  const { progress } = useStore(state);
  const capsule = (
    <div className="audio-web-sheet-capsule" style={{ width: Screen.dp(72), borderRadius: 15 }}>
      <button type="button" aria-label="更多" onClick={moreCloses ? close : undefined}>
        <SvgIcon name="more2" width={Screen.dp(16)} height={Screen.dp(16)} />
      </button>
      <span className="audio-web-sheet-divider" />
      <button type="button" aria-label="关闭" onClick={close}>
        <SvgIcon name="close-dot" width={Screen.dp(16)} height={Screen.dp(16)} />
      </button>
    </div>
  );
  return (
    <div
      className="audio-web-sheet"
      data-testid="audio-web-sheet"
      // A drag on the sheet scrolls its page; it never pulls the sheet down.
      data-vaul-no-drag=""
      style={{
        height: height ?? `calc(100vh - ${Screen.dp(SHEET_TOP_GAP + FOOT)}px)`,
        paddingBottom: Screen.dp(FOOT),
      }}
    >
      <div className="audio-web-sheet-header" style={{ padding: `${Screen.dp(8)}px ${Screen.dp(12)}px` }}>
        <span className="audio-web-sheet-title">{Utils.convertLocalChinese(title)}</span>
        {capsule}
      </div>
      <div
        className="audio-web-sheet-progress"
        role="progressbar"
        aria-label={Utils.convertLocalChinese('加载进度')}
        aria-valuenow={progress}
        style={{
          height: Screen.dp(1),
          width: `${progress}%`,
          backgroundColor: progress < 100 ? cssColor(0xff2196f3) : 'transparent',
        }}
      />
      <div className="audio-web-sheet-rule" />
      <div className="audio-web-sheet-body">
        {progress < SPLASH_PROGRESS && (
          <div className="audio-web-sheet-splash" style={{ top: Screen.dp(120), fontSize: 32 }}>
            ZuvraBulletin
          </div>
        )}
        <WebViewContent state={state} className="audio-web-sheet-view" />
      </div>
    </div>
  );
}

/** What the sheet reads of a player: the record playing, with its extra link. */
export interface LinkedRecordSource {
  getSnapshot(): { currentRecord: Pick<OaArticleModel, 'extBtnAction' | 'extBtnText'> | undefined };
}

/** The web page of the current record's extra link, in a sheet that only its icons and back close. */
export function _showWebViewSheet(navigator: NavigatorState, state: LinkedRecordSource): void {
  const record = state.getSnapshot().currentRecord;
  if (!record || record.extBtnAction === '') return;
  showModalSheet(navigator, <AudioWebViewSheet url={record.extBtnAction} title={record.extBtnText} />, {
    label: '网页',
  });
}
