// A password row of the account pages: the field with an eye toggle at its right end. The page keeps one
// hidden flag for all its password rows, so they show or hide together.
import { Screen } from '../../../res/Screen';
import type { FocusNode } from '../../../kit/FocusNode';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { TextEditingController } from '../../../kit/TextEditingController';
import { INPUT_ICON_GREY, InputBox } from './InputBox';
import './InputPassword.css';

export interface InputPasswordProps {
  hintText: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** The page's one hidden flag. */
  obscure: boolean;
  onToggleObscure: () => void;
}

export function InputPassword({
  hintText,
  controller,
  focusNode,
  obscure,
  onToggleObscure,
}: InputPasswordProps) {
  return (
    <InputBox
      icon="lock"
      hintText={hintText}
      controller={controller}
      focusNode={focusNode}
      obscureText={obscure}
      trailing={
        <button
          type="button"
          className="input-password-eye"
          aria-label={obscure ? `show ${hintText}` : `hide ${hintText}`}
          aria-pressed={!obscure}
          onClick={onToggleObscure}
          style={{ width: Screen.dp(40), height: Screen.dp(40) }}
        >
          <SvgIcon
            name={obscure ? 'eye' : 'eye-off'}
            width={Screen.dp(14)}
            height={Screen.dp(14)}
            color={INPUT_ICON_GREY}
          />
        </button>
      }
    />
  );
}
