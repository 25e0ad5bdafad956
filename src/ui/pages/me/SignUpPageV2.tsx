// Registration with a nickname, a phone number confirmed by a text-message code, and a password; a new
// account is signed in at once.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { appToast } from '../../widgets/module/appToast';
import { useFocusNode } from '../../widgets/module/FocusNode';
import { RoundedButton } from '../../widgets/module/RoundedButton';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { useTextEditingController } from '../../widgets/module/TextEditingController';
import { InputBox } from '../../widgets/me/InputBox';
import { InputPassword } from '../../widgets/me/InputPassword';
import { InputPhone } from '../../widgets/me/InputPhone';
import { InputValidation } from '../../widgets/me/InputValidation';
import { useCodeCompletion } from '../../widgets/me/useCodeCompletion';
import { VerificationCodeSender } from '../../widgets/me/VerificationCodeSender';
import { useVerificationCountdown } from '../../widgets/me/VerificationCountdown';
import { closeOwnRoute } from './closeOwnRoute';
import { dropFocus } from './dropFocus';
import { loginBackgroundUrl } from './loginBackgroundUrl';
import { SignUpPageV2State } from './SignUpPageV2State';
import { signUpConsent, signUpPageTexts } from './signUpPageTexts';
import './SignUpPageV2.css';
import { AppLogoTile } from '../../widgets/me/AppLogoTile';
import { ServicePageLinks } from '../../widgets/me/ServicePageLinks';

/**
 * Collects the registration form and leaves the decisions to SignUpPageV2State. The texts live in
 * controllers that the page reads when a button is tapped; the obscure and consent flags are React
 * state, and the chosen country sits on the state object. Get code goes through
 * VerificationCodeSender, which is given the same countdown as the code field. Register hands the
 * form to verifyInfo, which checks it, sends the request and, once an account key comes back,
 * closes this route after a delay.
 */
const BUTTON_BLUE = TextColours.primary;
const CONSENT_GREY = TextColours.grey;

/**
 * Holds no state of its own: a tap reports the opposite of `value`, and the tick changes only when
 * the parent passes the new value back. For true, a tap calls onChanged(false).
 */
function ConsentCheckBox({ value, onChanged }: { value: boolean; onChanged: (next: boolean) => void }) {
  const side = Screen.dp(15);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label="consent"
      className="signup-check"
      onClick={() => onChanged(!value)}
      style={{
        width: side,
        height: side,
        border: value ? 0 : `${Screen.dp(0.5)}px solid ${cssColor(GlobalConfig.themeData.dividerColor)}`,
        backgroundColor: value ? cssColor(BUTTON_BLUE) : 'transparent',
      }}
    >
      {value && <SvgIcon name="check" width={side * 0.7} height={side * 0.7} color={0xffffffff} />}
    </button>
  );
}

export function SignUpPageV2() {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = GlobalConfig.themeData;

  // The initialiser function makes one state object for the life of the page. Built anew on each
  // render, it would lose the chosen country, the in-flight guard and the handle of the close
  // timer.
  const [state] = useState(() => new SignUpPageV2State(() => closeOwnRoute(navigator, route)));
  // Clears a pending close timer when the page leaves, so going back during the delay after
  // signing in does not lead to a second close.
  useEffect(() => () => state.dispose(), [state]);
  const countdown = useVerificationCountdown();
  const [sender] = useState(() => new VerificationCodeSender(countdown, appToast));

  // Read once when the page opens, so the texts keep their language until it is opened again. Only
  // the exact code 'en' gives English.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  const texts = signUpPageTexts(english);
  const nickname = useTextEditingController();
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const password = useTextEditingController();
  // Both focus nodes are made here because focus is moved from outside the fields: onGetCode
  // focuses the code field, and useCodeCompletion is given the password's node.
  const codeFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  useCodeCompletion(code, passwordFocus);
  const [obscure, setObscure] = useState(true);
  // Starts ticked, so the consent check in signUpCheckMessage stops the form only after the user
  // has cleared the box.
  const [consent, setConsent] = useState(true);

  const onGetCode = () => {
    // The dial code is read at tap time, since onCountryChanged writes a plain field and causes no
    // redraw. Focus moves to the code field only when tap returns a truthy result.
    if (sender.tap(phone.text, state.countryNumber.dialCode, texts.emptyPhone)) codeFocus.requestFocus();
  };
  // Builds the form afresh on each tap, with the texts as typed. verifyInfo shows one message at a
  // time, in the order nickname, phone, password, code, consent, password rule: with phone and
  // code both empty, only the phone message appears. Taps during a running request are ignored,
  // and after a success the guard stays set.
  const onRegister = () =>
    void state.verifyInfo({
      nickname: nickname.text,
      phone: phone.text,
      code: code.text,
      password: password.text,
      consent,
    });

  return (
    <div
      className="signup-page"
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
            borderTopLeftRadius: Screen.dp(100),
          }}
        >
          <div
            className="signup-column"
            style={{
              padding: `${Screen.dp(70)}px ${Screen.dp(20)}px ${Screen.dp(30)}px`,
              gap: Screen.dp(15),
            }}
          >
            <InputBox icon="profile" hintText={texts.nicknameHint} controller={nickname} />
            <InputPhone
              english={english}
              searchLabel={texts.countrySearchLabel}
              initialCountry={state.countryNumber}
              onCountryChanged={(value) => state.onCountryChanged(value)}
              hintText={texts.phoneHint}
              controller={phone}
            />
            <InputValidation
              hintText={texts.codeHint}
              controller={code}
              focusNode={codeFocus}
              countdown={countdown}
              idleText={texts.getCode}
              onGetCode={onGetCode}
            />
            <InputPassword
              hintText={texts.passwordHint}
              controller={password}
              focusNode={passwordFocus}
              obscure={obscure}
              onToggleObscure={() => setObscure((hidden) => !hidden)}
            />

            <div
              className="signup-consent"
              style={{ fontSize: Screen.dp(11), color: cssColor(CONSENT_GREY) }}
            >
              <ConsentCheckBox value={consent} onChanged={setConsent} />
              <span>{signUpConsent.lead}</span>
              <ServicePageLinks
                terms={signUpConsent.terms}
                and={<span>{signUpConsent.and}</span>}
                privacy={signUpConsent.privacy}
                linkClassName="signup-link"
              />
            </div>

            <RoundedButton
              text={texts.registerButton}
              textColor={0xffffffff}
              fontSize={16}
              backgroundColor={BUTTON_BLUE}
              onPressed={onRegister}
            />
          </div>
        </div>

        <AppLogoTile side="right" />
      </main>
    </div>
  );
}
