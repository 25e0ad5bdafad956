// The write sheet of the older reply pages: a field "写回复" of one to five lines and "发布". The text
// belongs to the page that opens the sheet, so a sheet opened again starts with what was left.
import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, readableText } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { EditableText } from '../../../kit/EditableText';
import { useCloseSheet } from '../../../kit/showModalSheet';
import type { TextEditingController } from '../../../kit/TextEditingController';
import './ReplyWriteSheet.css';

export const WRITE_HINT = '写回复';
/** The most characters the older reply pages' sheet takes. */
export const REPLY_MAX_LENGTH = 255;

export interface ReplyWriteSheetProps {
  /** The page's text, which outlives the sheet. */
  textController: TextEditingController;
  maxLength: number;
  /** Sends the text; "posted" closes the sheet. */
  submit: () => Promise<string | undefined>;
  /** When given, the keyboard's send (Enter; Shift+Enter starts a new line) sends with it. */
  submitFromKeyboard?: () => Promise<string | undefined>;
}

export function ReplyWriteSheet({
  textController,
  maxLength,
  submit,
  submitFromKeyboard,
}: ReplyWriteSheetProps) {
  const close = useCloseSheet();
  const closed = useRef(false);
  const theme = GlobalConfig.themeData;
  const dark = useDarkLook();
  const settle = (sent: Promise<string | undefined>) =>
    void sent.then((outcome) => {
      if (outcome === 'posted' && !closed.current) {
        closed.current = true;
        close();
      }
    });
  const onKeyDown = (event: KeyboardEvent) => {
    if (!submitFromKeyboard) return;
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    settle(submitFromKeyboard());
  };
  return (
    <div
      className="reply-write-sheet"
      onKeyDownCapture={onKeyDown}
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
        fontFamily: FontSet.css,
      }}
    >
      <EditableText
        className="reply-write-field"
        controller={textController}
        fontSize={15}
        minLines={1}
        maxLines={5}
        maxLength={maxLength}
        keyboardType="multiline"
        {...(submitFromKeyboard && { textInputAction: 'send' as const })}
        autofocus
        hintText={WRITE_HINT}
        style={
          {
            '--hint-color': cssColor(theme.unselectedWidgetColor),
            boxSizing: 'border-box',
            width: Math.max(0, screenMetrics().width - 110),
            backgroundColor: cssColor(theme.focusColor),
          } as CSSProperties
        }
      />
      <button
        type="button"
        className="reply-write-send"
        style={{ color: cssColor(readableText('sky', dark)) }}
        onClick={() => settle(submit())}
      >
        发布
      </button>
    </div>
  );
}
