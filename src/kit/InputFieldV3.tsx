// The underlined input of the newer forms. Its length counter follows the text as the user types and
// turns the length red past the maximum; the input itself sets no limit, so longer text stays.
import type { CSSProperties } from 'react';
import { Colours, cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { EditableText } from './EditableText';
import type { FocusNode } from './FocusNode';
import { FormColorsV3 } from './FormColorsV3';
import type { KeyboardType } from './keyboardType';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import { useValueListenable } from './ValueNotifier';
import './InputFieldV3.css';

export interface InputFieldV3Props {
  controller: TextEditingController;
  /** Design units, for the text and the hint. */
  fontSize: number;
  hintText: string;
  contentNode?: FocusNode;
  /** Draws the hairline under the row. */
  hasBg?: boolean;
  hintColor?: number;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  /** The length the counter shows; it limits nothing. */
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  onChanged?: (text: string) => void;
  /** The counter's colour; the form rows' readable grey-blue without it. */
  counterColor?: ArgbColor;
}

/** The counter's two parts: the current length and a space, then "/ ", the maximum and a space. */
export function lengthCounter(
  length: number,
  maxLength: number,
): { length: string; max: string; over: boolean } {
  return { length: `${length} `, max: `/ ${maxLength} `, over: length > maxLength };
}

export function InputFieldV3({
  controller,
  fontSize,
  hintText,
  contentNode,
  hasBg = true,
  hintColor,
  inputFormatters,
  keyboardType = 'text',
  maxLength,
  maxLines = 1,
  minLines = 1,
  onChanged,
  counterColor,
}: InputFieldV3Props) {
  const text = useValueListenable(controller);
  const size = Screen.dp(fontSize);
  const counter = maxLength === undefined ? undefined : lengthCounter(text.length, maxLength);
  return (
    <div
      className="input-field-v3"
      style={
        {
          '--hint-color': cssColor(hintColor ?? FormColorsV3.hint()),
          borderBottom: hasBg ? `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}` : undefined,
          padding: `${Screen.dp(8)}px 0`,
          color: cssColor(FormColorsV3.text()),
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
        inputFormatters={inputFormatters}
        hintText={hintText}
        onChanged={onChanged}
        style={{ caretColor: cssColor(Colours.amber) }}
      />
      {counter && (
        <span
          className="input-field-v3-counter"
          style={{
            fontSize: Screen.dp(12),
            color: cssColor(counterColor ?? FormColorsV3.counter()),
            marginLeft: Screen.dp(5),
          }}
        >
          <span style={counter.over ? { color: cssColor(Colours.red) } : undefined}>{counter.length}</span>
          {counter.max}
        </span>
      )}
    </div>
  );
}
