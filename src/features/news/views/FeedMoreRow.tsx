// The footer link row of the second-generation feeds: "点击这里查看 - " and the row's button text,
// underlined in amber, between a pointer icon and an arrow.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import './feedRows.css';

/**
 * Lays out one button inside a padded, canvas-coloured strip, so the icons, the fixed lead-in and
 * the caller's text all answer to the same tap. It holds no state: the theme is read from
 * `GlobalConfig` during render, so a changed theme shows here only when the row is rendered again.
 */
export interface FeedMoreRowProps {
  /** The row's button text. */
  text: string;
  onTap: () => void;
}

export function FeedMoreRow({ text, onTap }: FeedMoreRowProps) {
  const theme = GlobalConfig.themeData;
  // Shared by both icons and equal to the text size below, so they scale together.
  const icon = Screen.dp(12);
  // `Math.max` keeps the amber underline visible on small scales: a `Screen.dp(1)` of 0.5 still
  // gives a 1 pixel border, while 2 stays 2.
  return (
    <div
      className="feed-more-row"
      style={{
        background: cssColor(theme.canvasColor),
        padding: Screen.dp(10),
        marginBottom: Screen.dp(20),
      }}
    >
      <button type="button" className="feed-row-tap" onClick={onTap}>
        <SvgIcon name="click" width={icon} height={icon} color={theme.primaryColor} />
        <span
          style={{
            marginLeft: Screen.dp(2),
            fontSize: Screen.dp(12),
            color: cssColor(theme.hintColor),
            fontFamily: FontSet.css,
          }}
        >
          点击这里查看 -{' '}
        </span>
        <span
          className="feed-more-row-text"
          style={{
            fontSize: Screen.dp(12),
            color: cssColor(theme.primaryColor),
            borderBottomWidth: Math.max(1, Screen.dp(1)),
          }}
        >
          {text}
        </span>
        <SvgIcon name="right" width={icon} height={icon} />
      </button>
    </div>
  );
}
