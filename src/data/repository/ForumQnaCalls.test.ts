/*
 * Drives the forum and question-board calls of `WanRepository` against JSON replies registered per
 * path, and checks both the request sent and the value returned. Most calls are rows of one table,
 * which pair a call with its expected path, form body and reply data; `describeCallTable` turns
 * them into tests. The blocks after it cover what a row can't express: which calls may be repeated
 * after a receive timeout, paths built with a doubled slash, and what a write gives back when
 * accepted or refused. In those blocks a path must be served before the call is made, and `seen`
 * is read after the call has been awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumExpertModel } from '../../models/ForumExpertModel';
import { ForumPostModel } from '../../models/ForumPostModel';
import { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { QnAModel } from '../../models/QnAModel';
import { BaseResp } from '../net/BaseResp';
import { DioUtil } from '../net/DioUtil';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * Kept as JSON text so that it can be spliced into a "datas" list and still go through real
 * parsing. The nested `category` object is there for the first row, which checks that it becomes a
 * model of its own.
 */
const FORUM_POST =
  '{"id":8101,"eid":12101,"title":"快速通道时间线","post_type":"Normal","content_type":"iHTML","share_url":"https://s/fpshare/8101/12101/","category":{"id":1,"c_name":"移民签证"},"publishTime":1765000000000}';
const QUESTION = '{"id":9501,"question":"G2 考试可以用自己的车吗？","id_key":"k9501","status":"Approved"}';

/**
 * Has neither `postId` nor `savedImg`, so it stands for a new post; the edit test at the end
 * spreads it and adds both.
 */
const NEW_TOPIC = {
  title: '拼车',
  content: '<p>周末</p>',
  catId: 4,
  shareType: 'post',
  contentType: 'iHTML',
};

/**
 * Looks at the class of the result and not at its data, which suits writes whose reply data is
 * `{}`.
 */
const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);

/** A check that the result is one record of the type holding the fields. */
function oneOf(type: abstract new (...args: never[]) => unknown, fields: object): (result: unknown) => void {
  // The one-element array fixes the length as well as the type, so two records or none fail before
  // index 0 is read. `toMatchObject` then compares just the named fields, and a model may carry
  // others.
  return (result) => {
    expect(result).toEqual([expect.any(type)]);
    expect((result as unknown[])[0]).toMatchObject(fields);
  };
}

