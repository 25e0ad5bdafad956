// The author row of a post card: the avatar in its business-level ring with the VIP badge, the name with
// the level badge, and the introduction. A tap opens the author's profile, or the channel's page when the
// channel itself speaks.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import {
  AvatarPicture,
  getVipLevelColor,
  openUserBoxProfile,
  userIntroText,
  VipBadge,
} from '../../people/views/UserBox';
import { openChannelPage } from '../../channels/open/openChannelPage';
import { Tappable } from '../../../kit/Tappable';
import { cardTextColours, olderTextColours } from './socialPostColours';
import { authorTarget } from './socialPostRules';
import { SocialPostLevelBadge } from './SocialPostLevelBadge';
import '../../people/views/UserBox.css';
import '../../audio/views/mediaTiles.css';

/**
 * Inputs of the row. The post supplies the ring, the badges, the introduction and the tap target,
 * while the name and the picture arrive already worked out by the caller.
 */
export interface SocialPostAuthorRowProps {
  post: ExploreGroupPostModel;
  name: string;
  avatarUrl: string;
  /** The current card's look; the older card takes the theme's colours. */
  generation: 'current' | 'older';
  /**
   * Read by the current card's look alone: the older colours come from olderTextColours(), which
   * takes no such flag, and the older level badge is passed false.
   */
  dark: boolean;
}

/** The author's profile, the speaking channel's page, or nothing for a channel post without a channel. */
export function openPostAuthor(post: ExploreGroupPostModel): void {
  // authorTarget settles where the tap leads. A kind that is neither 'profile' nor 'channel'
  // passes both tests below, so the tap then does nothing.
  const target = authorTarget(post);
  // Page opening is started and not awaited, so the tap handler returns at once.
  if (target.kind === 'profile') void openUserBoxProfile(target.userId);
  else if (target.kind === 'channel')
    void openChannelPage(target.channel, {
      recordVisit: false,
      allowCheckIn: target.channel.checkinId >= 1,
    });
}

export function SocialPostAuthorRow({ post, name, avatarUrl, generation, dark }: SocialPostAuthorRowProps) {
  // One colour string serves both the gradient and data-ring. The gradient names it twice before
  // white, so the ring stays solid from the lower right corner to the middle and fades to white
  // only towards the upper left.
  const ring = cssColor(getVipLevelColor(post.bizLevel));
  const current = generation === 'current';
  // Title and introduction colours are chosen as a pair, so a row can't mix the shades of the two
  // generations.
  const [nameColour, introColour] = current
    ? [cardTextColours(dark).title, cardTextColours(dark).intro]
    : [olderTextColours().text, olderTextColours().intro];
  return (
    <Tappable
      className="user-box social-post-author"
      aria-label={name}
      onTap={(e) => {
        // The row lies inside the card's own tap area; without this the same tap would also reach
        // the card and open the post.
        e.stopPropagation();
        openPostAuthor(post);
      }}
    >
      <div className="user-box__avatar" style={{ marginRight: Screen.dp(10) }}>
        <div
          className="user-box__ring"
          data-testid="social-post-ring"
          data-ring={ring}
          style={{
            width: Screen.dp(40),
            height: Screen.dp(40),
            borderRadius: Screen.dp(40),
            padding: Screen.dp(2),
            background: `linear-gradient(to top left, ${ring}, ${ring}, #ffffff)`,
          }}
        >
          <AvatarPicture url={avatarUrl} size={Screen.dp(36)} />
        </div>
        {post.bizLevel > 0 && <VipBadge bizLevel={post.bizLevel} />}
      </div>
      <div className="user-box__text" style={{ paddingTop: Screen.dp(2) }}>
        <div className="user-box__name-row">
          <span
            className="media-one-line social-post-author__name"
            style={{
              fontSize: current ? SetFontSize.getFontSize('textSubtitle') : Screen.dp(14),
              color: cssColor(nameColour),
            }}
          >
            {name}
          </span>
          {post.userLevel > 0 && (
            <SocialPostLevelBadge level={post.userLevel} dark={current && dark} older={!current} />
          )}
        </div>
        <span
          className="media-one-line social-post-author__intro"
          style={{
            marginTop: Screen.dp(1),
            fontSize: current ? SetFontSize.getFontSize('textTips') : Screen.dp(12),
            color: cssColor(introColour),
          }}
        >
          {userIntroText(post.userIntro)}
        </span>
      </div>
    </Tappable>
  );
}
