// The reply box of the comment screens: a dimmed page with a text box and "发布" above the keyboard.
// "发布" closes the page with the text trimmed of surrounding white space (nothing happens while that is
// empty); a touch on the dimmed area closes it with no result and drops the text.
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { Route, type NavigatorState } from '../../../platform/navigator';
import { Colours, cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { EditableText } from '../../../kit/EditableText';
import { useTextEditingController } from '../../../kit/TextEditingController';
import './InputDialogV2.css';

export interface InputDialogV2Props {
  /** The person replied to; the empty text for a comment on the item itself. */
  name: string;
  /** Shown when `name` is empty. */
  hint: string;
  /** What the box starts with: a text kept from an earlier try that was not posted. */
  text?: string;
}

/** "回复 " + the name + " " when there is a name, else the given hint. */
export function inputDialogHint(name: string, hint: string): string {
  return name !== '' ? `回复 ${name} ` : hint;
}

/** What "发布" closes the page with: the trimmed text, or undefined when nothing is left to send. */
export function replyText(typed: string): string | undefined {
  const text = typed.trim();
  return text === '' ? undefined : text;
}

export function InputDialogV2({ name, hint, text = '' }: InputDialogV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useTextEditingController(text);
  const closed = useRef(false);
  const theme = GlobalConfig.themeData;
  const fontSize = Screen.dp(13);

  const close = (result?: string) => {
    if (closed.current || !route?.isCurrent) return;
    closed.current = true;
    navigator.pop(result);
  };
  const send = () => {
    const reply = replyText(controller.text);
    if (reply !== undefined) close(reply);
  };
  const dismiss = (event: PointerEvent) => {
    if (event.target === event.currentTarget) close();
  };

  return (
    <div className="input-dialog-v2" style={{ backgroundColor: cssColor(0xaa000000) }}>
      <div className="input-dialog-v2-dim" data-testid="input-dialog-dim" onPointerDown={dismiss} />
      <div
        className="input-dialog-v2-panel"
        style={{
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          borderTopLeftRadius: Screen.dp(8),
          borderTopRightRadius: Screen.dp(8),
          padding: Screen.dp(10),
          paddingBottom: `calc(${Screen.dp(10)}px + env(safe-area-inset-bottom, 0px))`,
          gap: Screen.dp(10),
        }}
      >
        <EditableText
          className="input-dialog-v2-input"
          controller={controller}
          fontSize={fontSize}
          minLines={2}
          maxLines={3}
          keyboardType="multiline"
          autofocus
          hintText={inputDialogHint(name, hint)}
          style={
            {
              '--hint-color': cssColor(theme.unselectedWidgetColor),
              padding: `${Screen.dp(8)}px ${Screen.dp(10)}px`,
              borderRadius: Screen.dp(5),
              backgroundColor: cssColor(theme.focusColor),
              color: cssColor(theme.secondaryHeaderColor),
              caretColor: cssColor(Colours.amber),
            } as CSSProperties
          }
        />
        <button
          type="button"
          className="input-dialog-v2-send"
          onClick={send}
          style={{
            fontSize: Screen.dp(12),
            borderRadius: Screen.dp(20),
            padding: `${Screen.dp(6)}px ${Screen.dp(15)}px`,
            backgroundColor: cssColor(TextColours.primary),
            color: cssColor(Colours.white),
          }}
        >
          发布
        </button>
      </div>
    </div>
  );
}

/** Pushes the reply box on `navigator`; resolves with the text to send, or undefined. */
export function showInputDialogV2(
  navigator: NavigatorState,
  name: string,
  hint: string,
  text = '',
): Promise<string | undefined> {
  return navigator.push<string>(
    new Route(<InputDialogV2 name={name} hint={hint} text={text} />, {
      name: '/inputDialog',
      opaque: false,
      transition: 'fade',
    }),
  );
}
