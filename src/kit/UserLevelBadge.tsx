// The small chip of a user's level, shown after names.
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './UserLevelBadge.css';

export interface UserLevelBadgeProps {
  level: number;
}

/** The chip's text, with its leading blank. */
export function userLevelText(level: number): string {
  return ` Lv.${level}`;
}

export function UserLevelBadge({ level }: UserLevelBadgeProps) {
  return (
    <span
      className="user-level-badge"
      data-testid="user-level-badge"
      style={{
        height: Screen.dp(16),
        // Centred on the bottom edge, reaching as far as the chip is high (its shortest side).
        background: `radial-gradient(circle ${Screen.dp(16)}px at 50% 100%, #fb7d24 0%, #f8ab04 100%)`,
        borderRadius: Screen.dp(30),
        marginRight: Screen.dp(5),
        padding: `0 ${Screen.dp(4)}px 0 ${Screen.dp(2)}px`,
      }}
    >
      <SvgIcon name="level" width={Screen.dp(12)} height={Screen.dp(12)} color={0xff734401} />
      <span className="user-level-badge__text" style={{ fontSize: Screen.dp(9) }}>
        {userLevelText(level)}
      </span>
    </span>
  );
}
