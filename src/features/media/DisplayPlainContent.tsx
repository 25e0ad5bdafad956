// The text of a scanned code that is no address: under an app bar titled "Scan", centred and selectable.
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { SvgIcon } from '../../kit/SvgIcon';
import { PLAIN_CONTENT_TITLE } from './scanCodeRules';
import './DisplayPlainContent.css';

export interface DisplayPlainContentProps {
  /**
   * Rendered as a React text child, so any markup inside it appears as written instead of becoming
   * elements.
   */
  text: string;
}

/**
 * Pops the top route without a result when the back button is pressed. The empty span after the
 * title carries the back button's class to balance it across the bar, and is hidden from screen
 * readers.
 */
export function DisplayPlainContent({ text }: DisplayPlainContentProps) {
  const navigator = useNavigator();
  // A plain read during render, not a subscription: a later theme change does not by itself redraw
  // the page.
  const theme = GlobalConfig.themeData;
  return (
    <div className="plain-content-page" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="plain-content-bar"
        style={{
          backgroundColor: cssColor(theme.appBarBackgroundColor),
          color: cssColor(theme.appBarForegroundColor),
        }}
      >
        <button
          type="button"
          className="plain-content-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={16} height={16} color={theme.appBarForegroundColor} />
        </button>
        <h1 className="plain-content-title">{PLAIN_CONTENT_TITLE}</h1>
        <span className="plain-content-back" aria-hidden="true" />
      </header>
      <main className="plain-content-body" style={{ color: cssColor(GlobalConfig.fontColor) }}>
        <p className="plain-content-text">{text}</p>
      </main>
    </div>
  );
}
