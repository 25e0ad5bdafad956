/*
 * Checks the paged list controllers for accounts, users, searches, directory listings, check-ins
 * and lucky draws against canned server replies. Small builders turn ids into reply records; the
 * table then runs one shared set of checks over each controller, and the describe blocks after it
 * cover what is particular to one of them. Replies are served in the order they are queued, and
 * each request is recorded, so `sentFields(i)` is the request at position i, counted from 0. Place
 * settings live in global state and must be in position before a request is built.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import type { JsonObject } from '../models/record/JsonObject';
import { LocationModel } from '../models/LocationModel';
import type { UserProfileModel } from '../models/UserProfileModel';
import { ACCOUNT_LIST_LABEL, ACCOUNT_SEARCH_LABEL, FollowBloc } from './FollowBloc';
import {
  describeListTable,
  fail,
  installListBlocTestKit,
  listRow,
  ok,
  page,
  seen,
  sentFields,
  serveInOrder,
  watch,
  type SentFields,
} from './listBlocTestKit';
import { LuckyDrawBloc } from './LuckyDrawBloc';
import { PlaceCheckInBloc } from './PlaceCheckInBloc';
import { SearchBloc } from './SearchBloc';
import { UserFollowBloc } from './UserFollowBloc';
import { YpListingBloc } from './YpListingBloc';

const kit = installListBlocTestKit();

/**
 * Each builder below maps ids to minimal reply records, so a test can name a page by its ids alone
 * and compare the published list by the same ids.
 */
const accounts = (ids: number[]) => ids.map((id) => ({ id, nick_name: `账号${id}` }));
const users = (ids: number[]) => ids.map((userId) => ({ userId, name: `用户${userId}` }));
const results = (ids: number[]) => ids.map((id) => ({ id, title: `结果${id}` }));
const listings = (ids: number[]) => ids.map((id) => ({ id, title: `商家${id}`, rating_num: 0, num_up: 0 }));
const checkIns = (ids: number[]) =>
  ids.map((id) => ({
    id,
    eid: id * 10,
    phone: '',
    reward_coin: 0,
    phone_country: '',
    insert_time: 0,
    is_reward: 0,
    reward_info: '',
    num_comment: 0,
    num_up_vote: 0,
    num_down_vote: 0,
    user: 0,
    address: '',
    explore_group: 0,
    explore_group_eid: 0,
    yp_listing: 0,
  }));
const draws = (ids: number[]) =>
  ids.map((id) => ({
    id,
    eid: id * 10,
    contact: '',
    join_distance: 0,
    user_phone_is_verified: 0,
    draw_per_user: 0,
    enter_ticket_num: 0,
    coin_draw_cost: 0,
    draw_type: '',
    is_private: 0,
    prize_info: [],
    start_time: 0,
    end_time: 0,
  }));
const id = (r: unknown) => (r as { id: number }).id;
/**
 * Search results are published as plain JSON objects, not models, so the id is read by key and
 * turned into a number.
 */
const resultId = (r: unknown) => Number((r as JsonObject)['id']);

const ACCOUNTS = 'restapi/OaAccountList/*';
const SEARCH = 'restapi/search/';

const home = new LocationModel({ lat: '49.28', long: '-123.12', countryCode: 'CA' });
/**
 * Both halves are needed: the map holds the place under a key, and the stored preference says
 * which key is chosen. The promise is dropped because `make` in the table returns its controller
 * synchronously.
 */
function chooseHome(): void {
  GlobalData.locationSelected = new Map([['home', home]]);
  void SpUtil.putString(PrefKeys.selectedLocationIndex, 'home');
}

const accountListFields = { search: '新闻', category_id: 3, onlyJoinedAccount: 1, account_type: 'media' };
/**
 * Same route and same call as the account list; the search label alone adds `aid` and `eid` as 0.
 */
const accountSearchFields = {
  search: '新闻',
  category_id: 3,
  aid: 0,
  eid: 0,
  onlyJoinedAccount: 1,
  account_type: 'media',
};
/**
 * The page travels in the fields here, not in the URL, so the expected fields depend on it.
 */
