import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { CategoryModel } from '../../models/CategoryModel';
import { ExploreGroupFollowBlockModel } from '../../models/ExploreGroupFollowBlockModel';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { GroupMemberModel } from '../../models/GroupMemberModel';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioError } from '../net/DioError';
import { DioUtil } from '../net/DioUtil';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

const CHANNEL =
  '{"id":101,"eid":5101,"nick_name":"多伦多美食探店","yp_id":0,"yp_eid":0,"is_shop":0,"rating_num":0}';
const POST =
  '{"id":15,"eid":3,"title":"兰州拉面","pic_width":640,"pic_height":400,"num_comment":2,"num_like":9,"publishTime":1765000000000}';
const TAG = `{"datas":{"tag_id":1,"tag_name":"美食探店","groups":[${CHANNEL}]},"total":1}`;
const HOT_WORDS = '{"datas":[{"query":"美食"},{"query":"徒步"}]}';

const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);
/** A check that the result is one record of the type holding the fields. */
function oneOf(type: abstract new (...args: never[]) => unknown, fields: object): (result: unknown) => void {
  return (result) => {
    expect(result).toEqual([expect.any(type)]);
    expect((result as unknown[])[0]).toMatchObject(fields);
  };
}

const NEW_CHANNEL = {
  title: ' 周末徒步 ',
  description: '新手友好',
  latitude: 43.65,
  longitude: -79.38,
  allowPublic: true,
  allowUserChat: true,
  allowUserPost: false,
  allowPublicView: true,
  allowAutoJoin: true,
  categoryId: 3,
};
const { categoryId: _none, ...UPDATE } = NEW_CHANNEL;
const CHANNEL_FORM =
  'title=%E5%91%A8%E6%9C%AB%E5%BE%92%E6%AD%A5&description=%E6%96%B0%E6%89%8B%E5%8F%8B%E5%A5%BD&lat=43.65' +
  '&long=-79.38&allowPublic=1&allowUserChat=1&allowUserPost=0&allowPublicView=1';

