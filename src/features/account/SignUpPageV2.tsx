// Registration with a nickname, a phone number confirmed by a text-message code, and a password; a new
// account is signed in at once.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { appToast } from '../../kit/appToast';
import { useFocusNode } from '../../kit/FocusNode';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import { InputBox } from './views/InputBox';
import { InputPassword } from './views/InputPassword';
import { InputPhone } from './views/InputPhone';
import { InputValidation } from './views/InputValidation';
import { useCodeCompletion } from './views/useCodeCompletion';
import { VerificationCodeSender } from './views/VerificationCodeSender';
import { useVerificationCountdown } from './views/VerificationCountdown';
import { AccountCardPage } from './AccountCardPage';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SignUpPageV2State } from './SignUpPageV2State';
import { signUpConsent, signUpPageTexts } from './signUpPageTexts';
import { ServicePageLinks } from './views/ServicePageLinks';

/** The blue of the button and the ticked box: a fill under white text, the same in either look. */
const BUTTON_BLUE = readableText('primary', false);

/**
 * Holds no state of its own: a tap hands the parent the opposite of `value`, and the tick appears
 * only once the parent renders again with the new value. As it is drawn with a button, the role
 * and `aria-checked` are what tell a screen reader that it is a box and whether it is ticked.
 */
function ConsentCheckBox({ value, onChanged }: { value: boolean; onChanged: (next: boolean) => void }) {
  // One length serves both sides, and the tick takes 0.7 of it: a side of 20 px would give a tick
  // of 14 px.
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

/**
 * The typed texts live in the controllers and are read at a tap, while the country and the account
 * request belong to the state object. The page itself makes no check of the form; `verifyInfo`
 * does that.
 */
export function SignUpPageV2() {
  const navigator = useNavigator();
  const route = useRoute();

  // The initialiser runs on the first render only, so one object keeps the chosen country and the
  // running request over all later renders. Building it in the component body would lose both at
  // each render.
  const [state] = useState(() => new SignUpPageV2State(() => closeOwnRoute(navigator, route)));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => state.dispose(), [state]);
  // The sender and the code box get the same countdown, so the box shows the wait that belongs to
  // the sender's requests.
  const countdown = useVerificationCountdown();
  const [sender] = useState(() => new VerificationCodeSender(countdown, appToast));

  // Read once when the page opens: a language changed later does not switch the texts of an open
  // page. Only the exact code `en` selects English; another code gets the other set.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  const texts = signUpPageTexts(english);
  const nickname = useTextEditingController();
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const password = useTextEditingController();
  const codeFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  useCodeCompletion(code, passwordFocus);
  const [obscure, setObscure] = useState(true);
  // Starts ticked, so the consent message of the submit checks can appear only after the user has
  // taken the tick away.
  const [consent, setConsent] = useState(true);

  // The dial code is read at the tap, so a country picked a moment ago counts. The focus moves on
  // to the code field only when `tap` reports success; otherwise it stays where it was.
  const onGetCode = () => {
    if (sender.tap(phone.text, state.countryNumber.dialCode, texts.emptyPhone)) codeFocus.requestFocus();
  };
  // Collects the form at the moment of the tap, untrimmed, because the password has to go out
  // exactly as typed and `registerReqOf` trims the others. The promise is dropped on purpose:
  // messages and closing are handled by the state, so there is nothing to wait for here.
  const onRegister = () =>
    void state.verifyInfo({
      nickname: nickname.text,
      phone: phone.text,
      code: code.text,
      password: password.text,
      consent,
    });

  return (
    <AccountCardPage corners={{ topLeft: 100 }} logoSide="right">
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
        style={{ fontSize: Screen.dp(11), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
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
    </AccountCardPage>
  );
}
