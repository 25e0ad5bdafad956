// The typed request of a channel save ("restapi/explore/group/create/"): a creation form's channel (sent
// again with the channel's id once it is made), or a management page's update of an existing channel.
// The body keeps the server's key order of each; the switches go as the integers 1 and 0.

/** The five switches of a channel, each on or off. */
export interface ChannelSwitches {
  allowPublic: boolean;
  allowUserChat: boolean;
  allowUserPost: boolean;
  allowPublicView: boolean;
  allowAutoJoin: boolean;
}

/** What every channel form sends; the follow-approval switch only where the form has it. */
interface ChannelTexts extends Omit<ChannelSwitches, 'allowAutoJoin'> {
  title: string;
  description: string;
  latitude: number;
  longitude: number;
  allowAutoJoin?: boolean;
}

/** A creation form's channel. */
export interface ChannelFields extends ChannelTexts {
  categoryId: number;
  /** The interest tag the channel is filed under; sent only when given. */
  tagId?: number | null;
  /** The channel already made; with it the server updates that channel instead of making a new one. */
  groupId?: number | null;
}

/** A management page's update: the channel's id first, and no category or tag, which those pages lack. */
export interface ChannelUpdateFields extends ChannelTexts {
  groupId: number;
  categoryId?: undefined;
}

export type ChannelSave = ChannelFields | ChannelUpdateFields;

/**
 * The body: the trimmed texts, the point and the switches, then for a creation `cat`, `tag_id` and
 * `group_id` (each when given); an update puts `group_id` first instead.
 */
export function channelSaveBody(save: ChannelSave): Record<string, string | number> {
  const flag = (on: boolean): number => (on ? 1 : 0);
  const body: Record<string, string | number> = {
    title: save.title.trim(),
    description: save.description.trim(),
    lat: save.latitude,
    long: save.longitude,
    allowPublic: flag(save.allowPublic),
    allowUserChat: flag(save.allowUserChat),
    allowUserPost: flag(save.allowUserPost),
    allowPublicView: flag(save.allowPublicView),
  };
  if (save.allowAutoJoin !== undefined) body.allowAutoJoin = flag(save.allowAutoJoin);
  if (save.categoryId === undefined) return { group_id: save.groupId, ...body };
  body.cat = save.categoryId;
  if (save.tagId !== undefined && save.tagId !== null) body.tag_id = save.tagId;
  if (save.groupId !== undefined && save.groupId !== null) body.group_id = save.groupId;
  return body;
}
