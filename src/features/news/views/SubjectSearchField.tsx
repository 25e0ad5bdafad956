// The search field of the topic pages: a hint, the keyboard's search action, and a clear icon at its right.
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SearchField } from '../../../kit/SearchField';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { TextEditingController } from '../../../kit/TextEditingController';
import { useValueListenable } from '../../../kit/ValueNotifier';
import './SubjectSearchField.css';

/**
 * A controlled search field that keeps no text of its own: the controller handed in by the page
 * holds it. Typing goes through `onChange` into `controller.set`, and the subscription to the
 * controller brings the new text back as the field's value. Submitting passes no text along, so
 * the page reads the term from its controller in `onSubmitted`.
 */
export interface SubjectSearchFieldProps {
  controller: TextEditingController;
  hint: string;
  onSubmitted: () => void;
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
  // Subscribing, rather than reading the controller once, makes a text that the page sets from
  // outside show up here too, not just what the user types.
  const text = useValueListenable(controller);
  return (
    <SearchField
      className="subject-search"
      style={{
        height: Screen.dp(34),
        padding: `0 ${Screen.dp(6)}px 0 ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(17),
        backgroundColor: cssColor(dark ? 0xff2a2a2a : 0xfff2f4f8),
      }}
      inputClassName="subject-search-input"
      hint={hint}
      value={text}
      onChange={(value) => controller.set(value)}
      onSubmit={() => onSubmitted()}
      inputStyle={{
        fontSize: Screen.dp(13),
        fontFamily: FontSet.css,
        color: cssColor(dark ? 0xffe6e6e6 : 0xff3c3c50),
      }}
      onClear={onClear}
      // The clear icon stays while the field is empty.
      showClear
      clearClassName="subject-search-clear"
      clearIcon={<SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff9c9c9c} />}
    />
  );
}
