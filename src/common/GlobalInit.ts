// The loaders that fill GlobalData from the preferences, the server and the device: the user record, the
// category maps, the device's position and the saved places.
import { setUserProfileFetch } from '../db/userProfileFetch';
import { isLosslessNumber, stringifyJson } from '../models/record/jsonText';
import { CategoryModel } from '../models/CategoryModel';
import { LanguageModel } from '../models/LanguageModel';
import { LocationModel } from '../models/LocationModel';
import type { MeDataModel } from '../models/MeDataModel';
import { debugLog } from '../platform/log';
import { locationService, type LocationPermission } from '../platform/location';
import { updateDefaultHeaders } from './defaultHeaders';
import { GlobalData } from './GlobalData';
import { putOrderedJsonMap, readOrderedJsonMap } from './orderedJsonMap';
import { writePickHeaders } from './placeHeaders';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

/** Puts the category records stored under the key into the map; members that are texts are skipped. */
function loadCategories(key: string, into: Map<string, CategoryModel>): void {
  const stored = readOrderedJsonMap(key);
  if (!stored) return;
  for (const [id, value] of stored) {
    if (typeof value !== 'string') into.set(id, CategoryModel.fromJson(value));
  }
}

/** Stores the category records of the map under the key, in the map's order, in the form they are read. */
function storeCategories(key: string, from: ReadonlyMap<string, CategoryModel>): Promise<boolean> {
  return putOrderedJsonMap(key, new Map([...from].map(([id, category]) => [id, category.toJson()] as const)));
}

/** A stored location value as text: texts as they are, numbers as written, null stays absent. */
function locationText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return stringifyJson(value);
}

/** Still open: the user may be asked. */
function mayAsk(permission: LocationPermission): boolean {
  return permission === 'unableToDetermine' || permission === 'denied';
}

export class GlobalInit {
  private static instance: GlobalInit | undefined;

  static get theOne(): GlobalInit {
    GlobalInit.instance ??= new GlobalInit();
    return GlobalInit.instance;
  }

  private constructor() {}

  /**
   * Fetches the user's record when signed in without a user id, when asked to refresh, or when none is held
   * (then also while signed out). A fetch that fails or yields nothing leaves the held record.
   */
  async initMeData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<MeDataModel | null> {
    const signedInWithoutId = GlobalData.userAuthKey !== '' && GlobalData.myUserId === 0;
    if (signedInWithoutId || isRefresh || !GlobalData.meData) {
      try {
        const { WanRepository } = await import('../data/repository/WanRepository');
        const record = await new WanRepository().getMeData();
        if (record) GlobalData.meData = record;
      } catch (error) {
        debugLog('user record fetch failed:', error);
      }
    }
    return GlobalData.meData;
  }

  /** The news categories, then the forum categories. */
  initCategory(): void {
    this.initArticleCategory();
    this.initForumCategory();
  }

  initArticleCategory(): void {
    loadCategories(PrefKeys.articleCategoryList, GlobalData.articleCategoryList);
    loadCategories(PrefKeys.categorySelected, GlobalData.articleSelectedCategory);
  }

  /** Stores the user's chosen news categories (the category selection record), in the order chosen. */
  storeArticleSelectedCategory(): Promise<boolean> {
    return storeCategories(PrefKeys.categorySelected, GlobalData.articleSelectedCategory);
  }

  initForumCategory(): void {
    loadCategories(PrefKeys.forumCategoryList, GlobalData.forumCategoryList);
    loadCategories(PrefKeys.forumCategorySelected, GlobalData.forumSelectedCategory);
  }

  /** Stores the user's chosen forum categories, in the order chosen; an empty choice stores `{}`. */
  storeForumSelectedCategory(): Promise<boolean> {
    return storeCategories(PrefKeys.forumCategorySelected, GlobalData.forumSelectedCategory);
  }

  /**
   * Settles the location permission, asking the user while that is still open. Without it the last stored
   * place stands in for the position; with it the current position is read in the background, set as the
   * device's place and stored.
   */
  async initGpsData(): Promise<void> {
    const location = locationService();
    let permission: LocationPermission;
    try {
      permission = await location.checkPermission();
    } catch {
      permission = 'unableToDetermine';
    }
    if (mayAsk(permission)) permission = await location.requestPermission();

    if (permission === 'denied' || permission === 'deniedForever') {
      GlobalData.gpsAllowed = false;
      const stored = readOrderedJsonMap(PrefKeys.myLocation);
      if (stored)
        GlobalData.myLocation = new Map([...stored].map(([key, value]) => [key, locationText(value)]));
      return;
    }
    GlobalData.gpsAllowed = true;
    location
      .getCurrentPosition()
      .then(({ latitude, longitude }) => {
        GlobalData.myLocation = new Map([
          ['lat', String(latitude)],
          ['long', String(longitude)],
        ]);
        // Stored at once: the place fields are still those of the previous lookups.
        void SpUtil.putObject(PrefKeys.myLocation, Object.fromEntries(GlobalData.myLocation));
      })
      .catch((error: unknown) => debugLog('current position failed:', error));
  }

  /** Loads the saved places; the one in use goes out in the five pick headers. */
  initLocationSelected(): void {
    const stored = readOrderedJsonMap(PrefKeys.selectedLocations);
    if (!stored) return;
    const chosen = GlobalData.mySelectedLocation;
    for (const [key, value] of stored) {
      const place = LocationModel.fromJson(value);
      GlobalData.locationSelected.set(key, place);
      if (key === chosen)
        updateDefaultHeaders((headers) => writePickHeaders(headers, place, { englishCity: true }));
    }
  }
}

GlobalData.bind({
  LanguageModel,
  // The refresh chains, with their repository calls and caches, load when an auth key is first set: a
  // reader who is signed out never needs them, and one who is signed in sets it as start-up begins.
  startSessionRefresh: () =>
    void import('./startSessionRefresh').then(
      ({ startSessionRefresh }) => startSessionRefresh(),
      (error: unknown) => debugLog('session refresh failed to load:', error),
    ),
  initMeData: () => void GlobalInit.theOne.initMeData(),
});

// Profiles missing from the local cache come from the server. The repository loads on first use: the entry
// carries only the start-up steps.
setUserProfileFetch(async (fields) => {
  const { WanRepository } = await import('../data/repository/WanRepository');
  return new WanRepository().getUserProfile(fields);
});
