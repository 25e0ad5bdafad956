/*
 * Drives refreshChangedLists against served answers and checks what reaches the server, the held
 * maps, the preferences and the directory database. A test serves the four lists, usually stores
 * an old time, then passes pairs of data name and server time. The refresh promise settles only
 * when each started refresh has ended, so the checks can follow at once. The stored time is the
 * thread through all cases: it may move only after the list it stands for was stored, since an
 * unchanged time is what makes the next start ask again.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { installGlobalTestKit, ok, page, requestsTo, serve } from '../common/globalTestKit';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { WanRepository } from '../data/repository/WanRepository';
import { YpDataDB } from '../db/YpDataDB';
import { CategoryModel } from '../models/CategoryModel';
import { DataUpdateTimeModel } from '../models/DataUpdateTimeModel';
import { refreshChangedLists } from './remoteCategories';

installGlobalTestKit();

const YP_MAIN = 'restapi/yp/mainCat/get/';
const YP_SUB = 'restapi/yp/subCat/get/';
const ARTICLE = 'restapi/CategoryList/0';
const FORUM = 'restapi/forum/CategoryList/0';

const category = (id: number, name: string) => ({ id, c_name: name, order_val: id });
/**
 * The main_cat_id key is left out, not set to undefined, for a main category; only sub categories
 * carry it.
 */
const ypCategory = (id: number, name: string, mainCatId?: number) => ({
  id,
  cat_name: name,
  order_val: 10,
  ...(mainCatId === undefined ? {} : { main_cat_id: mainCatId }),
});

/**
 * Each list defaults to a non-empty one, so a test names only what it changes. An explicit empty
 * array is kept, because defaults replace undefined alone.
 */
function serveLists({
  main = [ypCategory(1, '餐饮')],
  sub = [ypCategory(11, '中餐馆', 1)],
  articles = [category(12, '本地'), category(3, '国际')],
  forums = [category(7, '生活')],
}: { main?: unknown[]; sub?: unknown[]; articles?: unknown[]; forums?: unknown[] } = {}): void {
  serve(YP_MAIN, () => ok(page(main)));
  serve(YP_SUB, () => ok(page(sub)));
  serve(ARTICLE, () => ok(page(articles)));
  serve(FORUM, () => ok(page(forums)));
}

const times = (...entries: [string, number | null][]) =>
  entries.map(([dataName, updateTime]) => new DataUpdateTimeModel({ dataName, updateTime }));

const refresh = (...entries: [string, number | null][]) =>
  refreshChangedLists(new WanRepository(), times(...entries));

/**
 * Gives the paths in this fixed order, each at most once, so it shows neither the order of the
 * requests nor a repeated one.
 */
const requested = () => [YP_MAIN, YP_SUB, ARTICLE, FORUM].filter((path) => requestsTo(path).length > 0);

