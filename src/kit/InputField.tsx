// The single text input of the older screens: a filled, rounded box without an outline; a length limit
// stops input at that many characters and shows the standard counter under the field.
import type { CSSProperties } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { EditableText } from './EditableText';
import type { FocusNode } from './FocusNode';
import type { KeyboardType, TextInputAction } from './keyboardType';
import type { TextEditingController } from './TextEditingController';
import { useValueListenable } from './ValueNotifier';
import './InputField.css';

export interface InputFieldProps {
  controller: TextEditingController;
  autofocus?: boolean;
  contentNode?: FocusNode;
  enabled?: boolean;
  /** Design units. */
  fontSize?: number;
  hasBg?: boolean;
  hintColor?: ArgbColor;
  hintText?: string;
  /** The field's name for screen readers where the hint does not name it (a label drawn above it). */
  label?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  textColor?: ArgbColor;
  textInputAction?: TextInputAction;
  /** A field check's message, in red under the field; none when absent or null. */
  errorText?: string | null;
}

export function InputField({
  controller,
  autofocus = false,
  contentNode,
  enabled = true,
  fontSize = 14,
  hasBg = true,
  hintColor,
  hintText = '',
  label,
  keyboardType = 'text',
  maxLength,
  maxLines = 1,
  minLines = 1,
  obscureText = false,
  onChanged,
  onSubmit,
  textColor,
  textInputAction,
  errorText,
}: InputFieldProps) {
  const theme = GlobalConfig.themeData;
  const text = useValueListenable(controller);
  const size = Screen.dp(fontSize);
  return (
    <div className="input-field">
      <div
        className="input-field-box"
        style={
          {
            '--hint-color': cssColor(hintColor ?? theme.unselectedWidgetColor),
            backgroundColor: cssColor(hasBg ? theme.focusColor : Colours.transparent),
            borderRadius: Screen.dp(8),
            padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
            color: cssColor(textColor ?? theme.secondaryHeaderColor),
          } as CSSProperties
        }
      >
        <EditableText
          controller={controller}
          focusNode={contentNode}
          fontSize={size}
          minLines={minLines}
          maxLines={maxLines}
          keyboardType={keyboardType}
          textInputAction={textInputAction}
          maxLength={maxLength}
          obscureText={obscureText}
          enabled={enabled}
          autofocus={autofocus}
          hintText={hintText}
          aria-label={label}
          onChanged={onChanged}
          onSubmit={onSubmit}
          invalid={errorText != null}
          style={{ caretColor: cssColor(Colours.amber) }}
        />
      </div>
      {errorText != null && (
        <div className="input-field-error" style={{ fontSize: Screen.dp(12), color: cssColor(Colours.red) }}>
          {errorText}
        </div>
      )}
      {maxLength !== undefined && (
        <div
          className="input-field-counter"
          style={{ fontSize: Screen.dp(12), color: cssColor(theme.unselectedWidgetColor) }}
        >
          {`${text.length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
