// The dialog of a title, a message and one or two buttons. Every button runs its caller's callback,
// which closes the dialog; the dialog never closes itself.
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, TextColours, cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { DialogCard, DialogTitle } from './DialogCard';
import { RoundedButton } from './RoundedButton';
import './ActionDialogs.css';

export interface ActionDialogsProps {
  content: string;
  onButtonOne: () => void;
  /** Runs button two; may be null when there is no second button. */
  onButtonTwo: (() => void) | null;
  /** The empty text hides the title row. */
  title: string;
  titleColor?: ArgbColor;
  /** In logical pixels, taken unchanged; 13 design units without it. */
  titleSize?: number;
  contentColor?: ArgbColor;
  /** In logical pixels, taken unchanged; 14 design units without it. */
  contentSize?: number;
  buttomOneText?: string;
  buttomOneTextColor?: ArgbColor;
  buttomOneBgColor?: ArgbColor;
  /** Without it the dialog has one button across the whole row. */
  buttomTwoText?: string | null;
  buttomTwoBgColor?: ArgbColor;
  /** White without it; a light button takes a dark text, as the quiet first buttons do. */
  buttomTwoTextColor?: ArgbColor;
}

export function ActionDialogs({
  content,
  onButtonOne,
  onButtonTwo,
  title,
  // The look's own hint and text greys: the design's 0xff9c9c9c title is too faint on the white card, and
  // its dark text would not read on the dark look's card.
  titleColor = GlobalConfig.themeData.unselectedWidgetColor,
  titleSize,
  contentColor = GlobalConfig.themeData.hintColor,
  contentSize,
  buttomOneText = '知道了',
  buttomOneTextColor = Colours.white,
  // White text on the theme's primary blue is too faint; buttons take its readable shade.
  buttomOneBgColor = TextColours.primary,
  buttomTwoText,
  buttomTwoBgColor = TextColours.primary,
  buttomTwoTextColor = Colours.white,
}: ActionDialogsProps) {
  const theme = GlobalConfig.themeData;
  const inset = Screen.dp(15);
  const message = (
    <p
      className="action-dialogs-content"
      style={{ color: cssColor(contentColor), fontSize: contentSize ?? Screen.dp(14) }}
    >
      {content}
    </p>
  );
  return (
    <DialogCard
      className="action-dialogs"
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) }}
    >
      {title !== '' && (
        <>
          <DialogTitle asChild>
            <h2
              className="action-dialogs-title"
              style={{
                color: cssColor(titleColor),
                fontSize: titleSize ?? Screen.dp(13),
                padding: `${Screen.dp(12)}px ${inset}px`,
              }}
            >
              {title}
            </h2>
          </DialogTitle>
          <div
            className="action-dialogs-divider"
            style={{ height: Screen.dp(1), backgroundColor: cssColor(theme.dividerColor) }}
          />
        </>
      )}
      <div className="action-dialogs-scroll" style={{ padding: `${Screen.dp(20)}px ${inset}px` }}>
        {title === '' ? <DialogTitle asChild>{message}</DialogTitle> : message}
      </div>
      <div
        className="action-dialogs-buttons"
        style={{ gap: Screen.dp(10), padding: `0 ${inset}px ${inset}px` }}
      >
        <RoundedButton
          text={buttomOneText}
          textColor={buttomOneTextColor}
          backgroundColor={buttomOneBgColor}
          fontSize={12}
          onPressed={onButtonOne}
        />
        {buttomTwoText != null && (
          <RoundedButton
            text={buttomTwoText}
            textColor={buttomTwoTextColor}
            backgroundColor={buttomTwoBgColor}
            fontSize={12}
            onPressed={() => onButtonTwo?.()}
          />
        )}
      </div>
    </DialogCard>
  );
}
