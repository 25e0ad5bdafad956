// The slim app bar of the check-in form and its business picker: the back arrow, an optional centred
// title and one icon-and-text action at the right.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './CheckinAppBar.css';

export interface CheckinAppBarProps {
  title?: string;
  onBack: () => void;
  action: CheckinAppBarAction;
}

export interface CheckinAppBarAction {
  label: string;
  icon: string;
  onTap: () => void;
  /**
   * Draws the icon in its own colours instead of the text colour: a tint paints every drawn pixel, so a
   * two-colour drawing such as "add-fill" (a white cross on a dark disc) would come out a plain disc.
   */
  ownColours?: boolean;
}

export function CheckinAppBar({ title, onBack, action }: CheckinAppBarProps) {
  const theme = GlobalConfig.themeData;
  const text = cssColor(GlobalConfig.fontColor);
  return (
    <header
      className="checkin-app-bar"
      style={{
        height: Screen.dp(45),
        backgroundColor: cssColor(theme.appBarBackgroundColor),
        boxShadow: `0 ${Screen.dp(0.5)}px ${Screen.dp(1)}px ${cssColor(theme.dividerColor)}`,
      }}
    >
      <button type="button" className="checkin-app-bar-back" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={GlobalConfig.fontColor} />
      </button>
      {title !== undefined && (
        <h1 className="checkin-app-bar-title" style={{ fontSize: Screen.dp(14), color: text }}>
          {title}
        </h1>
      )}
      <button
        type="button"
        className="checkin-app-bar-action"
        onClick={action.onTap}
        style={{ fontSize: Screen.dp(14), color: text, gap: Screen.dp(4) }}
      >
        <SvgIcon
          name={action.icon}
          width={Screen.dp(18)}
          height={Screen.dp(18)}
          color={action.ownColours === true ? undefined : GlobalConfig.fontColor}
        />
        {action.label}
      </button>
    </header>
  );
}
