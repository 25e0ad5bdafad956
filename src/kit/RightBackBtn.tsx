// The top-right pair of the applet-style pages: a page action and a close button in one capsule, white on the
// icon shade, as it stands over the pages' pictures and gradients, light ones too.
import { Screen } from '../res/Screen';
import { ICON_SHADE } from './IconBacking';
import { SvgIcon } from './SvgIcon';
import './RightBackBtn.css';

export interface RightBackBtnProps {
  /** The action's icon asset name ("more2", "add"). */
  icon: string;
  /** The action icon's side, in design units. */
  iconSize: number;
  /** What the action does, as a screen reader says it ("分享", "创建抽奖"): the icon alone names nothing. */
  actionLabel: string;
  onAction: () => void;
  onClose: () => void;
}

const white = 0xffffffff;

export function RightBackBtn({ icon, iconSize, actionLabel, onAction, onClose }: RightBackBtnProps) {
  const pad = { paddingLeft: Screen.dp(3), paddingRight: Screen.dp(3) };
  const side = Screen.dp(iconSize);
  const closeSide = Screen.dp(16);
  return (
    <div
      className="right-back-btn"
      style={{
        width: Screen.dp(72),
        borderWidth: Screen.dp(0.3),
        borderRadius: Screen.dp(15),
        background: ICON_SHADE,
      }}
    >
      <button
        type="button"
        className="right-back-btn-target"
        style={pad}
        aria-label={actionLabel}
        onClick={onAction}
      >
        <SvgIcon name={icon} width={side} height={side} color={white} />
      </button>
      <span
        className="right-back-btn-divider"
        style={{ width: Screen.dp(0.5), height: Screen.dp(12) }}
        aria-hidden="true"
      />
      <button type="button" className="right-back-btn-target" style={pad} aria-label="关闭" onClick={onClose}>
        <SvgIcon name="close-dot" width={closeSide} height={closeSide} color={white} />
      </button>
    </div>
  );
}