const rows: CallRow[] = [
  {
    name: 'getExploreGroup',
    call: (repo) => repo.getExploreGroup(3, { action: 'top', search: '', categoryId: 0 }),
    method: 'POST',
    path: 'restapi/explore/groupList/3',
    body: 'action=top&search=&category_id=0',
    shape: 'list',
    data: `{"size":1,"datas":[${CHANNEL}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(ExploreGroupModel)]);
      expect((result as ExploreGroupModel[])[0]).toMatchObject({ id: 101, author: '多伦多美食探店' });
    },
  },
  {
    name: 'getExploreTagsGroup',
    call: (repo) => repo.getExploreTagsGroup(0, { action: 'interest', limit: 3 }),
    method: 'POST',
    path: 'restapi/explore/groupList/0',
    body: 'action=interest&limit=3',
    shape: 'list',
    data: `{"datas":[{"data":${TAG}}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(ExploreTagsGroupModel)]);
      const tag = (result as ExploreTagsGroupModel[])[0];
      expect([tag.id, tag.name, tag.total, tag.groups[0]?.id]).toEqual([1, '美食探店', 1, 101]);
    },
    empty: { fails: DataReadError },
  },
  {
    name: 'exploreGroupFollowBlockGet',
    call: (repo) => repo.exploreGroupFollowBlockGet(),
    method: 'POST',
    path: 'restapi/explore/GroupFollowBlockGet/',
    body: '',
    shape: 'list',
    data: `{"datas":[{"id":7,"follow_or_block":1,"explore_group":${CHANNEL}}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(ExploreGroupFollowBlockModel)]);
      expect((result as ExploreGroupFollowBlockModel[])[0].exploreGroup.id).toBe(101);
    },
  },
  {
    name: 'exploreGroupFollowBlock',
    call: (repo) => repo.exploreGroupFollowBlock({ groupId: 101, followOrBlock: 1, onDesktop: 1 }),
    method: 'POST',
    path: 'restapi/explore/GroupFollowBlock/',
    body: 'group_id=101&follow_or_block=1&on_desktop=1',
    shape: 'checked',
    data: '{"follow_or_block":1}',
    check: envelopeOf,
  },
  {
    name: 'exploreGroupAdminSet',
    call: (repo) => repo.exploreGroupAdminSet({ groupId: 101, memberId: 1003, setAdmin: 1 }),
    method: 'POST',
    path: 'restapi/explore/GroupAdminSet/',
    body: 'group_id=101&member_id=1003&set_admin=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getGroupMembers',
    call: (repo) => repo.getGroupMembers(0, { groupId: 101, adminOnly: 1, search: '', size: 4 }),
    method: 'POST',
    path: 'restapi/explore/group/members/0',
    body: 'group_id=101&admin_only=1&search=&size=4',
    shape: 'list',
    data: '{"datas":[{"userId":1002,"group_id":101,"member_type":3,"name":"陈建华"}]}',
    check: oneOf(GroupMemberModel, { userId: 1002, memberType: 3 }),
  },
  {
    name: 'getExploreGroupCategory',
    call: (repo) => repo.getExploreGroupCategory(),
    method: 'POST',
    path: 'restapi/explore/GroupCategoryList/0',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"id":1,"c_name":"美食"}]}',
    check: oneOf(CategoryModel, { id: 1, c_name: '美食' }),
  },
  {
    name: 'createExploreGroup',
    call: (repo) => repo.createExploreGroup({ ...NEW_CHANNEL, tagId: 12, groupId: 101 }),
    method: 'POST',
    path: 'restapi/explore/group/create/',
    body: `${CHANNEL_FORM}&allowAutoJoin=1&cat=3&tag_id=12&group_id=101`,
    shape: 'single',
    data: `{"datas":${CHANNEL}}`,
    check: (result) => expect(result).toEqual(expect.objectContaining({ id: 101, eid: 5101 })),
  },
  {
    name: "createExploreGroup (a management page's update)",
    call: (repo) => repo.createExploreGroup({ ...UPDATE, groupId: 101 }),
    method: 'POST',
    path: 'restapi/explore/group/create/',
    body: `group_id=101&${CHANNEL_FORM}&allowAutoJoin=1`,
    shape: 'single',
    data: `{"datas":${CHANNEL}}`,
    check: (result) => expect(result).toEqual(expect.objectContaining({ id: 101, eid: 5101 })),
  },
  {
    name: 'delExploreGroup',
    call: (repo) => repo.delExploreGroup(101),
    method: 'POST',
    path: 'restapi/explore/group/delete/',
    body: 'group_id=101',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'deleteGroupChatMessage',
    call: (repo) => repo.deleteGroupChatMessage('m-88', 101),
    method: 'POST',
    path: 'restapi/explore/group/chat/message/delete/',
    body: 'msg_id=m-88&group_id=101',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getTopGroupSearch',
    call: (repo) => repo.getTopGroupSearch(),
    method: 'GET',
    path: 'restapi/explore/TopGroupSearch/',
    body: '',
    shape: 'lookup',
    data: HOT_WORDS,
    check: (result) => expect(result).toEqual(['美食', '徒步']),
  },
  {
    name: 'getExploreGroupPostData',
    call: (repo) => repo.getExploreGroupPostData(0, { aid: 15, eid: 3 }),
    method: 'POST',
    path: 'restapi/explore/GroupPostShareGet/0',
    body: 'aid=15&eid=3',
    shape: 'list',
    data: `{"datas":[${POST}]}`,
    check: oneOf(ExploreGroupPostModel, { id: 15, eid: 3, numLike: 9 }),
  },
  {
    name: 'getRecommendGroupPost',
    call: (repo) => repo.getRecommendGroupPost(1, { aid: 15, eid: 3, size: 10, pageSource: 1 }),
    method: 'POST',
    path: 'restapi/explore/group/post/recommend/1',
    body: 'aid=15&eid=3&size=10&page_source=1',
    shape: 'list',
    data: `{"datas":[${POST}]}`,
    check: oneOf(ExploreGroupPostModel, { id: 15 }),
  },
  {
    name: 'saveExploreGroupPost',
    call: (repo) =>
      repo.saveExploreGroupPost({ groupId: 101, title: '拉面', content: '<p>好吃</p>', postId: 0 }),
    method: 'POST',
    path: 'restapi/explore/group/post/save/',
    body: 'group_id=101&title=%E6%8B%89%E9%9D%A2&content=%3Cp%3E%E5%A5%BD%E5%90%83%3C%2Fp%3E&post_id=0',
    shape: 'checked',
    data: '{"aid":100001,"eid":107001,"isPosted":1,"confirm_key":"ck1"}',
    check: (result) => expect((result as BaseResp).data).toHaveProperty('confirm_key'),
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'delExploreGroupPost',
    call: (repo) => repo.delExploreGroupPost(15, 3),
    method: 'POST',
    path: 'restapi/explore/group/post/del/',
    body: 'post_id=15&eid=3',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'saveExploreGroupReadLog',
    call: (repo) => repo.saveExploreGroupReadLog({ postId: 15, adId: 0, catId: '0', refId: 4, eventId: 9 }),
    method: 'POST',
    path: 'restapi/explore/group/readLog/save/',
    body: 'post_id=15&ad_id=0&cat_id=0&ref_id=4&event_id=9',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getGroupPostCategory',
    call: (repo) => repo.getGroupPostCategory(),
    method: 'POST',
    path: 'restapi/explore/post/category/get/',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"id":1,"cat_name":"家具家居","extra_spec":""}]}',
    check: oneOf(GroupPostCategoryModel, { id: 1 }),
  },
  {
    name: 'getTopExplorePostSearch',
    call: (repo) => repo.getTopExplorePostSearch(),
    method: 'GET',
    path: 'restapi/explore/TopPostSearch/',
    body: '',
    shape: 'lookup',
    data: HOT_WORDS,
    check: (result) => expect(result).toEqual(['美食', '徒步']),
  },
];

describeCallTable('channels and posts', rows);

describeReadOnly('channels and posts: only reads are sent again after a receive timeout', [
  ['getExploreGroup', (r) => r.getExploreGroup(0, {}), 'restapi/explore/groupList/0', true],
  ['getExploreTagsGroup', (r) => r.getExploreTagsGroup(0, {}), 'restapi/explore/groupList/0', true],
  ['getTopGroupSearch', (r) => r.getTopGroupSearch(), 'restapi/explore/TopGroupSearch/', true],
  [
    'createExploreGroup (a single call that writes)',
    (r) => r.createExploreGroup(NEW_CHANNEL),
    'restapi/explore/group/create/',
    false,
  ],
  [
    'exploreGroupFollowBlock',
    (r) => r.exploreGroupFollowBlock({}),
    'restapi/explore/GroupFollowBlock/',
    false,
  ],
  ['saveExploreGroupPost', (r) => r.saveExploreGroupPost({}), 'restapi/explore/group/post/save/', false],
  [
    'saveExploreGroupReadLog',
    (r) => r.saveExploreGroupReadLog({ postId: 15 }),
    'restapi/explore/group/readLog/save/',
    false,
  ],
]);

describe('channels and posts: the rows that differ from their shape', () => {
  const repo = new WanRepository();
  const reply = (path: string, text: string) => serve(path, () => ({ text }));

  it('a refused channel-category lookup gives [], a refused channel list fails with the server message', async () => {
    reply('restapi/explore/GroupCategoryList/0', '{"errorCode":4,"errorMsg":"请稍后再试"}');
    reply('restapi/explore/groupList/0', '{"errorCode":4,"errorMsg":"请稍后再试"}');
    expect(await repo.getExploreGroupCategory()).toEqual([]);
    await expect(repo.getExploreGroup(0, {})).rejects.toThrow(new ServerMessageError('请稍后再试', 4));
  });

  it('a refused post-category lookup gives []', async () => {
    reply('restapi/explore/post/category/get/', '{"errorCode":4,"errorMsg":"x"}');
    expect(await repo.getGroupPostCategory()).toEqual([]);
  });

  it.each([
    ['an empty "datas" list', '{"errorCode":0,"data":{"datas":[]}}', []],
    ['an item whose "data" is missing', '{"errorCode":0,"data":{"datas":[{"total":1}]}}', RecordReadError],
    ['an item that is no object', '{"errorCode":0,"data":{"datas":[3]}}', DataReadError],
    ['data without "datas"', '{"errorCode":0,"data":{"size":0}}', DataReadError],
  ])('the interest-tag channels over %s', async (_label, text, outcome) => {
    reply('restapi/explore/groupList/0', text);
    const call = repo.getExploreTagsGroup(0, { action: 'interest', tagId: 1, search: '' });
    if (Array.isArray(outcome)) expect(await call).toEqual(outcome);
    else await expect(call).rejects.toThrow(outcome);
  });

  it.each([
    ['getTopGroupSearch', 'restapi/explore/TopGroupSearch/', (r: WanRepository) => r.getTopGroupSearch()],
    [
      'getTopExplorePostSearch',
      'restapi/explore/TopPostSearch/',
      (r: WanRepository) => r.getTopExplorePostSearch(),
    ],
  ])(
    '%s fails over an item without a "query" text, and reads data without items as none',
    async (_n, path, call) => {
      serve(path, (attempt) => ({
        text:
          attempt === 1
            ? '{"errorCode":0,"data":{"datas":[{"query":"a"},{"word":"b"}]}}'
            : '{"errorCode":0,"data":{"datas":[]}}',
      }));
      await expect(call(repo)).rejects.toThrow(DataReadError);
      expect(await call(repo)).toEqual([]);
    },
  );

  it('a channel list without "datas" fails; a post list holding an unreadable post fails as a whole', async () => {
    reply('restapi/explore/groupList/1', '{"errorCode":0,"data":{"size":3}}');
    reply('restapi/explore/GroupPostShareGet/0', `{"errorCode":0,"data":{"datas":[${POST},{"id":16}]}}`);
    await expect(repo.getExploreGroup(1, {})).rejects.toThrow(DataReadError);
    await expect(repo.getExploreGroupPostData(0, {})).rejects.toThrow(RecordReadError);
  });

  it('a post list whose server writes whole prices, ratings and places without ".0" reads every post', async () => {
    const priced = (id: number, extra: string) =>
      POST.replace('"id":15', `"id":${id}`).replace(/}$/, `,${extra}}`);
    reply(
      'restapi/explore/GroupPostShareGet/0',
      `{"errorCode":0,"data":{"datas":[${[
        priced(15, '"price":30,"price_org":45.0,"rating":4,"coordinates":[-79,43]'),
        priced(16, '"price":30.0,"price_org":"45"'),
      ].join(',')}]}}`,
    );
    const posts = await repo.getExploreGroupPostData(0, {});
    expect(posts.map((p) => [p.id, p.price, p.priceOrg])).toEqual([
      [15, 30, 45],
      [16, 30, 45],
    ]);
    expect(posts[0]).toMatchObject({ rating: 4, longitude: -79, latitude: 43 });
  });

  it('a page-0 post list is built with a doubled slash and requested with one', async () => {
    reply('restapi/explore/GroupPostShareGet/0', '{"errorCode":0,"data":{}}');
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    await repo.getExploreGroupPostData(0, { aid: 15, eid: 3 });
    expect(sent.mock.calls[0][1]).toBe('restapi/explore/GroupPostShareGet//0');
    expect(seen[0].body).toBe('aid=15&eid=3');
  });

  it('a refused membership change and a refused channel deletion fail with the server message', async () => {
    reply('restapi/explore/GroupFollowBlock/', '{"errorCode":2,"errorMsg":"该频道需要审核"}');
    reply('restapi/explore/group/delete/', '{"errorCode":2,"errorMsg":"只有频道主可以删除频道"}');
    await expect(repo.exploreGroupFollowBlock({ groupId: 102, followOrBlock: 1 })).rejects.toThrow(
      '该频道需要审核',
    );
    await expect(repo.delExploreGroup(102)).rejects.toThrow(
      new ServerMessageError('只有频道主可以删除频道', 2),
    );
  });

  it.each([
    [5, 'rating=5.0'],
    [0, 'rating=0.0'],
    [3.5, 'rating=3.5'],
    ['4.0', 'rating=4.0'],
  ])('a post saved with the rating %s sends it in its decimal form', async (rating, sent) => {
    reply('restapi/explore/group/post/save/', '{"errorCode":0,"data":{"aid":1}}');
    await repo.saveExploreGroupPost({ groupId: 101, rating, postId: 0 });
    expect(seen[0].body).toBe(`group_id=101&${sent}&post_id=0`);
  });

  it('saving a post waits up to 120 s and the shared connect timeout is back to 5 s afterwards, also after a failure', async () => {
    const shared = DioUtil.getDefOptions();
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    const during: number[] = [];
    serve('restapi/explore/group/post/save/', (attempt) => {
      during.push(shared.connectTimeout);
      return attempt === 1
        ? { text: '{"errorCode":0,"data":{"aid":1}}' }
        : new HttpResponse('', { status: 503 });
    });
    await repo.saveExploreGroupPost({ postId: 15, myTop: 1 });
    expect(shared.connectTimeout).toBe(5_000);
    await expect(repo.saveExploreGroupPost({ postId: 15, myTop: 0 })).rejects.toThrow(DioError);
    expect(during).toEqual([120_000, 120_000]);
    expect(shared.connectTimeout).toBe(5_000);
    expect(sent.mock.calls[0][3]).toMatchObject({
      sendTimeout: 120_000,
      receiveTimeout: 120_000,
      readOnly: false,
    });
  });
});
