/*
 * Checks the deal rules: the validity line, the category chips, what a tapped deal opens, the
 * footer and the form's address. The rules are plain functions, called directly on values or
 * models built in the test. The one shared state is the web host in AppSettings, which the form
 * tests change and a hook puts back after each test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpDealModel } from '../../models/YpDealModel';
import { YpListingModel } from '../../models/YpListingModel';
import {
  dealChips,
  dealDate,
  dealFormUrl,
  dealOpening,
  dealPeriodText,
  dealsFooterText,
} from './ypDealRules';

/**
 * Read while the file loads, before any test has changed the host, so the hook restores the value
 * the settings started with.
 */
const savedHost = AppSettings.webHost;
afterEach(() => {
  AppSettings.webHost = savedHost;
});

describe('the validity line', () => {
  // Local noon, so that no time zone moves the day.
  const start = new Date(2026, 11, 1, 12).getTime();
  // Months count from 0 in this constructor: 11 is December and 0 is January, which gives
  // 2026-12-01 and 2027-01-31.
  const end = new Date(2027, 0, 31, 12).getTime();

  it('reads the times as milliseconds and writes local dates', () => {
    expect(dealPeriodText({ startTime: start, endTime: end })).toBe('有效期 2026-12-01 至 2027-01-31');
    // Read as seconds the same number would be tens of thousands of years on.
    expect(dealDate(start)).toBe(dayjs(start).format('YYYY-MM-DD'));
  });

  it('shows no date for a time of 0, never the epoch', () => {
    // Only the date drops out, the words and spaces around it stay, hence the two spaces before
    // "至".
    expect(dealPeriodText({ startTime: 0, endTime: end })).toBe('有效期  至 2027-01-31');
    expect(dealPeriodText({ startTime: start, endTime: 0 })).toBe('有效期 2026-12-01 至 ');
    // Both years are excluded because time 0 falls on 1969-12-31 in zones west of Greenwich and on
    // 1970-01-01 elsewhere.
    expect(dealPeriodText({ startTime: 0, endTime: 0 })).not.toMatch(/1970|1969/);
  });
});

describe('dealChips', () => {
  it('puts 全部 (id 0) before the cached main categories, in their order', () => {
    // The ids run 3, then 1, so sorting the categories by id would fail the test.
    const cats = [
      new YpCategoryModel({ id: 3, catName: '医疗健康' }),
      new YpCategoryModel({ id: 1, catName: '餐饮美食' }),
    ];
    expect(dealChips(cats).map((c) => [c.id, c.catName])).toEqual([
      [0, '全部'],
      [3, '医疗健康'],
      [1, '餐饮美食'],
    ]);
  });

  it('gives no chip at all, not even 全部, for an empty cache', () => {
    expect(dealChips([])).toEqual([]);
  });
});

describe('dealOpening', () => {
  const business = new YpListingModel({ id: 501 });

  // The first deal carries both a post and a business, which fixes the precedence. The ids are
  // numbers in the model and strings in the result, and toEqual does not treat 9010 and '9010' as
  // equal.
  it.each([
    [
      'a deal with a post opens the post, even with a business',
      new YpDealModel({
        exploreGroupPost: new ExploreGroupPostModel({ id: 9010, eid: 16010 }),
        ypList: business,
      }),
      { kind: 'post', aid: '9010', eid: '16010' },
    ],
    [
      'a deal without a post opens its business',
      new YpDealModel({ ypList: business }),
      { kind: 'listing', listing: business },
    ],
    ['a deal with neither opens nothing', new YpDealModel({}), { kind: 'none' }],
  ])('%s', (_name, deal, expected) => {
    expect(dealOpening(deal)).toEqual(expected);
  });
});

describe('the deals page texts and the deal form', () => {
  it('the footer reads loading only while a next page loads', () => {
    expect([dealsFooterText(true), dealsFooterText(false)]).toEqual([
      '正在努力加载中...',
      '--- ~ 已经到达底线了 ~ ---',
    ]);
  });

  it.each(['https://www.example.com', 'https://www.example.com/'])(
    'the form is at "yp/deal/create/" with a single slash under %s',
    (host) => {
      // The address is built from the host at the time of the call, so setting it here is enough;
      // the trailing slash of the second host must not be doubled.
      AppSettings.webHost = host;
      expect(dealFormUrl()).toBe('https://www.example.com/yp/deal/create/');
    },
  );
});
