// The author line of a channel post: avatar in a ring of the business level's colour with its badge,
// name with the level chip, and the introduction. A tap opens the author's profile.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { cssColor, TextColours, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { openUserProfile } from '../open/userOpeners';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { UserLevelBadge } from '../../../kit/UserLevelBadge';
import { Tappable } from '../../../kit/Tappable';
import './UserBox.css';
import '../../audio/views/mediaTiles.css';
import { appAsset } from '../../../res/appAsset';

export interface UserBoxProps {
  post: ExploreGroupPostModel;
}

/** The ring colour for a business level; levels without a colour of their own get white. */
export function getVipLevelColor(bizLevel: number): ArgbColor {
  switch (bizLevel) {
    case 1:
      return 0xff589afe;
    case 2:
      return 0xffef4868;
    case 3:
      return 0xffffa824;
    default:
      return 0xffffffff;
  }
}

/** The badge picture of a business level above 0. */
export function vipBadgeAsset(bizLevel: number): string {
  return appAsset(`assets/images/vip-${bizLevel}.png`);
}

/** The second line: the introduction, or the "no introduction" text when it is empty. */
export function userIntroText(intro: string): string {
  return intro === '' ? Utils.convertLocalChinese('暂无简介') : intro;
}

/** What a tap does: the author's profile, when the post names an author. */
export function openUserBoxProfile(userId: number): Promise<unknown> {
  if (!(userId > 0)) return Promise.resolve(undefined);
  return openUserProfile(userId, { name: 'UserProfilePage', transition: 'slide' });
}

export function UserBox({ post }: UserBoxProps) {
  const dark = GlobalConfig.darkModeOn;
  const level = cssColor(getVipLevelColor(post.bizLevel));
  return (
    <Tappable
      className="user-box"
      // Inset as the title and body under it, so the avatar does not touch the screen's edge.
      style={{ padding: `0 ${Screen.dp(16)}px` }}
      onTap={() => void openUserBoxProfile(post.user)}
    >
      <div className="user-box__avatar" style={{ marginRight: Screen.dp(10) }}>
        <div
          className="user-box__ring"
          data-testid="user-box-ring"
          style={{
            width: Screen.dp(40),
            height: Screen.dp(40),
            borderRadius: Screen.dp(40),
            padding: Screen.dp(2),
            background: `linear-gradient(to top left, ${level}, ${level}, #ffffff)`,
          }}
        >
          <AvatarPicture url={post.userAvatar ?? defaultAvatarUrl()} size={Screen.dp(36)} />
        </div>
        {post.bizLevel > 0 && <VipBadge bizLevel={post.bizLevel} />}
      </div>
      <div className="user-box__text">
        <div className="user-box__name-row">
          <span
            className="media-one-line"
            style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), color: dark ? '#ffffff' : '#141428' }}
          >
            {post.userName}
          </span>
          {post.userLevel > 0 && <UserLevelBadge level={post.userLevel} />}
        </div>
        <span
          className="media-one-line"
          style={{
            fontSize: SetFontSize.getFontSize('textTips'),
            color: cssColor(dark ? 0xffc6c6c6 : TextColours.grey),
          }}
        >
          {userIntroText(post.userIntro)}
        </span>
      </div>
    </Tappable>
  );
}

/** The avatar cut to an oval; one that fails to load leaves the oval empty. */
export function AvatarPicture({ url, size }: { url: string; size: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <div className="user-box__picture" style={{ width: size, height: size }}>
      {url !== '' && failedUrl !== url && (
        <img src={url} alt="" draggable={false} onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}

/** The business level's badge over the avatar's corner; a level without a picture shows none. */
export function VipBadge({ bizLevel }: { bizLevel: number }) {
  const src = vipBadgeAsset(bizLevel);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return null;
  return (
    <img
      className="user-box__badge"
      data-testid="user-box-badge"
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailedSrc(src)}
      style={{ width: Screen.dp(20), height: Screen.dp(20), right: -Screen.dp(6) }}
    />
  );
}