describe('the category refresh by server update time', () => {
  it.each([
    ['yp_category', PrefKeys.ypCategoryTime],
    ['article_category', PrefKeys.articleCategoryTime],
    ['forum_category', PrefKeys.articleForumTime],
  ])('sends no request for %s when its time equals the stored one', async (name, key) => {
    serveLists();
    await SpUtil.putInt(key, 1_700_000_000);
    await refresh([name, 1_700_000_000]);
    expect(requested()).toEqual([]);
  });

  it('counts an absent stored time as 0, and ignores data names it does not cache', async () => {
    serveLists();
    // Nothing is stored here, so both known names compare 0 with 0 and are skipped; "hot_words"
    // has a differing time but no entry in the table of cached lists.
    await refresh(['article_category', 0], ['hot_words', 5], ['yp_category', 0]);
    expect(requested()).toEqual([]);
  });

  it.each([
    [
      'article_category',
      ARTICLE,
      () => GlobalData.articleCategoryList,
      PrefKeys.articleCategoryList,
      PrefKeys.articleCategoryTime,
    ],
    [
      'forum_category',
      FORUM,
      () => GlobalData.forumCategoryList,
      PrefKeys.forumCategoryList,
      PrefKeys.articleForumTime,
    ],
  ])(
    'refreshes %s when its time changed: held map, stored list in order, then the time',
    async (name, path, held, listKey, timeKey) => {
      // Id 12 stands before 3 on purpose: a plain object would list such integer-like keys in
      // ascending order and lose the server's order.
      const list = [category(12, '本地'), category(3, '国际')];
      serveLists({ articles: list, forums: list });
      // An entry the answer lacks; it must be gone afterwards, which shows that the map is
      // replaced and not merged into.
      held().set('99', new CategoryModel({ id: 99 }));
      await SpUtil.putInt(timeKey, 1);
      await refresh([name, 1_761_200_000]);

      expect(requested()).toEqual([path]);
      expect([...held().keys()]).toEqual(['12', '3']);
      expect(held().get('3')?.c_name).toBe('国际');
      const stored = SpUtil.getString(listKey);
      // The order is read from the raw text, as JSON.parse would put "3" before "12" again.
      expect(stored.indexOf('"12"')).toBeLessThan(stored.indexOf('"3"'));
      expect(JSON.parse(stored)).toMatchObject({
        '12': { id: 12, c_name: '本地' },
        '3': { id: 3, c_name: '国际' },
      });
      expect(SpUtil.getInt(timeKey)).toBe(1_761_200_000);
    },
  );

  it.each([
    ['article_category', PrefKeys.articleCategoryList, PrefKeys.articleCategoryTime],
    ['forum_category', PrefKeys.forumCategoryList, PrefKeys.articleForumTime],
  ])(
    'keeps the stored %s list and time when the answer is empty, so the next start asks again',
    async (name, listKey, timeKey) => {
      // An empty answer ends the refresh before the held map is cleared or anything is written, so
      // the time stays 1 and still differs from the server's 2.
      serveLists({ articles: [], forums: [] });
      await SpUtil.putString(listKey, '{"5":{"id":5,"c_name":"旧"}}');
      await SpUtil.putInt(timeKey, 1);
      await refresh([name, 2]);
      expect(SpUtil.getString(listKey)).toBe('{"5":{"id":5,"c_name":"旧"}}');
      expect(SpUtil.getInt(timeKey)).toBe(1);
    },
  );

  it('stores the directory main and sub categories and then their time', async () => {
    serveLists();
    await refresh(['yp_category', 1_760_000_000]);
    expect(requested()).toEqual([YP_MAIN, YP_SUB]);
    expect((await YpDataDB.db.getMainCat()).map((c) => c.catName)).toEqual(['餐饮']);
    // Sub category 11 was served with main_cat_id 1, hence the lookup under main category 1.
    expect((await YpDataDB.db.getSubCat(1))?.map((c) => c.catName)).toEqual(['中餐馆']);
    expect(SpUtil.getInt(PrefKeys.ypCategoryTime)).toBe(1_760_000_000);
  });

  // The last column holds the main categories expected in the database: they are stored even when
  // the sub list is missing, but the time needs both lists.
  it.each([
    ['the sub list is empty', () => serveLists({ sub: [] }), ['餐饮']],
    ['the main list is empty', () => serveLists({ main: [] }), []],
    [
      'the sub request fails',
      () => {
        serveLists();
        // Served after serveLists, so that it takes the place of the good answer for this path.
        // The failed request counts as an empty list.
        serve(YP_SUB, () => ({ text: 'down', status: 500 }));
      },
      ['餐饮'],
    ],
  ])('keeps the old directory time when %s, storing what came', async (_case, answer, mainNames) => {
    answer();
    await SpUtil.putInt(PrefKeys.ypCategoryTime, 1);
    await refresh(['yp_category', 1_760_000_000]);
    expect((await YpDataDB.db.getMainCat()).map((c) => c.catName)).toEqual(mainNames);
    expect(SpUtil.getInt(PrefKeys.ypCategoryTime)).toBe(1);
  });
});
