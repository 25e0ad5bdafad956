/*
 * Checks the calls behind comments, likes and polls on channel posts: the form body each table row
 * sends and the value it makes of the served JSON. The table covers ordinary replies, and a second
 * block states which calls may be repeated after a receive timeout. The last block covers results
 * particular to one call, above all `getExploreGroupLike`, which reads its envelope itself and so
 * decides on its own when a reply means an empty list and when it is an error. There, replies are
 * registered with `serve` before the call.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostLikeModel } from '../../models/ExploreGroupPostLikeModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { VoteModel } from '../../models/VoteModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * Used in two places: as an item of a "datas" list when comments are read, and as a lone object
 * under "datas" when one is posted.
 */
const REPLY =
  '{"id":20001,"user_name":"Emily Zhou","update_time":1765000000000,"user":1003,"share_url":"https://s/gprshare/20001/27001/","reply":"好吃","postId":15,"postEid":3,"num_comment":1,"thumb_up":12}';
/**
 * Has no `id` key; the like model takes its `id` from `postId`, which is why the row below expects
 * 15.
 */
const LIKE = '{"postId":15,"user_name":"陈建华","update_time":1765000000000,"user":1002,"rate":1}';

const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);

const rows: CallRow[] = [
  {
    name: 'getExploreGroupReplyData',
    // Page 2 ends the path, while `replyId` 0, which asks for the post's own comments, is sent as
    // `reply_id=0` and not dropped.
    call: (repo) => repo.getExploreGroupReplyData(2, { time: 1765000000, postId: 15, replyId: 0, orders: 2 }),
    method: 'POST',
    path: 'restapi/explore/post/reply/get/2',
    body: 'time=1765000000&post_id=15&reply_id=0&orders=2',
    shape: 'list',
    data: `{"datas":[${REPLY}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(ExploreGroupPostReplyModel)]);
      expect((result as ExploreGroupPostReplyModel[])[0]).toMatchObject({ id: 20001, thumbUp: 12 });
    },
  },
  {
    name: 'submitGroupPostReply',
    // The text has both a space and a plus sign on purpose. In a form body the space becomes `+`,
    // so the real plus must become `%2B`; ` +1` is sent as `+%2B1`, and unescaped it would be read
    // back as a space.
    call: (repo) => repo.submitGroupPostReply({ reply: '同意 +1', postId: 15, replyId: 20001 }),
    method: 'POST',
    path: 'restapi/explore/post/reply/save/',
    body: 'reply=%E5%90%8C%E6%84%8F+%2B1&post_id=15&reply_id=20001',
    shape: 'value',
    data: `{"datas":${REPLY}}`,
    // The reply carries the whole saved comment, yet the call returns the message, empty here. A
    // screen that needs the comment has to read it separately.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'delExploreGroupPostReply',
    call: (repo) => repo.delExploreGroupPostReply({ postId: 15, replyId: 20001 }),
    method: 'POST',
    path: 'restapi/explore/post/reply/del/',
    body: 'post_id=15&reply_id=20001',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'likeExploreGroupPostReply',
    // The order is `reply_id` then `post_id`, the reverse of the deletion above, because the two
    // bodies come from different builders.
    call: (repo) => repo.likeExploreGroupPostReply({ replyId: 20001, postId: 15, rateValue: -1 }),
    method: 'POST',
    path: 'restapi/explore/post/reply/like/save/',
    body: 'reply_id=20001&post_id=15&rate_value=-1',
    shape: 'checked',
    data: '{"thumb_up":11}',
    check: envelopeOf,
  },
  {
    name: 'likeExploreGroupPost',
    // The post's id is sent as `rate_id`, not `post_id` as in the neighbouring calls. Both
    // arguments are numbers, so the body is also what guards their order.
    call: (repo) => repo.likeExploreGroupPost(15, 1),
    method: 'POST',
    path: 'restapi/explore/post/like/save/',
    body: 'rate_id=15&rate_value=1',
    shape: 'value',
    data: '{"num_like":10}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'getExploreGroupLike',
    // A `lookup` like the forum categories: a refused request gives an empty list instead of an
    // error.
    call: (repo) => repo.getExploreGroupLike(15),
    method: 'POST',
    path: 'restapi/explore/post/like/get/',
    body: 'post_id=15',
    shape: 'lookup',
    data: `{"datas":[${LIKE}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(ExploreGroupPostLikeModel)]);
      expect((result as ExploreGroupPostLikeModel[])[0]).toMatchObject({ id: 15, userId: 1002, rate: 1 });
    },
  },
  {
    name: 'createExploreGroupPostVote',
    // `voteTitle` and `voteData` keep their spelling in the body, and only `postId` changes, to
    // `post_id`. The options are passed as ready JSON text and sent as a single value.
    call: (repo) =>
      repo.createExploreGroupPostVote({ voteTitle: '兴趣班', voteData: '["编程","游泳"]', postId: 100001 }),
    method: 'POST',
    path: 'restapi/explore/post/vote/create/',
    body: 'voteTitle=%E5%85%B4%E8%B6%A3%E7%8F%AD&voteData=%5B%22%E7%BC%96%E7%A8%8B%22%2C%22%E6%B8%B8%E6%B3%B3%22%5D&post_id=100001',
    shape: 'single',
    data: '{"datas":{"id":601,"num_vote":0,"title":"兴趣班","vote_selection":[{"id":6011,"title":"编程"}]}}',
    // Reads an option inside the poll to show that `vote_selection` was parsed too. With optional
    // chaining, an absent list gives undefined and fails the comparison instead of throwing a type
    // error.
    check: (result) => {
      expect(result).toBeInstanceOf(VoteModel);
      expect((result as VoteModel).voteSelection?.[0]?.id).toBe(6011);
    },
  },
  {
    name: 'exploreGroupPostVoteSave',
    call: (repo) => repo.exploreGroupPostVoteSave({ postId: 9008, voteId: 601, selectId: 6011 }),
    method: 'POST',
    path: 'restapi/explore/post/vote/user/',
    body: 'post_id=9008&vote_id=601&select_id=6011',
    shape: 'value',
    data: '{"num_vote":215}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'exploreGroupPostVoteLog',
    // Three numbers in a row are easy to mix up: the first is the page and goes into the path,
    // then the option's id and the page size go into the body.
    call: (repo) => repo.exploreGroupPostVoteLog(0, 6011, 12),
    method: 'POST',
    path: 'restapi/vote/log/get/0',
    body: 'vote_selection_id=6011&size=12',
    shape: 'list',
    data: '{"datas":[{"userId":1003,"name":"Emily Zhou"}]}',
    check: (result) => {
      expect(result).toEqual([expect.any(UserProfileModel)]);
      expect((result as UserProfileModel[])[0].userId).toBe(1003);
    },
  },
];

