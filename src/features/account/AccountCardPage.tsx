// The page of the registration and password reset forms: the sign-in background behind a back button, a
// card holding the form, and the app's logo tile under it.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { AppLogoTile } from './views/AppLogoTile';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { loginBackgroundUrl } from './loginBackgroundUrl';
import './SignUpPageV2.css';

export interface AccountCardPageProps {
  /** A class of the page's own besides the shared one. */
  className?: string;
  /** The card's rounded top corners, in screen units. */
  corners: { topLeft: number; topRight?: number };
  logoSide: 'left' | 'right' | 'center';
  /** The form's rows, in a column. */
  children: ReactNode;
}

export function AccountCardPage({ className, corners, logoSide, children }: AccountCardPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = GlobalConfig.themeData;
  return (
    <div
      className={className ? `signup-page ${className}` : 'signup-page'}
      onPointerDown={dropFocus}
      style={{
        backgroundColor: cssColor(theme.canvasColor),
        backgroundImage: `url("${loginBackgroundUrl()}")`,
        fontFamily: FontSet.css,
      }}
    >
      <header className="signup-bar" style={{ height: Screen.dp(40), padding: `0 ${Screen.dp(8)}px` }}>
        <button
          type="button"
          className="signup-bar-button"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xff3c3c50} />
        </button>
      </header>

      <main className="signup-body">
        <div
          className="signup-card"
          style={{
            marginTop: Screen.dp(65),
            backgroundColor: cssColor(theme.dialogBackgroundColor),
            borderTopLeftRadius: Screen.dp(corners.topLeft),
            borderTopRightRadius: corners.topRight === undefined ? undefined : Screen.dp(corners.topRight),
          }}
        >
          <div
            className="signup-column"
            style={{
              padding: `${Screen.dp(70)}px ${Screen.dp(20)}px ${Screen.dp(30)}px`,
              gap: Screen.dp(15),
            }}
          >
            {children}
          </div>
        </div>

        <AppLogoTile side={logoSide} />
      </main>
    </div>
  );
}
