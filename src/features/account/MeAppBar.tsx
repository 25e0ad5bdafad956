// The me page's bar over its cover: back, the scanner, the own QR poster, the settings and the message
// center with its new-notice badge. Clear over the cover; once the page is scrolled past the cover it takes
// the page colour and its icons turn grey.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { openFriendPoster, openGeneralSetting, openMessageCenter, openScanner } from './meHeaderOpeners';
import type { MePageV2XState } from './MePageV2XState';
import { Utils } from '../../utils/Utils';

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes all three opaque.
 */
const SCROLLED_ICON: ArgbColor = 0xff98a7bf;
const WHITE: ArgbColor = 0xffffffff;
const BADGE: ArgbColor = 0xffff2944;

/**
 * One action on the right of the bar. The name picks the drawing and serves as the React key, so
 * it must be unique; size is in design units and goes through Screen.dp.
 */
interface BarIcon {
  name: string;
  label: string;
  size: number;
  open: () => unknown;
  /** Signed out, a tap only runs the sign-in. */
  signIn: boolean;
}

/**
 * Drawn from left to right in this order. Only the scanner opens without a sign-in. The name
 * 'bell-line' is also what the render code compares to place the badge, so both must change
 * together.
 */
const ICONS: readonly BarIcon[] = [
  { name: 'scanner', label: '扫一扫', size: 19, open: openScanner, signIn: false },
  { name: 'qrcode', label: '我的二维码', size: 18, open: openFriendPoster, signIn: true },
  { name: 'setting', label: '设置', size: 20, open: openGeneralSetting, signIn: true },
  { name: 'bell-line', label: '消息', size: 17, open: openMessageCenter, signIn: true },
];

/**
 * Combines three values of the page's state: scrolled picks the background and the action icons'
 * colour, while signedIn and the notice text decide on the badge.
 */
export function MeAppBar({ state }: { state: MePageV2XState }) {
  const navigator = useNavigator();
  const scrolled = useStore(state, (s) => s.scrolled);
  const signedIn = useStore(state, (s) => s.signedIn);
  const notice = useStore(state, (s) => s.newNoticeText);
  const dp = (units: number) => Screen.dp(units);
  const iconColour = scrolled ? SCROLLED_ICON : WHITE;
  // Icons that need a sign-in hand their opener to whenSignedIn instead of calling it; the others
  // open at once. Results are dropped, so a tap waits for nothing.
  const tap = (icon: BarIcon) => {
    if (icon.signIn) void state.whenSignedIn(() => void icon.open());
    else void icon.open();
  };
  // The badge needs a signed-in user and a notice text other than '0': signed in with '3' it shows
  // 3, while '0' or a signed-out user gives none. Its radius of 7 is half its height of 14, so the
  // ends stay round when longer text widens it.
  return (
    <header
      className="me-app-bar"
      data-testid="me-app-bar"
      data-scrolled={scrolled}
      style={{
        height: dp(40),
        padding: `0 ${dp(10)}px 0 ${dp(12)}px`,
        backgroundColor: scrolled ? cssColor(GlobalConfig.themeData.dialogBackgroundColor) : 'transparent',
      }}
    >
      <button
        type="button"
        aria-label={Utils.convertLocalChinese('返回')}
        className="me-app-bar__button"
        onClick={() => navigator.pop()}
      >
        <SvgIcon name="back-circle" width={dp(26)} height={dp(26)} />
      </button>
      <span className="me-app-bar__actions" style={{ gap: dp(14) }}>
        {ICONS.map((icon) => (
          <button
            key={icon.name}
            type="button"
            aria-label={Utils.convertLocalChinese(icon.label)}
            className="me-app-bar__button"
            onClick={() => tap(icon)}
          >
            <SvgIcon name={icon.name} width={dp(icon.size)} height={dp(icon.size)} color={iconColour} />
            {icon.name === 'bell-line' && signedIn && notice !== '0' && (
              <span
                className="me-app-bar__badge"
                data-testid="me-bell-badge"
                style={{
                  minWidth: dp(14),
                  height: dp(14),
                  fontSize: dp(9),
                  borderRadius: dp(7),
                  backgroundColor: cssColor(BADGE),
                }}
              >
                {notice}
              </span>
            )}
          </button>
        ))}
      </span>
    </header>
  );
}
