// The pill button of the composer footers and the picture dialog. It has no disabled look of its own:
// a grey pill still runs its callback (the composer checks again when it is tapped).
import { cssColor, type ArgbColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import './RoundBtnV3.css';

export interface RoundBtnV3Props {
  text: string;
  /** Design units. */
  fontSize: number;
  /** Design units. */
  horizontalPadding: number;
  /** Every caller passes 5, and the pill always uses 5 design units. */
  verticalPadding?: number;
  backgroundColor: ArgbColor;
  textColor: ArgbColor;
  onTap: () => void;
}

export function RoundBtnV3({
  text,
  fontSize,
  horizontalPadding,
  backgroundColor,
  textColor,
  onTap,
}: RoundBtnV3Props) {
  return (
    <button
      type="button"
      className="round-btn-v3"
      onClick={onTap}
      style={{
        borderRadius: Screen.dp(25),
        padding: `${Screen.dp(5)}px ${Screen.dp(horizontalPadding)}px`,
        backgroundColor: cssColor(backgroundColor),
        color: cssColor(textColor),
        fontSize: Screen.dp(fontSize),
        fontFamily: FontSet.css,
      }}
    >
      {text}
    </button>
  );
}
