// The camera page of both scanners: the camera filling a black page, a square frame in the middle, the
// back picture and, for the general scanner, "打开相册" to read a code from a gallery picture.
import { useEffect, useRef } from 'react';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { debugLog } from '../../platform/log';
import { QrCameraView } from '../../platform/qrScanner';
import { Colours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { QrScannerState } from './QrScannerState';
import './QrScannerPage.css';

export const OPEN_ALBUM = '打开相册';
export const CAMERA_FAILED = '无法打开相机，请检查相机权限';
/** The frame's share of the page width that the page's height should exceed 1.5 times. */
const FRAME_SHARE = 0.85;

export interface QrScannerPageProps {
  state: QrScannerState;
  /** Offers "打开相册". */
  album: boolean;
}

export function QrScannerPage({ state, album }: QrScannerPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const pageRef = useRef<HTMLDivElement>(null);
  const { cameraFailed } = useStore(state);

  useEffect(() => {
    const page = pageRef.current;
    if (page && page.clientHeight < 1.5 * FRAME_SHARE * page.clientWidth) {
      debugLog('建议高度与扫码区域高度比大于1.5');
    }
  }, []);

  const u = (size: number) => Screen.dp(size);
  return (
    <div ref={pageRef} className="qr-scanner-page">
      <QrCameraView onCreateController={(controller) => state.onCreateController(controller)} />
      <div
        className="qr-scanner-frame"
        aria-hidden="true"
        style={{
          width: `calc(100% - ${u(60)}px)`,
          borderWidth: u(2),
          borderRadius: u(15),
        }}
      />
      {cameraFailed && (
        <p className="qr-scanner-failed" role="status">
          {CAMERA_FAILED}
        </p>
      )}
      <button
        type="button"
        className="qr-scanner-back"
        aria-label="返回"
        style={{ left: u(20), top: u(50), width: u(26), height: u(26) }}
        onClick={() => closeOwnRoute(navigator, route)}
      >
        <SvgIcon name="back" width={u(18)} height={u(18)} color={Colours.white} />
      </button>
      {album && (
        <Tappable
          className="qr-scanner-album"
          style={{ left: u(20), bottom: u(50), fontSize: u(12) }}
          onTap={() => void state.imgScan(navigator)}
        >
          <SvgIcon name="image" width={u(26)} height={u(26)} color={Colours.white} />
          <span>{OPEN_ALBUM}</span>
        </Tappable>
      )}
    </div>
  );
}
