// The channel page's first loads: its record, the strip of its first members and the first page of its
// posts. An opener sends them with the tap (`startChannelFirstLoads`), while the page's code is fetched, and
// the page's state takes each as its first request instead of sending it again.
import { ExploreGroupPostBloc, type ExploreGroupPostSelectors } from '../../../blocs/ExploreGroupPostBloc';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { freshLabel } from '../../../utils/freshLabel';
import { HeadStart } from '../../../utils/headStart';

/** The list kind of a channel's own posts. */
export const LIST_MODE = 'all';
const MEMBER_STRIP_SIZE = 4;

/** The channel's record as the server has it now (a list of one, or empty). */
export const channelRecord = (group: ExploreGroupModel) =>
  new WanRepository().getExploreGroup(0, { aid: group.id ?? 0, eid: group.eid ?? 0 });

/** The first members of the channel, for the strip of the info box. */
export const memberStrip = (groupId: number) =>
  new WanRepository().getGroupMembers(0, { search: '', groupId, size: MEMBER_STRIP_SIZE });

/** What the channel's post list is asked for with: its id, the search and the content filter. */
export const channelListSelectors = (
  groupId: number | null | undefined,
  searchQuery: string,
  contentType: string,
): ExploreGroupPostSelectors => ({ groupId, searchQuery, contentType });

/** The loads an opener sent for the page: `head` holds "record", "members" and "posts". */
export interface ChannelFirstLoads {
  head: HeadStart;
  /** The post list whose first page ("posts") was asked for, under `label`. */
  bloc: ExploreGroupPostBloc;
  label: string;
}

/** Sends the page's first loads for `group` (whose `id` and `eid` are set) now. */
export function startChannelFirstLoads(group: ExploreGroupModel): ChannelFirstLoads {
  const head = new HeadStart();
  const bloc = new ExploreGroupPostBloc();
  const label = freshLabel('channel');
  head.send('record', () => channelRecord(group));
  head.send('members', () => memberStrip(group.id ?? 0));
  head.send('posts', () => bloc.onRefresh(LIST_MODE, label, channelListSelectors(group.id, '', '')));
  return { head, bloc, label };
}
