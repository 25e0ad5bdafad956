// The section header of feeds and start pages: icon and bold title, and on the right an optional
// link text and an optional "more" text with an arrow.
import { useDarkLook } from '../blocs/useDarkLook';
import { cssColor, type ArgbColor, TextColours } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { SvgIcon } from './SvgIcon';
import './SectionTitleV3.css';

/**
 * Draws a header row whose right-hand parts are optional: the icon and title are always drawn,
 * then `link` and `more` only when given. The two are hidden by different values: undefined hides
 * `link`, the empty text hides `more`. Title and link pass through convertLocalChinese, while
 * `more` is drawn exactly as the caller gives it. Taps are taken by the two right-hand buttons
 * only, not by the icon or title.
 */
export interface SectionTitleV3Props {
  /** An icon asset name. */
  icon: string;
  /**
   * Handed to the icon unchanged in light and dark, so the caller picks a colour that suits both.
   */
  iconColor: ArgbColor;
  title: string;
  /** The empty text hides it. */
  more: string;
  /** Absent hides it. */
  link?: string;
  /**
   * Run by the "more" button alone; with an empty `more` nothing here calls it, though it must
   * still be passed.
   */
  onMore: () => void;
  onLink: () => void;
}

export function SectionTitleV3({ icon, iconColor, title, more, link, onMore, onLink }: SectionTitleV3Props) {
  // Switches the title, link and "more" text colours together; the arrow keeps one grey in both
  // looks.
  const dark = useDarkLook();
  const iconSide = Screen.dp(20);
  return (
    <div className="section-title-v3" style={{ marginBottom: Screen.dp(10), fontFamily: FontSet.css }}>
      <div className="section-title-v3-lead">
        <SvgIcon name={icon} width={iconSide} height={iconSide} color={iconColor} />
        <span
          className="section-title-v3-title"
          style={{
            marginLeft: Screen.dp(5),
            fontSize: Screen.dp(20),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
          }}
        >
          {Utils.convertLocalChinese(title)}
        </span>
      </div>
      <div className="section-title-v3-trail">
        {link !== undefined && (
          <button
            type="button"
            className="section-title-v3-link"
            onClick={onLink}
            style={{
              marginRight: Screen.dp(15),
              fontSize: Screen.dp(13),
              color: cssColor(dark ? 0xff00e5ff : TextColours.primary),
            }}
          >
            {Utils.convertLocalChinese(link)}
          </button>
        )}
        {more !== '' && (
          <button
            type="button"
            className="section-title-v3-more"
            onClick={onMore}
            style={{ fontSize: Screen.dp(13), color: cssColor(dark ? 0xff98a7bf : 0xff09094f) }}
          >
            {more}
            <SvgIcon name="right" width={Screen.dp(11)} height={Screen.dp(11)} color={0xff98a7bf} />
          </button>
        )}
      </div>
    </div>
  );
}
