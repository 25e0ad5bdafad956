// The empty view of a list: the empty-page drawing (100 units) and under it one line in the theme's hover
// colour.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import './EmptyTextView.css';

export interface EmptyTextViewProps {
  /** Shown in the reader's script. */
  text: string;
  /** Space above the drawing, in design units. */
  top: number;
  testId?: string;
}

export function EmptyTextView({ text, top, testId }: EmptyTextViewProps) {
  const dp = (units: number) => Screen.dp(units);
  return (
    <div className="empty-text-view" data-testid={testId} style={{ paddingTop: dp(top) }}>
      <img
        src={appAsset('assets/images/svg/empty-text.svg')}
        alt=""
        style={{ width: dp(100), height: dp(100) }}
      />
      <p style={{ fontSize: dp(12), color: cssColor(GlobalConfig.themeData.hoverColor) }}>
        {Utils.convertLocalChinese(text)}
      </p>
    </div>
  );
}
