/*
 * Drives the channel, channel member and channel post list controllers against a demo server and
 * checks what they send and publish. Five rows feed the shared table of checks, three of them for
 * ExploreGroupPostBloc, one per mode. A row's constructor arguments, selectors and expected fields
 * belong together and have to change together. The tests after the table cover what the rows leave
 * open: where the search text and category come from, when a refresh sends a time, when an empty
 * refresh clears the list, and which place goes out. Replies are handed out in request order, so
 * each test queues them before its first call.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { ExploreDataDB } from '../db/ExploreDataDB';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../models/ExploreGroupPostModel';
import type { GroupMemberModel } from '../models/GroupMemberModel';
import { LocationModel } from '../models/LocationModel';
import { ExploreGroupBloc, type ExploreGroupSelectors } from './ExploreGroupBloc';
import { ExploreGroupMemberBloc } from './ExploreGroupMemberBloc';
import { ExploreGroupPostBloc, type ExploreGroupPostSelectors } from './ExploreGroupPostBloc';
import {
  describeListTable,
  installListBlocTestKit,
  listRow,
  ok,
  page,
  seen,
  sentFields,
  serveInOrder,
  T0,
  watch,
  type SentFields,
} from './listBlocTestKit';

/**
 * Registers hooks that run around each test. They put a new FakeClock in kit.clock every time, so
 * read the clock through kit inside a test; a copy taken here would be stale.
 */
const kit = installListBlocTestKit();

const channels = (ids: number[]) =>
  ids.map((id) => ({ id, nick_name: `频道${id}`, yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 }));
const members = (ids: number[]) => ids.map((userId) => ({ userId, name: `成员${userId}` }));
const posts = (ids: number[]) =>
  ids.map((id) => ({
    id,
    eid: id * 10,
    title: `帖子${id}`,
    pic_width: 0,
    pic_height: 0,
    num_comment: 0,
    num_like: 0,
    publishTime: 0,
  }));
const channelId = (c: unknown) => (c as ExploreGroupModel).id;
const postId = (p: unknown) => (p as ExploreGroupPostModel).id;

const GROUPS = 'restapi/explore/groupList/*';
const POSTS = 'restapi/explore/GroupPostShareGet/*';
const RECOMMEND = 'restapi/explore/group/post/recommend/*';

/**
 * Expected fields are compared as an ordered list with their values turned into text, so the order
 * of names matters here: category_id must arrive second, as '4'.
 */
const groupFields = { search: '美食', category_id: 4, onlyJoinedGroup: 1, onlyTopAd: 1, action: 'search' };
const memberFields = { search: '', group_id: 101, size: 14, followOrBlock: 1 };
/**
 * The search text is the one in allSelectors although the row's controller is made with the query
 * 'fixed': in this mode the call's text wins. The null fields must arrive as bare names.
 */
const allFields = {
  time: 0,
  block: '',
  cat: 2,
  follow: '',
  order: 2,
  group_id: 101,
  label: 'nearby',
  user_id: 9,
  trade_cat_id: 0,
  lat: '0',
  long: '0',
  review_only: 0,
  voucher_paid_only: null,
  voucher_free_only: null,
  sort: 0,
  content_type: 'Video',
  search: '拉面',
};
/**
 * Here the controller's own query wins: the row's calls pass 'ignored', yet 'fixed' must go out.
 * The aid, eid and user_id values come from the constructor too, while cat comes from the call.
 */
const recommendFields = {
  block: '',
  time: 0,
  cat: 2,
  group_id: 0,
  label: 'related',
  user_id: 9,
  trade_cat_id: 0,
  lat: '0',
  long: '0',
  aid: 31,
  eid: 3,
  review_only: 0,
  content_type: '',
  search: 'fixed',
};
/**
 * The follow text is the string the row's stub returns, trailing comma included. The row gives no
 * userId, so user_id is a bare name, and no lat or long may be sent.
 */
