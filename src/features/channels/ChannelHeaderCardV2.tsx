// The header card of a channel in the second-design channel body: picture, rating, heat, followers, the vote
// total, name and description, over the section title of the channel's posts. The heat and the followers
// come from the channel's fresh record; the rest from the record the page was given.
import { useRef } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SectionTitle } from '../../kit/SectionTitle';
import { RatingStar } from '../../kit/RatingStar';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useTextCut } from '../../kit/useTextCut';
import {
  CHANNEL_HEAT_LABEL,
  CHANNEL_INFO_TITLE,
  COLLAPSE_TEXT,
  EXPAND_TEXT,
  FOLLOWERS_LABEL,
  VOTE_TOTAL_LABEL,
} from './views/channelBodyRules';
import { heatText } from './views/channelInfoRules';
import type { ChannelFigures } from './ExploreGroupMainPageV2';
import './ExploreGroupMainPageV2.css';

/**
 * Converts the labels that are drawn directly here. The channel's name and description do not pass
 * through it and appear exactly as the record holds them.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * The card keeps none of these values itself. The parent owns `expanded` and the figures, and the
 * card redraws from whatever it is handed next.
 */
export interface ChannelHeaderCardV2Props {
  group: ExploreGroupModel;
  /**
   * Heat, its colour and the follower count are read from here and not from `group`, so new
   * figures can be shown without replacing the record.
   */
  figures: ChannelFigures;
  /** The description shows in full. */
  expanded: boolean;
  /**
   * Receives the wanted new value, not a bare toggle signal. Until the parent passes that value
   * back as `expanded`, the text stays as it is.
   */
  onExpandedChange: (expanded: boolean) => void;
  /** A tap on the picture (only when it has an address). */
  onPicture: (url: string) => void;
  /** A tap on the follower row (not for a shop channel). */
  onFollowers: () => void;
}

/**
 * Lays the picture out in a slot of its own that rises above the box, and keeps the rating and
 * counters clear of it with a left margin. The vote row is drawn only for a `voteId` above 0, so a
 * channel without a vote shows no total, not even a zero.
 */
export function ChannelHeaderCardV2({
  group,
  figures,
  expanded,
  onExpandedChange,
  onPicture,
  onFollowers,
}: ChannelHeaderCardV2Props) {
  // Side of the square picture; the layout below is derived from it. The slot starts 30 units
  // above the row, so 84 - 30 = 54 units remain as the row's least height, and the text beside it
  // starts at 84 + 12 = 96 units.
  const picture = Screen.dp(84);
  const icon = Screen.dp(14);
  const grey = cssColor(TextColours.grey);
  // An empty address has two effects: no image is drawn and the picture is not tappable, so
  // `onPicture` never receives an empty string.
  const url = group.envelopePic;
  const theme = GlobalConfig.themeData;
  // Handed to the stylesheet as the custom property `--channel-card-strong`, because a CSS rule
  // cannot read the theme object.
  const strong = cssColor(theme.secondaryHeaderColor);
  // Built once for both the tappable and the plain case. The span keeps its width and height
  // without an image, so the layout does not shift.
  const pictureBox = (
    <span className="channel-card-v2-picture" style={{ width: picture, height: picture }}>
      {url ? <img src={url} alt="" width={picture} height={picture} /> : null}
    </span>
  );
  // The top margin of 40 units must stay larger than the 30 units by which the picture rises, or
  // the picture would reach over what stands above the card.
  return (
    <div className="channel-card-v2" style={{ marginTop: Screen.dp(40) }}>
      <div
        className="channel-card-v2-box"
        style={{
          padding: `${Screen.dp(10)}px ${Screen.dp(16)}px 0`,
          background: cssColor(theme.dialogBackgroundColor),
          ['--channel-card-strong' as string]: strong,
        }}
      >
        <div className="channel-card-v2-top" style={{ minHeight: picture - Screen.dp(30) }}>
          <div className="channel-card-v2-picture-slot" style={{ width: picture, top: -Screen.dp(30) }}>
            {url ? (
              <Tappable aria-label={group.author} onTap={() => onPicture(url)} data-testid="channel-picture">
                {pictureBox}
              </Tappable>
            ) : (
              pictureBox
            )}
          </div>
          <div className="channel-card-v2-beside" style={{ marginLeft: picture + Screen.dp(12) }}>
            <RatingStar rating={group.rating} />
            <div className="channel-card-v2-counters" style={{ fontSize: Screen.dp(12), color: grey }}>
              <span className="channel-card-v2-counter">
                {t(CHANNEL_HEAT_LABEL)}
                <b data-testid="channel-heat">{heatText(figures.heat)}</b>
                <span data-testid="channel-heat-icon" data-colour={cssColor(figures.heatColour)}>
                  <SvgIcon name="hot" width={icon} height={icon} color={figures.heatColour} />
                </span>
              </span>
              <Tappable
                className="channel-card-v2-counter"
                data-testid="channel-followers"
                onTap={() => {
                  // The row looks the same for a shop channel, but its tap ends here. A value
                  // other than 0 counts as a shop.
                  if (group.isShop === 0) onFollowers();
                }}
              >
                {t(FOLLOWERS_LABEL)}
                <b data-testid="channel-follower-count">{figures.followerCount}</b>
                <SvgIcon name="right" width={icon} height={icon} color={TextColours.grey} />
              </Tappable>
            </div>
          </div>
        </div>
        {group.voteId > 0 && (
          <div
            className="channel-card-v2-counter"
            data-testid="channel-votes"
            style={{ fontSize: Screen.dp(12), color: grey, marginTop: Screen.dp(6) }}
          >
            {t(VOTE_TOTAL_LABEL)}
            <b>{group.numVote}</b>
            <SvgIcon name="vote" width={icon} height={icon} color={TextColours.grey} />
          </div>
        )}
        <h2
          className="channel-card-v2-name"
          style={{ fontSize: Screen.dp(18), margin: `${Screen.dp(8)}px 0 0` }}
        >
          {group.author}
        </h2>
        <ChannelDescription text={group.desc} expanded={expanded} onExpandedChange={onExpandedChange} />
      </div>
      <SectionTitle title={CHANNEL_INFO_TITLE} linkText="" />
    </div>
  );
}

/** The description, two lines until "展开"; the link shows only when the text is longer than that. */
function ChannelDescription({
  text,
  expanded,
  onExpandedChange,
}: {
  text: string;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
}) {
  // Points at the element that carries the clamp class, since the cut has to be measured on the
  // clamped text itself.
  const box = useRef<HTMLDivElement>(null);
  // Must stay above the early return: React needs the same hooks in the same order at each render,
  // also when the text changes between empty and filled.
  const overflows = useTextCut(box, text, expanded);
  if (text === '') return null;
  // The link's condition includes `expanded` because fully shown text is no longer cut. With
  // `overflows` alone, the link to collapse it could vanish once the text is open.
  return (
    <div className="channel-card-v2-desc" style={{ fontSize: Screen.dp(13), marginTop: Screen.dp(6) }}>
      <div
        ref={box}
        className={expanded ? undefined : 'channel-card-v2-desc-clamped'}
        data-testid="channel-desc"
        style={{ color: cssColor(TextColours.grey) }}
      >
        {text}
      </div>
      {(expanded || overflows) && (
        <button
          type="button"
          className="channel-card-v2-desc-link"
          style={{ color: cssColor(TextColours.primary) }}
          onClick={() => onExpandedChange(!expanded)}
        >
          {t(expanded ? COLLAPSE_TEXT : EXPAND_TEXT)}
        </button>
      )}
    </div>
  );
}
