// The account row of the article page's app bar once the reader scrolled: avatar, name and the follow
// button; the follow button is shared with the follow tips card.
import type { MouseEvent, ReactNode } from 'react';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import './ArticleNewsDetail.css';

/** The account's avatar, or the default one. */
export function accountAvatar(account: OaAccountModel): string {
  const pic = account.envelopePic ?? '';
  return pic !== '' ? pic : defaultAvatarUrl();
}

export interface FollowButtonProps {
  following: boolean;
  /** The caption while not following. */
  label: string;
  radius: number;
  onFollow: () => void;
}

export function FollowButton({ following, label, radius, onFollow }: FollowButtonProps) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    if (!following) onFollow();
  };
  return (
    <button
      type="button"
      className="article-follow-btn"
      onClick={tap}
      style={{
        fontSize: Screen.dp(12),
        padding: `${Screen.dp(2)}px ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(radius),
        color: following ? cssColor(TextColours.grey) : '#fff',
        backgroundColor: following
          ? cssColor(GlobalConfig.themeData.canvasColor)
          : cssColor(TextColours.primary),
      }}
    >
      {following ? '已关注' : label}
    </button>
  );
}

export interface ArticleAccountRowProps {
  account: OaAccountModel;
  following: boolean;
  onFollow: () => void;
  onOpenChannel: () => void;
  /** In place of the round avatar (the web page's level ring). */
  picture?: ReactNode;
  /** In place of the account's name. */
  name?: string;
}

export function ArticleAccountRow({
  account,
  following,
  onFollow,
  onOpenChannel,
  picture,
  name,
}: ArticleAccountRowProps) {
  const theme = GlobalConfig.themeData;
  return (
    <Tappable className="article-account-row" data-testid="article-account-row" onTap={onOpenChannel}>
      {picture ?? (
        <img
          className="article-avatar"
          src={accountAvatar(account)}
          alt=""
          style={{ width: Screen.dp(20), height: Screen.dp(20), borderColor: cssColor(theme.dividerColor) }}
        />
      )}
      <span
        className="article-ellipsis"
        style={{ fontSize: Screen.dp(13), color: cssColor(theme.hintColor), margin: `0 ${Screen.dp(6)}px` }}
      >
        {name ?? account.author}
      </span>
      <FollowButton following={following} label="关注" radius={5} onFollow={onFollow} />
    </Tappable>
  );
}
