// The add tile of the older composers: an icon above a label in a bordered box that fills the size its
// caller gives it. Taps belong to the caller.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './UploadBtn.css';

export interface UploadBtnProps {
  label: string;
  icon: string;
}

export function UploadBtn({ label, icon }: UploadBtnProps) {
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="upload-btn"
      style={{
        backgroundColor: cssColor(theme.focusColor),
        border: `${Screen.dp(1)}px solid ${cssColor(theme.dividerColor)}`,
        borderRadius: Screen.dp(5),
      }}
    >
      <SvgIcon name={icon} width={Screen.dp(26)} height={Screen.dp(26)} color={0x8ba3b2c8} />
      <span style={{ fontSize: Screen.dp(12), color: cssColor(theme.hoverColor), marginTop: Screen.dp(5) }}>
        {label}
      </span>
    </div>
  );
}