const rows: CallRow[] = [
  {
    name: 'getForumPostData',
    // The page goes into the path (`get/4`) and stays out of the body. `userId` is sent as
    // `user_id`, and the empty `search` is still sent, as `search=`, rather than dropped.
    call: (repo) => repo.getForumPostData(4, { sort: 1, time: 1765000000, userId: 1001, cat: 1, search: '' }),
    method: 'POST',
    path: 'restapi/forum/post/get/4',
    body: 'sort=1&time=1765000000&user_id=1001&cat=1&search=',
    shape: 'list',
    data: `{"datas":[${FORUM_POST}]}`,
    // Goes one level deeper than `oneOf`: a category left as a plain parsed object would pass a
    // field comparison but fails `toBeInstanceOf`.
    check: (result) => {
      expect(result).toEqual([expect.any(ForumPostModel)]);
      expect((result as ForumPostModel[])[0].category).toBeInstanceOf(CategoryModel);
    },
  },
  {
    name: 'getForumPostReplyData',
    // Zeros are real values here and must reach the body: `time=0` and `reply_id=0` would vanish
    // if fields were filtered by truthiness. In the reply, the JSON key `user` is read into
    // `userId`.
    call: (repo) => repo.getForumPostReplyData(0, { time: 0, postId: 8101, replyId: 0, orders: 2 }),
    method: 'POST',
    path: 'restapi/forum/post/reply/get/0',
    body: 'time=0&post_id=8101&reply_id=0&orders=2',
    shape: 'list',
    data: '{"datas":[{"id":81001,"postId":8101,"num_comment":1,"thumb_up":4,"update_time":1765000000000,"user":1003,"reply":"恭喜"}]}',
    check: oneOf(ForumPostReplyModel, { id: 81001, userId: 1003 }),
  },
  {
    name: 'saveForumPostReadLog',
    call: (repo) => repo.saveForumPostReadLog({ postId: 8101, catId: '0', refId: 3, eventId: 7 }),
    method: 'POST',
    path: 'restapi/forum/post/readLog/save/',
    body: 'post_id=8101&cat_id=0&ref_id=3&event_id=7',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getForumCategory',
    // Takes no arguments: the page in the path is a fixed 0 and the body is empty. The shape is
    // `lookup`, not `list`, because a refusal gives an empty list here instead of failing.
    call: (repo) => repo.getForumCategory(),
    method: 'POST',
    path: 'restapi/forum/CategoryList/0',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"id":2,"c_name":"租房买房","use_location":2}]}',
    check: oneOf(CategoryModel, { id: 2, use_location: 2 }),
  },
  {
    name: 'getForumExperts',
    call: (repo) => repo.getForumExperts(1),
    method: 'POST',
    path: 'restapi/forum/expert/get/',
    body: 'cat=1',
    shape: 'list',
    data: '{"datas":[{"user":1007,"user_name":"赵小芳"}]}',
    check: oneOf(ForumExpertModel, { user: 1007 }),
  },
  {
    name: 'saveForumPost',
    // Without `postId` and `savedImg` the body ends at `content_type`, so absent fields are left
    // out, not sent empty. `shareType` is the number 0 here and the string 'post' in `NEW_TOPIC`;
    // both forms are accepted.
    call: (repo) =>
      repo.saveForumPost({
        title: '求推荐',
        content: '<p>房屋检查师</p>',
        catId: 2,
        shareType: 0,
        contentType: 'iHTML',
      }),
    method: 'POST',
    path: 'restapi/forum/post/save/',
    body: 'title=%E6%B1%82%E6%8E%A8%E8%8D%90&content=%3Cp%3E%E6%88%BF%E5%B1%8B%E6%A3%80%E6%9F%A5%E5%B8%88%3C%2Fp%3E&cat_id=2&share_type=0&content_type=iHTML',
    shape: 'checked',
    data: '{"aid":100001,"eid":104001,"isPosted":1}',
    // `isPosted` lives in the envelope's data, so the call has to hand back the whole envelope and
    // not a bare message.
    check: (result) => expect((result as BaseResp).data).toHaveProperty('isPosted'),
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'delForumPost',
    call: (repo) => repo.delForumPost(8105),
    method: 'POST',
    path: 'restapi/forum/post/del/',
    body: 'post_id=8105',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'submitForumPostReply',
    // Text is sent as percent-encoded UTF-8: 谢 is the three bytes E8 B0 A2, so the two characters
    // give `%E8%B0%A2` twice.
    call: (repo) => repo.submitForumPostReply({ reply: '谢谢', postId: 8101, replyId: 0 }),
    method: 'POST',
    path: 'restapi/forum/post/reply/save/',
    body: 'reply=%E8%B0%A2%E8%B0%A2&post_id=8101&reply_id=0',
    shape: 'value',
    data: '{}',
    // The result is the server's message, not its data, hence a string even though the data is an
    // object.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'delForumPostReply',
    call: (repo) => repo.delForumPostReply({ postId: 8101, replyId: 81001 }),
    method: 'POST',
    path: 'restapi/forum/post/reply/del/',
    body: 'post_id=8101&reply_id=81001',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'thumbUpForumPost',
    call: (repo) => repo.thumbUpForumPost({ postId: 8101, replyId: 0, thumb: -1 }),
    method: 'POST',
    path: 'restapi/forum/post/thumbup/save/',
    body: 'post_id=8101&reply_id=0&thumb=-1',
    shape: 'value',
    data: '{"thumb_up":51}',
    // The new count, 51, is in the data but isn't returned; a caller gets the message, which is
    // empty here.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'qnaListGet',
    // The expected path has one slash before the page although the call builds two; the
    // doubled-slash block below checks both forms.
    call: (repo) => repo.qnaListGet(0, { userId: 1001, search: '', tag: '驾照', size: 12 }),
    method: 'POST',
    path: 'restapi/qna/list/0',
    body: 'user_id=1001&search=&tag=%E9%A9%BE%E7%85%A7&size=12',
    shape: 'list',
    data: `{"datas":[${QUESTION}]}`,
    check: oneOf(QnAModel, { id: 9501, status: 'Approved' }),
  },
  {
    name: 'qnaAnswerListGet',
    // There is no page argument; the 0 in the path is fixed by the call. The served answer has no
    // user, and the check expects the model to give `userId` -1 in that case.
    call: (repo) => repo.qnaAnswerListGet({ questionKey: 'k9501', size: 100 }),
    method: 'POST',
    path: 'restapi/qna/answer/list/0',
    body: 'question_key=k9501&size=100',
    shape: 'list',
    data: '{"datas":[{"id":95011,"qna_detail":9501,"answer":"可以","qna_expert":1}]}',
    check: oneOf(QnAAnswerModel, { id: 95011, qnaExpert: 1, userId: -1 }),
  },
  {
    name: 'saveQnaAnswer',
    // Both arguments are strings, so swapping them would compile; the expected body is what pins
    // the key first and the answer second.
    call: (repo) => repo.saveQnaAnswer('k9501', '可以'),
    method: 'POST',
    path: 'restapi/qna/answer/save/',
    body: 'question_key=k9501&answer=%E5%8F%AF%E4%BB%A5',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'deltetQnaQuestion',
    // Deleting sends the question's key as `id_key`, whereas answering it sends the same key as
    // `question_key`.
    call: (repo) => repo.deltetQnaQuestion('k9504'),
    method: 'POST',
    path: 'restapi/qna/question/delete/',
    body: 'id_key=k9504',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'deltetQnaAnswer',
    // The field is `id_key` for an answer too, so the path alone tells the server which kind of
    // record to delete.
    call: (repo) => repo.deltetQnaAnswer('a95011'),
    method: 'POST',
    path: 'restapi/qna/answer/delete/',
    body: 'id_key=a95011',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveQnaThumb',
    call: (repo) => repo.saveQnaThumb('a95011', -1),
    method: 'POST',
    path: 'restapi/qna/thumb/save/',
    body: 'id_key=a95011&thumb=-1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveQnaExpertRequest',
    call: (repo) => repo.saveQnaExpertRequest('k9502'),
    method: 'POST',
    path: 'restapi/qna/expert/request/save/',
    body: 'question_key=k9502',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
];

