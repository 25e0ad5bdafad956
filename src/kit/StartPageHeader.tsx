// The header of the tab start pages: the bar with the back button, the search bar and one text
// action, and the place button (pin and label) at the end of the tab row.
import { Screen } from '../res/Screen';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Utils } from '../utils/Utils';
import { HeaderSearch } from './HeaderSearch';
import { SvgIcon } from './SvgIcon';
import { Tappable } from './Tappable';
import './StartPageHeader.css';

export interface StartPageBarProps {
  /** Heights and sizes in design units. */
  height: number;
  backSize: number;
  backMargin: number;
  onBack: () => void;
  searchType: string;
  searchHint: string;
  onSearch: () => void;
  /** The text action at the right end, shown in the user's script. */
  actionText: string;
  actionColour: ArgbColor;
  onAction: () => void;
}

export function StartPageBar(props: StartPageBarProps) {
  return (
    <header className="start-page-bar" style={{ height: Screen.dp(props.height), gap: Screen.dp(10) }}>
      <button
        type="button"
        className="start-page-button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ marginLeft: Screen.dp(props.backMargin) }}
      >
        <SvgIcon name="back-circle" width={Screen.dp(props.backSize)} height={Screen.dp(props.backSize)} />
      </button>
      <Tappable className="start-page-search" aria-label="搜索" onTap={props.onSearch}>
        <HeaderSearch type={props.searchType} hint={props.searchHint} />
      </Tappable>
      <button
        type="button"
        className="start-page-button start-page-action"
        onClick={props.onAction}
        style={{ color: cssColor(props.actionColour), fontSize: Screen.dp(14), marginRight: Screen.dp(12) }}
      >
        {Utils.convertLocalChinese(props.actionText)}
      </button>
    </header>
  );
}

export interface StartPagePlaceProps {
  label: string;
  pinColour: ArgbColor;
  textColour: ArgbColor;
  testId: string;
  onTap: () => void;
}

/** The chosen place's label after a pin; a tap opens the address picker. */
export function StartPagePlace({ label, pinColour, textColour, testId, onTap }: StartPagePlaceProps) {
  const shown = Utils.convertLocalChinese(label);
  return (
    <button
      type="button"
      className="start-page-button start-page-place"
      aria-label={`地点 ${shown}`}
      data-testid={testId}
      onClick={onTap}
      style={{ padding: `0 ${Screen.dp(12)}px 0 ${Screen.dp(8)}px`, gap: Screen.dp(2) }}
    >
      <SvgIcon name="location-fill" width={Screen.dp(16)} height={Screen.dp(16)} color={pinColour} />
      <span style={{ fontSize: Screen.dp(13), color: cssColor(textColour) }}>{shown}</span>
    </button>
  );
}
