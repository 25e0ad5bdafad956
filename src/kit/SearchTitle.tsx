// The title row of a search section: the title with a short accent bar, and on the right an optional
// action text ("清除全部", "更多") that runs the caller's action.
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, cssColor, readableText } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { SvgIcon } from './SvgIcon';
import './SearchTitle.css';

export interface SearchTitleProps {
  title: string;
  /** The empty text shows no action. */
  actionText: string;
  onAction: () => void;
}

export function SearchTitle({ title, actionText, onAction }: SearchTitleProps) {
  const dark = GlobalConfig.darkModeOn;
  return (
    <div className="search-title" style={{ padding: `${Screen.dp(10)}px 0` }}>
      <div className="search-title-lead" style={{ gap: Screen.dp(6) }}>
        <h2
          className="search-title-text"
          style={{ fontSize: Screen.dp(15), color: cssColor(dark ? 0xfffcfcfc : 0xff141428) }}
        >
          {title}
        </h2>
        <span
          className="search-title-bar"
          aria-hidden
          style={{
            width: Screen.dp(14),
            height: Screen.dp(3),
            borderRadius: Screen.dp(2),
            backgroundColor: cssColor(Colours.primary),
          }}
        />
      </div>
      {actionText !== '' && (
        <button
          type="button"
          className="search-title-action"
          onClick={onAction}
          style={{ fontSize: Screen.dp(13), color: cssColor(readableText('grey', dark)) }}
        >
          {Utils.convertLocalChinese(actionText)}
          {actionText === '更多' && (
            <SvgIcon
              name="right"
              width={Screen.dp(12)}
              height={Screen.dp(12)}
              color={readableText('grey', dark)}
            />
          )}
        </button>
      )}
    </div>
  );
}
