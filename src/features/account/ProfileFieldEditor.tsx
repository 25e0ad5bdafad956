// The one frame of the nickname, introduction and e-mail editors: app bar with title, the explanation, the
// field and "确定". The pages differ in their texts and field only.
import { useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import type { TextEditingController } from '../../kit/TextEditingController';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { ProfileFieldEditorState } from './ProfileFieldEditorState';
import type { ProfileFieldEditorKind } from './profileFieldEditors';
import './ProfileFieldEditor.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * What a page supplies to the frame. The controller has to be the one its field edits, since the
 * button saves controller.text and the field reports nothing back.
 */
export interface ProfileFieldEditorProps {
  /**
   * Read once, when the state is created; a later change of this prop would not reach the save
   * rules.
   */
  kind: ProfileFieldEditorKind;
  /** Already in the reader's script where the page converts it. */
  title: string;
  /**
   * Shown as it comes, so a page that wants it in the reader's script converts it first.
   */
  explanation: string;
  controller: TextEditingController;
  /** Draws the field; `isDark` as the page read it. */
  field: (isDark: boolean) => ReactNode;
}

/**
 * Ties the layout to one ProfileFieldEditorState: the button hands over the typed text, and the
 * state decides whether to send it and whether to close. The back button closes the same route
 * directly and saves nothing.
 */
export function ProfileFieldEditor({ kind, title, explanation, controller, field }: ProfileFieldEditorProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const isDark = useDarkLook();
  // Kept in useState so that the saving and closed flags survive a redraw; a new state on each
  // render would lose the guard against a second save.
  const [state] = useState(() => new ProfileFieldEditorState(kind, () => closeOwnRoute(navigator, route)));
  // Setup has to call start because the effect can be torn down and run again on the same state.
  // With closed left true by dispose, a successful save would no longer take the page away.
  useSteadyEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const textColor = cssColor(isDark ? 0xffffffff : 0xff141428);

  return (
    <div
      className="profile-field-editor"
      onPointerDown={dropFocus}
      style={{ background: cssColor(isDark ? 0xff0f0f0f : 0xffffffff), fontFamily: FontSet.css }}
    >
      <header className="profile-field-editor-bar">
        <button
          type="button"
          className="profile-field-editor-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name={isDark ? 'back_fill_d' : 'back_fill'} width={40} height={40} />
        </button>
        <h1 className="profile-field-editor-title" style={{ color: textColor, fontSize: Screen.dp(15) }}>
          {title}
        </h1>
      </header>
      <main className="profile-field-editor-body">
        <p
          className="profile-field-editor-explanation"
          style={{ color: cssColor(isDark ? 0xffc6c6c6 : TextColours.grey), fontSize: Screen.dp(13) }}
        >
          {explanation}
        </p>
        <label className="profile-field-editor-field">
          <span className="profile-field-editor-label">{title}</span>
          {field(isDark)}
        </label>
        <RoundedButton
          text="确定"
          textColor={0xffffffff}
          fontSize={14}
          backgroundColor={TextColours.primary}
          onPressed={() => void state.save(controller.text)}
        />
      </main>
    </div>
  );
}
