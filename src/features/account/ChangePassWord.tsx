// Changing the password of the signed-in account with a text-message code sent to its own phone; a change
// signs the user out.
import { useEffect, useState } from 'react';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useVerificationCountdown } from './views/VerificationCountdown';
import { ChangePassWordState, phoneTail } from './ChangePassWordState';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { passwordPageTexts } from './passwordPageTexts';
import { NewPasswordFields, newPasswordTexts, useNewPasswordForm } from './NewPasswordFields';
import './ChangePassWord.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Ties together the parts made here: the form holds what is typed, the state acts on it, and one
 * countdown is shared by the fields and the state's code sender. The page can be closed by the
 * back button or, after a change, by the state; both take away this page's own route.
 */
export function ChangePassWord() {
  const navigator = useNavigator();
  const route = useRoute();
  const isDark = useDarkLook();
  const countdown = useVerificationCountdown();
  // Made once for the page's life. Its constructor reads the stored phone and name during the
  // first render, before the effect below asks for the record again, so the hint and the number
  // check keep the opening values: for 13800002468 the hint shows **2468 throughout.
  const [state] = useState(() => new ChangePassWordState(countdown, () => closeOwnRoute(navigator, route)));
  useEffect(() => {
    void GlobalInit.theOne.initMeData();
    // Leaving during the two seconds after a change clears the pending close, so it cannot fire
    // for a page already gone.
    return () => state.dispose();
  }, [state]);

  // Fixed at opening, like texts, while isDark comes from a hook and can change on the open page.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  // The function itself is passed, not its result, so React calls it on the first render and not
  // on later ones.
  const [texts] = useState(passwordPageTexts);
  const form = useNewPasswordForm();
  // Reads the form at the moment of the tap. The button is not disabled while a request runs; a
  // second tap is turned away by the state's busy flag.
  const onSubmit = () => void state._changePassword(newPasswordTexts(form));

  const hintSize = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  return (
    <div
      className="change-password-page"
      onPointerDown={dropFocus}
      style={{ background: cssColor(isDark ? 0xff0f0f0f : 0xffffffff), fontFamily: FontSet.css }}
    >
      <header
        className="change-password-bar"
        style={{ boxShadow: `0 0.5px 0 ${cssColor(isDark ? 0xff3f3f3f : 0xffebebeb)}` }}
      >
        <button
          type="button"
          className="change-password-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name={isDark ? 'back_fill_d' : 'back_fill'} width={40} height={40} />
        </button>
        <h1
          className="change-password-title"
          style={{ color: cssColor(isDark ? 0xffffffff : 0xff141428), fontSize: Screen.dp(15) }}
        >
          {Utils.convertLocalChinese('修改密码')}
        </h1>
      </header>
      <main className="change-password-body">
        <p
          className="change-password-hint"
          style={{ color: cssColor(isDark ? 0xffe1e1eb : 0xff3c3c50), fontSize: hintSize }}
        >
          {Utils.convertLocalChinese('请输入尾号为 ')}
          <span style={{ color: cssColor(isDark ? 0xff00e5ff : TextColours.primary) }}>
            {phoneTail(state.phone)}
          </span>
          {Utils.convertLocalChinese(' 的完整手机号')}
        </p>
        <NewPasswordFields
          form={form}
          texts={texts}
          english={english}
          initialCountry={state.countryNumber}
          onCountryChanged={(value) => state.onCountryChanged(value)}
          countdown={countdown}
          getCode={(phoneText) => state.getCode(phoneText)}
        />
        <RoundedButton
          text="确定"
          textColor={0xffffffff}
          fontSize={14}
          backgroundColor={TextColours.primary}
          onPressed={onSubmit}
        />
      </main>
    </div>
  );
}
