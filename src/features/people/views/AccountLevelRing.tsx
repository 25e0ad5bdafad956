// An avatar framed by a ring in its business level's colour, with the level's badge at the bottom right
// for levels above 0: official accounts on the web article page, users on their profile.
import { useState } from 'react';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { getVipLevelColor, vipBadgeAsset } from './UserBox';
import './AccountLevelRing.css';

export interface AccountLevelRingProps {
  bizLevel: number;
  /** The avatar's address; the default avatar when there is none. */
  picture: string | null;
  /** The ring's size, the band's width and the badge's size, in design units. */
  size: number;
  band: number;
  badge: number;
  /** Space to the right, in design units. */
  gap?: number;
  className?: string;
}

export function AccountLevelRing({
  bizLevel,
  picture,
  size,
  band,
  badge,
  gap = 5,
  className,
}: AccountLevelRingProps) {
  const level = cssColor(getVipLevelColor(bizLevel));
  const avatar = picture ? picture : defaultAvatarUrl();
  const [badgeFailed, setBadgeFailed] = useState(false);
  return (
    <span
      className={className ? `account-level-ring ${className}` : 'account-level-ring'}
      data-testid="account-level-ring"
      style={{ width: Screen.dp(size), height: Screen.dp(size), marginRight: Screen.dp(gap) }}
    >
      <span
        className="account-level-ring__band"
        style={{
          borderRadius: Screen.dp(40),
          padding: Screen.dp(band),
          background: `linear-gradient(to top left, ${level}, ${level}, #ffffff)`,
        }}
      >
        <img
          className="account-level-ring__avatar"
          src={avatar}
          alt=""
          style={{ borderRadius: Screen.dp(size) }}
        />
      </span>
      {bizLevel > 0 && !badgeFailed && (
        <img
          className="account-level-ring__badge"
          data-testid="account-level-badge"
          src={vipBadgeAsset(bizLevel)}
          alt=""
          style={{ width: Screen.dp(badge), height: Screen.dp(badge) }}
          onError={() => setBadgeFailed(true)}
        />
      )}
    </span>
  );
}
