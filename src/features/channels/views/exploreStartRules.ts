// The rules of the explore tab's start page: its three tabs, the search page each tab opens, the live
// tab's category, and the place chip's label when the page opens and after a pick.
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { errorLog } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import { DEFAULT_CITY, placeLabel, type PlaceSources } from '../../news/views/newsTabRules';
import type { PagePropsOf } from '../../../kit/openPage';

/** The tabs in order: the label shown and the key that picks the tab's page. */
export const EXPLORE_TABS = [
  { label: '频道', key: '推荐' },
  { label: '附近', key: '附近' },
  { label: '直播', key: '直播' },
] as const;

export const EXPLORE_SEARCH_HINT = '搜索资讯，商家服务';
export const FOLLOWED_CHANNELS_TEXT = '已关注频道';

/** The video category the live tab lists. */
export const LIVE_CATEGORY_ID = 47;
/** The news category whose cached record the live tab's search carries. */
export const VIDEO_SEARCH_TYPE = '43';

/** The live tab's category, made in place: the live videos, listed in the video menus. */
export function liveCategory(): CategoryModel {
  return new CategoryModel({
    id: LIVE_CATEGORY_ID,
    c_name: Utils.convertLocalChinese('直播'),
    use_location: 0,
    menu_location: 20,
    removable: true,
  });
}

/**
 * What the search bar opens on the settled tab: channels to join, shared posts, or videos with the cached
 * category "43" (none when it is not cached). Any other tab opens nothing and logs "error".
 */
export function exploreSearchArgs(
  tab: number,
  articleCategoryList: ReadonlyMap<string, CategoryModel>,
): PagePropsOf<'SearchPageV2'> | null {
  switch (tab) {
    case 0:
      return { title: '频道', type: '0', channel: 'groupacc' };
    case 1:
      return { title: '分享', type: '0', channel: 'group' };
    case 2:
      return {
        title: '资讯',
        type: VIDEO_SEARCH_TYPE,
        channel: 'x_video',
        category: articleCategoryList.get(VIDEO_SEARCH_TYPE) ?? null,
      };
    default:
      errorLog('error');
      return null;
  }
}

export interface ExplorePlace {
  /** "GPS" the device's place, the empty text none, else the key of a saved place. */
  locationKey: string;
  label: string;
}

/** The chip when the page opens: the saved key ("GPS" when none is saved) and its label. */
export function openingPlace(sources: PlaceSources = GlobalData): ExplorePlace {
  const locationKey = SpUtil.getString(PrefKeys.selectedLocationIndex, 'GPS');
  return { locationKey, label: placeLabel(locationKey, DEFAULT_CITY, sources, { afterPick: false }) };
}

/**
 * The chip after the address picker closed with `picked`: a non-empty key takes over, anything else keeps
 * the old one; the label is worked out again with the after-pick fallbacks.
 */
export function pickedPlace(
  shown: ExplorePlace,
  picked: unknown,
  sources: PlaceSources = GlobalData,
): ExplorePlace {
  const locationKey = typeof picked === 'string' && picked !== '' ? picked : shown.locationKey;
  return { locationKey, label: placeLabel(locationKey, shown.label, sources, { afterPick: true }) };
}
