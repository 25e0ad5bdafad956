// The notice of a title, a message and one "知道了" button that runs the caller's callback, which closes
// the notice. The title row stays even for an empty title.
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { DialogCard, DialogTitle } from './DialogCard';
import { RoundedButton } from './RoundedButton';
import './AlertDialogs.css';

export interface AlertDialogsProps {
  title: string;
  titleColor: ArgbColor;
  content: string;
  contentColor: ArgbColor;
  onTap: () => void;
}

export function AlertDialogs({ title, titleColor, content, contentColor, onTap }: AlertDialogsProps) {
  const theme = GlobalConfig.themeData;
  const inset = Screen.dp(15);
  const message = (
    <p
      className="alert-dialogs-content"
      style={{
        color: cssColor(contentColor),
        fontSize: Screen.dp(14),
        padding: `${Screen.dp(20)}px ${inset}px`,
      }}
    >
      {content}
    </p>
  );
  return (
    <DialogCard
      className="alert-dialogs"
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) }}
    >
      <DialogTitle asChild>
        <h2
          className="alert-dialogs-title"
          style={{
            color: cssColor(titleColor),
            fontSize: Screen.dp(13),
            padding: `${Screen.dp(12)}px ${inset}px`,
            // An empty title keeps the row's height.
            minHeight: Screen.dp(13) * 1.4 + Screen.dp(24),
          }}
          aria-label={title === '' ? content : undefined}
        >
          {title}
        </h2>
      </DialogTitle>
      <div
        className="alert-dialogs-divider"
        style={{ height: Screen.dp(1), backgroundColor: cssColor(theme.dividerColor) }}
      />
      {message}
      <div className="alert-dialogs-buttons" style={{ padding: `0 ${inset}px ${inset}px` }}>
        <RoundedButton
          text="知道了"
          textColor={Colours.white}
          backgroundColor={Colours.primary}
          fontSize={12}
          onPressed={onTap}
        />
      </div>
    </DialogCard>
  );
}
