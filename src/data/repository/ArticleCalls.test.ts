/*
 * Checks the requests and results of the article, reply, official account and topic calls against
 * a mocked server. A table of rows covers the regular behaviour, giving for each call the request
 * it must send and a check of what it makes of the sample data. A second table tells which calls
 * may be repeated after a receive timeout. The last suite serves its own replies for what the
 * tables cannot show: paths before their slashes are joined, refusals, malformed data, and lists
 * read from outside "datas". The samples are JSON texts shared between rows, so a change to one
 * reaches several tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../models/CategoryModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { RelatedOaArticleModel } from '../../models/RelatedOaArticleModel';
import { TagModel } from '../../models/TagModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioUtil } from '../net/DioUtil';
import { stringifyJson } from '../../models/record/jsonText';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * JSON text for one article, used bare in the related lists and wrapped by `ARTICLES` wherever a
 * call reads "datas".
 */
const ARTICLE = '{"id":3001,"eid":8001,"title":"报税季重要日期","content_type":"List","price":"0"}';
const ARTICLES = `{"datas":[${ARTICLE}]}`;
/**
 * Serves both as an item of a reply list and as the single object that comes back after a reply is
 * submitted.
 */
const REPLY =
  '{"id":30001,"postId":3001,"postEid":8001,"num_comment":1,"thumb_up":33,"share_url":"https://s/arrshare/30001/35001/","update_time":1765000000000,"user":1006,"reply":"记得先交税款"}';
/**
 * The order of the keys matters: the `getAllTagsList` row compares its result with this list as
 * text.
 */
const CATALOGUE = '{"datas":[{"id":1,"title":"报税季","iconPic":"https://img/t.png","textTips":"截止日期"}]}';

/**
 * For calls that hand back the whole envelope; the check stops at the type and leaves the data
 * uncompared.
 */
const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);

/** A check that the result is one record of the type holding the fields. */
function oneOf(type: abstract new (...args: never[]) => unknown, fields: object): (result: unknown) => void {
  // The one-element pattern makes an empty list or a second record fail. `toMatchObject` then
  // compares just the named fields, so a model may hold others.
  return (result) => {
    expect(result).toEqual([expect.any(type)]);
    expect((result as unknown[])[0]).toMatchObject(fields);
  };
}

const oneArticle = oneOf(OaArticleModel, { id: 3001, eid: 8001 });

/**
 * `empty` is given where the result for empty data has to be stated: null, an empty text or a
 * `DataReadError`. `timeout` marks the calls that run with the long limits.
 */
