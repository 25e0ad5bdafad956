// An account's avatar framed by a ring in its business level's colour, with the level's badge at the
// bottom right for levels above 0 (the web article page's account row and follow tips card).
import { useState } from 'react';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { getVipLevelColor, vipBadgeAsset } from '../module/UserBox';
import './AccountLevelRing.css';

export interface AccountLevelRingProps {
  account: OaAccountModel;
  /** The ring's size, the band's width and the badge's size, in design units. */
  size: number;
  band: number;
  badge: number;
}

export function AccountLevelRing({ account, size, band, badge }: AccountLevelRingProps) {
  const level = cssColor(getVipLevelColor(account.bizLevel));
  const avatar = account.envelopePic ? account.envelopePic : defaultAvatarUrl();
  const [badgeFailed, setBadgeFailed] = useState(false);
  return (
    <span
      className="account-level-ring"
      data-testid="account-level-ring"
      style={{ width: Screen.dp(size), height: Screen.dp(size), marginRight: Screen.dp(5) }}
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
      {account.bizLevel > 0 && !badgeFailed && (
        <img
          className="account-level-ring__badge"
          data-testid="account-level-badge"
          src={vipBadgeAsset(account.bizLevel)}
          alt=""
          style={{ width: Screen.dp(badge), height: Screen.dp(badge) }}
          onError={() => setBadgeFailed(true)}
        />
      )}
    </span>
  );
}
