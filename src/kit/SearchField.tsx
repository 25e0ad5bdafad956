// The one search field: a search form around a leading icon, the text input with the keyboard's search
// action, and a clear button while there is text (the browser's own clear button never shows). The hint is
// the field's accessible name; every text is shown in the reader's script. The page around it gives its
// look through class names and styles.
import type { CSSProperties, FormEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { Utils } from '../utils/Utils';
import './SearchField.css';

export interface SearchFieldProps {
  hint: string;
  /** The input's accessible name where it is not the hint. */
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  /** The keyboard's search action; the input is handed in so the caller may drop its focus. */
  onSubmit?: (text: string, input: HTMLInputElement) => void;
  /** Drawn before the input, e.g. the search icon. */
  leading?: ReactNode;
  /** The clear button's action; without it there is no clear button. */
  onClear?: () => void;
  /** The clear button's icon. */
  clearIcon?: ReactNode;
  /** Whether the clear button shows; while there is text without it. */
  showClear?: boolean;
  className?: string;
  style?: CSSProperties;
  /** With it, the icon, the input and the clear button sit in a label box of this class, apart from `children`. */
  boxClassName?: string;
  boxStyle?: CSSProperties;
  /** Drawn inside the form before everything else, e.g. a back button. */
  before?: ReactNode;
  inputClassName?: string;
  inputStyle?: CSSProperties;
  clearClassName?: string;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  /** The input's form name, for a field read only when submitted. */
  name?: string;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** A tap on the input itself. */
  onInputTap?: () => void;
  /** Drawn after the clear button inside the form, e.g. a cancel button. */
  children?: ReactNode;
}

export function SearchField({
  hint,
  label,
  value,
  onChange,
  onSubmit,
  leading,
  onClear,
  clearIcon,
  showClear,
  className,
  style,
  boxClassName,
  boxStyle,
  before,
  inputClassName,
  inputStyle,
  clearClassName,
  inputRef,
  autoFocus,
  name,
  onKeyDown,
  onInputTap,
  children,
}: SearchFieldProps) {
  const t = (text: string) => Utils.convertLocalChinese(text);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const input = event.currentTarget.querySelector('input');
    if (input) onSubmit?.(input.value, input);
  };
  const clearShown = onClear !== undefined && (showClear ?? (value ?? '') !== '');
  const field = (
    <>
      {leading}
      <input
        ref={inputRef}
        className={
          inputClassName === undefined ? 'search-field-input' : `search-field-input ${inputClassName}`
        }
        name={name}
        type="search"
        enterKeyHint="search"
        // A page opened to type brings the keyboard up with it.
        autoFocus={autoFocus}
        aria-label={t(label ?? hint)}
        placeholder={t(hint)}
        value={value}
        onChange={onChange ? (event) => onChange(event.target.value) : undefined}
        onKeyDown={onKeyDown}
        onClick={onInputTap}
        style={inputStyle}
      />
      {clearShown && (
        <button type="button" className={clearClassName} aria-label={t('清除')} onClick={onClear}>
          {clearIcon}
        </button>
      )}
    </>
  );
  return (
    <form className={className} role="search" onSubmit={submit} style={style}>
      {before}
      {boxClassName === undefined ? (
        field
      ) : (
        <label className={boxClassName} style={boxStyle}>
          {field}
        </label>
      )}
      {children}
    </form>
  );
}
