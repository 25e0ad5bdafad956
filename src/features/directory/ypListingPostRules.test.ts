/*
 * Pins the exact form body each post tab sends, then what a tab and its footer show in each load
 * state. The chosen place comes from two shared pieces of state, the map of saved places and the
 * stored key that selects one, so a test must call `choose` before it builds a body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { PrefKeys } from '../../common/PrefKeys';
import { encodeFormBody } from '../../data/net/FormBody';
import { fieldsOf } from '../../data/repository/fieldsOf';
import { GROUP_POST_FIELDS } from '../../data/repository/channelPostQueries';
import { LocationModel } from '../../models/LocationModel';
import { installNetTestKit } from '../../data/net/netTestKit';
import {
  postTabContent,
  postTabFooterText,
  postTabQuery,
  type YpListingPostKind,
} from './ypListingPostRules';

installNetTestKit();

/**
 * Encodes the query through the `GROUP_POST_FIELDS` list, so the comparison covers field order and
 * empty values as well as the query itself.
 */
const body = (kind: YpListingPostKind) =>
  encodeFormBody(fieldsOf(postTabQuery(kind, 101), GROUP_POST_FIELDS));
/**
 * The part that is the same for every kind. An empty string is sent as "block=", while the null
 * user id leaves a bare "user_id" with no equals sign.
 */
const COMMON = 'block=&time=0&cat=0&follow=&order=2&group_id=101&user_id';

describe('postTabQuery', () => {
  beforeEach(() => {
    GlobalData.locationSelected = new Map([
      ['home', new LocationModel({ lat: '43.85', long: '-79.31', countryCode: 'CA' })],
      ['bare', new LocationModel({})],
    ]);
  });

  const choose = (key: string) => void SpUtil.putString(PrefKeys.selectedLocationIndex, key);

  // "home" is chosen for all three kinds, so the zeros for reviews and shares show that they
  // ignore the place.
  it.each<[YpListingPostKind, string]>([
    ['review', `${COMMON}&label=share&trade_cat_id=0&lat=0&long=0&review_only=1&sort=0`],
    ['share', `${COMMON}&label=share&trade_cat_id=0&lat=0&long=0&review_only=0&sort=0`],
    ['product', `${COMMON}&label=trade&trade_cat_id=0&lat=43.85&long=-79.31&review_only=0&sort=0&country=CA`],
  ])('%s asks in the fixed order; only products follow the chosen saved place', (kind, expected) => {
    choose('home');
    expect(body(kind)).toBe(expected);
  });

  // None of these keys is in the map, so no place is merged and the country field is absent
  // altogether.
  it.each([
    ['the device position', 'GPS'],
    ['no choice', ''],
    ['a key of no saved place', 'gone'],
  ])('products with %s ask at 0, 0 without a country', (_name, key) => {
    choose(key);
    expect(body('product')).toBe(`${COMMON}&label=trade&trade_cat_id=0&lat=0&long=0&review_only=0&sort=0`);
  });

  // Here the place is found, so the country field is sent, only empty.
  it('a saved place without coordinates or country code sends 0, 0 and an empty country', () => {
    choose('bare');
    expect(body('product')).toContain('&lat=0&long=0&review_only=0&sort=0&country=');
  });
});

describe('postTabContent', () => {
  // The second case holds 3 posts but is not loaded, and the spinner wins. The empty view needs a
  // finished load, no posts and nothing in progress; with a load under way, zero posts still give
  // "rows".
  it.each([
    [false, 0, true, 'progress'],
    [false, 3, false, 'progress'],
    [true, 0, false, 'empty'],
    [true, 0, true, 'rows'],
    [true, 2, false, 'rows'],
  ] as const)('loaded %s, %i posts, loading %s: %s', (loaded, count, loading, expected) => {
    expect(postTabContent(loaded, count, loading)).toBe(expected);
  });
});

describe('postTabFooterText', () => {
  // The end text needs a page counter above 0: `noMore` at 0 gives null, leaving the empty view to
  // speak for itself.
  it.each<[YpListingPostKind, LoadStatus, number, string | null]>([
    ['review', LoadStatus.idle, 0, '正在努力加载中...'],
    ['share', LoadStatus.loading, 1, null],
    ['product', LoadStatus.failed, 2, '加载失败，请重试'],
    ['review', LoadStatus.noMore, 1, '--- 没有更多点评了 ---'],
    ['share', LoadStatus.noMore, 1, '--- 没有更多分享了 ---'],
    ['product', LoadStatus.noMore, 3, '--- 没有更多商品了 ---'],
    ['share', LoadStatus.noMore, 0, null],
  ])('%s, %s at page counter %i: %s', (kind, status, page, text) => {
    expect(postTabFooterText(kind, status, page)).toBe(text);
  });
});
