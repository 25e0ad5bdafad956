// The text input that the form fields share: it shows its controller's text and writes what the user
// types back into it, through the input filters; one line as an input, several as a text area that grows
// from `minLines` to `maxLines` and then scrolls.
import type { ChangeEvent, CSSProperties, KeyboardEvent } from 'react';
import type { FocusNode, TextInputElement } from './FocusNode';
import { inputModeOf, type KeyboardType, type TextInputAction } from './keyboardType';
import type { TextEditingController } from './TextEditingController';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';
import { useValueListenable } from './ValueNotifier';
import './EditableText.css';

export interface EditableTextProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Logical pixels; the line height follows it. */
  fontSize: number;
  minLines?: number;
  maxLines?: number;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  /** The most characters the input accepts; none means no limit. */
  maxLength?: number;
  obscureText?: boolean;
  enabled?: boolean;
  autofocus?: boolean;
  hintText?: string;
  /** Marks the text as not acceptable for assistive technology. */
  invalid?: boolean;
  onChanged?: (text: string) => void;
  /** Called when the keyboard's action key submits a one-line input. */
  onSubmit?: (text: string) => void;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

const LINE = 1.4;

export function EditableText({
  controller,
  focusNode,
  fontSize,
  minLines = 1,
  maxLines = 1,
  keyboardType = 'text',
  textInputAction,
  inputFormatters = [],
  maxLength,
  obscureText = false,
  enabled = true,
  autofocus = false,
  hintText,
  invalid,
  onChanged,
  onSubmit,
  className,
  style,
  'aria-label': ariaLabel,
}: EditableTextProps) {
  const text = useValueListenable(controller);
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const accept = (typed: string, composing: boolean) => {
    // Filters wait for the end of a composition, so that an input method's letters are not cut.
    const next = composing ? typed : applyFormatters(inputFormatters, controller.text, typed);
    if (next === controller.text) return;
    controller.set(next);
    onChanged?.(next);
  };
  const onChange = (event: ChangeEvent<TextInputElement>) =>
    accept(event.target.value, (event.nativeEvent as InputEvent).isComposing === true);

  const common = {
    className: ['editable-text', className].filter(Boolean).join(' '),
    ref: (element: TextInputElement | null) => focusNode?.attach(element),
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    autoFocus: autofocus,
    maxLength,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    'aria-label': ariaLabel ?? hintText,
    'aria-invalid': invalid || undefined,
    onChange,
    onCompositionEnd: (event: { currentTarget: TextInputElement }) =>
      accept(event.currentTarget.value, false),
  };

  if (multiline) {
    const lines = (n: number) => `${n * fontSize * LINE}px`;
    return (
      <textarea
        {...common}
        rows={minLines}
        style={{
          fontSize,
          lineHeight: LINE,
          minHeight: lines(minLines),
          maxHeight: lines(maxLines),
          ...style,
        }}
      />
    );
  }
  return (
    <input
      {...common}
      type={obscureText ? 'password' : 'text'}
      autoComplete={obscureText ? 'current-password' : undefined}
      autoCorrect={obscureText ? 'off' : undefined}
      spellCheck={obscureText ? false : undefined}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit?.(controller.text);
      }}
      style={{ fontSize, lineHeight: LINE, ...style }}
    />
  );
}
