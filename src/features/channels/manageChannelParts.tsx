// Views the generations of the channel management page share: the member strip with its invite and removal
// tiles, the tip that leads to the waiting join requests, and the deletion row.
import type { ReactNode } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { appAsset } from '../../res/appAsset';
import { TextColours, cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { memberAvatar, stripTiles } from './manageChannelRules';
import './manageChannelParts.css';

/** The member list on which a manager removes, bans and appoints members. */
export function openManagerMemberList(group: ExploreGroupModel): void {
  void pushOnRootNavigator(openPage('ExploreGroupMemberListV2', { groupModel: group, isAdmin: true }), {
    name: 'ExploreGroupMemberListV2',
  });
}

/** The page's colours in the look in force. */
export function manageColours(dark: boolean) {
  return dark
    ? {
        page: 0xff000000,
        text: 0xffe1e1eb,
        sub: 0xff9c9c9c,
        line: 0xff1e1e1e,
        tile: 0xff1e1e1e,
        label: 0xffc6c6c6,
      }
    : {
        page: 0xffffffff,
        text: 0xff141428,
        sub: 0xff62626c,
        line: 0xffebebeb,
        tile: 0xfff2f3f7,
        label: 0xff767676,
      };
}

export interface StripTileAction {
  label: string;
  /** What the tile's circle or square holds: a sign or an icon. */
  sign: ReactNode;
  onTap: () => void;
}

export interface ManageMemberStripProps {
  members: readonly GroupMemberModel[] | undefined;
  /** The list's name for assistive tools. */
  label: string;
  defaultAvatar: string;
  /** Round avatars (the later pages) or rounded squares (the first generation). */
  shape?: 'circle' | 'square';
  invite: StripTileAction;
  remove: StripTileAction;
  /** A member's tile opens this; without it a member's tile does nothing. */
  onMember?: (member: GroupMemberModel) => void;
  lineColour: ArgbColor;
  signColour: ArgbColor;
}

/** Five tiles a row: the members as received, then the invite and the removal tile ("邀请" alone while none). */
export function ManageMemberStrip({
  members,
  label,
  defaultAvatar,
  shape = 'circle',
  invite,
  remove,
  onMember,
  lineColour,
  signColour,
}: ManageMemberStripProps) {
  return (
    <ul className="manage-channel-strip" aria-label={label} data-shape={shape}>
      {stripTiles(members).map((tile, i) => {
        if (tile.kind === 'member') {
          const { member } = tile;
          const face = (
            <>
              <img
                className="manage-channel-avatar"
                src={memberAvatar(member) ?? appAsset(defaultAvatar)}
                alt=""
                style={{ borderColor: cssColor(lineColour) }}
              />
              <span className="manage-channel-name">{member.name ?? ''}</span>
            </>
          );
          return (
            <li key={`m${member.userId ?? i}-${i}`}>
              {onMember ? (
                <Tappable
                  className="manage-channel-tile"
                  aria-label={member.name ?? ''}
                  onTap={() => onMember(member)}
                >
                  {face}
                </Tappable>
              ) : (
                <div className="manage-channel-tile">{face}</div>
              )}
            </li>
          );
        }
        const action = tile.kind === 'invite' ? invite : remove;
        return (
          <li key={tile.kind}>
            <Tappable className="manage-channel-tile" aria-label={action.label} onTap={action.onTap}>
              <span
                className="manage-channel-avatar manage-channel-sign"
                style={{ borderColor: cssColor(signColour), color: cssColor(signColour) }}
                aria-hidden
              >
                {action.sign}
              </span>
              <span className="manage-channel-name">{action.label}</span>
            </Tappable>
          </li>
        );
      })}
    </ul>
  );
}

/** "待批准" with the waiting count, only while requests wait; it opens the pending list. */
export function ManagePendingTip({
  group,
  background,
  arrowColour,
}: {
  group: ExploreGroupModel;
  background: ArgbColor;
  arrowColour: ArgbColor;
}) {
  if (group.numPending <= 0) return null;
  return (
    <Tappable
      className="manage-channel-pending"
      aria-label={`待批准 ${group.numPending}`}
      style={{ backgroundColor: cssColor(background) }}
      onTap={() =>
        void pushOnRootNavigator(openPage('ExploreGroupPendingMemberList', { groupModel: group }), {
          name: 'ExploreGroupPendingMemberList',
        })
      }
    >
      <span>待批准</span>
      <span className="manage-channel-pending-end">
        <span
          className="manage-channel-badge"
          data-testid="pending-badge"
          style={{ backgroundColor: cssColor(TextColours.red) }}
        >
          {group.numPending}
        </span>
        <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={arrowColour} />
      </span>
    </Tappable>
  );
}

/** "删除频道" in red under a thin line. */
export function ManageDeleteRow({ lineColour, onDelete }: { lineColour: ArgbColor; onDelete: () => void }) {
  return (
    <div className="manage-channel-delete" style={{ borderColor: cssColor(lineColour) }}>
      <button type="button" style={{ color: cssColor(TextColours.red) }} onClick={onDelete}>
        删除频道
      </button>
    </div>
  );
}
