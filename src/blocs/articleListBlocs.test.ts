/*
 * Checks the two article list controllers, the general one and the one for articles related to a
 * given article, against canned server replies. The shared table covers paging, and the blocks
 * after it cover request fields, place selection, the published list and duplicate handling.
 * Followed and blocked accounts and the chosen place come from global state and stored
 * preferences, so each test sets them before its first request.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { CategoryModel } from '../models/CategoryModel';
import { LocationModel } from '../models/LocationModel';
import type { OaArticleModel } from '../models/OaArticleModel';
import { ArticleBloc } from './ArticleBloc';
import { ArticleRecommendedBloc } from './ArticleRecommendedBloc';
import {
  describeListTable,
  installListBlocTestKit,
  listRow,
  ok,
  page,
  sentFields,
  serveInOrder,
  watch,
  type SentFields,
} from './listBlocTestKit';

const kit = installListBlocTestKit();

const articles = (ids: number[]) => ids.map((id) => ({ id, eid: id * 10, title: `文章${id}` }));
const articleId = (a: unknown) => (a as OaArticleModel).id;
const ARTICLES = 'restapi/OaArticleGetV2/*';
const RELATED = 'restapi/OaArticleRelatedGetV2/';

/** The user follows the accounts 12 and 40 and blocks 7. */
function followAccounts(): void {
  // The value 1 marks a followed account and 0 a blocked one. Requests carry them as ids that each
  // end in a comma, in map order: "12,40," and "7,".
  GlobalData.oaAccountData = new Map([
    [12, 1],
    [7, 0],
    [40, 1],
  ]);
}

/**
 * `cat` is 0 because the table row passes no category and makes the controller without a `catId`.
 */
const articleFields = {
  block: '7,',
  time: 0,
  cat: 0,
  follow: '12,40,',
  account: 0,
  hot_list: 1,
  c_type: '',
  order: 'hot',
  search: '枫叶',
  get_bookmark: 0,
  get_publish: 0,
  account_user_id: 0,
};
/**
 * Holds no page number, and the URL has none either, so a first and a later request look alike to
 * the server.
 */
const relatedFields = {
  block: '7,',
  time: 0,
  cat: 0,
  follow: '12,40,',
  account: 0,
  aid: 88,
  eid: 880,
  size: 10,
};

describeListTable('article list controllers', kit, [
  listRow({
    name: 'ArticleBloc',
    make: () => {
      // Runs inside `make` so that the accounts are in place before the row's first request.
      followAccounts();
      return new ArticleBloc({ hotListVal: 1, order: 'hot', query: '枫叶' });
    },
    data: (b) => b.oaArticleStream,
    status: (b) => b.homeEventStream,
    // The label is not just a name here: "3" is what makes the request carry the followed
    // accounts.
    refresh: (b) => b.onRefresh('3'),
    loadMore: (b) => b.onLoadMore('3'),
    label: '3',
    route: ARTICLES,
    url: (p) => `restapi/OaArticleGetV2/${p}`,
    reply: (ids) => ok(page(articles(ids))),
    key: articleId,
    fields: { first: articleFields, next: articleFields },
    pullTime: true,
    statusReplays: false,
    logText: 'articleBloc ...error...',
  }),
  listRow({
    name: 'ArticleRecommendedBloc',
    make: () => {
      followAccounts();
      return new ArticleRecommendedBloc(88, 880);
    },
    data: (b) => b.relatedArticleStream,
    status: (b) => b.homeEventStream,
    refresh: (b) => b.onRefresh('3'),
    loadMore: (b) => b.onLoadMore('3'),
    label: '3',
    route: RELATED,
    url: () => RELATED,
    // Articles are read from `related`; `more` is present to show that it does not disturb the
    // list.
    reply: (ids) => ok({ related: articles(ids), more: [] }),
    key: articleId,
    fields: { first: relatedFields, next: relatedFields },
    pullTime: true,
    statusReplays: false,
    logText: 'articleBloc...error...',
  }),
]);

/**
 * Keeps the order in which the fields were sent, so comparisons with it check the order as well.
 */
const pick = (fields: SentFields, names: string[]) => fields.filter(([name]) => names.includes(name));
const PLACE = ['lat', 'long', 'country'];

