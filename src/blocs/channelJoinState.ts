// One live join state per channel: the viewer's `follow_or_block` as the last record the server sent or
// the last join or leave it took says. The channel pages, the cards and rows with a join button and the
// post pages read it by channel id, and every accepted join or leave writes it, so a join on one page shows
// on the others. Records stay as the server sent them.
import { databaseOwner } from '../db/databaseOwner';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { LiveEntry } from './LiveEntry';

export interface ChannelJoin {
  /** The viewer's state in the channel: 1 following, -1 not following, -2 waiting for approval. */
  followOrBlock: number;
  /** How many joins and leaves the server took this session: a view that read its own start moves on a write. */
  writes: number;
}

/** The live join state of one channel. Nothing closes it. */
export class ChannelJoinEntry extends LiveEntry<ChannelJoin> {
  constructor(followOrBlock: number) {
    super({ followOrBlock, writes: 0 });
  }

  /** A join or leave the server took, with the state it sent. */
  joined(followOrBlock: number): void {
    this.update((s) => ({ followOrBlock, writes: s.writes + 1 }));
  }

  /**
   * Calls `listener` with the state of each join or leave the server takes from now on, from any view;
   * a newer record read meanwhile does not call it. Returns the step that stops listening.
   */
  onWrite(listener: (followOrBlock: number) => void): () => void {
    let seen = this.getSnapshot().writes;
    return this.subscribe(() => {
      const { followOrBlock, writes } = this.getSnapshot();
      if (writes === seen) return;
      seen = writes;
      listener(followOrBlock);
    });
  }
}

let entries = new Map<string, ChannelJoinEntry>();

/** The entry of the channel for the viewer signed in now; a channel without an id gets one no view shares. */
function entryOf(group: ExploreGroupModel): ChannelJoinEntry {
  if (group.id === null) return new ChannelJoinEntry(group.followOrBlock);
  const key = `${databaseOwner()}:${group.id}`;
  let entry = entries.get(key);
  if (!entry) {
    entry = new ChannelJoinEntry(group.followOrBlock);
    entries.set(key, entry);
  }
  return entry;
}

/** The join state of the channel, taking the record's state the first time this record is seen. */
export function channelJoin(group: ExploreGroupModel): ChannelJoinEntry {
  const entry = entryOf(group);
  entry.take(group, { followOrBlock: group.followOrBlock });
  return entry;
}

/**
 * The viewer's state in the channel as a view drawing this record starts with: a record not seen before
 * is the newest word, one seen before gives way to the joins and leaves taken since.
 */
export function shownJoinState(group: ExploreGroupModel): number {
  const entry = entryOf(group);
  return entry.take(group, { followOrBlock: group.followOrBlock })
    ? group.followOrBlock
    : entry.getSnapshot().followOrBlock;
}

/** Forgets every channel's join state (with the local databases, in tests). */
export function resetChannelJoin(): void {
  entries = new Map();
}
