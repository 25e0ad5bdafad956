// The search bar of page headers: an outlined, rounded bar with the search icon and a hint. The
// page around it handles the tap.
import { useDarkLook } from '../blocs/useDarkLook';
import { cssColor, type ArgbColor, TextColours } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './HeaderSearch.css';

/** "yp", "channel", "info" or the empty text. */
export type HeaderSearchType = string;

/** The bar's border by the page's type and theme. */
export function headerSearchBorderColor(type: HeaderSearchType, dark: boolean): ArgbColor {
  switch (type) {
    case 'yp':
      return dark ? 0xff6f3d38 : 0xffffa2ae;
    case 'channel':
      return dark ? 0xff277c99 : 0xff97fff5;
    case 'info':
      return dark ? 0xff277c99 : 0xffbfeeff;
    case '':
      return dark ? 0xff3f3f3f : 0xffebebeb;
    default:
      return 0xffebebeb;
  }
}

export interface HeaderSearchProps {
  type: HeaderSearchType;
  hint: string;
}

export function HeaderSearch({ type, hint }: HeaderSearchProps) {
  const _dark = useDarkLook();
  const borderColor = headerSearchBorderColor(type, _dark);
  return (
    <div
      className="header-search"
      role="search"
      style={{
        height: Screen.dp(30),
        padding: `0 ${Screen.dp(10)}px`,
        borderWidth: Screen.dp(0.5),
        borderColor: cssColor(borderColor),
        borderRadius: Screen.dp(15),
        backgroundColor: cssColor(_dark ? 0xff191919 : 0xffffffff),
      }}
    >
      <SvgIcon name="search" color={0xffebebeb} />
      <span
        className="header-search-hint"
        style={{
          marginLeft: Screen.dp(10),
          fontSize: Screen.dp(12),
          fontFamily: FontSet.css,
          color: cssColor(_dark ? 0xffc6c6c6 : TextColours.grey),
        }}
      >
        {hint}
      </span>
    </div>
  );
}
