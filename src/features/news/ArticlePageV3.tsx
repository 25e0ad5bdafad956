// The article feed of one news category inside a tab (third generation): the shortcut icon row, and
// "更多" of the subscriptions header opens the third-generation list page.
import type { CategoryModel } from '../../models/CategoryModel';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { TopIconListV3 } from './views/TopIconListV3';
import { ChannelArticleFeed, type FeedGeneration } from './views/ChannelArticleFeed';
import { openPage } from '../../kit/openPage';

export interface ArticlePageV3Props {
  /** Category id as text. */
  catIndex: string;
  category: CategoryModel;
}

const generationV3: FeedGeneration = {
  shortcutIcons: (cat) => (
    <div style={{ padding: `${Screen.dp(10)}px 0` }}>
      <TopIconListV3 cat={cat} />
    </div>
  ),
  openFollowList: () =>
    void pushOnRootNavigator(
      openPage('MainRecentPageV3', {
        labelId: '3',
        catId: '3',
        order: '4',
        getBookmark: 0,
        hotListVal: 2,
        title: '我的订阅',
        showSearchBar: true,
        compactCards: true,
        userId: 0,
      }),
      { transition: 'slide' },
    ),
  containsScroll: false,
  disposesBloc: true,
};

export function ArticlePageV3({ catIndex, category }: ArticlePageV3Props) {
  return <ChannelArticleFeed catIndex={catIndex} category={category} generation={generationV3} />;
}