const followedFields = {
  block: '',
  time: 0,
  cat: 0,
  follow: '101,102,',
  group_id: 0,
  label: 'follow',
  user_id: null,
  trade_cat_id: 0,
  review_only: 1,
  search: 'fixed',
};

const allSelectors: ExploreGroupPostSelectors = {
  catId: 2,
  groupId: 101,
  contentType: 'Video',
  searchQuery: '拉面',
};

describeListTable('channel and post list controllers', kit, [
  listRow({
    name: 'ExploreGroupBloc',
    make: () => new ExploreGroupBloc({ categoryId: 4, isOnlyJoinedGroup: true, isTopAdGroup: true }),
    data: (b) => b.groupDataStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('groups', { action: 'search', query: '美食' }),
    loadMore: (b) => b.onLoadMore('groups', { action: 'search', query: '美食' }),
    label: 'groups',
    route: GROUPS,
    url: (p) => `restapi/explore/groupList/${p}`,
    reply: (ids) => ok(page(channels(ids))),
    key: channelId,
    fields: { first: groupFields, next: groupFields },
    pullTime: false,
    statusReplays: true,
  }),
  listRow({
    name: 'ExploreGroupMemberBloc',
    make: () => new ExploreGroupMemberBloc(101, { followOrBlock: 1 }),
    data: (b) => b.groupMemberListingStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('members'),
    loadMore: (b) => b.onLoadMore('members'),
    label: 'members',
    route: 'restapi/explore/group/members/*',
    url: (p) => `restapi/explore/group/members/${p}`,
    reply: (ids) => ok(page(members(ids))),
    key: (m) => (m as GroupMemberModel).userId,
    fields: { first: memberFields, next: memberFields },
    pullTime: false,
    statusReplays: true,
    logText: 'groupMember  bloc...error...',
  }),
  listRow({
    name: 'ExploreGroupPostBloc in the mode "all"',
    make: () => new ExploreGroupPostBloc({ userId: 9, query: 'fixed' }),
    data: (b) => b.groupPostStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('all', 'nearby', allSelectors),
    loadMore: (b) => b.onLoadMore('all', 'nearby', allSelectors),
    label: 'nearby',
    route: POSTS,
    url: (p) => `restapi/explore/GroupPostShareGet/${p}`,
    reply: (ids) => ok(page(posts(ids))),
    key: postId,
    fields: { first: allFields, next: allFields },
    pullTime: true,
    statusReplays: true,
    logText: 'group bloc err ',
  }),
  listRow({
    name: 'ExploreGroupPostBloc in the mode "recommend"',
    make: () => new ExploreGroupPostBloc({ aid: 31, eid: 3, userId: 9, query: 'fixed' }),
    data: (b) => b.groupPostStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('recommend', 'related', { catId: 2, searchQuery: 'ignored' }),
    loadMore: (b) => b.onLoadMore('recommend', 'related', { catId: 2, searchQuery: 'ignored' }),
    label: 'related',
    route: RECOMMEND,
    url: (p) => `restapi/explore/group/post/recommend/${p}`,
    reply: (ids) => ok(page(posts(ids))),
    key: postId,
    fields: { first: recommendFields, next: recommendFields },
    pullTime: true,
    statusReplays: true,
    logText: 'group bloc err ',
  }),
  listRow({
    name: 'ExploreGroupPostBloc in the followed mode',
    // The kit restores mocks after each test and the table calls make once in each, so the stub is
    // set here; set once for the whole file, it would be gone after the first test.
    make: () => {
      vi.spyOn(ExploreDataDB.db, 'getFollowExploreGroupStr').mockResolvedValue('101,102,');
      return new ExploreGroupPostBloc({ query: 'fixed' });
    },
    data: (b) => b.groupPostStream,
    status: (b) => b.homeEventStream,
    // This row has pullTime false: a second refresh 10 s after the first must still send time 0,
    // unlike in the other two modes.
    refresh: (b) => b.onRefresh('followed', 'follow', { reviewOnly: 1 }),
    loadMore: (b) => b.onLoadMore('followed', 'follow', { reviewOnly: 1 }),
    label: 'follow',
    route: POSTS,
    url: (p) => `restapi/explore/GroupPostShareGet/${p}`,
    reply: (ids) => ok(page(posts(ids))),
    key: postId,
    fields: { first: followedFields, next: followedFields },
    pullTime: false,
    statusReplays: true,
    logText: 'group bloc err ',
  }),
]);

