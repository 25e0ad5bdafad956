// One row of the tip page's tippers: rank mark, avatar in its level ring with the level badge, name and
// introduction, and (for the receiving user only) the coins given.
import { useState } from 'react';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import type { RewardUserModel } from '../../models/RewardUserModel';
import { useDarkLook } from '../../blocs/useDarkLook';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Tappable } from '../../kit/Tappable';
import { openUserBoxProfile, vipBadgeAsset } from '../people/views/UserBox';
import { COIN_UNIT, isRowHighlighted, NO_INTRO, rankMarkAsset, tipperRingColor } from './tipUserRules';

export interface TipperRowProps {
  tipper: RewardUserModel;
  /**
   * Zero-based place in the list. It decides the rank mark, whose alt text counts from one: index
   * 0 reads 第1名. With `count` it also decides the highlight, so index 0 is lit in a list of four
   * but not in a list of three.
   */
  index: number;
  /** How many tippers the list holds. */
  count: number;
  /**
   * The row does not check who is looking: the caller decides, and when this is false the coins
   * are left out of the markup altogether, not just hidden.
   */
  showAmount: boolean;
  /**
   * Stands in for the ring colour when the business level lies outside 0 to 3.
   */
  dialogBackground: ArgbColor;
}

/** A picture that leaves its place empty when it cannot be loaded (a level without a badge drawing). */
function OptionalPicture({ src, className, size }: { src: string; className: string; size: number }) {
  // Keeps the address that failed instead of a plain flag, so a row reused for another tipper
  // tries the new picture: after "a" fails, a change of `src` to "b" no longer matches and the
  // image is rendered again.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      draggable={false}
      width={size}
      height={size}
      onError={() => setFailed(src)}
    />
  );
}

/**
 * Levels are treated differently in two places: the ring has colours for levels 0 to 3, while the
 * badge is asked for from level 1 upwards. A level 5 tipper therefore gets the dialog background
 * as ring colour and still a badge, if its drawing loads.
 */
export function TipperRow({ tipper, index, count, showAmount, dialogBackground }: TipperRowProps) {
  // Used for two of the three gradient stops, so the half towards the bottom right is solid and
  // the rest fades to white at the top left corner.
  const ring = cssColor(tipperRingColor(tipper.bizLevel, dialogBackground));
  // Null from index 3 on. The span around the mark keeps its fixed width even then, so avatars and
  // names stay aligned down the list.
  const rank = rankMarkAsset(index);
  // Outer size of the ring. The picture inside is smaller by dp(4), the ring's padding of dp(2) on
  // both sides; change the two together.
  const avatar = Screen.dp(44);
  const dark = useDarkLook();
  return (
    <div
      className="tipper-row"
      data-testid="tipper-row"
      data-highlighted={isRowHighlighted(index, count)}
      style={{ padding: `${Screen.dp(8)}px ${Screen.dp(15)}px`, gap: Screen.dp(10) }}
    >
      <span className="tipper-rank" style={{ width: Screen.dp(24) }}>
        {rank && <img src={rank} alt={`第${index + 1}名`} width={Screen.dp(24)} height={Screen.dp(24)} />}
      </span>
      <Tappable
        className="tipper-avatar"
        aria-label={tipper.name}
        onTap={() => void openUserBoxProfile(tipper.userId)}
      >
        <span
          className="tipper-ring"
          data-testid="tipper-ring"
          style={{
            width: avatar,
            height: avatar,
            padding: Screen.dp(2),
            background: `linear-gradient(to top left, ${ring}, ${ring}, #ffffff)`,
          }}
        >
          <OptionalPicture
            className="tipper-picture"
            src={tipper.avatarUrl === '' ? defaultAvatarUrl() : tipper.avatarUrl}
            size={avatar - Screen.dp(4)}
          />
        </span>
        {tipper.bizLevel > 0 && (
          <OptionalPicture
            className="tipper-badge"
            src={vipBadgeAsset(tipper.bizLevel)}
            size={Screen.dp(16)}
          />
        )}
      </Tappable>
      <div className="tipper-texts">
        <div className="tipper-name" style={{ fontSize: Screen.dp(14) }}>
          {tipper.name}
        </div>
        <div
          className="tipper-intro"
          style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', dark)) }}
        >
          {tipper.intro === '' ? NO_INTRO : tipper.intro}
        </div>
      </div>
      {showAmount && (
        <b
          className="tipper-coins"
          style={{ fontSize: Screen.dp(14), color: cssColor(readableText('amber', dark)) }}
        >
          {`${tipper.rewardCoin} ${COIN_UNIT}`}
        </b>
      )}
    </div>
  );
}
