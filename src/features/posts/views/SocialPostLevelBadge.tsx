// The author's level after the name on a post card: "LV. " and the level in a pale gold box, with the
// level icon hanging over the box's left end.
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';

export interface SocialPostLevelBadgeProps {
  level: number;
  /** The current card's dark look. */
  dark: boolean;
  /** The older card's badge keeps one pale fill in every look. */
  older?: boolean;
}

export const LEVEL_PREFIX = 'LV. ';

export function SocialPostLevelBadge({ level, dark, older = false }: SocialPostLevelBadgeProps) {
  // The designed orange is kept where it reads (on the dark fill); on the pale fill a darker gold.
  const text = cssColor(dark ? 0xffff9d00 : TextColours.amber);
  return (
    <span className="social-post-level" data-testid="social-post-level" style={{ marginLeft: Screen.dp(5) }}>
      <span
        className="social-post-level__box"
        style={{
          margin: `0 ${Screen.dp(5)}px`,
          padding: `0 ${Screen.dp(3)}px 0 ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(4),
          border: '0.5px solid #fbbf24',
          backgroundColor: older ? '#fff4d9' : dark ? '#3b3934' : '#fffbef',
          color: text,
        }}
      >
        <span style={{ fontSize: Screen.dp(9) }}>{LEVEL_PREFIX}</span>
        <span style={{ fontSize: Screen.dp(10), fontWeight: 700 }}>{level}</span>
      </span>
      <SvgIcon
        name="level"
        width={Screen.dp(12)}
        height={Screen.dp(12)}
        color={0xffff4901}
        className="social-post-level__icon"
      />
    </span>
  );
}
