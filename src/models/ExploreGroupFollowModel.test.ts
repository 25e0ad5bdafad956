/*
 * Covers the two records of a followed channel: the server's follow row, which nests the channel,
 * and the flat local row made from it. One path goes from a reply through fromFollowBlock, the
 * other takes a local row through fromJson and toJson.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupFollowBlockModel } from './ExploreGroupFollowBlockModel';
import { ExploreGroupFollowModel } from './ExploreGroupFollowModel';
import { readReply } from './record/recordTestKit';

describe('ExploreGroupFollowBlockModel', () => {
  it('fails without its channel', () => {
    expect(() => readReply(ExploreGroupFollowBlockModel, { id: '1', follow_or_block: '1' })).toThrow(
      'ExploreGroupFollowBlockModel.explore_group: missing',
    );
  });

  it('writes the channel id, 0 when the channel has none', () => {
    // The channel holds only its four required keys, so its id reads as null and is written as 0,
    // while the row's own id stays null.
    const m = readReply(ExploreGroupFollowBlockModel, {
      explore_group: '{"yp_id": 0, "yp_eid": 0, "is_shop": 0, "rating_num": 0}',
    });
    expect(m.toJson()).toEqual({ id: null, followOrBlock: null, exploreGroupId: 0 });
  });
});

describe('ExploreGroupFollowModel', () => {
  it('is built from a follow row with 0 and the empty text for empty values', () => {
    const block = readReply(ExploreGroupFollowBlockModel, {
      id: '9',
      explore_group: '{"id": 4, "nick_name": "频道", "yp_id": 0, "yp_eid": 0, "is_shop": 0, "rating_num": 0}',
    });
    // followOrBlock comes from the follow row, not from the channel: the row has none, so it
    // becomes 0 rather than the channel's default of -1.
    expect(ExploreGroupFollowModel.fromFollowBlock(block)).toEqual(
      new ExploreGroupFollowModel({
        groupId: 4,
        desc: '',
        author: '频道',
        eid: 0,
        envelopePic: '',
        followOrBlock: 0,
        publishTime: 0,
      }),
    );
  });

  it('reads a local row and writes it back without eid', () => {
    const row = {
      groupId: 4,
      desc: 'd',
      author: 'a',
      eid: 40,
      envelopePic: 'p',
      followOrBlock: 1,
      publishTime: 5,
    };
    const m = ExploreGroupFollowModel.fromJson(row);
    expect(m.eid).toBe(40);
    expect(Object.entries(m.toJson())).toEqual([
      ['groupId', 4],
      ['desc', 'd'],
      ['author', 'a'],
      ['envelopePic', 'p'],
      ['publishTime', 5],
      ['followOrBlock', 1],
    ]);
    // Because toJson leaves eid out, the 40 does not survive a round trip and reads back as null.
    expect(ExploreGroupFollowModel.fromJson(m.toJson()).eid).toBeNull();
  });

  // Digits in a text are not converted: '4' fails where 4 would pass.
  it('fails on a row whose id column holds a text', () => {
    expect(() => ExploreGroupFollowModel.fromJson({ groupId: '4' })).toThrow(
      'groupId: expected int, got text',
    );
  });
});
