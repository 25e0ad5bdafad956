// The channel request of a management page: the update of an existing channel. It carries the channel id
// first and no category or tag, since those pages have no category selector.
import { channelRequestBody, type ChannelSwitches } from './channelRequest';

export interface ChannelUpdateFields extends ChannelSwitches {
  title: string;
  description: string;
  latitude: number;
  longitude: number;
}

/**
 * `group_id`, then the creation request's keys in their order, without `cat` and `tag_id`; without
 * `allowAutoJoin` too for a page that has no such switch (`autoJoin` false).
 */
export function channelUpdateBody(
  groupId: number,
  fields: ChannelUpdateFields,
  { autoJoin = true }: { autoJoin?: boolean } = {},
): Record<string, string | number> {
  const body = channelRequestBody({ ...fields, categoryId: 0 });
  delete body.cat;
  delete body.tag_id;
  delete body.group_id;
  if (!autoJoin) delete body.allowAutoJoin;
  return { group_id: groupId, ...body };
}
