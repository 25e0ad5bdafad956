/*
 * Runs the shared table of list checks over the three reply controllers, for articles, channel
 * posts and forum posts, and over the forum post controller. Each row fixes the arguments a
 * controller is made and called with and the form fields they must produce. The tests after the
 * table cover what goes out when something is left out: the reply id of a forum reply controller,
 * or part of the place of a forum category.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../models/CategoryModel';
import { ArticleReplyBloc } from './ArticleReplyBloc';
import { ExploreGroupPostReplyBloc } from './ExploreGroupPostReplyBloc';
import { ForumBloc } from './ForumBloc';
import { ForumPostReplyBloc } from './ForumPostReplyBloc';
import {
  describeListTable,
  installListBlocTestKit,
  listRow,
  ok,
  page,
  sentFields,
  serveInOrder,
  T0,
} from './listBlocTestKit';

const kit = installListBlocTestKit();

const replyRecord = {
  postId: 0,
  postEid: 0,
  num_comment: 0,
  thumb_up: 0,
  share_url: '',
  update_time: 0,
  user: 0,
};
const replies = (ids: number[]) => ids.map((id) => ({ id, ...replyRecord, reply: `评论${id}` }));
const forumPosts = (ids: number[]) =>
  ids.map((id) => ({ id, title: `帖子${id}`, post_type: '', share_url: '', publishTime: 0 }));
/**
 * Inside the record builders above, id is the arrow function's own parameter and hides this
 * function.
 */
const id = (r: unknown) => (r as { id: number }).id;

/**
 * The place fields depend on this record having use_location 1 together with its coordinates;
 * without the latitude, for example, lat, long and country would all drop out of the request and
 * forumFields would no longer match.
 */
const forumCategory = new CategoryModel({
  id: 20,
  use_location: 1,
  lat: '43.65',
  long: '-79.38',
  country: 'CA',
});
/**
 * The names are listed in the order they must be sent. A null user_id stands for a bare name in
 * the body, which differs from the empty search, sent with an equals sign and no text.
 */
const forumFields = {
  sort: 'hot',
  time: 0,
  user_id: null,
  cat: 20,
  lat: '43.65',
  long: '-79.38',
  country: 'CA',
  search: '',
};

describeListTable('comment and forum list controllers', kit, [
  listRow({
    name: 'ArticleReplyBloc',
    make: () => new ArticleReplyBloc(55, 0),
    data: (b) => b.articleReplyStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('article55', 2),
    loadMore: (b) => b.onLoadMore('article55', 2),
    label: 'article55',
    route: 'restapi/article/reply/get/*',
    url: (p) => `restapi/article/reply/get/${p}`,
    reply: (ids) => ok(page(replies(ids))),
    key: id,
    fields: {
      first: { time: 0, post_id: 55, reply_id: 0, orders: 2 },
      next: { time: 0, post_id: 55, reply_id: 0, orders: 2 },
    },
    pullTime: true,
    statusReplays: false,
    logText: 'article post reply Bloc...error...',
  }),
  listRow({
    name: 'ExploreGroupPostReplyBloc',
    // The two ids differ, so a mix-up of post_id and reply_id would fail this row.
    make: () => new ExploreGroupPostReplyBloc(15, 3),
    data: (b) => b.exploreGroupPostReplyStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('post15', 'new'),
    loadMore: (b) => b.onLoadMore('post15', 'new'),
    label: 'post15',
    route: 'restapi/explore/post/reply/get/*',
    url: (p) => `restapi/explore/post/reply/get/${p}`,
    reply: (ids) => ok(page(replies(ids))),
    key: id,
    fields: {
      first: { time: 0, post_id: 15, reply_id: 3, orders: 'new' },
      next: { time: 0, post_id: 15, reply_id: 3, orders: 'new' },
    },
    pullTime: true,
    statusReplays: false,
    logText: 'exploreGroup post reply Bloc...error...',
  }),
  listRow({
    name: 'ForumPostReplyBloc',
    make: () => new ForumPostReplyBloc(5, { replyId: 8 }),
    data: (b) => b.forumPostStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('forum5', 1),
    loadMore: (b) => b.onLoadMore('forum5', 1),
    label: 'forum5',
    route: 'restapi/forum/post/reply/get/*',
    url: (p) => `restapi/forum/post/reply/get/${p}`,
    reply: (ids) => ok(page(replies(ids))),
    key: id,
    fields: {
      first: { time: 0, post_id: 5, reply_id: 8, orders: 1 },
      next: { time: 0, post_id: 5, reply_id: 8, orders: 1 },
    },
    pullTime: true,
    statusReplays: false,
    logText: 'forum post reply Bloc...error...',
  }),
  listRow({
    name: 'ForumBloc',
    make: () => new ForumBloc(),
    data: (b) => b.forumPostStream,
    status: (b) => b.homeEventStream,
    // The category's id goes out as cat and 'hot' as sort, while the text '20' is the label that
    // the status reports carry.
    refresh: (b) => b.onRefresh(forumCategory, '20', 'hot'),
    loadMore: (b) => b.onLoadMore(forumCategory, '20', 'hot'),
    label: '20',
    route: 'restapi/forum/post/get/*',
    url: (p) => `restapi/forum/post/get/${p}`,
    reply: (ids) => ok(page(forumPosts(ids))),
    key: id,
    fields: { first: forumFields, next: forumFields },
    pullTime: true,
    statusReplays: false,
    logText: 'forum post Bloc...error...',
  }),
]);

describe('comment and forum requests', () => {
  it('ForumPostReplyBloc made without a reply id lists the top-level comments', async () => {
    serveInOrder('restapi/forum/post/reply/get/*', [ok(page([])), ok(page([]))]);
    const bloc = new ForumPostReplyBloc(5);
    await bloc.onRefresh('forum5', 2);
    // The second refresh runs at T0 + 60 s but must send T0, the moment of the first, so the
    // window is still open after a minute. The table checks this at 10 s.
    kit.clock.advance(60_000);
    await bloc.onRefresh('forum5', 2);
    expect([sentFields(0), sentFields(1)]).toEqual([
      [
        ['time', '0'],
        ['post_id', '5'],
        ['reply_id', '0'],
        ['orders', '2'],
      ],
      [
        ['time', String(T0)],
        ['post_id', '5'],
        ['reply_id', '0'],
        ['orders', '2'],
      ],
    ]);
  });

  // The first category follows a place but lacks a latitude; the second has both coordinates but
  // use_location 0. Either is enough to hold back all three place fields, even the country 'CA'
  // that the first one names.
  it.each([
    ['no latitude', new CategoryModel({ id: 21, use_location: 1, long: '-79.38', country: 'CA' })],
    ['no place', new CategoryModel({ id: 21, use_location: 0, lat: '43.65', long: '-79.38' })],
  ])('a forum category with %s sends no place', async (_name, category) => {
    serveInOrder('restapi/forum/post/get/*', [ok(page([]))]);
    await new ForumBloc().onRefresh(category, '21', 0);
    // Comparing the whole body shows that lat, long and country are absent, not sent as empty or
    // 0.
    expect(sentFields()).toEqual([
      ['sort', '0'],
      ['time', '0'],
      ['user_id', null],
      ['cat', '21'],
      ['search', ''],
    ]);
  });
});
