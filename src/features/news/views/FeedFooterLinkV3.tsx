// The footer link row of the third-generation feeds: "查看" and the row's button text with an arrow.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import './feedRows.css';

export interface FeedFooterLinkV3Props {
  /** The row's button text. */
  text: string;
  onTap: () => void;
}

export function FeedFooterLinkV3({ text, onTap }: FeedFooterLinkV3Props) {
  const dark = GlobalConfig.darkModeOn;
  return (
    <div
      className="feed-footer-link-v3"
      style={{
        background: cssColor(GlobalConfig.themeData.canvasColor),
        padding: Screen.dp(10),
        marginBottom: Screen.dp(20),
      }}
    >
      <button type="button" className="feed-row-tap" onClick={onTap}>
        <span style={{ fontSize: Screen.dp(14), fontWeight: 500, color: dark ? '#00e5ff' : '#1e7dfa' }}>
          {`查看${text}`}
        </span>
        <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={0xfffbbf24} />
      </button>
    </div>
  );
}
