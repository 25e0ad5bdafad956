/*
 * Checks an advertisement slot both empty and carrying a business listing, including how a fault
 * in the listing is reported.
 */
import { describe, expect, it } from 'vitest';
import { PostAdModel } from './PostAdModel';
import { readReply } from './record/recordTestKit';

describe('PostAdModel', () => {
  // One key is sent as null and the other is left out; both must read as null and be written as
  // null.
  it('reads an empty slot with its id', () => {
    const m = readReply(PostAdModel, { id: '4', explore_group_post: 'null' });
    expect(m).toEqual(new PostAdModel({ id: 4, exploreGroupPost: null, ypListing: null }));
    expect(m.toJson()).toEqual({ id: 4, exploreGroupPost: null, ypListing: null });
  });

  // A present listing is read strictly: without rating_num the whole slot fails instead of
  // becoming empty.
  it('writes a promoted listing by its own writer and fails on a fault inside it', () => {
    const m = readReply(PostAdModel, { id: '4', yp_listing: '{"id": 5, "rating_num": 0, "num_up": 0}' });
    expect(m.toJson().ypListing).toEqual(m.ypListing?.toJson());
    expect(m.ypListing?.id).toBe(5);
    expect(() => readReply(PostAdModel, { id: '4', yp_listing: '{"id": 5}' })).toThrow(
      'PostAdModel.yp_listing.rating_num: missing',
    );
  });
});
