// The first-generation section header: a bold title with an amber mark, and up to two links at the right.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, readableText } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { SvgIcon } from './SvgIcon';
import './SectionTitle.css';

export interface SectionTitleProps {
  title: string;
  /** Drawn with a right arrow when not empty. */
  linkText: string;
  /** Drawn when given. */
  secondLinkText?: string;
  /** Run by a tap on the title and on the link. */
  onTap?: () => void;
  /** Run by a tap on the second link. */
  onSecondTap?: () => void;
}

export function SectionTitle({ title, linkText, secondLinkText, onTap, onSecondTap }: SectionTitleProps) {
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="section-title"
      style={{
        background: cssColor(theme.dialogBackgroundColor),
        padding: `${Screen.dp(10)}px ${Screen.dp(16)}px ${Screen.dp(5)}px`,
      }}
    >
      <button type="button" className="section-title-left" onClick={onTap}>
        <span
          className="section-title-text"
          style={{
            fontSize: Screen.dp(17.5),
            color: cssColor(theme.secondaryHeaderColor),
            fontFamily: FontSet.css,
          }}
        >
          {Utils.convertLocalChinese(title)}
        </span>
        <span
          className="section-title-mark"
          style={{ width: Screen.dp(2), height: Screen.dp(12), marginLeft: Screen.dp(5) }}
        />
      </button>
      <div className="section-title-right">
        {secondLinkText !== undefined && (
          <button
            type="button"
            className="section-title-link"
            onClick={onSecondTap}
            style={{
              fontSize: Screen.dp(13.5),
              color: cssColor(readableText('primary', GlobalConfig.darkModeOn)),
              marginRight: Screen.dp(15),
            }}
          >
            {Utils.convertLocalChinese(secondLinkText)}
          </button>
        )}
        {linkText !== '' && (
          <button type="button" className="section-title-link" onClick={onTap}>
            <span
              style={{
                fontSize: Screen.dp(13.5),
                color: cssColor(readableText('primary', GlobalConfig.darkModeOn)),
              }}
            >
              {linkText}
            </span>
            <SvgIcon name="right" width={Screen.dp(11)} height={Screen.dp(11)} color={theme.hoverColor} />
          </button>
        )}
      </div>
    </div>
  );
}
