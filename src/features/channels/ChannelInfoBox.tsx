// The info box in the channel page's header: name, heat, votes, the business link, the followers with their
// avatars, the requests waiting for approval, the chat entry and the description with its sheet.
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { AppPushAction } from '../links/open/AppPushAction';
import { SheetHandle } from '../../kit/SheetHandle';
import { showModalSheet, useCloseSheet } from '../../kit/showModalSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import {
  CHAT_TEXT,
  FOLLOW_TAIL,
  followersLead,
  GOT_IT_TEXT,
  HEAT_LABEL,
  heatText,
  PENDING_TAIL,
  READ_ALL_TEXT,
  showsPendingRow,
  VOTE_LABEL,
  YP_LINK_TEXT,
} from './views/channelInfoRules';
import type { ExploreChannelDetailSnapshot } from './ExploreChannelDetailState';
import './ChannelInfoBox.css';

/**
 * Used for the fixed wording around the figures. The channel's name and description are drawn
 * unconverted, here and in the sheet.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * The three callbacks only report a tap. Opening the member list, the pending list or the chat is
 * left to the parent, which also has to update its state after the lists close.
 */
export interface ChannelInfoBoxProps {
  /**
   * Holds the channel record as `s.group` and, next to it, the live figures: heat, follower count,
   * pending count, members and the viewer's member type.
   */
  s: ExploreChannelDetailSnapshot;
  onMembers: () => void;
  onPending: () => void;
  onChat: () => void;
}

/**
 * Draws from one snapshot and keeps no state. The business link and the description sheet are
 * opened here through the navigator, while the other taps go out through the props. The votes need
 * a `voteId` above 0, the link a `ypId` above 0, and the description block a text that is not
 * empty.
 */
export function ChannelInfoBox({ s, onMembers, onPending, onChat }: ChannelInfoBoxProps) {
  const navigator = useNavigator();
  // Heat, follower count and pending count are read from the snapshot, not from this record.
  const group = s.group;
  const small = Screen.dp(12);
  // One element serves the business link, the follower row and the pending row. React elements are
  // immutable, so the same one may stand in several places.
  const arrow = <SvgIcon name="right" width={small} height={small} color={0xffffffff} />;
  // The top padding of 64 units is 8 more than the 56 units of the channel page's bar, so a change
  // of the bar's height has to be carried over here. The heat icon's colour is repeated in
  // `data-colour`, which the browser test reads because the drawn icon does not expose it as
  // simply.
  return (
    <div className="channel-info" style={{ paddingTop: Screen.dp(64), gap: Screen.dp(6) }}>
      <div className="channel-info-name" style={{ fontSize: Screen.dp(20) }}>
        {group.author}
      </div>
      <div className="channel-info-line" style={{ fontSize: Screen.dp(12) }}>
        <span>{t(HEAT_LABEL)}</span>
        <span data-testid="channel-heat">{heatText(s.heat)}</span>
        <span className="channel-info-heat-icon" data-colour={cssColor(s.heatColor)}>
          <SvgIcon name="hot" width={Screen.dp(14)} height={Screen.dp(14)} color={s.heatColor} />
        </span>
        {group.voteId > 0 && (
          <span className="channel-info-votes">
            {t(VOTE_LABEL)}
            {group.numVote}
          </span>
        )}
        {group.ypId > 0 && (
          <button
            type="button"
            className="channel-info-link"
            onClick={() =>
              void AppPushAction.handleAction(
                'shareyp',
                String(group.ypId),
                String(group.ypEid),
                '0',
                '0',
                navigator,
              )
            }
          >
            {t(YP_LINK_TEXT)}
            {arrow}
          </button>
        )}
      </div>
      <div className="channel-info-row">
        <Tappable className="channel-info-followers" onTap={onMembers} style={{ fontSize: Screen.dp(12) }}>
          <AvatarStrip members={s.members} />
          <span>
            {t(followersLead(s.numFollow))}
            <b>{s.numFollow}</b>
            {t(FOLLOW_TAIL)}
          </span>
          {arrow}
        </Tappable>
        {showsPendingRow(s.numPending, s.memberType) && (
          <Tappable className="channel-info-pending" onTap={onPending} style={{ fontSize: Screen.dp(12) }}>
            <b className="channel-info-pending-count">{s.numPending}</b>
            {t(PENDING_TAIL)}
            {arrow}
          </Tappable>
        )}
        <button
          type="button"
          className="channel-info-chat"
          style={{ fontSize: Screen.dp(12), gap: Screen.dp(4) }}
          onClick={onChat}
        >
          <SvgIcon name="chat-fill" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffffffff} />
          {t(CHAT_TEXT)}
        </button>
      </div>
      {group.desc !== '' && (
        <div className="channel-info-desc" style={{ fontSize: Screen.dp(13) }}>
          <Tappable
            className="channel-info-desc-text"
            onTap={() =>
              showModalSheet(navigator, <DescContent text={group.desc} />, { label: group.author })
            }
          >
            {group.desc}
          </Tappable>
          <button
            type="button"
            className="channel-info-link"
            onClick={() =>
              showModalSheet(navigator, <DescContent text={group.desc} />, { label: group.author })
            }
          >
            {t(READ_ALL_TEXT)}
          </button>
        </div>
      )}
    </div>
  );
}

/** The members' avatars, each 10 units right of the one before, so that they overlap. */
function AvatarStrip({ members }: { members: readonly GroupMemberModel[] }) {
  // Without this return an empty list would still take up room: the width below would come to 20 +
  // 10 * (0 - 1) = 10 units.
  if (members.length === 0) return null;
  const size = Screen.dp(20);
  // Half of the avatar's size, so each picture covers half of the one before it. Three members sit
  // at 0, 10 and 20 units, and the strip is 20 + 10 * 2 = 40 units wide.
  const step = Screen.dp(10);
  // The strip's width is set explicitly to match the offsets of the pictures. The index is part of
  // the key, so a repeated or absent user id does not produce two equal keys. The strip is hidden
  // from screen readers because the count beside it already says what matters.
  return (
    <span
      className="channel-info-avatars"
      style={{ width: size + step * (members.length - 1), height: size }}
      aria-hidden="true"
    >
      {members.map((m, i) => (
        <img
          key={`${m.userId ?? i}-${i}`}
          className="channel-info-avatar"
          src={m.avatarUrl ?? ''}
          alt=""
          width={size}
          height={size}
          style={{ left: step * i }}
        />
      ))}
    </span>
  );
}

/** The whole description in a sheet. */
function DescContent({ text }: { text: string }) {
  // Comes from the sheet around this content, so the component has to be rendered through
  // `showModalSheet` and needs no close callback from the box.
  const close = useCloseSheet();
  // The limit of 60vh applies to the text alone. The handle and the button stand outside that
  // element, so a long description does not use up their room.
  return (
    <div className="channel-info-sheet" style={{ padding: `0 ${Screen.dp(16)}px ${Screen.dp(16)}px` }}>
      <SheetHandle />
      <div className="channel-info-sheet-text" style={{ fontSize: Screen.dp(14), maxHeight: '60vh' }}>
        {text}
      </div>
      <button
        type="button"
        className="channel-info-sheet-button"
        style={{ fontSize: Screen.dp(15), height: Screen.dp(40), borderRadius: Screen.dp(20) }}
        onClick={close}
      >
        {t(GOT_IT_TEXT)}
      </button>
    </div>
  );
}