const searchFields = (p: number) => ({
  keyword: '拉面',
  page: p,
  number: 20,
  num_extra: 3,
  channel: 'x_trade',
  priority: '',
  trade_category_id: 12,
});
/**
 * `sub_cat_id` and `user_id` come from the constructor, `sort` from the call, and the coordinates
 * from the place set by `chooseHome`.
 */
const ypFields = {
  search: '餐厅',
  sub_cat_id: 12,
  bookmark_only: 1,
  user_id: 9,
  sort: 2,
  lat: '49.28',
  long: '-123.12',
};
/**
 * `user_id` is null because the table row makes the controller without a user; the request test
 * further down passes 9 and expects it here.
 */
const checkInFields = {
  block: '',
  time: 0,
  user_id: null,
  checkin_id: 0,
  top_only: 1,
  aid: 4,
  eid: 40,
  order: 0,
  yp_main_cat: 2,
  yp_sub_cat: 7,
  search: '咖啡',
};
const drawFields = { time: 0, user_id: 0, aid: 4, eid: 40, order: 0, managed: 1, search: '红包' };

// Each row gives the shared checks a way to make a controller, watch it, page it and build its
// replies. `first` holds the fields expected of a refresh and `next` those of a load-more.
describeListTable('account, user, search, directory, check-in and draw list controllers', kit, [
  ...[
    { mode: 'account list', label: ACCOUNT_LIST_LABEL, fields: accountListFields },
    { mode: 'account search', label: ACCOUNT_SEARCH_LABEL, fields: accountSearchFields },
  ].map(({ mode, label, fields }) =>
    listRow({
      name: `FollowBloc, ${mode}`,
      make: () => new FollowBloc({ accountType: 'media', isOnlyJoinedAccount: true }),
      // One controller carries two lists, and the label decides which stream publishes. This is
      // why the same controller fills two rows.
      data: (b) => (label === ACCOUNT_LIST_LABEL ? b.oaAccountStream : b.oaAccountSearchStream),
      status: (b) => b.homeEventStream,
      refresh: (b) => b.onRefresh(label, { categoryId: 3, query: '新闻' }),
      // Passes no category, yet the expected fields still hold `category_id` 3: the load-more
      // carries over the one from the refresh.
      loadMore: (b) => b.onLoadMore(label, { query: '新闻' }),
      label,
      route: ACCOUNTS,
      url: (p) => `restapi/OaAccountList/${p}/json`,
      reply: (ids) => ok(page(accounts(ids))),
      key: id,
      fields: { first: fields, next: fields },
      pullTime: false,
      statusReplays: true,
      logText: 'get account data error......',
    }),
  ),
  listRow({
    name: 'UserFollowBloc',
    // The empty type is deliberate: the request is expected to name "follow" in its place.
    make: () => new UserFollowBloc('', '小明', 77, { groupId: 101 }),
    data: (b) => b.userListingStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('users'),
    loadMore: (b) => b.onLoadMore('users'),
    label: 'users',
    route: 'restapi/user/follow/get/*',
    url: (p) => `restapi/user/follow/get/${p}`,
    reply: (ids) => ok(page(users(ids))),
    // User records are identified by `userId`; the builder gives them no `id`.
    key: (u) => (u as UserProfileModel).userId,
    fields: {
      first: { uid: 77, search: '小明', type: 'follow', group_id: 101 },
      next: { uid: 77, search: '小明', type: 'follow', group_id: 101 },
    },
    pullTime: false,
    statusReplays: true,
    logText: 'user follow  bloc...error...',
  }),
  listRow({
    name: 'SearchBloc',
    make: () => new SearchBloc(),
    data: (b) => b.searchResultStream,
    status: (b) => b.homeEventStream,
    // The arguments are the channel, the label, `num_extra` 3, `number` 20, the keyword and the
    // trade category 12.
    refresh: (b) => b.onRefresh('x_trade', 'trade', 3, 20, '拉面', 12),
    loadMore: (b) => b.onLoadMore('x_trade', 'trade', 3, 20, '拉面', 12),
    label: 'trade',
    route: SEARCH,
    url: () => SEARCH,
    firstPage: 1,
    // The extra `posts` channel with id 99 is there to be ignored: if the controller read any
    // channel but the one asked for, 99 would show up in the list.
    reply: (ids) => ok({ x_trade: { data: results(ids) }, posts: { data: results([99]) } }),
    key: resultId,
    fields: { first: searchFields(1), next: searchFields(2) },
    pullTime: false,
    statusReplays: true,
    logText: 'search bloc...error...',
  }),
  listRow({
    name: 'YpListingBloc',
    // The place has to be chosen before the first request, as the expected fields include its
    // coordinates.
    make: () => {
      chooseHome();
      return new YpListingBloc({ myBookmarkOnly: true, query: '餐厅', subCatId: 12, userId: 9 });
    },
    data: (b) => b.ypListingStream,
    status: (b) => b.homeEventStream,
    // Gives only the sort, so the sub-category expected in the request is the 12 from the
    // constructor.
    refresh: (b) => b.onRefresh('yp', { sort: 2 }),
    loadMore: (b) => b.onLoadMore('yp', { sort: 2 }),
    label: 'yp',
    route: 'restapi/yp/listing/get/*',
    url: (p) => `restapi/yp/listing/get/${p}`,
    reply: (ids) => ok(page(listings(ids))),
    key: id,
    fields: { first: ypFields, next: ypFields },
    pullTime: false,
    statusReplays: true,
    logText: 'yplisting bloc...error...',
  }),
  listRow({
    name: 'PlaceCheckInBloc',
    make: () => new PlaceCheckInBloc({ aid: 4, eid: 40, query: '咖啡', topOnly: 1 }),
    data: (b) => b.placeCheckInStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('checkin', 2, 7),
    loadMore: (b) => b.onLoadMore('checkin', 2, 7),
    label: 'checkin',
    route: 'restapi/place/checkin/get/*',
    url: (p) => `restapi/place/checkin/get/${p}`,
    reply: (ids) => ok(page(checkIns(ids))),
    key: id,
    fields: { first: checkInFields, next: checkInFields },
    pullTime: true,
    statusReplays: true,
  }),
  listRow({
    name: 'LuckyDrawBloc',
    make: () => new LuckyDrawBloc(4, 40),
    data: (b) => b.luckyDrawStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('draw', 1, '红包'),
    // Leaves out the search text that the refresh gave, while `next` still expects it, so the row
    // also covers the carry-over between calls.
    loadMore: (b) => b.onLoadMore('draw', 1),
    label: 'draw',
    route: 'restapi/lucky/draw/list/*',
    url: (p) => `restapi/lucky/draw/list/${p}`,
    reply: (ids) => ok(page(draws(ids))),
    key: id,
    fields: { first: drawFields, next: drawFields },
    pullTime: true,
    statusReplays: true,
  }),
]);

