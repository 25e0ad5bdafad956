// Resetting a forgotten password with a text-message code; after a reset the page closes onto the sign-in
// page under it.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { appToast } from '../../widgets/module/appToast';
import { RoundedButton } from '../../widgets/module/RoundedButton';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { AppLogoTile } from '../../widgets/me/AppLogoTile';
import { VerificationCodeSender } from '../../widgets/me/VerificationCodeSender';
import { useVerificationCountdown } from '../../widgets/me/VerificationCountdown';
import { closeOwnRoute } from './closeOwnRoute';
import { dropFocus } from './dropFocus';
import { ForgotPasswordState } from './ForgotPasswordState';
import { loginBackgroundUrl } from './loginBackgroundUrl';
import { passwordPageTexts } from './passwordPageTexts';
import { NewPasswordFields, newPasswordTexts, useNewPasswordForm } from './NewPasswordFields';
import './SignUpPageV2.css';

/**
 * The page's rules live in the state object, while the typed texts live in the form and the resend
 * timing in the countdown; this component only connects the three and draws them.
 */
export function ForgotPassword() {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = GlobalConfig.themeData;

  // Created on the first render and kept, so the in-flight guard and the pending close survive
  // re-renders. The close callback keeps the navigator and route of that first render.
  const [state] = useState(() => new ForgotPasswordState(() => closeOwnRoute(navigator, route)));
  // Leaving within the three seconds after a reset, for example with the back button, cancels the
  // timer, so the close does not run a second time for a page that is already gone.
  useEffect(() => () => state.dispose(), [state]);
  // The sender and the fields must get this same countdown, since one acts on the code request and
  // the other draws the entry for it.
  const countdown = useVerificationCountdown();
  const [sender] = useState(() => new VerificationCodeSender(countdown, appToast));

  // Read once: a language change while the page is open does not reach it.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  // The function itself is handed over, not its result, so React calls it for the first render
  // only.
  const [texts] = useState(passwordPageTexts);
  const form = useNewPasswordForm();
  // The form is read at the press, so the checks see the texts as they stand then. A press while a
  // request is on its way, or after a successful reset, returns at the state's guard without a
  // message.
  const onSubmit = () => void state.verifyInfo(newPasswordTexts(form));

  // The chosen country is a plain field of the state object, so changing it does not redraw this
  // page. The code request and the submit both read it when they run, and so use the latest dial
  // code.
  return (
    <div
      className="signup-page forgot-password-page"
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
          aria-label="back"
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
            borderTopLeftRadius: Screen.dp(30),
            borderTopRightRadius: Screen.dp(30),
          }}
        >
          <div
            className="signup-column"
            style={{
              padding: `${Screen.dp(70)}px ${Screen.dp(20)}px ${Screen.dp(30)}px`,
              gap: Screen.dp(15),
            }}
          >
            <NewPasswordFields
              form={form}
              texts={texts}
              english={english}
              initialCountry={state.countryNumber}
              onCountryChanged={(value) => state.onCountryChanged(value)}
              countdown={countdown}
              getCode={(phoneText) => sender.tap(phoneText, state.countryNumber.dialCode, texts.emptyPhone)}
            />
            <RoundedButton
              text="提交"
              textColor={0xffffffff}
              fontSize={16}
              backgroundColor={TextColours.primary}
              onPressed={onSubmit}
            />
          </div>
        </div>

        <AppLogoTile side="center" />
      </main>
    </div>
  );
}