describeCallTable('forum and questions', rows);

// The last item of a tuple says whether the request is sent again. After a receive timeout the
// server may already have handled it, so repeating a write could store an answer twice or have a
// thumb refused as a second one. The two reads use `listCall`; the writes cover `valueCall`, which
// is told `readOnly: false`, and `checkedEnvelope`, which gets no such flag.
describeReadOnly('forum and questions: only reads are sent again after a receive timeout', [
  ['qnaListGet', (r) => r.qnaListGet(0, {}), 'restapi/qna/list/0', true],
  ['getForumExperts', (r) => r.getForumExperts(1), 'restapi/forum/expert/get/', true],
  [
    'thumbUpForumPost',
    (r) => r.thumbUpForumPost({ postId: 1, replyId: 0, thumb: 1 }),
    'restapi/forum/post/thumbup/save/',
    false,
  ],
  ['saveQnaAnswer', (r) => r.saveQnaAnswer('k', '好'), 'restapi/qna/answer/save/', false],
]);

describe('forum and questions: the paths that carry a doubled slash', () => {
  const repo = new WanRepository();

  // The first column is the path as built, without its `restapi/` prefix, and the last is the path
  // as requested. Page 3 shows that the page number follows the doubled slash just as page 0 does.
  it.each([
    ['qna/list//0', (r: WanRepository) => r.qnaListGet(0, { idKey: 'k' }), 'restapi/qna/list/0'],
    ['qna/list//3', (r: WanRepository) => r.qnaListGet(3, { search: '牛奶金' }), 'restapi/qna/list/3'],
    [
      'qna/answer/list//0',
      (r: WanRepository) => r.qnaAnswerListGet({ questionKey: 'k' }),
      'restapi/qna/answer/list/0',
    ],
  ])('builds restapi/%s and requests it with one slash', async (built, call, wire) => {
    serve(wire, () => ({ text: '{"errorCode":0,"data":{}}' }));
    // The spy still runs the real method, so the request goes on to the served path. It has to be
    // in place before the call, or nothing is recorded.
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    expect(await call(repo)).toEqual([]);
    // Index 1 is the path argument of `request`. Here it still has both slashes, while the reply
    // was registered under one, so the slash is removed somewhere after this point.
    expect(sent.mock.calls[0][1]).toBe(`restapi/${built}`);
  });
});