const rows: CallRow[] = [
  {
    name: 'getOaArticleData',
    // The page goes into the path and the filter into the body. Empty texts and zeros are sent
    // (`block=`, `time=0`), not dropped.
    call: (repo) =>
      repo.getOaArticleData(1, { block: '', follow: '', time: 0, cat: 0, account: 0, aid: 3001, eid: 8001 }),
    method: 'POST',
    path: 'restapi/OaArticleGetV2/1',
    body: 'block=&follow=&time=0&cat=0&account=0&aid=3001&eid=8001',
    shape: 'list',
    data: ARTICLES,
    check: oneArticle,
  },
  {
    name: 'getOaArticleDetail',
    // The detail is read as a list too, so a caller gets one article inside an array.
    call: (repo) => repo.getOaArticleDetail('123'),
    method: 'GET',
    path: 'restapi/OaArticleV2Detail/123',
    body: '',
    shape: 'list',
    data: ARTICLES,
    check: oneArticle,
  },
  {
    name: 'getRelatedArticles',
    call: (repo) => repo.getRelatedArticles({ aid: 3001, eid: 8001, size: 3 }),
    method: 'POST',
    path: 'restapi/OaArticleRelatedGetV2/',
    body: 'aid=3001&eid=8001&size=3',
    shape: 'value',
    data: `{"related":[${ARTICLE}],"more":[${ARTICLE},${ARTICLE}]}`,
    check: (result) => {
      expect(result).toBeInstanceOf(RelatedOaArticleModel);
      const related = result as RelatedOaArticleModel;
      // The two lists have different lengths, so reading "related" and "more" the wrong way round
      // would fail.
      expect([related.related?.length, related.more?.length]).toEqual([1, 2]);
    },
    empty: { gives: null },
  },
  {
    name: 'getAudioList',
    // Audio items come back as the same article model as the other article lists.
    call: (repo) => repo.getAudioList({ aid: 3006, eid: 8006 }),
    method: 'POST',
    path: 'restapi/OaAudio/List/',
    body: 'aid=3006&eid=8006',
    shape: 'list',
    data: ARTICLES,
    check: oneArticle,
  },
  {
    name: 'getOaAccount',
    // Field names are mapped one by one: `categoryId` becomes `category_id`, but
    // `onlyJoinedAccount` keeps its spelling. In the result, "nick_name" is read into `author`.
    call: (repo) =>
      repo.getOaAccount(2, { search: '', categoryId: 0, onlyJoinedAccount: 1, accountType: '' }),
    method: 'POST',
    path: 'restapi/OaAccountList/2/json',
    body: 'search=&category_id=0&onlyJoinedAccount=1&account_type=',
    shape: 'list',
    data: '{"datas":[{"id":201,"nick_name":"北美华人快讯","follow_or_block":1}]}',
    check: oneOf(OaAccountModel, { id: 201, author: '北美华人快讯', followOrBlock: 1 }),
  },
  {
    name: 'getOaArticleReplyData',
    // `size` and `limit` are separate fields and both are sent, here with the same 30.
    call: (repo) =>
      repo.getOaArticleReplyData(0, { postId: 3001, replyId: 0, size: 30, limit: 30, orders: 2 }),
    method: 'POST',
    path: 'restapi/article/reply/get/0',
    body: 'post_id=3001&reply_id=0&size=30&limit=30&orders=2',
    shape: 'list',
    data: `{"datas":[${REPLY}]}`,
    check: oneOf(OaArticleReplyModel, { id: 30001, postId: 3001 }),
  },
  {
    name: 'submitOaArticleReply',
    call: (repo) => repo.submitOaArticleReply({ reply: '谢谢分享', postId: 3001 }),
    method: 'POST',
    path: 'restapi/article/reply/save/',
    body: 'reply=%E8%B0%A2%E8%B0%A2%E5%88%86%E4%BA%AB&post_id=3001',
    shape: 'value',
    data: `{"datas":${REPLY}}`,
    // The saved reply in the data is not handed back: the result is an empty text here, just as it
    // is for empty data.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'delOaArticleReply',
    call: (repo) => repo.delOaArticleReply({ postId: 3001, replyId: 30001 }),
    method: 'POST',
    path: 'restapi/article/reply/del/',
    body: 'post_id=3001&reply_id=30001',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'likeArticlePostReply',
    // The new count, "thumb_up" 34, stays in the envelope's data for the caller to read.
    call: (repo) => repo.likeArticlePostReply({ replyId: 30001, postId: 3001, rateValue: 1 }),
    method: 'POST',
    path: 'restapi/article/reply/like/save/',
    body: 'reply_id=30001&post_id=3001&rate_value=1',
    shape: 'checked',
    data: '{"thumb_up":34}',
    check: envelopeOf,
  },
  {
    name: 'bookmarkArticle',
    // 0 is a real value here and has to reach the server, so `like=0` is expected in the body.
    call: (repo) => repo.bookmarkArticle(3001, 0),
    method: 'POST',
    path: 'restapi/article/bookmark/save/',
    body: 'post_id=3001&like=0',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveArticleAdLog',
    call: (repo) => repo.saveArticleAdLog(31, 0, 'Click'),
    method: 'POST',
    path: 'restapi/article/adLog/save/',
    body: 'ad_id=31&cat_id=0&action=Click',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveArticlePost',
    // One method serves several kinds of save, told apart by the fields given. The body holds
    // these five and nothing for the fields left out, so an address update sends no empty title or
    // content.
    call: (repo) =>
      repo.saveArticlePost({
        action: 'update_url',
        url: 'https://m/a.mp3',
        confirmKey: 'ak1',
        postId: 3011,
        contentType: 'Audio',
      }),
    method: 'POST',
    path: 'restapi/article/post/save/',
    body: 'action=update_url&url=https%3A%2F%2Fm%2Fa.mp3&confirm_key=ak1&post_id=3011&content_type=Audio',
    shape: 'checked',
    data: '{"aid":3011,"eid":8011}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'saveArticlePost (an edited article)',
    // `savedImg` is already JSON text and goes out as a single encoded field. The markup in
    // `content` is percent-encoded as well, so its own signs cannot split the form body.
    call: (repo) =>
      repo.saveArticlePost({
        groupId: 7,
        title: '社区图书角',
        summary: '周六开放',
        content: '<p>欢迎</p>',
        catId: 4,
        contentType: 'iHTML',
        publicContact: 1,
        postId: 3011,
        savedImg: '["https://img/a.jpg"]',
      }),
    method: 'POST',
    path: 'restapi/article/post/save/',
    body:
      'group_id=7&title=%E7%A4%BE%E5%8C%BA%E5%9B%BE%E4%B9%A6%E8%A7%92&summary=%E5%91%A8%E5%85%AD%E5%BC%80%E6%94%BE' +
      '&content=%3Cp%3E%E6%AC%A2%E8%BF%8E%3C%2Fp%3E&cat_id=4&content_type=iHTML&public_contact=1&post_id=3011' +
      '&saved_img=%5B%22https%3A%2F%2Fimg%2Fa.jpg%22%5D',
    shape: 'checked',
    data: '{"aid":3011,"eid":8011,"confirm_key":"ak1"}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: "saveArticlePost (a live stream's times)",
    // The start and end times are sent as given, with no conversion.
    call: (repo) =>
      repo.saveArticlePost({
        recording: 1,
        startTime: 1765000000,
        endTime: 1765003600,
        screenType: 1,
        action: 'update_streaming',
        confirmKey: 'ak1',
        postId: 3011,
        contentType: 'Video',
      }),
    method: 'POST',
    path: 'restapi/article/post/save/',
    body:
      'recording=1&start_time=1765000000&end_time=1765003600&screen_type=1&action=update_streaming' +
      '&confirm_key=ak1&post_id=3011&content_type=Video',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'delOaArticlePost',
    call: (repo) => repo.delOaArticlePost(3011, 8011),
    method: 'POST',
    path: 'restapi/article/post/delete/',
    body: 'post_id=3011&eid=8011',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'getOaArticleTags',
    // The expected path has one slash before the page although the call builds two; the suite at
    // the end checks the built form.
    call: (repo) => repo.getOaArticleTags({ aid: 3001, eid: 8001 }),
    method: 'POST',
    path: 'restapi/article/tag/get/0',
    body: 'aid=3001&eid=8001',
    shape: 'lookup',
    data: '{"datas":[{"id":51,"num_read":40210,"tag":"报税"}]}',
    check: oneOf(TagModel, { id: 51, tag: '报税' }),
  },
  {
    name: 'getOaArticleTagList',
    call: (repo) => repo.getOaArticleTagList(0, { followOnly: 1, search: '' }),
    method: 'POST',
    path: 'restapi/OaArticleTag/list/0',
    body: 'follow_only=1&search=',
    shape: 'lookup',
    data: '{"datas":[{"id":401,"title":"#报税季","tag_data":{"id":401,"name":"#报税季","last_time":1765000000000}}]}',
    check: (result) => {
      expect(result).toEqual([expect.any(OaArticleModel)]);
      // A topic arrives as an article record, with the topic itself in "tag_data"; the check reads
      // the nested id, since the outer id is 401 too.
      expect((result as OaArticleModel[])[0].tagData?.id).toBe(401);
    },
  },
  {
    name: 'getOaArticleTagList (one topic of a link)',
    // A topic id taken from a link is text, and gives the same `tag_id=401` as a number would. The
    // filter fields that were not given are missing from the body, unlike the empty `search=` of
    // the row above.
    call: (repo) => repo.getOaArticleTagList(0, { tagId: '401' }),
    method: 'POST',
    path: 'restapi/OaArticleTag/list/0',
    body: 'tag_id=401',
    shape: 'lookup',
    data: '{"datas":[{"id":401,"title":"#报税季","tag_data":{"id":401,"name":"#报税季","last_time":1765000000000}}]}',
    check: (result) => expect((result as OaArticleModel[])[0].tagData?.id).toBe(401),
  },
  {
    name: 'getOaArticleTagData',
    call: (repo) => repo.getOaArticleTagData(3, { tagId: 401, sort: 1, search: '' }),
    method: 'POST',
    path: 'restapi/OaArticleTag/content/3',
    body: 'tag_id=401&sort=1&search=',
    shape: 'list',
    data: ARTICLES,
    check: oneArticle,
  },
  {
    name: 'oaArticleTagFollowBlock',
    // The value is signed, and -1 has to arrive with its minus.
    call: (repo) => repo.oaArticleTagFollowBlock(401, -1),
    method: 'POST',
    path: 'restapi/OaArticleTag/followBlock/',
    body: 'tag_id=401&follow_or_block=-1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getOaArticleTagFollower',
    call: (repo) => repo.getOaArticleTagFollower(1, 401),
    method: 'POST',
    path: 'restapi/OaArticleTag/follow/list/1',
    body: 'tag_id=401',
    shape: 'list',
    data: '{"datas":[{"userId":1003,"name":"Emily Zhou"}]}',
    check: oneOf(UserProfileModel, { userId: 1003 }),
  },
  {
    name: 'getCategory',
    // The category model keeps the server's spelling for `menu_location`, where the other models
    // checked here use camel case.
    call: (repo) => repo.getCategory(),
    method: 'POST',
    path: 'restapi/CategoryList/0',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"id":2,"c_name":"本地","use_location":2,"menu_location":3}]}',
    check: oneOf(CategoryModel, { id: 2, menu_location: 3 }),
  },
  {
    name: 'getAllTagsList',
    call: (repo) => repo.getAllTagsList(),
    method: 'GET',
    path: 'restapi/tag/list/',
    body: '',
    shape: 'checked',
    data: CATALOGUE,
    // The result is the list under "datas", not the envelope. Comparing it as text also proves
    // that the keys keep their order and that no field is added or lost.
    check: (result) =>
      expect(stringifyJson(result)).toBe(
        '[{"id":1,"title":"报税季","iconPic":"https://img/t.png","textTips":"截止日期"}]',
      ),
    empty: { fails: DataReadError },
  },
  {
    name: 'getProgramList',
    call: (repo) => repo.getProgramList('1000'),
    method: 'POST',
    path: 'restapi/program/list/0',
    body: 'limit=1000',
    shape: 'checked',
    data: CATALOGUE,
    // The limit is passed as text. One field is enough here, as the row above compares the same
    // catalogue in full.
    check: (result) => expect(stringifyJson(result)).toContain('"textTips":"截止日期"'),
    empty: { fails: DataReadError },
  },
];

