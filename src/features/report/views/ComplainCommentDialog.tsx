// The dialog that asks for the reason of a report in words: "确认" does nothing while the field is empty,
// else sends the words for the complaint and closes; "取消" closes and sends nothing.
import { useRef, useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { DialogCard, dialogInsets, DialogTitle } from '../../../kit/DialogCard';
import { RoundedButton } from '../../../kit/RoundedButton';
import { useCloseDialog } from '../../../kit/showModalDialog';
import { COMPLAIN_REASON_PROMPT } from './complainRules';
import '../../../kit/ActionInputDialogs.css';

const CANCEL_RED = TextColours.red;
// A green dark enough for white text to read.
const CONFIRM_GREEN = 0xff2e7d32;

export interface ComplainCommentDialogProps {
  /** Sends the typed text (not yet trimmed); resolves true when the server took it. */
  onConfirm: (text: string) => Promise<boolean>;
  /** Runs after a taken text, before the dialog closes. */
  onSent: () => void;
}

export function ComplainCommentDialog({ onConfirm, onSent }: ComplainCommentDialogProps) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  const sending = useRef(false);
  const theme = GlobalConfig.themeData;
  const inset = Screen.dp(15);
  const confirm = async () => {
    if (text === '' || sending.current) return;
    sending.current = true;
    // A failed text closes the dialog without a message: the complaint itself is already stored.
    if (await onConfirm(text)) onSent();
    close();
  };
  return (
    <DialogCard
      role="dialog"
      insets={dialogInsets(40, 170)}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) }}
    >
      <div className="action-input-dialogs-head" style={{ padding: `${Screen.dp(12)}px ${inset}px` }}>
        <DialogTitle asChild>
          <h2
            className="action-input-dialogs-title"
            style={{ color: cssColor(theme.secondaryHeaderColor), fontSize: 15 }}
          >
            {COMPLAIN_REASON_PROMPT}
          </h2>
        </DialogTitle>
      </div>
      <div className="action-input-dialogs-body" style={{ padding: `0 ${inset}px ${inset}px` }}>
        <input
          className="action-input-dialogs-input"
          type="text"
          autoFocus
          value={text}
          placeholder={COMPLAIN_REASON_PROMPT}
          aria-label={COMPLAIN_REASON_PROMPT}
          onChange={(event) => setText(event.target.value)}
          style={{
            padding: `${Screen.dp(8)}px ${Screen.dp(15)}px`,
            borderRadius: Screen.dp(20),
            backgroundColor: cssColor(theme.focusColor),
            color: cssColor(theme.secondaryHeaderColor),
            fontSize: Screen.dp(14),
          }}
        />
      </div>
      <div
        className="action-input-dialogs-buttons"
        style={{ gap: Screen.dp(10), padding: `0 ${inset}px ${inset}px` }}
      >
        <RoundedButton
          text="取消"
          textColor={0xffffffff}
          backgroundColor={CANCEL_RED}
          fontSize={13}
          onPressed={() => close()}
        />
        <RoundedButton
          text="确认"
          textColor={0xffffffff}
          backgroundColor={CONFIRM_GREEN}
          fontSize={13}
          onPressed={() => void confirm()}
        />
      </div>
    </DialogCard>
  );
}
