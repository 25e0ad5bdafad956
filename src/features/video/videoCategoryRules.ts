// The video section of the news home: its tabs page (推荐 of category "43" first, the categories of the
// video menu) and the column choice of its lists, two tiles a line until the user chooses.
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { EventNames } from '../../utils/EventNames';
import { recommendedTab, type MediaTabsSection } from '../news/views/mediaCategoryTabsRules';
import { MENU_VIDEO } from '../news/views/newsTabRules';

export const VIDEO_TABS: MediaTabsSection = {
  nav: 'video',
  menuBit: MENU_VIDEO,
  defaults: recommendedTab(43, MENU_VIDEO),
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
