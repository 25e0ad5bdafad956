// The block of the other sign-in options under the sign-in page's registration line: a heading between
// two divider lines, then the row of the sign-in provider icons.
import { useContext } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { LoginThirdPartyState } from './LoginThirdPartyState';
import { OlderSignInRoute } from './olderSignInRoute';

/**
 * The heading is drawn between the divider lines and also names the section for assistive
 * technology through aria-label.
 */
export interface LoginThirdPartyProps {
  heading: string;
  /** Takes the sign-in page away (a second after a sign-in). */
  closePage: () => void;
}

/**
 * Draws the block and forwards taps, while the listeners, sign-in requests and the delayed
 * closePage call live in the LoginThirdPartyState it owns. Neither tap handler gets a result back:
 * what follows a tap reaches the store through its listeners.
 */
export function LoginThirdParty({ heading, closePage }: LoginThirdPartyProps) {
  // Passed to the store's constructor. When true, the store still subscribes to WeChat but drops
  // each response, because the surrounding route's own listener deals with it. The icons are drawn
  // either way.
  const weChatHandledAbove = useContext(OlderSignInRoute);
  const state = useOwnedStore(
    () => new LoginThirdPartyState(closePage, weChatHandledAbove),
    (owned) => {
      // Opening must be paired with closing, since open() subscribes to the Google client and,
      // once registration has finished, to WeChat.
      owned.open();
      return () => owned.close();
    },
  );
  // Starts as false, so the first render has the Google icon alone and the WeChat icon joins it
  // after the install check.
  const { isWechatInstalled } = useStore(state);
  // Equal to the icon row's minimum height of 36.
  const iconSize = Screen.dp(36);
  const line = (
    <span
      style={{
        width: Screen.dp(80),
        height: Screen.dp(0.5),
        backgroundColor: cssColor(GlobalConfig.themeData.dividerColor),
      }}
    />
  );
  return (
    <section
      aria-label={heading}
      style={{ width: Screen.dp(300), maxWidth: '100%', margin: `${Screen.dp(50)}px auto 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Screen.dp(8) }}>
        {line}
        <span
          style={{ color: cssColor(readableText('grey', GlobalConfig.darkModeOn)), fontSize: Screen.dp(12) }}
        >
          {heading}
        </span>
        {line}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          marginTop: Screen.dp(10),
          minHeight: Screen.dp(36),
        }}
      >
        {isWechatInstalled && (
          <button
            type="button"
            className="login-third-party-icon"
            aria-label="微信登录"
            onClick={() => state.tapWeChat()}
          >
            <SvgIcon name="login-wechat" width={iconSize} height={iconSize} />
          </button>
        )}
        <button
          type="button"
          className="login-third-party-icon"
          aria-label="Google 登录"
          onClick={() => state.tapGoogle()}
        >
          <SvgIcon name="login-google" width={iconSize} height={iconSize} />
        </button>
      </div>
      <div style={{ height: Screen.dp(20 + 15) }} />
    </section>
  );
}
