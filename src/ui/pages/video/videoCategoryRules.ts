// The rules of the video section of the news home: its tabs page (推荐 of category "43" first, the
// categories of the video menu, the two-column grid until the user chooses) and what sets its category
// lists apart from the audio ones.
import { GlobalData } from '../../../common/GlobalData';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { CategoryModel } from '../../../models/CategoryModel';
import { EventNames } from '../../../utils/EventNames';
import { Utils } from '../../../utils/Utils';
import type { MediaTabsSection } from '../main/mediaCategoryTabsRules';
import { MENU_NEWS_TABS, MENU_VIDEO } from '../main/newsTabRules';

/** The recommended video category, the section's first tab. */
export const VIDEO_HOME_CAT = '43';

let _default_video_category: Map<string, CategoryModel> | undefined;

/** The section's own first tab, 推荐 (category 43), made on first use. */
export function defaultVideoCategory(): ReadonlyMap<string, CategoryModel> {
  _default_video_category ??= new Map([
    [
      VIDEO_HOME_CAT,
      new CategoryModel({
        id: 43,
        c_name: Utils.convertLocalChinese('推荐'),
        use_location: 0,
        menu_location: MENU_NEWS_TABS | MENU_VIDEO,
      }),
    ],
  ]);
  return _default_video_category;
}

export const VIDEO_TABS: MediaTabsSection = {
  nav: 'video',
  menuBit: MENU_VIDEO,
  defaults: defaultVideoCategory,
  currentIndex: () => GlobalData.currentVideoCatIndex,
  setCurrentIndex: (key) => {
    GlobalData.currentVideoCatIndex = key;
  },
  title: '视频',
  listRows: {
    key: () => PrefsConstant.videoListRows,
    initial: 2,
    multi: 2,
    multiLabel: '两列',
    event: EventNames.videoPageListRowsChange,
  },
};
