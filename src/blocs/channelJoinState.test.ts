/*
 * Checks the join state that is shared by the records of one channel: how entries are keyed by
 * reader and channel, how a join reaches views drawn from other records, and when a newer record
 * overrules an earlier join. Entries outlive a single call, so they are cleared after each test
 * together with the signed-in reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDatabaseOwner } from '../db/databaseOwner';
import { ExploreGroupModel } from '../models/ExploreGroupModel';
import { channelJoin, resetChannelJoin, shownJoinState } from './channelJoinState';

const record = (id: number | null, followOrBlock = -1) => new ExploreGroupModel({ id, followOrBlock });

afterEach(() => {
  resetChannelJoin();
  setDatabaseOwner(() => 0);
});

describe('the live join state of a channel', () => {
  it('is one entry per channel id for the reader signed in, whichever record asks', () => {
    let owner = 1001;
    // The owner is passed as a function, so changing the variable later switches the reader
    // without registering again.
    setDatabaseOwner(() => owner);
    const entry = channelJoin(record(7));
    expect(channelJoin(record(7))).toBe(entry);
    expect(channelJoin(record(8))).not.toBe(entry);
    owner = 1002;
    expect(channelJoin(record(7))).not.toBe(entry);
    // channels without an id share nothing
    expect(channelJoin(record(null))).not.toBe(channelJoin(record(null)));
  });

  it('keeps the records as sent, and a join on one record shows to the views of another', () => {
    const listed = record(7);
    const inPost = record(7);
    const entry = channelJoin(listed);
    const written: number[] = [];
    entry.onWrite((value) => written.push(value));
    channelJoin(inPost).joined(1);
    expect(entry.getSnapshot()).toEqual({ followOrBlock: 1, writes: 1 });
    expect(written).toEqual([1]);
    // The join lives in the shared entry only; both records keep the -1 they were made with.
    expect([listed.followOrBlock, inPost.followOrBlock]).toEqual([-1, -1]);
  });

  it.each<[string, (seen: ExploreGroupModel) => ExploreGroupModel, number]>([
    ['a record seen before the join gives way to it', (seen) => seen, 1],
    ['a record first seen after the join is the newer word', () => record(7, -2), -2],
  ])('%s', (_case, drawn, shown) => {
    // Asking with this record before the join is what makes it older. The second row builds its
    // record only after the join, so its -2 wins over the 1.
    const seen = record(7);
    channelJoin(seen).joined(1);
    expect(shownJoinState(drawn(seen))).toBe(shown);
  });

  it('tells the write listeners of joins and leaves only, not of a newer record', async () => {
    const entry = channelJoin(record(7));
    const written: number[] = [];
    const stop = entry.onWrite((value) => written.push(value));
    channelJoin(record(7, 1));
    // Lets pending microtasks run, so a late call to the listener would be caught too.
    await Promise.resolve();
    expect(entry.getSnapshot().followOrBlock).toBe(1);
    entry.joined(-2);
    entry.joined(-1);
    stop();
    entry.joined(1);
    // The 1 from the newer record is missing because it was not a write, and the last 1 because
    // the listener had been stopped.
    expect(written).toEqual([-2, -1]);
  });
});
