// A flat, pill-shaped filled button with one text.
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import './RoundedButton.css';

export interface RoundedButtonProps {
  text: string;
  textColor: ArgbColor;
  /** In design units; without it the label takes the inherited size. */
  fontSize?: number;
  backgroundColor: ArgbColor;
  onPressed: () => void;
}

export function RoundedButton({ text, textColor, fontSize, backgroundColor, onPressed }: RoundedButtonProps) {
  return (
    <button
      type="button"
      className="rounded-button"
      style={{ backgroundColor: cssColor(backgroundColor), color: cssColor(textColor) }}
      onClick={onPressed}
    >
      <span
        className="rounded-button-label"
        style={{ padding: Screen.dp(3), fontSize: fontSize === undefined ? undefined : Screen.dp(fontSize) }}
      >
        {text}
      </span>
    </button>
  );
}