/**
 * Gives undefined for a field that was not sent, which keeps it apart from a field sent as empty
 * text.
 */
const valueOf = (fields: SentFields, name: string) => fields.find(([n]) => n === name)?.[1];

describe('FollowBloc', () => {
  it('pages its two lists apart: a search refresh and a failed search page leave the account list alone', async () => {
    // The queue is shared by both lists because they use one route, so its order has to match the
    // order of the calls below: two account pages, two search pages, one failure, one more account
    // page.
    serveInOrder(ACCOUNTS, [
      ok(page(accounts([1]))),
      ok(page(accounts([2]))),
      ok(page(accounts([50]))),
      ok(page(accounts([51]))),
      fail(3, '服务器繁忙'),
      ok(page(accounts([3]))),
    ]);
    const bloc = new FollowBloc();
    const list = watch(bloc.oaAccountStream, bloc.homeEventStream, id);
    const found: unknown[][] = [];
    // Takes the ids at the moment of each event, so later changes to the list can't alter what was
    // recorded.
    bloc.oaAccountSearchStream.subscribe((l) => found.push(l.map(id)));
    await bloc.onRefresh(ACCOUNT_LIST_LABEL);
    await bloc.onLoadMore(ACCOUNT_LIST_LABEL);
    await bloc.onRefresh(ACCOUNT_SEARCH_LABEL, { query: 'a' });
    await bloc.onLoadMore(ACCOUNT_SEARCH_LABEL, { query: 'a' });
    await bloc.onLoadMore(ACCOUNT_SEARCH_LABEL, { query: 'a' });
    // The account list stands at page 1 after two loads. The search list also loaded pages 0 and
    // 1, and its failed request for page 2 did not move it on.
    expect([bloc.page(ACCOUNT_LIST_LABEL), bloc.page(ACCOUNT_SEARCH_LABEL)]).toEqual([1, 1]);
    // A label that is neither of the two constants pages the account list: it asks for page 2 and
    // its record 3 is appended to [1, 2].
    await bloc.onLoadMore('title_other');
    expect(seen.map((r) => r.url.replace(/.*OaAccountList\//, ''))).toEqual([
      '0/json',
      '1/json',
      '0/json',
      '1/json',
      '2/json',
      '2/json',
    ]);
    expect(list.lists).toEqual([[1], [1, 2], [1, 2, 3]]);
    expect(found).toEqual([[50], [50, 51]]);
    // Both lists report on one status stream, so the label in front is what tells a screen whose
    // status it is.
    expect(list.statuses).toEqual([
      `${ACCOUNT_LIST_LABEL}:idle`,
      `${ACCOUNT_LIST_LABEL}:idle`,
      `${ACCOUNT_SEARCH_LABEL}:idle`,
      `${ACCOUNT_SEARCH_LABEL}:idle`,
      `${ACCOUNT_SEARCH_LABEL}:failed`,
      'title_other:idle',
    ]);
  });

  it('a load-more keeps the category of the call before it unless it gives one; a refresh without one sends 0', async () => {
    // The replies repeat one record because only the sent fields matter here.
    serveInOrder(
      ACCOUNTS,
      Array.from({ length: 4 }, () => ok(page(accounts([1])))),
    );
    const bloc = new FollowBloc({ categoryId: 6 });
    await bloc.onRefresh(ACCOUNT_LIST_LABEL, { categoryId: 5 });
    await bloc.onLoadMore(ACCOUNT_LIST_LABEL);
    await bloc.onLoadMore(ACCOUNT_LIST_LABEL, { categoryId: 8 });
    await bloc.onRefresh(ACCOUNT_LIST_LABEL);
    // Call by call: 5 is given, 5 is kept, 8 is given, and the refresh without a category falls to
    // 0. The 6 from the constructor appears in none of them.
    expect(seen.map((_, i) => valueOf(sentFields(i), 'category_id'))).toEqual(['5', '5', '8', '0']);
  });

  it('sends no switches of its own when made without them', async () => {
    serveInOrder(ACCOUNTS, [ok(page([]))]);
    // An empty account type counts as none, so its field is left out, as is the joined-only
    // switch.
    await new FollowBloc({ accountType: '' }).onRefresh(ACCOUNT_LIST_LABEL);
    expect(sentFields()).toEqual([
      ['search', ''],
      ['category_id', '0'],
    ]);
  });
});

describe('UserFollowBloc requests', () => {
  it.each([
    { made: ['follower', '小明'], call: '小红', search: '小红', type: 'follower' },
    { made: ['friend', '小明'], call: undefined, search: '小明', type: 'friend' },
    { made: ['', ''], call: undefined, search: '', type: 'follow' },
    { made: ['recommend', '小明'], call: '', search: '', type: 'recommend' },
  ])(
    'made with $made, called with $call: "search" $search, "type" $type',
    async ({ made, call, search, type }) => {
      serveInOrder('restapi/user/follow/get/*', [ok(page([]))]);
      // Only a missing search text falls back to the one from the constructor. An empty text is a
      // given one: made with 小明 and called with '', the request searches for ''.
      await new UserFollowBloc(made[0], made[1], 3).onRefresh('users', call);
      // The comparison covers the whole request, so it also shows that no `group_id` is sent when
      // none was given.
      expect(sentFields()).toEqual([
        ['uid', '3'],
        ['search', search],
        ['type', type],
      ]);
    },
  );
});

describe('SearchBloc', () => {
  it('counts from page 1 and asks for a failed page again', async () => {
    serveInOrder(SEARCH, [
      ok({ video: { data: results([1]) } }),
      ok({ video: { data: results([2]) } }),
      fail(3, 'x'),
      ok({ video: { data: results([3]) } }),
      ok({ video: { data: results([4]) } }),
    ]);
    const bloc = new SearchBloc();
    await bloc.onRefresh('video', 's', 0, 10, 'a', 0);
    await bloc.onLoadMore('video', 's', 0, 10, 'a', 0);
    await bloc.onLoadMore('video', 's', 0, 10, 'a', 0);
    await bloc.onLoadMore('video', 's', 0, 10, 'a', 0);
    await bloc.onRefresh('video', 's', 0, 10, 'a', 0);
    // The third request fails, so the next load-more asks for page 3 again instead of 4, and the
    // refresh goes back to 1.
    expect(seen.map((_, i) => valueOf(sentFields(i), 'page'))).toEqual(['1', '2', '3', '3', '1']);
    // A trade category of 0 means none and is left out of the request.
    expect(valueOf(sentFields(0), 'trade_category_id')).toBeUndefined();
  });

  it('on the first page of "all" hands the whole reply to its first record, or to one record of its own', async () => {
    const withPosts = { posts: { data: results([1, 2]) }, video: { data: results([7]) } };
    const noPosts = { posts: { data: [] }, video: { data: results([7]) } };
    serveInOrder(SEARCH, [ok(withPosts), ok(noPosts), ok(withPosts)]);
    const bloc = new SearchBloc();
    // Copies each published list, so the assertions on earlier lists don't depend on what later
    // loads do to it.
    const lists: (readonly JsonObject[])[] = [];
    const statuses: string[] = [];
    bloc.searchResultStream.subscribe((l) => lists.push([...l]));
    bloc.homeEventStream.subscribe((e) => statuses.push(e.status));
    await bloc.onRefresh('all', 'all', 2, 10, 'a', 0);
    // The list is made of the `posts` channel; the other channels are reachable only through
    // `raw_data` on the first record.
    expect(lists[0].map(resultId)).toEqual([1, 2]);
    expect(lists[0][0]['raw_data']).toMatchObject({ video: { data: [{ title: '结果7' }] } });
    expect(lists[0][1]).not.toHaveProperty('raw_data');

    await bloc.onRefresh('all', 'all', 2, 10, 'a', 0);
    // With no posts there is no record to hang the reply on, so a record holding nothing but
    // `raw_data` stands in. The list then has length 1, and the status is still idle, not noMore.
    expect(lists[1]).toHaveLength(1);
    expect(Object.keys(lists[1][0])).toEqual(['raw_data']);
    expect(lists[1][0]['raw_data']).toMatchObject({ posts: { data: [] } });
    expect(statuses).toEqual(['idle', 'idle']);

    await bloc.onLoadMore('all', 'all', 2, 10, 'a', 0);
    // The carrier record from the refresh stays at index 0, hence the slice. Records 1 and 2 are
    // appended after it without `raw_data`, though the reply has the same shape as the first one.
    expect(lists[2].slice(1).map((r) => [resultId(r), 'raw_data' in r])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it.each([
    ['a channel the reply lacks', {}, 'noMore'],
    ['a result list that is not a list', { video: { data: 'none' } }, 'failed'],
  ])('reads %s', async (_name, data, status) => {
    serveInOrder(SEARCH, [ok(data)]);
    const bloc = new SearchBloc();
    const statuses: string[] = [];
    bloc.homeEventStream.subscribe((e) => statuses.push(e.status));
    await bloc.onRefresh('video', 's', 0, 10, 'a', 0);
    // A missing channel reads as an empty page and ends the list, while a channel whose `data` is
    // text is an error and can be asked for again.
    expect(statuses).toEqual([status]);
  });
});

describe('YpListingBloc requests', () => {
  it('lists the sub-category it was made with unless a call gives one, and sends no place without a choice', async () => {
    serveInOrder('restapi/yp/listing/get/*', [ok(page(listings([1]))), ok(page(listings([2])))]);
    const bloc = new YpListingBloc({ subCatId: 12 });
    await bloc.onRefresh('yp');
    await bloc.onLoadMore('yp', { subCategoryId: 30, sort: 1 });
    // Neither request holds `bookmark_only`, `lat` or `long`: these fields are absent, not zero,
    // when the flag is off and no place is chosen. The sub-category goes from the constructor's 12
    // to the 30 of the second call.
    expect([sentFields(0), sentFields(1)]).toEqual([
      [
        ['search', ''],
        ['sub_cat_id', '12'],
        ['user_id', '0'],
        ['sort', '0'],
      ],
      [
        ['search', ''],
        ['sub_cat_id', '30'],
        ['user_id', '0'],
        ['sort', '1'],
      ],
    ]);
  });
});

describe('PlaceCheckInBloc requests', () => {
  it('sends the categories of each call and no search without a query', async () => {
    serveInOrder('restapi/place/checkin/get/*', [ok(page(checkIns([1]))), ok(page(checkIns([2])))]);
    const bloc = new PlaceCheckInBloc({ userId: 9 });
    await bloc.onRefresh('c', 1, 2);
    // Other categories than the refresh had, to show that they are taken from the call itself and
    // not remembered.
    await bloc.onLoadMore('c', 3, 4);
    // There is no `search` entry at all, unlike the directory listing, which sends an empty one.
    expect(sentFields(1)).toEqual([
      ['block', ''],
      ['time', '0'],
      ['user_id', '9'],
      ['checkin_id', '0'],
      ['top_only', '0'],
      ['aid', '0'],
      ['eid', '0'],
      ['order', '0'],
      ['yp_main_cat', '3'],
      ['yp_sub_cat', '4'],
    ]);
  });
});

describe('LuckyDrawBloc requests', () => {
  it('a load-more keeps the search text of the call before it unless it gives one', async () => {
    serveInOrder(
      'restapi/lucky/draw/list/*',
      Array.from({ length: 5 }, () => ok(page(draws([1])))),
    );
    const bloc = new LuckyDrawBloc(4, 40);
    await bloc.onRefresh('d', 0, '红包');
    await bloc.onLoadMore('d', 0);
    // From here the remembered text changes: 积分 replaces 红包, and the empty text after it clears
    // the search, so the field is dropped.
    await bloc.onLoadMore('d', 0, '积分');
    await bloc.onLoadMore('d', 0, '');
    await bloc.onRefresh('d', 1);
    expect(seen.map((_, i) => valueOf(sentFields(i), 'search'))).toEqual([
      '红包',
      '红包',
      '积分',
      undefined,
      undefined,
    ]);
    // The second argument becomes `managed`; the last refresh is the first call here to pass 1.
    expect(valueOf(sentFields(4), 'managed')).toBe('1');
  });

  it('writes the request fields to the debug log before it sends them', async () => {
    serveInOrder('restapi/lucky/draw/list/*', [ok(page([]))]);
    await new LuckyDrawBloc(4, 40).onRefresh('d', 0, '红包');
    // The filter picks the request line out of whatever else was logged. The match is on exact
    // text, so the order of the fields counts as well.
    expect(kit.debugs.filter((line) => line.includes('"managed":0'))).toEqual([
      'lucky draw list request {"time":0,"user_id":0,"aid":4,"eid":40,"order":0,"managed":0,"search":"红包"}',
    ]);
  });
});
