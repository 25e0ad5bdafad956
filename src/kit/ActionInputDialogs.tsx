// The dialog that asks for one line of text: "确定" closes it with the text exactly as typed (the caller
// trims it), the close icon and the barrier close it with no result, and "取消" runs the caller's cancel
// callback. The text and the input's focus stay for as long as the dialog is open.
import { useState } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { DialogCard, dialogInsets, DialogTitle } from './DialogCard';
import { RoundedButton } from './RoundedButton';
import { useCloseDialog } from './showModalDialog';
import { SvgIcon } from './SvgIcon';
import './ActionInputDialogs.css';

export interface ActionInputDialogsProps {
  /** The line shown above the input. */
  message: string;
  onCancel: () => void;
  title: string;
}

export function ActionInputDialogs({ message, onCancel, title }: ActionInputDialogsProps) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  const theme = GlobalConfig.themeData;
  const inset = Screen.dp(15);
  const icon = Screen.dp(16);
  return (
    <DialogCard
      role="dialog"
      className="action-input-dialogs"
      // Room below for the keyboard.
      insets={dialogInsets(40, 170)}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) }}
    >
      <div className="action-input-dialogs-head" style={{ padding: `${Screen.dp(12)}px ${inset + icon}px` }}>
        <DialogTitle asChild>
          <h2 className="action-input-dialogs-title" style={{ color: cssColor(0xff9c9c9c), fontSize: 13 }}>
            {title}
          </h2>
        </DialogTitle>
        <button
          type="button"
          className="action-input-dialogs-close"
          aria-label="关闭"
          onClick={() => close()}
          style={{ right: Screen.dp(8), padding: Screen.dp(6) }}
        >
          <SvgIcon name="close" width={icon} height={icon} color={theme.unselectedWidgetColor} />
        </button>
      </div>
      <div style={{ height: Screen.dp(1), flex: 'none', backgroundColor: cssColor(theme.dividerColor) }} />
      <div className="action-input-dialogs-body" style={{ padding: `${Screen.dp(15)}px ${inset}px` }}>
        <p className="action-input-dialogs-message" style={{ color: cssColor(0xff3c3c50), fontSize: 14 }}>
          {message}
        </p>
        <input
          className="action-input-dialogs-input"
          type="text"
          autoFocus
          value={text}
          placeholder=""
          aria-label={message || title}
          onChange={(event) => setText(event.target.value)}
          style={{
            marginTop: Screen.dp(10),
            padding: `${Screen.dp(8)}px ${Screen.dp(15)}px`,
            borderRadius: Screen.dp(20),
            backgroundColor: cssColor(theme.focusColor),
            color: cssColor(theme.secondaryHeaderColor),
            fontSize: Screen.dp(14),
            caretColor: cssColor(Colours.amber),
          }}
        />
      </div>
      <div
        className="action-input-dialogs-buttons"
        style={{ gap: Screen.dp(10), padding: `0 ${inset}px ${inset}px` }}
      >
        <RoundedButton
          text="取消"
          textColor={0xff3c3c50}
          backgroundColor={0xfff5f5f5}
          fontSize={12}
          onPressed={onCancel}
        />
        <RoundedButton
          text="确定"
          textColor={Colours.white}
          backgroundColor={Colours.primary}
          fontSize={12}
          onPressed={() => close(text)}
        />
      </div>
    </DialogCard>
  );
}
