/*
 * Covers a tag whose id, name and channels sit inside `datas` while the total stands beside it.
 * Failures must name the path through that inner object, and null channels must keep their place
 * in both directions.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from './ExploreGroupModel';
import { ExploreTagsGroupModel } from './ExploreTagsGroupModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const CHANNEL = '{"id": 5, "yp_id": 0, "yp_eid": 0, "is_shop": 0, "rating_num": 0}';

describe('ExploreTagsGroupModel', () => {
  it('reads the tag from datas and keeps a null channel as a null entry', () => {
    const m = readReply(ExploreTagsGroupModel, {
      datas: `{"tag_id": 3, "tag_name": "美食", "groups": [null, ${CHANNEL}]}`,
      total: '2',
    });
    expect(m).toMatchObject({ id: 3, name: '美食', total: 2 });
    expect(m.groups).toHaveLength(2);
    expect(m.groups[0]).toBeNull();
    expect(m.groups[1]).toBeInstanceOf(ExploreGroupModel);
    expect(m.groups[1]?.id).toBe(5);
  });

  // In the last case `yp_id` is present, so the reader gets past it and stops at `yp_eid`, the
  // next required key in reading order.
  it.each([
    ['datas missing', { total: '1' }, 'datas: missing'],
    ['datas a list', { datas: '[]' }, 'datas: expected object'],
    ['groups missing', { datas: '{"tag_id": 1}' }, 'datas.groups: missing'],
    [
      'a channel without a required key',
      { datas: '{"groups": [{"yp_id": 0}]}' },
      'datas.groups[0].yp_eid: missing',
    ],
  ])('fails with %s', (_case, fields, message) => {
    expect(() => readReply(ExploreTagsGroupModel, fields)).toThrow(message);
  });

  it('writes id, name, the channels by their writer and total', () => {
    // With no tag id, name or total sent, the defaults 0, empty text and 0 are written.
    const m = readReply(ExploreTagsGroupModel, { datas: `{"groups": [${CHANNEL}, null]}` });
    expect(toJsonText(m)).toBe(
      '{"id":0,"name":"","groups":[{"id":5,"eid":null,"desc":"","author":"","followOrBlock":-1,' +
        '"allow_user_chat":null,"publishTime":null},null],"total":0}',
    );
  });
});
