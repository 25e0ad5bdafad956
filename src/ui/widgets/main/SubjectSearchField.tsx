// The search field of the topic pages: a hint, the keyboard's search action, and a clear icon at its right.
import type { FormEvent } from 'react';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../module/SvgIcon';
import type { TextEditingController } from '../module/TextEditingController';
import { useValueListenable } from '../module/ValueNotifier';
import './SubjectSearchField.css';

/**
 * The field keeps no text of its own: the owner holds `controller` and both callbacks arrive
 * without arguments, so the owner reads the query from the controller when `onSubmitted` fires.
 */
export interface SubjectSearchFieldProps {
  controller: TextEditingController;
  hint: string;
  onSubmitted: () => void;
  /**
   * Called by the clear icon, which does nothing else here; the text stays until the owner changes
   * the controller.
   */
  onClear: () => void;
  dark: boolean;
}

export function SubjectSearchField({
  controller,
  hint,
  onSubmitted,
  onClear,
  dark,
}: SubjectSearchFieldProps) {
  // Subscribes to the controller, so typing and a change made by the owner take the same path: the
  // controller's value changes, the field is drawn again and the input shows it.
  const text = useValueListenable(controller);
  const submit = (e: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page. Blank
    // text is not filtered out, so `onSubmitted` also runs for an empty field.
    e.preventDefault();
    onSubmitted();
  };
  return (
    <form
      className="subject-search"
      role="search"
      onSubmit={submit}
      style={{
        height: Screen.dp(34),
        padding: `0 ${Screen.dp(6)}px 0 ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(17),
        backgroundColor: cssColor(dark ? 0xff2a2a2a : 0xfff2f4f8),
      }}
    >
      <input
        className="subject-search-input"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => controller.set(e.target.value)}
        style={{
          fontSize: Screen.dp(13),
          fontFamily: FontSet.css,
          color: cssColor(dark ? 0xffe6e6e6 : 0xff3c3c50),
        }}
      />
      <button type="button" className="subject-search-clear" aria-label="清除" onClick={onClear}>
        <SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff9c9c9c} />
      </button>
    </form>
  );
}