describe('ArticleBloc requests', () => {
  it.each([
    ['3', '12,40,'],
    ['1', ''],
    ['30', ''],
  ])('with the label %s sends "follow" %j', async (label, follow) => {
    // The row "30" guards against matching the label by its first character. The blocked accounts
    // are sent with all three labels; only `follow` depends on it.
    followAccounts();
    serveInOrder(ARTICLES, [ok(page([]))]);
    await new ArticleBloc().onRefresh(label);
    expect(pick(sentFields(), ['block', 'follow'])).toEqual([
      ['block', '7,'],
      ['follow', follow],
    ]);
  });

  const home = new LocationModel({ lat: '49.28', long: '-123.12', countryCode: 'CA' });
  // Has neither coordinates nor a country, for the case where a chosen place must still yield "0",
  // "0" and an empty country.
  const noCoordinates = new LocationModel({ countryCode: null });
  // With `own` false the category still asks for a place through `use_location` but brings none,
  // so only a chosen place can fill the fields.
  const placed = (id: number, own = true) =>
    new CategoryModel({
      id,
      use_location: 1,
      ...(own ? { lat: '43.65', long: '-79.38', country: 'CA-ON' } : {}),
    });

  it.each([
    {
      name: 'id 6 keeps its own place',
      category: placed(6),
      chosen: 'home',
      sent: ['43.65', '-79.38', 'CA-ON'],
    },
    {
      name: 'id 5 takes the chosen place',
      category: placed(5),
      chosen: 'home',
      sent: ['49.28', '-123.12', 'CA'],
    },
    {
      name: 'the device place keeps the category place',
      category: placed(5),
      chosen: 'GPS',
      sent: ['43.65', '-79.38', 'CA-ON'],
    },
    {
      name: 'an unknown key keeps the category place',
      category: placed(5),
      chosen: 'work',
      sent: ['43.65', '-79.38', 'CA-ON'],
    },
    {
      name: 'no choice keeps the category place',
      category: placed(5),
      chosen: '',
      sent: ['43.65', '-79.38', 'CA-ON'],
    },
    {
      name: 'a chosen place without coordinates sends 0',
      category: placed(5),
      chosen: 'bare',
      sent: ['0', '0', ''],
    },
    {
      name: 'a category without its own place takes the chosen one',
      category: placed(5, false),
      chosen: 'home',
      sent: ['49.28', '-123.12', 'CA'],
    },
    {
      name: 'a category without its own place and no choice sends none',
      category: placed(5, false),
      chosen: 'GPS',
      sent: [],
    },
    {
      name: 'a category that follows no place sends none',
      category: new CategoryModel({ id: 5, use_location: 0, lat: '1', long: '2' }),
      chosen: 'home',
      sent: [],
    },
  ])('place: $name', async ({ category, chosen, sent }) => {
    // "GPS", "work" and the empty text are not keys of this map. In those cases the category's own
    // place is sent if it has one, otherwise none.
    GlobalData.locationSelected = new Map([
      ['home', home],
      ['bare', noCoordinates],
    ]);
    // Awaited before the refresh, because the chosen key decides which place the request carries.
    await SpUtil.putString(PrefKeys.selectedLocationIndex, chosen);
    serveInOrder(ARTICLES, [ok(page([]))]);
    await new ArticleBloc().onRefresh('5', { category });
    // Pairs each expected value with the name at the same position in `PLACE`. An empty `sent`
    // expects none of the three fields, not empty ones.
    expect(pick(sentFields(), PLACE)).toEqual(sent.map((value, i) => [PLACE[i], value]));
    expect(pick(sentFields(), ['cat'])).toEqual([['cat', String(category.id)]]);
  });

  it('made with a catId sends it as "cat" in the place of the category id, whatever category is passed', async () => {
    serveInOrder(ARTICLES, [ok(page([])), ok(page([]))]);
    const bloc = new ArticleBloc({ catId: '47', getBookmark: 1 });
    await bloc.onRefresh('1', { category: new CategoryModel({ id: 9 }) });
    // The whole request is compared, which also shows that `order` is left out when the controller
    // is made without one.
    expect(sentFields()).toEqual([
      ['block', ''],
      ['time', '0'],
      ['cat', '47'],
      ['follow', ''],
      ['account', '0'],
      ['hot_list', '0'],
      ['c_type', ''],
      ['search', ''],
      ['get_bookmark', '1'],
      ['get_publish', '0'],
      ['account_user_id', '0'],
    ]);
    // An empty `catId` counts as none, so the id 9 of the passed category is sent. This takes a
    // new controller, as `catId` is given at construction.
    await new ArticleBloc({ catId: '' }).onRefresh('1', { category: new CategoryModel({ id: 9 }) });
    expect(pick(sentFields(), ['cat'])).toEqual([['cat', '9']]);
  });

  it('a refresh for the second page asks for page 1 and keeps the list', async () => {
    serveInOrder(ARTICLES, [ok(page(articles([1]))), ok(page(articles([2])))]);
    const bloc = new ArticleBloc();
    const { lists } = watch(bloc.oaArticleStream, bloc.homeEventStream, articleId);
    await bloc.onRefresh('1');
    // A plain refresh starts over at page 0 and replaces the list. With `secondPage` the result is
    // appended, giving [1, 2], and the controller then stands at page 1.
    await bloc.onRefresh('1', { secondPage: true });
    expect(sentFields(1)).toContainEqual(['time', '0']);
    expect(lists).toEqual([[1], [1, 2]]);
    expect(bloc.page).toBe(1);
  });
});