describeCallTable('post replies, likes and votes', rows);

// The first two entries show that the call's helper doesn't settle the matter.
// `getExploreGroupLike` uses `envelopeCall` and passes `readOnly: true`;
// `createExploreGroupPostVote` returns a record like a read would, but passes `readOnly: false`,
// since a repeat could create a second poll.
describeReadOnly('post replies, likes and votes: only reads are sent again after a receive timeout', [
  [
    'getExploreGroupLike (an envelope read)',
    (r) => r.getExploreGroupLike(15),
    'restapi/explore/post/like/get/',
    true,
  ],
  [
    'createExploreGroupPostVote (a single call that writes)',
    (r) => r.createExploreGroupPostVote({ voteData: '[]', voteTitle: '', postId: 15 }),
    'restapi/explore/post/vote/create/',
    false,
  ],
  ['likeExploreGroupPost', (r) => r.likeExploreGroupPost(15, 1), 'restapi/explore/post/like/save/', false],
  [
    'submitGroupPostReply',
    (r) => r.submitGroupPostReply({ reply: '好', postId: 15 }),
    'restapi/explore/post/reply/save/',
    false,
  ],
]);

describe('post replies, likes and votes: the rows that differ from their shape', () => {
  const repo = new WanRepository();

  // The refusal carries a valid liker, so an empty result proves that the code is looked at before
  // the data. `{"size":0}` isn't an empty object, so it passes the first check and is caught by
  // the one for an absent "datas"; the last two rows reach the same return through a zero length
  // and a null.
  it.each([
    ['a refusal', '{"errorCode":5,"errorMsg":"帖子不存在","data":{"datas":[' + LIKE + ']}}'],
    ['empty data', '{"errorCode":0,"data":{}}'],
    ['data without "datas"', '{"errorCode":0,"data":{"size":0}}'],
    ['an empty "datas" list', '{"errorCode":0,"data":{"datas":[]}}'],
    ['a null "datas"', '{"errorCode":0,"data":{"datas":null}}'],
  ])('the likers of a post are none over %s', async (_label, text) => {
    serve('restapi/explore/post/like/get/', () => ({ text }));
    expect(await repo.getExploreGroupLike(15)).toEqual([]);
  });

  // One bad item fails the whole call: the first liker is valid, but the second has just a
  // `postId`, and no shortened list is returned. An object under "datas" is neither null nor an
  // empty array, so it gets past the early returns and fails when read as a list.
  it.each([
    [
      'a liker its record rejects',
      `{"errorCode":0,"data":{"datas":[${LIKE},{"postId":15}]}}`,
      RecordReadError,
    ],
    ['"datas" that is no list', '{"errorCode":0,"data":{"datas":{"postId":15}}}', DataReadError],
  ])('the likers of a post fail over %s', async (_label, text, kind) => {
    serve('restapi/explore/post/like/get/', () => ({ text }));
    await expect(repo.getExploreGroupLike(15)).rejects.toThrow(kind);
  });

  // The reply has no data at all, and the call must still resolve for the body to be checked.
  it('builds the likers body from the post id itself', async () => {
    serve('restapi/explore/post/like/get/', () => ({ text: '{"errorCode":0}' }));
    await repo.getExploreGroupLike(9001);
    expect(seen[0].body).toBe('post_id=9001');
  });

  it('a refused comment and a refused comment like fail with the server message', async () => {
    serve('restapi/explore/post/reply/save/', () => ({
      text: '{"errorCode":1,"errorMsg":"评论内容不能为空"}',
    }));
    serve('restapi/explore/post/reply/like/save/', () => ({
      text: '{"errorCode":1,"errorMsg":"评论不存在"}',
    }));
    await expect(repo.submitGroupPostReply({ reply: '', postId: 15 })).rejects.toThrow(
      new ServerMessageError('评论内容不能为空', 1),
    );
    // A string given to `toThrow` matches part of the message, so this checks the text alone,
    // whereas the comment above is compared with an error object.
    await expect(repo.likeExploreGroupPostReply({ replyId: 1, postId: 15, rateValue: 1 })).rejects.toThrow(
      '评论不存在',
    );
  });

  // A single record has no empty list to fall back on, so callers must handle null even though the
  // write was accepted.
  it('a poll reply with empty data is none', async () => {
    serve('restapi/explore/post/vote/create/', () => ({ text: '{"errorCode":0,"data":{}}' }));
    expect(await repo.createExploreGroupPostVote({ voteData: '[]', voteTitle: '', postId: 15 })).toBeNull();
  });
});