describeCallTable('articles, official accounts and topics', rows);

// The flag at the end of each row tells whether the call is sent again. After a receive timeout
// the server may already have acted, so repeating a save could apply it twice, while repeating a
// read changes nothing. A new call that writes belongs here with false.
describeReadOnly('articles: only reads are sent again after a receive timeout', [
  [
    'getRelatedArticles (a value read)',
    (r) => r.getRelatedArticles({ aid: 3001 }),
    'restapi/OaArticleRelatedGetV2/',
    true,
  ],
  ['getAllTagsList (a raw read)', (r) => r.getAllTagsList(), 'restapi/tag/list/', true],
  ['getProgramList (a raw read)', (r) => r.getProgramList('1000'), 'restapi/program/list/0', true],
  ['bookmarkArticle', (r) => r.bookmarkArticle(3001, 0), 'restapi/article/bookmark/save/', false],
  ['saveArticlePost', (r) => r.saveArticlePost({ postId: 3011 }), 'restapi/article/post/save/', false],
]);

describe('articles: the rows that differ from their shape', () => {
  const repo = new WanRepository();

  it('asks for official accounts with the "/json" suffix after the page', async () => {
    serve('restapi/OaAccountList/2/json', () => ({ text: '{"errorCode":0}' }));
    // The spy still lets the request through, so the served reply answers it. The second argument
    // of `request` is the path as the repository built it.
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    await repo.getOaAccount(2, { userId: 1001 });
    expect(sent.mock.calls[0][1]).toBe('restapi/OaAccountList/2/json');
  });

  // Each row holds two forms of one path. The reply is served under the single-slash form, so the
  // call succeeds only if the request goes there, while the spy sees the doubled slash that was
  // built.
  it.each([
    [
      'article/tag/get//0',
      (r: WanRepository) => r.getOaArticleTags({ aid: 1, eid: 2 }),
      'restapi/article/tag/get/0',
    ],
    ['program/list//0', (r: WanRepository) => r.getProgramList('1000'), 'restapi/program/list/0'],
  ])('builds restapi/%s and requests it with one slash', async (built, call, wire) => {
    serve(wire, () => ({ text: '{"errorCode":0,"data":{"datas":[]}}' }));
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    await call(repo);
    expect(sent.mock.calls[0][1]).toBe(`restapi/${built}`);
  });

  // The slash inside the id must be encoded as `%2F`; left bare, it would split the id into two
  // path segments.
  it('gets an article detail by its id in the path, with no body', async () => {
    serve('restapi/OaArticleV2Detail/oa3001%2Fk', () => ({ text: `{"errorCode":0,"data":${ARTICLES}}` }));
    expect(await repo.getOaArticleDetail('oa3001/k')).toHaveLength(1);
    expect([seen[0].method, seen[0].body]).toEqual(['GET', '']);
  });

  it('lists topics without a body when no data is given', async () => {
    serve('restapi/OaArticleTag/list/0', () => ({
      text: '{"errorCode":0,"data":{"datas":[{"id":402,"title":"#市政新闻"}]}}',
    }));
    // With the second argument left out, no filter field is sent at all. The topic also has no
    // "tag_data", and is still read by its outer id, 402.
    const topics = await repo.getOaArticleTagList(0);
    expect(topics.map((t) => t.id)).toEqual([402]);
    expect(seen[0].body).toBe('');
  });

  // Both replies carry code 3, yet the calls treat it differently. The catalogue fails even though
  // its data is complete, so the code counts before the data; the tags are a lookup, where a
  // refusal means an empty list.
  it('a refused shortcut catalogue fails with the server message, refused article tags are none', async () => {
    serve('restapi/tag/list/', () => ({
      text: '{"errorCode":3,"errorMsg":"服务维护中","data":' + CATALOGUE + '}',
    }));
    serve('restapi/article/tag/get/0', () => ({ text: '{"errorCode":3,"errorMsg":"服务维护中"}' }));
    await expect(repo.getAllTagsList()).rejects.toThrow(new ServerMessageError('服务维护中', 3));
    expect(await repo.getOaArticleTags({ aid: 1, eid: 2 })).toEqual([]);
  });

  // "datas" is present but holds an object, which must not pass for a list of one.
  it.each([
    ['getAllTagsList', 'restapi/tag/list/', (r: WanRepository) => r.getAllTagsList()],
    ['getProgramList', 'restapi/program/list/0', (r: WanRepository) => r.getProgramList('1000')],
  ])('%s fails over data without a "datas" list', async (_name, path, call) => {
    serve(path, () => ({ text: '{"errorCode":0,"data":{"datas":{"id":1}}}' }));
    await expect(call(repo)).rejects.toThrow(DataReadError);
  });

  // The article under "datas" is a decoy: it must not end up in either list. "related" gives its
  // one article, and the absent "more" gives null, not an empty list.
  it('reads both related lists from data itself, not from "datas"', async () => {
    serve('restapi/OaArticleRelatedGetV2/', () => ({
      text: `{"errorCode":0,"data":{"datas":[${ARTICLE}],"related":[${ARTICLE}]}}`,
    }));
    const related = await repo.getRelatedArticles({ aid: 3001, eid: 8001, size: 5 });
    expect([related?.related?.length, related?.more]).toEqual([1, null]);
  });
});