describe('ArticleBloc published list', () => {
  it('with getBookmark 1 is the controller list itself: a removal by the screen stays removed', async () => {
    serveInOrder(ARTICLES, [ok(page(articles([1, 2]))), ok(page(articles([3])))]);
    const bloc = new ArticleBloc({ getBookmark: 1 });
    const lists: (readonly OaArticleModel[])[] = [];
    bloc.oaArticleStream.subscribe((l) => lists.push(l));
    await bloc.onRefresh('bookmark');
    // Acts as a screen that removes an article from the list it was handed, here article 1.
    (lists[0] as OaArticleModel[]).splice(0, 1);
    await bloc.onLoadMore('bookmark');
    // Compares identity, not content: both events must carry the same array. After the removal it
    // holds [2], and the next page makes it [2, 3]; with a copy, article 1 would come back.
    expect(lists[1]).toBe(lists[0]);
    expect(lists[1].map((a) => a.id)).toEqual([2, 3]);
  });

  it('without it refuses changes', async () => {
    serveInOrder(ARTICLES, [ok(page(articles([1, 2])))]);
    const bloc = new ArticleBloc();
    const lists: (readonly OaArticleModel[])[] = [];
    bloc.oaArticleStream.subscribe((l) => lists.push(l));
    await bloc.onRefresh('1');
    // The cast gets past the readonly type, so this tests the refusal at run time, the way a
    // frozen array answers a splice.
    expect(() => (lists[0] as OaArticleModel[]).splice(0, 1)).toThrow(TypeError);
    expect(lists[0]).toHaveLength(2);
  });
});

describe('ArticleRecommendedBloc', () => {
  it('a load-more repeats the first request with "time" 0 and appends only articles not yet listed', async () => {
    // The second reply mixes a known article, a null and a repeated 3; only one 3 may be added to
    // [1, 2]. The third holds known articles only.
    serveInOrder(RELATED, [
      ok({ related: articles([1, 2]) }),
      ok({ related: [...articles([2, 3]), null, ...articles([3])] }),
      ok({ related: articles([1, 3]) }),
    ]);
    const bloc = new ArticleRecommendedBloc(88, 880);
    const { lists, statuses } = watch(bloc.relatedArticleStream, bloc.homeEventStream, articleId);
    await bloc.onRefresh('1');
    // Moves the clock so that a request time taken from it would differ from the first request and
    // fail the comparisons below.
    kit.clock.advance(5000);
    await bloc.onLoadMore('1');
    await bloc.onLoadMore('1');
    expect(sentFields(1)).toEqual(sentFields(0));
    expect(sentFields(2)).toEqual(sentFields(0));
    expect(lists).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // A reply that brings nothing new ends the list.
    expect(statuses).toEqual(['1:idle', '1:idle', '1:noMore']);
  });

  it.each([
    ['no data', {}],
    ['no related list', { more: articles([5]) }],
  ])('a reply with %s publishes nothing, and a first page empties the list first', async (_name, data) => {
    serveInOrder(RELATED, [ok({ related: articles([1]) }), ok(data), ok({ related: articles([2]) })]);
    const bloc = new ArticleRecommendedBloc(88, 880);
    const { lists, statuses } = watch(bloc.relatedArticleStream, bloc.homeEventStream, articleId);
    await bloc.onRefresh('1');
    await bloc.onRefresh('1');
    // The second refresh adds neither a list nor a status, so a screen still shows [1].
    expect([lists, statuses]).toEqual([[[1]], ['1:idle']]);
    await bloc.onLoadMore('1');
    // The list is [2] and not [1, 2]: the refresh had emptied it although nothing was published.
    expect(lists.at(-1)).toEqual([2]);
  });
});
