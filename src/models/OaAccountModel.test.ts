import { describe, expect, it } from 'vitest';
import { FollowBlockModel } from './FollowBlockModel';
import { OaAccountFollowModel } from './OaAccountFollowModel';
import { OaAccountModel } from './OaAccountModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

describe('OaAccountModel', () => {
  it('reads an empty object as no relation, with no ids', () => {
    expect(readReply(OaAccountModel, {})).toMatchObject({
      id: null,
      eid: null,
      followOrBlock: -1,
      exploreGroup: 0,
      exploreGroupModel: null,
      categories: '',
      numberPost: null,
      publishTime: null,
    });
  });

  it('reads its channel and fails on a fault inside it', () => {
    const channel = '{"id": 4, "yp_id": 0, "yp_eid": 0, "is_shop": 0, "rating_num": 0}';
    expect(readReply(OaAccountModel, { explore_group_model: channel }).exploreGroupModel?.id).toBe(4);
    expect(() => readReply(OaAccountModel, { explore_group_model: '{"id": 4}' })).toThrow(
      'OaAccountModel.explore_group_model.yp_id: missing',
    );
  });

  it('writes its fields under the writer names', () => {
    const m = readReply(OaAccountModel, {
      id: '2',
      account_desc: '"d"',
      nick_name: '"n"',
      account_type: '"Video"',
      head_image: '"h"',
      follow_or_block: '1',
      eid: '20',
      number_post: '5',
      num_view: '6',
      num_follow: '7',
      update_time: '99',
    });
    expect(toJsonText(m)).toBe(
      '{"id":2,"eid":20,"desc":"d","author":"n","numberPost":5,"envelopePic":"h","followOrBlock":1,' +
        '"accountType":"Video","publishTime":99,"numView":6,"numFollow":7}',
    );
  });
});

describe('FollowBlockModel', () => {
  it('fails without its account', () => {
    expect(() => readReply(FollowBlockModel, { id: '1', follow_or_block: '1' })).toThrow(
      'FollowBlockModel.account: missing',
    );
  });

  it.each([
    ['{"id": 8}', 8],
    ['{}', 0],
  ])('writes the account id of %s as %d', (account, accountId) => {
    expect(readReply(FollowBlockModel, { id: '1', follow_or_block: '0', account }).toJson()).toEqual({
      id: 1,
      followOrBlock: 0,
      accountId,
    });
  });
});

describe('OaAccountFollowModel', () => {
  it('reads a local row and writes its six columns back', () => {
    const row = { accountId: 4, desc: 'd', author: 'a', envelopePic: 'p', followOrBlock: 0, publishTime: 5 };
    const m = OaAccountFollowModel.fromJson(row);
    expect(Object.entries(m.toJson())).toEqual([
      ['accountId', 4],
      ['desc', 'd'],
      ['author', 'a'],
      ['envelopePic', 'p'],
      ['publishTime', 5],
      ['followOrBlock', 0],
    ]);
    expect(OaAccountFollowModel.fromJson(m.toJson())).toEqual(m);
  });
});
