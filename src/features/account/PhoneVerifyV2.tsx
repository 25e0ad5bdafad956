// Binding a phone number to the signed-in account with a text-message code. The sign-in gate slides it up
// when the account has no phone; it closes itself two seconds after the binding.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { EditableText } from '../../kit/EditableText';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import { FilteringTextInputFormatter, type TextInputFormatter } from '../../kit/TextInputFormatter';
import { useValueListenable } from '../../kit/ValueNotifier';
import { IntlPhoneEntry } from './views/IntlPhoneEntry';
import { getCodeLabel, useVerificationCountdown } from './views/VerificationCountdown';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { loginPageTexts } from './loginPageTexts';
import { PhoneVerifyV2State } from './PhoneVerifyV2State';
import './PhoneVerifyV2.css';

/**
 * The colours are ARGB numbers with full alpha; cssColor turns them into CSS where a plain style
 * needs them.
 */
const FIELD_GREY = 0xfff5f5f5;
const HINT_GREY = 0xff9c9c9c;
const GET_CODE_IDLE = 0xff18aefa;
const VERIFY_BLUE = 0xff1e7dfa;
const PHONE_MAX_DIGITS = 15;
/**
 * Only a cap on typing. Whether the code is long enough is decided when the verify button is
 * tapped, not by this field.
 */
const CODE_MAX_LENGTH = 30;
// The digits are kept first and then limited, so that a pasted "647-555-0123" keeps all its digits.
const PHONE_FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  (_old, typed) => typed.slice(0, PHONE_MAX_DIGITS),
];

/**
 * Draws the form and leaves the work to PhoneVerifyV2State. The text controllers own what is
 * typed, and the phone and code are read from them at the moment of a tap, so the state object
 * gets the current text without following each keystroke.
 */
export function PhoneVerifyV2() {
  const navigator = useNavigator();
  // The page's own route is kept so that closing is aimed at this page. The back button and the
  // delayed close after a binding both go through closeOwnRoute with it.
  const route = useRoute();
  const theme = GlobalConfig.themeData;
  // One countdown is shared: the state object receives it below, and the view only listens to it.
  const countdown = useVerificationCountdown();
  // Subscribes the view, so each change of the count draws the button's label and colour again.
  const seconds = useValueListenable(countdown);
  // The initializer function runs once, so one state object serves the view for its whole life.
  // Building it on every render would lose the chosen country and anything in progress. Its close
  // callback keeps the navigator and route of the first render.
  const [state] = useState(() => new PhoneVerifyV2State(countdown, () => closeOwnRoute(navigator, route)));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => state.dispose(), [state]);

  // Read once when the page opens, so the country search keeps its language while the page is up,
  // even if the saved language changes.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  // Both controllers live in the view and not in the state object, which sees their text only as
  // arguments.
  const phone = useTextEditingController();
  const code = useTextEditingController();
  // Shared by the number and code boxes, which each add their own spacing. The hint colour travels
  // as a CSS custom property because an inline style cannot reach a placeholder, whereas nested
  // elements inherit the property.
  const fieldBox = {
    backgroundColor: cssColor(FIELD_GREY),
    borderRadius: Screen.dp(5),
    padding: `0 ${Screen.dp(10)}px`,
    height: Screen.dp(40),
    '--hint-color': cssColor(HINT_GREY),
  };

  // A press anywhere on the page runs dropFocus. The get-code button is never disabled: at 0
  // seconds it has the idle blue, from 1 second on the theme's grey and the countdown label, but a
  // tap still calls state.getCode, so ignoring taps during the count is up to the state. The
  // verify tap starts an asynchronous request whose promise is deliberately not awaited, so its
  // outcome has to be reported by the state object.
  return (
    <div className="phone-verify-page" onPointerDown={dropFocus} style={{ fontFamily: FontSet.css }}>
      <header className="phone-verify-bar" style={{ height: Screen.dp(40), padding: `0 ${Screen.dp(8)}px` }}>
        <button
          type="button"
          className="phone-verify-bar-button"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xffffffff} />
        </button>
      </header>

      <main
        className="phone-verify-card"
        style={{
          marginTop: Screen.dp(65),
          borderTopLeftRadius: Screen.dp(15),
          borderTopRightRadius: Screen.dp(15),
          padding: `${Screen.dp(25)}px ${Screen.dp(20)}px`,
          gap: Screen.dp(15),
        }}
      >
        <h1
          className="phone-verify-title"
          style={{ fontSize: Screen.dp(18), color: cssColor(GlobalConfig.fontColor) }}
        >
          {Utils.convertLocalChinese('手机号验证')}
        </h1>

        <IntlPhoneEntry
          initialValue={state.countryNumber}
          onChanged={(value) => state.onCountryChanged(value)}
          language={english ? 'en' : 'zh'}
          searchLabel={loginPageTexts(english).countrySearchLabel}
          numberField={
            <div className="phone-verify-field" style={{ ...fieldBox, marginLeft: Screen.dp(5) }}>
              <EditableText
                controller={phone}
                fontSize={Screen.dp(14)}
                keyboardType="phone"
                inputFormatters={PHONE_FORMATTERS}
                hintText="请输入电话号码"
              />
            </div>
          }
        />

        <div className="phone-verify-code-row" style={{ gap: Screen.dp(10) }}>
          <div className="phone-verify-field" style={{ ...fieldBox, gap: Screen.dp(6) }}>
            <SvgIcon name="certified" width={Screen.dp(16)} height={Screen.dp(16)} color={HINT_GREY} />
            <EditableText
              controller={code}
              fontSize={Screen.dp(14)}
              keyboardType="number"
              maxLength={CODE_MAX_LENGTH}
              hintText="请输入手机验证码"
            />
          </div>
          <button
            type="button"
            className="phone-verify-get-code"
            onClick={() => state.getCode(phone.text)}
            style={{
              width: Screen.dp(110),
              height: Screen.dp(40),
              borderRadius: Screen.dp(5),
              fontSize: Screen.dp(12),
              backgroundColor: cssColor(seconds < 1 ? GET_CODE_IDLE : theme.unselectedWidgetColor),
            }}
          >
            {getCodeLabel(seconds, '获取验证码')}
          </button>
        </div>

        <RoundedButton
          text="验证"
          textColor={0xffffffff}
          fontSize={16}
          backgroundColor={VERIFY_BLUE}
          onPressed={() => void state._requestVerify(phone.text, code.text)}
        />
      </main>
    </div>
  );
}