describe('forum and questions: what a write gives back', () => {
  const repo = new WanRepository();
  type Write = [string, string, (r: WanRepository) => Promise<unknown>];
  // These two resolve to the message string; the writes added below resolve to the envelope.
  // Spreading this list into `writes` puts both through the refusal test as well.
  const messaged: Write[] = [
    [
      'submitForumPostReply',
      'restapi/forum/post/reply/save/',
      (r) => r.submitForumPostReply({ reply: '谢谢', postId: 8101, replyId: 0 }),
    ],
    [
      'thumbUpForumPost',
      'restapi/forum/post/thumbup/save/',
      (r) => r.thumbUpForumPost({ postId: 8101, replyId: 0, thumb: 1 }),
    ],
  ];
  const writes: Write[] = [
    ...messaged,
    ['saveForumPost', 'restapi/forum/post/save/', (r) => r.saveForumPost(NEW_TOPIC)],
    ['delForumPost', 'restapi/forum/post/del/', (r) => r.delForumPost(8105)],
    [
      'delForumPostReply',
      'restapi/forum/post/reply/del/',
      (r) => r.delForumPostReply({ postId: 8101, replyId: 81001 }),
    ],
  ];

  // The data is empty, so the expected text can have come from `errorMsg` alone.
  it.each(messaged)('%s gives the message of an accepted write', async (_name, path, call) => {
    serve(path, () => ({ text: '{"errorCode":0,"errorMsg":"回复成功","data":{}}' }));
    expect(await call(repo)).toBe('回复成功');
  });

  it.each(writes)('%s fails on a refusal with the server message and code', async (_name, path, call) => {
    serve(path, () => ({ text: '{"errorCode":1,"errorMsg":"您已经点过赞了","data":{}}' }));
    // The call is made twice, once per assertion, and both are answered by the one registered
    // reply. The second assertion names `code`, so the number is checked whatever the error
    // comparison covers.
    await expect(call(repo)).rejects.toThrow(new ServerMessageError('您已经点过赞了', 1));
    await expect(call(repo)).rejects.toMatchObject({ code: 1 });
  });

  it('an edited post sends its id and the pictures it keeps after the new topic fields', async () => {
    serve('restapi/forum/post/save/', () => ({ text: '{"errorCode":0,"data":{"aid":8105,"isPosted":0}}' }));
    // The spread comes first so that 'vote' replaces the 'post' of `NEW_TOPIC`; placed last, it
    // would undo the override.
    await repo.saveForumPost({
      ...NEW_TOPIC,
      shareType: 'vote',
      postId: 8105,
      savedImg: '["https://img/a.jpg"]',
    });
    // Compares the full string, so field order counts: `post_id` and `saved_img` come after
    // `content_type`. `savedImg` is already JSON text and travels as one encoded value, with `["`
    // becoming `%5B%22`.
    expect(seen[0].body).toBe(
      'title=%E6%8B%BC%E8%BD%A6&content=%3Cp%3E%E5%91%A8%E6%9C%AB%3C%2Fp%3E&cat_id=4&share_type=vote&content_type=iHTML&post_id=8105&saved_img=%5B%22https%3A%2F%2Fimg%2Fa.jpg%22%5D',
    );
  });
});
