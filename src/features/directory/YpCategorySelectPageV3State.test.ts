/*
 * Checks the category picker's store against the local database, without drawing the page. The
 * tests that need categories seed the database themselves, then build a store, await start and
 * read its snapshot. Since start resolves only after both the left column and the panel are
 * settled, the assertions need no polling. One test wraps the cache to count reads, and the last
 * table checks the icon address rule, which needs no store.
 */
import { describe, expect, it, vi } from 'vitest';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { YpDataDB } from '../../db/YpDataDB';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import {
  YpCategorySelectPageV3State,
  categoryIconUrl,
  ypCategoryCache,
  type YpCategoryCache,
} from './YpCategorySelectPageV3State';

installGlobalTestKit();

/**
 * A main category leaves mainCatId null; a sub-category names its parent there. The third argument
 * is the order value, which decides both place and visibility in the lists.
 */
const cat = (id: number, catName: string, orderVal: number, mainCatId: number | null = null) =>
  new YpCategoryModel({
    id,
    catName,
    orderVal,
    mainCatId,
    catIcon: `https://img.x/${id}.png`,
    updateTime: 1,
  });

/**
 * Each level has one entry with a negative order value, 13 among the mains and 307 under 12, to
 * show that it is left out. Under 12, 305 (90) is stored before 306 (95), so an expected [306,
 * 305] proves sorting by falling order value and not by insertion.
 */
async function seedCache(): Promise<void> {
  const db = YpDataDB.db;
  for (const main of [cat(1, '餐饮美食', 90), cat(12, '医疗健康', 70), cat(13, '旧分类', -1)])
    await db.addMainCat(main);
  for (const sub of [
    cat(101, '中餐馆', 90, 1),
    cat(305, '牙科诊所', 90, 12),
    cat(306, '中医针灸', 95, 12),
    cat(307, '停用诊所', -5, 12),
  ])
    await db.addSubCat(sub);
}

/** The cache, with its reads counted. */
function countedCache(): YpCategoryCache & { getMainCat: ReturnType<typeof vi.fn> } {
  // Counting getMainCat is enough to count tree reads, because getCategoryData calls it once per
  // tree, while getSubCat runs once for each main category.
  const cache = ypCategoryCache();
  return { getMainCat: vi.fn(cache.getMainCat), getSubCat: cache.getSubCat };
}

describe('YpCategorySelectPageV3State', () => {
  it('opened with 0 selects main category 1, with 12 selects 12; negative order values show in neither panel', async () => {
    await seedCache();
    const first = new YpCategorySelectPageV3State(0);
    await first.start();
    expect(first.getSnapshot().selected).toBe(1);
    expect(first.getSnapshot().mains?.map((m) => m.id)).toEqual([1, 12]);
    expect(first.getSnapshot().panel?.items.map((s) => s.name)).toEqual(['中餐馆']);
    const twelve = new YpCategorySelectPageV3State(12);
    await twelve.start();
    expect(twelve.getSnapshot().panel?.items.map((s) => s.id)).toEqual([306, 305]);
  });

  it('a tap on the selected main category reads nothing; another reads the tree again', async () => {
    await seedCache();
    const cache = countedCache();
    const state = new YpCategorySelectPageV3State(12, cache);
    await state.start();
    // Start has already called getMainCat twice, once for the left column and once for the tree,
    // so the checks below compare with this baseline.
    const reads = cache.getMainCat.mock.calls.length;
    await state.select(12);
    expect(cache.getMainCat.mock.calls.length).toBe(reads);
    await state.select(1);
    // One more call and not two: a new selection reads the tree for the panel but leaves the left
    // column as it is.
    expect(cache.getMainCat.mock.calls.length).toBe(reads + 1);
    expect(state.getSnapshot().panel?.title).toBe('餐饮美食');
  });

  it('the sub-category 305 under 12 gives [its entry, the main entry with all of 12’s sub entries]', async () => {
    await seedCache();
    const state = new YpCategorySelectPageV3State(12);
    await state.start();
    const sub = state.getSnapshot().panel!.items.find((s) => s.id === 305)!;
    // result gives null while no panel is set, so the assertion operator relies on start having
    // filled the panel for 12.
    const [picked, main] = state.result(sub)!;
    expect(picked).toMatchObject({ name: '牙科诊所', id: 305 });
    expect(picked.model).toBeInstanceOf(YpCategoryModel);
    expect(main).toMatchObject({ title: '医疗健康', id: 12 });
    expect(main.items.map((s) => s.id)).toEqual([306, 305]);
  });

  it('a selection the cache does not list, or an empty cache, leaves the right panel empty', async () => {
    // This store must find nothing although earlier tests seed the database, so seeded rows must
    // not carry over from one test to the next.
    const empty = new YpCategorySelectPageV3State(0);
    await empty.start();
    expect(empty.getSnapshot()).toMatchObject({ mains: [], panel: null });
    await seedCache();
    // 13 is stored, but its order value of -1 keeps it out of the tree, so the search for the
    // selected id finds no entry and the panel becomes null.
    const hidden = new YpCategorySelectPageV3State(13);
    await hidden.start();
    expect(hidden.getSnapshot().panel).toBeNull();
  });

  // Only ".png" is replaced, so the .jpg address comes back unchanged in the dark too, and a null
  // icon gives an empty string.
  it.each([
    ['https://img.x/a.png', true, 'https://img.x/a_d.png'],
    ['https://img.x/a.png', false, 'https://img.x/a_l.png'],
    ['https://img.x/a.jpg', true, 'https://img.x/a.jpg'],
    [null, false, ''],
  ])('the icon %s in dark %s is %s', (icon, dark, url) => {
    expect(categoryIconUrl(icon, dark)).toBe(url);
  });
});