/**
 * Keeps two cases apart: null is a field sent as a bare name, undefined is a field that was not
 * sent.
 */
const valueOf = (fields: SentFields, name: string) => fields.find(([n]) => n === name)?.[1];

describe('ExploreGroupBloc requests', () => {
  // A non-empty query from the constructor wins, so 'abc' beats 'xyz'; an empty one gives way to
  // the call's query. In the cases without the action 'search' the call's query is dropped and
  // search goes out empty. The last case gives no action, so that field must be missing from the
  // body.
  it.each([
    { made: 'abc', call: { action: 'search', query: 'xyz' }, search: 'abc', action: 'search' },
    { made: '', call: { action: 'search', query: 'xyz' }, search: 'xyz', action: 'search' },
    { made: undefined, call: { action: 'recommend', query: 'xyz' }, search: '', action: 'recommend' },
    { made: undefined, call: { query: 'xyz' }, search: '', action: undefined },
  ] as { made?: string; call: ExploreGroupSelectors; search: string; action?: string }[])(
    'made with query $made, called with $call: "search" $search',
    async ({ made, call, search, action }) => {
      serveInOrder(GROUPS, [ok(page([]))]);
      await new ExploreGroupBloc({ query: made }).onRefresh('g', call);
      expect(valueOf(sentFields(), 'search')).toBe(search);
      expect(valueOf(sentFields(), 'action')).toBe(action);
    },
  );

  it('keeps the category of a refresh for the load-more calls that give none', async () => {
    serveInOrder(GROUPS, [ok(page(channels([1]))), ok(page(channels([2]))), ok(page(channels([3])))]);
    const bloc = new ExploreGroupBloc();
    await bloc.onRefresh('g', { categoryId: 8 });
    await bloc.onLoadMore('g');
    await bloc.onLoadMore('g', { categoryId: 9 });
    // The first load-more names no category and repeats the refresh's 8; the second sends its own
    // 9. Values are text because they are read back from the form body.
    expect([0, 1, 2].map((i) => valueOf(sentFields(i), 'category_id'))).toEqual(['8', '8', '9']);
  });
});

describe('ExploreGroupPostBloc in the mode "all"', () => {
  it('sends "time" only while the trade category is the one of the last page loaded', async () => {
    serveInOrder(POSTS, [
      ok(page(posts([1]))),
      ok(page(posts([2]))),
      ok(page(posts([3]))),
      ok(page(posts([4]))),
    ]);
    const bloc = new ExploreGroupPostBloc();
    const times: (string | null | undefined)[] = [];
    // Each pair is the seconds after T0 and the trade category. The third refresh, at T0 + 20,
    // sends the moment of the second, T0 + 10; the fourth changes the category from 5 to 6 and
    // sends 0 again.
    for (const [after, tradeCatId] of [
      [0, 5],
      [10, 5],
      [20, 5],
      [30, 6],
    ]) {
      kit.clock.set((T0 + after) * 1000);
      await bloc.onRefresh('all', 'trade', { tradeCatId });
      times.push(valueOf(sentFields(), 'time'));
    }
    // The first refresh leaves the window alone, so the second one opens it.
    expect(times).toEqual(['0', '0', String(T0 + 10), '0']);
  });

  // The first call uses label 'a' and no selectors, and each case changes at most one thing in the
  // second. The table's row for this mode passes a content type in both calls, which is why its
  // empty refresh clears the list although its label stays the same.
  it.each([
    {
      name: 'the same label, trade category and no content type keep the list',
      label: 'a',
      s: {},
      list: [1, 2],
    },
    { name: 'another label empties it', label: 'b', s: {}, list: [] },
    { name: 'another trade category empties it', label: 'a', s: { tradeCatId: 3 }, list: [] },
    { name: 'a content type empties it', label: 'a', s: { contentType: 'Video' }, list: [] },
  ] as { name: string; label: string; s: ExploreGroupPostSelectors; list: number[] }[])(
    'an empty refresh: $name',
    async ({ label, s, list }) => {
      serveInOrder(POSTS, [ok(page(posts([1, 2]))), ok(page([]))]);
      const bloc = new ExploreGroupPostBloc();
      const { lists, statuses } = watch(bloc.groupPostStream, bloc.homeEventStream, postId);
      await bloc.onRefresh('all', 'a');
      await bloc.onRefresh('all', label, s);
      // A kept list is published a second time, so every case ends with two lists.
      expect(lists).toEqual([[1, 2], list]);
      expect(statuses).toEqual(['a:idle', `${label}:noMore`]);
    },
  );
});

