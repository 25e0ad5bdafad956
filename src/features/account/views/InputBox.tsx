// One input row of the account pages: a grey icon and a one-line field without fill, in a box of the
// page's canvas colour.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import type { FocusNode } from '../../../kit/FocusNode';
import { InputField } from '../../../kit/InputField';
import type { KeyboardType } from '../../../kit/keyboardType';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { TextEditingController } from '../../../kit/TextEditingController';
import './InputBox.css';

/** The grey of the row's icon and of the eye toggles beside password rows. */
export const INPUT_ICON_GREY = 0xff9e9e9e;

export interface InputBoxProps {
  /** The icon's asset name. */
  icon: string;
  hintText: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  /** Drawn at the row's right end (a get-code text, an eye toggle). */
  trailing?: ReactNode;
}

export function InputBox({
  icon,
  hintText,
  controller,
  focusNode,
  keyboardType = 'text',
  obscureText = false,
  trailing,
}: InputBoxProps) {
  return (
    <div
      className="input-box"
      style={{
        backgroundColor: cssColor(GlobalConfig.themeData.canvasColor),
        borderRadius: Screen.dp(3),
        paddingLeft: Screen.dp(10),
        minHeight: Screen.dp(44),
      }}
    >
      <SvgIcon name={icon} width={Screen.dp(14)} height={Screen.dp(14)} color={INPUT_ICON_GREY} />
      <div className="input-box-field" style={{ marginLeft: Screen.dp(5) }}>
        <InputField
          controller={controller}
          contentNode={focusNode}
          hintText={hintText}
          keyboardType={keyboardType}
          hasBg={false}
          fontSize={13}
          obscureText={obscureText}
        />
      </div>
      {trailing}
    </div>
  );
}
