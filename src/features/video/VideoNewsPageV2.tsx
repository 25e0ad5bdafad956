// The video section of the news home: "推荐" (category "43") first, then the categories of the video
// menu, each tab a video category list, with the switch between one article per line and two tiles.
import { MediaCategoryTabsPage } from '../news/views/MediaCategoryTabsPage';
import { VIDEO_TABS } from './videoCategoryRules';
// Each tab's list comes in its own chunk, the one the explore tab's "直播" page loads too.
import { openPage } from '../../kit/openPage';

export interface VideoNewsPageV2Props {
  /** True when opened as a page of its own (with an app bar), false as a tab of a news page. */
  showAppBar: boolean;
}

export function VideoNewsPageV2({ showAppBar }: VideoNewsPageV2Props) {
  return (
    <MediaCategoryTabsPage
      section={VIDEO_TABS}
      showAppBar={showAppBar}
      tabPage={(key, category) => openPage('VideoPageV3', { catId: key, category })}
    />
  );
}
