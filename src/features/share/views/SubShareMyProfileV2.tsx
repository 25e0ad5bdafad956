// The switch at the top of the share sheet: share my picture and introduction (the invitation code) too.
import { useState } from 'react';
import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { shareMyProfileStart, toggleShareMyProfile } from './shareMyProfileSwitch';

const LABEL = '同时分享我的头像和简介';
/**
 * Appended directly to the web host, so it has to keep its leading slash.
 */
const HELP_PATH = '/user-content-share-help/';

/**
 * A tap on the box or its label goes through toggleShareMyProfile, and the answer becomes the
 * drawn state. The help button sits beside that toggle, not inside it, so opening the help page
 * never flips the switch.
 */
export function SubShareMyProfileV2() {
  const navigator = useNavigator();
  // shareMyProfileStart counts only on the first render. A change made elsewhere while the sheet
  // is open does not reach this box; the next mount picks it up. Later values are what
  // toggleShareMyProfile returns, not simply the opposite of the old one.
  const [on, setOn] = useState(shareMyProfileStart);
  const theme = GlobalConfig.themeData;
  // The side of the square after scaling. The tick is drawn 4 pixels smaller than this, a fixed
  // amount that does not scale with the screen.
  const box = Screen.dp(18);
  return (
    <div className="share-my-profile" style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className="share-my-profile-toggle"
        onClick={() => setOn(toggleShareMyProfile(!on))}
      >
        <span
          className="share-my-profile-box"
          data-checked={on}
          style={{
            width: box,
            height: box,
            borderColor: cssColor(on ? GlobalConfig.primaryColor : theme.unselectedWidgetColor),
            backgroundColor: on ? cssColor(GlobalConfig.primaryColor) : 'transparent',
          }}
        >
          {on && (
            <svg viewBox="0 0 24 24" width={box - 4} height={box - 4} aria-hidden>
              <path
                d="M5 12.5l4.5 4.5L19 7.5"
                fill="none"
                stroke="#fff"
                strokeWidth={3}
                strokeLinecap="round"
              />
            </svg>
          )}
        </span>
        <span
          className="share-my-profile-label"
          style={{ fontSize: Screen.dp(13), color: cssColor(GlobalConfig.fontColor) }}
        >
          {LABEL}
        </span>
      </button>
      <button
        type="button"
        aria-label="帮助"
        className="share-my-profile-help"
        onClick={() => NavigatorUtil.pushWeb(navigator, '帮助', `${AppSettings.webHost}${HELP_PATH}`)}
      >
        <SvgIcon
          name="question"
          width={Screen.dp(18)}
          height={Screen.dp(18)}
          color={theme.unselectedWidgetColor}
        />
      </button>
    </div>
  );
}
