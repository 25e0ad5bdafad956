// The card that invites the reader to follow the channel of the article's account, over the page's
// bottom once the reader has scrolled down.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { FollowButton, accountAvatar } from './ArticleAccountRow';
import { Tappable } from '../../../kit/Tappable';
import './ArticleNewsDetail.css';

/**
 * The card holds no state of its own: whether it shows, and what a follow or a close leads to, is
 * the caller's to decide through these props.
 */
export interface ArticleFollowTipsProps {
  account: OaAccountModel;
  following: boolean;
  onFollow: () => void;
  onOpenChannel: () => void;
  /**
   * Runs from the close button, which stands beside the tappable card and not inside it, so
   * closing does not also run `onOpenChannel`.
   */
  onClose: () => void;
  /** In place of the round avatar (the web page's level ring). */
  picture?: ReactNode;
  /** In place of the account's name and description. */
  name?: string;
  /**
   * Falls back with `??`, as `name` and `picture` do: null or undefined takes the account's value,
   * while an empty string counts as given and leaves the line empty.
   */
  desc?: string;
}

export function ArticleFollowTips({
  account,
  following,
  onFollow,
  onOpenChannel,
  onClose,
  picture,
  name,
  desc,
}: ArticleFollowTipsProps) {
  // Read afresh at each render with no subscription here, so a theme change shows once something
  // else renders the card again.
  const theme = GlobalConfig.themeData;
  // Picks the shadow alone; the other colours come from the theme.
  const dark = GlobalConfig.darkModeOn;
  // The card gives up 32 design units of the width and 20 of them are its right margin, which
  // leaves 12 beside it. A change to one of these numbers needs a look at the close button's
  // offset too, which is measured from the wrapper and not from the card.
  return (
    <div className="article-follow-tips" data-testid="article-follow-tips" style={{ height: Screen.dp(62) }}>
      <Tappable
        className="article-follow-tips-card"
        onTap={onOpenChannel}
        style={{
          width: `calc(100% - ${Screen.dp(32)}px)`,
          marginRight: Screen.dp(20),
          padding: Screen.dp(10),
          borderRadius: Screen.dp(10),
          borderColor: cssColor(theme.dividerColor),
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          boxShadow: dark ? '0 2px 3px rgba(47,49,50,0.27)' : '0 2px 5px rgba(141,167,193,0.27)',
        }}
      >
        {picture ?? (
          <img
            className="article-avatar"
            src={accountAvatar(account)}
            alt=""
            style={{ width: Screen.dp(44), height: Screen.dp(44), marginRight: Screen.dp(7) }}
          />
        )}
        <div className="article-follow-tips-text">
          <span
            style={{ fontSize: Screen.dp(13), fontWeight: 700, color: cssColor(theme.secondaryHeaderColor) }}
          >
            {name ?? account.author}
          </span>
          <span
            className="article-ellipsis"
            style={{ fontSize: Screen.dp(12), color: cssColor(theme.hintColor) }}
          >
            {desc ?? account.desc}
          </span>
        </div>
        <FollowButton following={following} label="立即关注" radius={10} onFollow={onFollow} />
      </Tappable>
      <button
        type="button"
        aria-label="关闭"
        className="article-follow-tips-close"
        style={{ top: Screen.dp(5), right: Screen.dp(25) }}
        onClick={onClose}
      >
        <SvgIcon name="delete" width={Screen.dp(12)} color={theme.unselectedWidgetColor} />
      </button>
    </div>
  );
}
