// Resetting a forgotten password with a text-message code; after a reset the page closes onto the sign-in
// page under it.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { TextColours } from '../../res/Colours';
import { appToast } from '../../kit/appToast';
import { RoundedButton } from '../../kit/RoundedButton';
import { VerificationCodeSender } from './views/VerificationCodeSender';
import { useVerificationCountdown } from './views/VerificationCountdown';
import { AccountCardPage } from './AccountCardPage';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { ForgotPasswordState } from './ForgotPasswordState';
import { passwordPageTexts } from './passwordPageTexts';
import { NewPasswordFields, newPasswordTexts, useNewPasswordForm } from './NewPasswordFields';

export function ForgotPassword() {
  const navigator = useNavigator();
  const route = useRoute();

  const [state] = useState(() => new ForgotPasswordState(() => closeOwnRoute(navigator, route)));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => state.dispose(), [state]);
  const countdown = useVerificationCountdown();
  const [sender] = useState(() => new VerificationCodeSender(countdown, appToast));

  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  const [texts] = useState(passwordPageTexts);
  const form = useNewPasswordForm();
  const onSubmit = () => void state.verifyInfo(newPasswordTexts(form));

  return (
    <AccountCardPage
      className="forgot-password-page"
      corners={{ topLeft: 30, topRight: 30 }}
      logoSide="center"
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
    </AccountCardPage>
  );
}
