// Signing in with a phone number and a password, with the ways on to registration, password reset, the
// terms and privacy pages and the other sign-in options.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import { INPUT_ICON_GREY, InputBox } from './views/InputBox';
import { InputPhone } from './views/InputPhone';
import { openPage } from '../../kit/openPage';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { loginBackgroundUrl } from './loginBackgroundUrl';
import { consentLine, loginPageTexts } from './loginPageTexts';
import { LoginPageV2sState } from './LoginPageV2sState';
import { LoginThirdParty } from './LoginThirdParty';
import './LoginPageV2s.css';
import { AppLogoTile } from './views/AppLogoTile';
import { ServicePageLinks } from './views/ServicePageLinks';

/**
 * The view keeps the typed texts and the eye; the chosen country and the request belong to
 * LoginPageV2sState. Pressing the sign-in button hands both texts over just as typed, and
 * verifyInfo does the checking and trimming. The button stays pressable during a request: the
 * state ignores a second call until the first has its reply, so that guard must not be dropped on
 * the assumption that the view has one.
 */
export function LoginPageV2s() {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = GlobalConfig.themeData;
  const dark = theme.brightness === 'dark';
  // Worked out on each render from the current theme, so links and the consent line follow its
  // brightness when the page renders again.
  const LINK_BLUE = readableText('primary', dark);
  const CONSENT_GREY = readableText('grey', dark);

  // The initializer runs for the first render only, so the picked country and the in-flight guard
  // survive later renders. The callback lets the state close the page after a successful sign-in;
  // it holds the navigator and route of that first render.
  const [state] = useState(() => new LoginPageV2sState(() => closeOwnRoute(navigator, route)));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => state.dispose(), [state]);

  // Read once, so the labels stay in one language for as long as the page is open. Only the code
  // 'en' gives English; 'zh', or any other code, gets the other set.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  const texts = loginPageTexts(english);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  // True means the characters are masked. The same flag picks the icon and the label of the eye,
  // which names what a press will do: '显示密码' while the password is hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Used by the back button, the way to registration and the third-party options. Leaving by the
  // back button without having signed in makes the gate that opened the page yield false.
  const close = () => closeOwnRoute(navigator, route);
  // Closing comes first, so the waiting gate gets its answer and registration lies directly over
  // the page that asked for the sign-in. In the other order the sign-in route would still be on
  // the stack when registration is pushed. The push is not awaited, as nothing here depends on its
  // outcome.
  const toSignUp = () => {
    close();
    void pushOnRootNavigator(openPage('SignUpPageV2'), { name: 'SignUpPageV2' });
  };
  // Unlike registration, this leaves the sign-in page open underneath, so the phone number and
  // password are still there when the reset page closes.
  const toForgotPassword = () =>
    void pushOnRootNavigator(openPage('ForgotPassword'), { name: 'ForgotPassword' });

  // A press anywhere on the page runs dropFocus, since the handler sits on the outermost element.
  // The country picker starts from the state's country and reports changes straight back to it,
  // without a render of this view. The sign-in button takes the primary colour with `false` in
  // place of `dark`, so its background under the white text does not switch with the theme, while
  // the links do.
  return (
    <div
      className="login-page"
      onPointerDown={dropFocus}
      style={{
        backgroundColor: cssColor(theme.canvasColor),
        backgroundImage: `url("${loginBackgroundUrl()}")`,
        borderRadius: Screen.dp(5),
        fontFamily: FontSet.css,
      }}
    >
      <header className="login-bar" style={{ height: Screen.dp(40), padding: `0 ${Screen.dp(8)}px` }}>
        <button type="button" className="login-bar-button" aria-label="返回" onClick={close}>
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xff3c3c50} />
        </button>
        <button
          type="button"
          className="login-bar-button login-bar-register"
          onClick={toSignUp}
          style={{ color: cssColor(LINK_BLUE), fontSize: Screen.dp(15) }}
        >
          {texts.registerLink}
        </button>
      </header>

      <main className="login-body">
        <div
          className="login-card"
          style={{
            marginTop: Screen.dp(65),
            backgroundColor: cssColor(theme.dialogBackgroundColor),
            borderTopRightRadius: Screen.dp(100),
          }}
        >
          <div
            className="login-column"
            style={{ padding: `${Screen.dp(60)}px ${Screen.dp(20)}px 0`, gap: Screen.dp(15) }}
          >
            <InputPhone
              english={english}
              searchLabel={texts.countrySearchLabel}
              initialCountry={state.countryNumber}
              onCountryChanged={(value) => state.onCountryChanged(value)}
              hintText={texts.phoneHint}
              controller={phone}
            />

            <InputBox
              icon="lock"
              hintText={texts.passwordHint}
              controller={password}
              obscureText={passwordHidden}
              trailing={
                <button
                  type="button"
                  className="login-eye"
                  aria-label={passwordHidden ? '显示密码' : '隐藏密码'}
                  aria-pressed={!passwordHidden}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                  style={{ width: Screen.dp(40), height: Screen.dp(40) }}
                >
                  <SvgIcon
                    name={passwordHidden ? 'eye' : 'eye-off'}
                    width={Screen.dp(14)}
                    height={Screen.dp(14)}
                    color={INPUT_ICON_GREY}
                  />
                </button>
              }
            />

            <div className="login-forgot">
              <button
                type="button"
                className="login-link"
                onClick={toForgotPassword}
                style={{ color: cssColor(LINK_BLUE), fontSize: Screen.dp(13) }}
              >
                {texts.forgotPassword}
              </button>
            </div>

            <p className="login-consent" style={{ fontSize: Screen.dp(11), color: cssColor(CONSENT_GREY) }}>
              {consentLine.lead}
              <ServicePageLinks
                terms={consentLine.terms}
                and={consentLine.and}
                privacy={consentLine.privacy}
                linkClassName="login-link"
              />
            </p>

            <RoundedButton
              text={texts.loginButton}
              textColor={0xffffffff}
              fontSize={16}
              backgroundColor={readableText('primary', false)}
              onPressed={() => void state.verifyInfo(phone.text, password.text)}
            />

            <p
              className="login-signup"
              style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}
            >
              {texts.signupPrompt}
              <button
                type="button"
                className="login-link"
                onClick={toSignUp}
                style={{ color: cssColor(LINK_BLUE), fontWeight: 'bold' }}
              >
                {texts.signupLink}
              </button>
            </p>

            <LoginThirdParty heading={texts.otherLoginOptions} closePage={close} />
          </div>
        </div>

        <AppLogoTile side="left" />
      </main>
    </div>
  );
}
