// The empty view of a list: an empty-page drawing (100 units) and under it one line in the theme's hover
// colour.
import { GlobalConfig } from '../common/GlobalConfig';
import { appAsset } from '../res/appAsset';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import './EmptyTextView.css';

export interface EmptyTextViewProps {
  /** Shown in the reader's script. */
  text: string;
  /** Space above the drawing, in design units. */
  top: number;
  /** Space below the line, in design units; none by default. */
  bottom?: number;
  /** Space between the drawing and the line, in design units; by default the line's own margins. */
  gap?: number;
  /** The drawing, an app asset; by default the empty page. */
  picture?: string;
  testId?: string;
}

export function EmptyTextView({
  text,
  top,
  bottom,
  gap,
  picture = 'assets/images/svg/empty-text.svg',
  testId,
}: EmptyTextViewProps) {
  const dp = (units: number) => Screen.dp(units);
  return (
    <div
      className="empty-text-view"
      data-testid={testId}
      style={{ paddingTop: dp(top), paddingBottom: bottom === undefined ? undefined : dp(bottom) }}
    >
      <img src={appAsset(picture)} alt="" style={{ width: dp(100), height: dp(100) }} />
      <p
        style={{
          margin: gap === undefined ? undefined : `${dp(gap)}px 0 0`,
          fontSize: dp(12),
          color: cssColor(GlobalConfig.themeData.hoverColor),
        }}
      >
        {Utils.convertLocalChinese(text)}
      </p>
    </div>
  );
}
