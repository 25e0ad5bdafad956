// A bordered option card: a title, an optional coloured tag, a round check box, and optionally an
// explanation and an extra view below. Taps belong to the caller.
import type { ReactNode } from 'react';
import { Colours, cssColor, type ArgbColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SetFontSize } from '../common/SetFontSize';
import { Utils } from '../utils/Utils';
import { FormColorsV3 } from './FormColorsV3';
import { SvgIcon } from './SvgIcon';
import './RoundRadioBox.css';

export interface RoundRadioBoxProps {
  title: string;
  /**
   * Left out, it becomes an empty string and its span is still rendered, left margin included.
   */
  tag?: string;
  tagColor?: ArgbColor;
  /**
   * Only undefined drops the block; an empty string still renders an empty one.
   */
  explanation?: string;
  /**
   * Rendered last inside the card, as given; unlike the title, tag and explanation, it does not
   * pass through convertLocalChinese.
   */
  extra?: ReactNode;
  /**
   * The card keeps no state of its own: the tick, the fill and aria-checked all follow this value,
   * so the caller must pass a new one to change them.
   */
  value: boolean;
}

/**
 * Renders the whole card from its props. The round box has the checkbox role but no handler or tab
 * stop here, so it reports the state without changing it. Its accessible name is the title as
 * passed, while the visible title is converted first.
 */
export function RoundRadioBox({
  title,
  tag,
  tagColor = 0xff98a7bf,
  explanation,
  extra,
  value,
}: RoundRadioBoxProps) {
  // Shared by the card's border and the ring of the check box, so the two match.
  const line = cssColor(FormColorsV3.line());
  // One size for both the tag and the explanation, while the title inherits the larger-level
  // textSubtitle size set on the card.
  const tips = SetFontSize.getFontSize('textTips');
  return (
    <div
      className="round-radio-box"
      style={{
        border: `${Screen.dp(0.5)}px solid ${line}`,
        borderRadius: Screen.dp(10),
        padding: Screen.dp(15),
        gap: Screen.dp(8),
        fontSize: SetFontSize.getFontSize('textSubtitle'),
        color: cssColor(FormColorsV3.body()),
        fontFamily: FontSet.css,
      }}
    >
      <div className="round-radio-box-row">
        <span style={{ color: cssColor(FormColorsV3.title()) }}>{Utils.convertLocalChinese(title)}</span>
        <span
          className="round-radio-box-tag"
          style={{ color: cssColor(tagColor), fontSize: tips, marginLeft: Screen.dp(10) }}
        >
          {Utils.convertLocalChinese(tag ?? '')}
        </span>
        <span
          className="round-radio-box-check"
          role="checkbox"
          aria-checked={value}
          aria-label={title}
          style={{
            width: Screen.dp(20),
            height: Screen.dp(20),
            borderRadius: Screen.dp(10),
            border: `${Screen.dp(1)}px solid ${line}`,
            backgroundColor: cssColor(value ? Colours.primary : Colours.transparent),
          }}
        >
          {value && (
            <SvgIcon name="check" width={Screen.dp(12)} height={Screen.dp(12)} color={Colours.snow} />
          )}
        </span>
      </div>
      {explanation !== undefined && (
        <div className="round-radio-box-explanation" style={{ fontSize: tips }}>
          {Utils.convertLocalChinese(explanation)}
        </div>
      )}
      {extra}
    </div>
  );
}
