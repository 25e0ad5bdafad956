// The category lists cached on the device, refreshed at start when the server says that they changed.
import { GlobalData } from '../common/GlobalData';
import { putOrderedJsonMap } from '../common/orderedJsonMap';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import type { WanRepository } from '../data/repository/WanRepository';
import { YpDataDB } from '../db/YpDataDB';
import type { CategoryModel } from '../models/CategoryModel';
import type { DataUpdateTimeModel } from '../models/DataUpdateTimeModel';
import type { YpCategoryModel } from '../models/YpCategoryModel';
import { errorLog } from '../platform/log';

type Refresh = (repo: WanRepository, serverTime: number | null) => Promise<void>;

interface CachedList {
  /** The preference that holds the server time of the list last stored. */
  timeKey: string;
  refresh: Refresh;
}

async function saveTime(key: string, serverTime: number | null): Promise<void> {
  if (serverTime !== null) await SpUtil.putInt(key, serverTime);
}

/** Stores every category; true when each write went through. */
async function storeEach(
  cats: readonly YpCategoryModel[],
  add: (cat: YpCategoryModel) => Promise<number>,
): Promise<boolean> {
  let stored = true;
  for (const cat of cats) if ((await add(cat)) === 0) stored = false;
  return stored;
}

/** The fetched list, or none (logged) when the request failed. */
async function fetched<T>(what: string, request: Promise<T[]>): Promise<T[]> {
  try {
    return await request;
  } catch (error) {
    errorLog(`${what} request failed`, error);
    return [];
  }
}

/**
 * Main and sub categories are requested independently and each non-empty list is stored; the server time is
 * kept only when both lists were stored, so a half refresh is tried again at the next start.
 */
const refreshYpCategories: Refresh = async (repo, serverTime) => {
  const [main, sub] = await Promise.all([
    fetched('directory main category', repo.getYpMainCategory()),
    fetched('directory sub category', repo.getYpSubCategory()),
  ]);
  const db = YpDataDB.db;
  const mainStored = main.length > 0 && (await storeEach(main, (cat) => db.addMainCat(cat)));
  const subStored = sub.length > 0 && (await storeEach(sub, (cat) => db.addSubCat(cat)));
  if (mainStored && subStored) await saveTime(PrefKeys.ypCategoryTime, serverTime);
};

/** Replaces the held map with the list by id text and stores it; the time follows a successful store. */
function categoryListRefresh(
  fetch: (repo: WanRepository) => Promise<CategoryModel[]>,
  held: () => Map<string, CategoryModel>,
  listKey: string,
  timeKey: string,
): Refresh {
  return async (repo, serverTime) => {
    const list = await fetched(listKey, fetch(repo));
    if (list.length === 0) return;
    const map = held();
    map.clear();
    for (const cat of list) map.set(String(cat.id), cat);
    const json = new Map([...map].map(([id, cat]) => [id, cat.toJson()] as const));
    if (await putOrderedJsonMap(listKey, json)) await saveTime(timeKey, serverTime);
  };
}

/** The cached lists by the server's data name. */
const CACHED_LISTS: Readonly<Record<string, CachedList>> = {
  yp_category: { timeKey: PrefKeys.ypCategoryTime, refresh: refreshYpCategories },
  article_category: {
    timeKey: PrefKeys.articleCategoryTime,
    refresh: categoryListRefresh(
      (repo) => repo.getCategory(),
      () => GlobalData.articleCategoryList,
      PrefKeys.articleCategoryList,
      PrefKeys.articleCategoryTime,
    ),
  },
  forum_category: {
    timeKey: PrefKeys.articleForumTime,
    refresh: categoryListRefresh(
      (repo) => repo.getForumCategory(),
      () => GlobalData.forumCategoryList,
      PrefKeys.forumCategoryList,
      PrefKeys.articleForumTime,
    ),
  },
};

/**
 * Refreshes each cached list whose server time differs from the one stored (an absent one counts as 0);
 * other data names are ignored. Resolves when every refresh has ended.
 */
export async function refreshChangedLists(
  repo: WanRepository,
  times: readonly DataUpdateTimeModel[],
): Promise<void> {
  const refreshes: Promise<void>[] = [];
  for (const entry of times) {
    const list = Object.hasOwn(CACHED_LISTS, entry.dataName ?? '')
      ? CACHED_LISTS[entry.dataName!]
      : undefined;
    if (!list || SpUtil.getInt(list.timeKey, 0) === entry.updateTime) continue;
    refreshes.push(
      list.refresh(repo, entry.updateTime).catch((error: unknown) => {
        errorLog(`refresh of ${entry.dataName} failed`, error);
      }),
    );
  }
  await Promise.all(refreshes);
}