describe('ExploreGroupPostBloc place of the trade list', () => {
  const home = new LocationModel({ lat: '49.28', long: '-123.12', countryCode: 'CA' });

  it.each([
    ['all', POSTS, 'GPS', ['0', '0', undefined]],
    ['all', POSTS, 'home', ['49.28', '-123.12', 'CA']],
    ['recommend', RECOMMEND, 'GPS', ['0', '0', undefined]],
    ['recommend', RECOMMEND, 'home', ['49.28', '-123.12', 'CA']],
  ] as const)('mode %s, chosen place %s', async (mode, route, chosen, sent) => {
    // The map key 'home' has to equal the key stored on the next line. For 'GPS', the device's own
    // position, chosenPlace gives no saved place, so lat and long go out as 0 and country is left
    // out.
    GlobalData.locationSelected = new Map([['home', home]]);
    await SpUtil.putString(PrefKeys.selectedLocationIndex, chosen);
    serveInOrder(route, [ok(page([])), ok(page([]))]);
    const bloc = new ExploreGroupPostBloc();
    await bloc.onRefresh(mode, 'trade');
    expect(['lat', 'long', 'country'].map((n) => valueOf(sentFields(), n))).toEqual(sent);
    // The choice is still in force and the controller is the same, but the label differs: the
    // saved place must not carry over from 'trade' to another list.
    await bloc.onRefresh(mode, 'nearby');
    expect(['lat', 'long', 'country'].map((n) => valueOf(sentFields(), n))).toEqual(['0', '0', undefined]);
  });
});

describe('ExploreGroupPostBloc in the followed mode', () => {
  it('fails without a request when the followed channels cannot be read, and logs nothing', async () => {
    const read = vi.spyOn(ExploreDataDB.db, 'getFollowExploreGroupStr').mockResolvedValue('101,');
    serveInOrder(POSTS, [ok(page(posts([1]))), ok(page(posts([2])))]);
    const bloc = new ExploreGroupPostBloc();
    const { lists, statuses } = watch(bloc.groupPostStream, bloc.homeEventStream, postId);
    await bloc.onRefresh('followed', 'follow');
    // The rejection covers one read; after it the stub returns '101,' again, which lets the last
    // load-more succeed. The failing call must not use up the second queued reply, or that retry
    // would find none.
    read.mockRejectedValueOnce(new Error('disk I/O error'));
    await bloc.onLoadMore('followed', 'follow');
    expect(seen).toHaveLength(1);
    // The failed call leaves the page at 0, so the retry asks for page 1 and no page is skipped.
    expect(bloc.page).toBe(0);
    expect(statuses).toEqual(['follow:idle', 'follow:failed']);
    // A page the server fails is logged with 'group bloc err ', whereas a failed local read shows
    // up as a status and leaves the error log empty.
    expect(kit.errors).toEqual([]);
    await bloc.onLoadMore('followed', 'follow');
    expect(seen[1].url).toMatch(/GroupPostShareGet\/1$/);
    expect(lists).toEqual([[1], [1, 2]]);
  });
});
