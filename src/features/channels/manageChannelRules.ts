// What the channel management page decides without drawing: the form a channel record fills, the checks
// before a save, which cover and avatars are drawn, and the member strip's tiles.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import type { ChannelSwitches } from '../../data/repository/channelSaveRequests';

export const MANAGE_TITLE = '管理频道';
export const SAVING_TEXT = '在更新频道资料。。。';
export const NO_CHANNEL_TEXT = '更新频道出错';
export const COVER_FAILED_TEXT = '上传照片失败，出现故障';
export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';
/** Members the strip asks for: three full rows of five with the two tiles after them. */
export const MEMBER_STRIP_SIZE = 13;

/** The fields of the form as a channel record fills them. */
export interface ManageForm {
  title: string;
  description: string;
  switches: ChannelSwitches;
  latitude: number;
  longitude: number;
}

/** A switch is on exactly when the record's value is 1; an absent value is off. */
export function formOf(group: ExploreGroupModel): ManageForm {
  const on = (value: number | null) => value === 1;
  return {
    title: group.author,
    description: group.desc,
    switches: {
      allowPublic: on(group.allowPublic),
      allowUserChat: on(group.allowUserChat),
      allowUserPost: on(group.allowUserPost),
      allowPublicView: on(group.allowPublicView),
      allowAutoJoin: on(group.allowAutoJoin),
    },
    latitude: group.latitude,
    longitude: group.longitude,
  };
}

/** The texts of the save checks: a name, a description, a place. */
export const SAVE_CHECK_TEXTS = {
  name: '请输入频道名称',
  description: '请输入频道简介',
  place: '请选所在位置',
};

/** The check that stops a save, first failure first; null when every one passes. */
export function saveCheck(
  title: string,
  description: string,
  latitude: number,
  longitude: number,
  texts: typeof SAVE_CHECK_TEXTS = SAVE_CHECK_TEXTS,
): string | null {
  if (title.trim().length < 2) return texts.name;
  if (description.trim().length < 5) return texts.description;
  if (latitude === 0 && longitude === 0) return texts.place;
  return null;
}

/** The stored cover is drawn when its text is longer than 3 characters; else the box stays empty. */
export function storedCover(group: ExploreGroupModel): string | null {
  const url = group.envelopePic ?? '';
  return url.length > 3 ? url : null;
}

/** A member's avatar address is used when longer than 5 characters; else the default avatar's asset. */
export function memberAvatar(member: GroupMemberModel): string | null {
  const url = member.avatarUrl ?? '';
  return url.length > 5 ? url : null;
}

export type StripTile =
  { kind: 'member'; member: GroupMemberModel } | { kind: 'invite' } | { kind: 'remove' };

/** The members in the order received, then "邀请" and "删除"; before a list or with none, "邀请" alone. */
export function stripTiles(members: readonly GroupMemberModel[] | undefined): StripTile[] {
  if (!members || members.length === 0) return [{ kind: 'invite' }];
  return [
    ...members.map((member): StripTile => ({ kind: 'member', member })),
    { kind: 'invite' },
    { kind: 'remove' },
  ];
}
