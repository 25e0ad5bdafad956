// The older post card's channel chip: the channel's cover, its name and an arrow. A tap records the visit
// and opens the channel's page.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { openChannelPage } from '../../channels/open/openChannelPage';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { olderTextColours } from './socialPostColours';
import '../../audio/views/mediaTiles.css';

/**
 * The chip needs a channel, so the caller must leave it out for a post that has none.
 */
export interface SocialPostGroupChipProps {
  channel: ExploreGroupModel;
}

/**
 * The channel's author field serves as both the visible name and the accessible label. A missing
 * cover becomes an empty url, and only the right corners are rounded, which leaves the left edge
 * square.
 */
export function SocialPostGroupChip({ channel }: SocialPostGroupChipProps) {
  const colours = olderTextColours();
  return (
    <div className="social-post-group-chip-row" style={{ margin: `${Screen.dp(2)}px ${Screen.dp(16)}px` }}>
      <Tappable
        className="social-post-group-chip"
        aria-label={channel.author}
        onTap={(e) => {
          // Keeps the tap from also opening the post around the chip.
          e.stopPropagation();
          // Check-in is allowed from id 1 upwards, so a checkinId of 0 opens the page without it.
          // The author row opens channels with recordVisit false; here the visit counts.
          void openChannelPage(channel, { recordVisit: true, allowCheckIn: channel.checkinId >= 1 });
        }}
        style={{
          padding: `${Screen.dp(3)}px ${Screen.dp(10)}px ${Screen.dp(3)}px ${Screen.dp(8)}px`,
          borderRadius: `0 ${Screen.dp(20)}px ${Screen.dp(20)}px 0`,
          backgroundColor: cssColor(colours.focus),
        }}
      >
        <SquareImg
          imageUrl={channel.envelopePic ?? ''}
          width={Screen.dp(20)}
          height={Screen.dp(20)}
          radius={5}
        />
        <span
          className="media-one-line"
          style={{ marginLeft: Screen.dp(7), fontSize: Screen.dp(13), color: cssColor(colours.text) }}
        >
          {channel.author}
        </span>
        <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={0xff98a7bf} />
      </Tappable>
    </div>
  );
}
