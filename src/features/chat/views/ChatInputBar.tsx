// The input row of a chat page: the picture button, the text input (one to three lines) and "发送", with
// what the chat draws under it (the channel chat's picture panel). Each focus request puts the cursor at
// the end of the text.
import { useEffect, useRef, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { SEND_TEXT } from './groupTalkSendRules';

/** A blue that white text reads on. */
const SEND_BUTTON = 0xff1767d0;

export interface ChatInputBarProps {
  value: string;
  /** The hint, already script-converted. */
  hint: string;
  /** Counts the asks to focus the input; 0 asks nothing. */
  focusRequests: number;
  onChange: (text: string) => void;
  onSend: () => void;
  onPicture: () => void;
  /** Drawn under the row. */
  children?: ReactNode;
}

export function ChatInputBar({
  value,
  hint,
  focusRequests,
  onChange,
  onSend,
  onPicture,
  children,
}: ChatInputBarProps) {
  const inputRef = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const field = inputRef.current;
    if (focusRequests === 0 || !field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, [focusRequests]);
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  return (
    <footer className="group-talk-input" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
      <div className="group-talk-input-row">
        <Tappable
          className="group-talk-picture-button"
          aria-label="图片"
          style={{ backgroundColor: cssColor(theme.canvasColor) }}
          onTap={onPicture}
        >
          <SvgIcon name="image" width={dp(24)} height={dp(24)} color={theme.secondaryHeaderColor} />
        </Tappable>
        <textarea
          ref={inputRef}
          className="group-talk-input-field"
          aria-label="消息"
          rows={1}
          enterKeyHint="enter"
          placeholder={hint}
          value={value}
          style={{ fontSize: dp(14), borderRadius: dp(20), backgroundColor: cssColor(theme.canvasColor) }}
          onChange={(e) => onChange(e.target.value)}
        />
        <Tappable
          className="group-talk-send"
          style={{ backgroundColor: cssColor(SEND_BUTTON), fontSize: dp(13) }}
          onTap={onSend}
        >
          {Utils.convertLocalChinese(SEND_TEXT)}
        </Tappable>
      </div>
      {children}
    </footer>
  );
}
