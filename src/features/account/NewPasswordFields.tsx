// The fields of the password reset and change pages: the phone with its country, the text-message code and
// the new password twice, both password fields shown or hidden together.
import { useState } from 'react';
import type { PhoneCountry } from '../../platform/phoneNumbers';
import { useFocusNode } from '../../kit/FocusNode';
import { useTextEditingController, type TextEditingController } from '../../kit/TextEditingController';
import { InputPassword } from './views/InputPassword';
import { InputPhone } from './views/InputPhone';
import { InputValidation } from './views/InputValidation';
import { useCodeCompletion } from './views/useCodeCompletion';
import type { VerificationCountdown } from './views/VerificationCountdown';
import { loginPageTexts } from './loginPageTexts';
import type { PasswordPageTexts } from './passwordPageTexts';

export interface NewPasswordForm {
  phone: TextEditingController;
  code: TextEditingController;
  password: TextEditingController;
  repeat: TextEditingController;
}

export function useNewPasswordForm(): NewPasswordForm {
  return {
    phone: useTextEditingController(),
    code: useTextEditingController(),
    password: useTextEditingController(),
    repeat: useTextEditingController(),
  };
}

/** The form's texts as typed. */
export function newPasswordTexts(form: NewPasswordForm): {
  phone: string;
  code: string;
  password: string;
  repeat: string;
} {
  return {
    phone: form.phone.text,
    code: form.code.text,
    password: form.password.text,
    repeat: form.repeat.text,
  };
}

export interface NewPasswordFieldsProps {
  form: NewPasswordForm;
  texts: PasswordPageTexts;
  /** The English flag of the country search. */
  english: boolean;
  initialCountry: PhoneCountry;
  onCountryChanged: (value: PhoneCountry) => void;
  countdown: VerificationCountdown;
  /** The get-code tap with the typed phone; true when a code was asked for (the code field then takes the focus). */
  getCode: (phoneText: string) => boolean;
}

export function NewPasswordFields({
  form,
  texts,
  english,
  initialCountry,
  onCountryChanged,
  countdown,
  getCode,
}: NewPasswordFieldsProps) {
  const codeFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  useCodeCompletion(form.code, passwordFocus);
  const [obscure, setObscure] = useState(true);
  const toggleObscure = () => setObscure((hidden) => !hidden);
  const onGetCode = () => {
    if (getCode(form.phone.text)) codeFocus.requestFocus();
  };

  return (
    <>
      <InputPhone
        english={english}
        searchLabel={loginPageTexts(english).countrySearchLabel}
        initialCountry={initialCountry}
        onCountryChanged={onCountryChanged}
        hintText={texts.phoneHint}
        controller={form.phone}
      />
      <InputValidation
        hintText={texts.codeHint}
        controller={form.code}
        focusNode={codeFocus}
        countdown={countdown}
        idleText={texts.getCode}
        onGetCode={onGetCode}
      />
      <InputPassword
        hintText={texts.newPasswordHint}
        controller={form.password}
        focusNode={passwordFocus}
        obscure={obscure}
        onToggleObscure={toggleObscure}
      />
      <InputPassword
        hintText={texts.repeatHint}
        controller={form.repeat}
        obscure={obscure}
        onToggleObscure={toggleObscure}
      />
    </>
  );
}
