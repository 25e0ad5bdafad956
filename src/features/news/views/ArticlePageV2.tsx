// The article feed of one news category inside a tab (second generation): the wide shortcut icon block,
// and "更多" of the subscriptions header opens the second-generation list page.
import type { CategoryModel } from '../../../models/CategoryModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { TopIconListV2 } from './TopIconListV2';
import { ChannelArticleFeed, type FeedGeneration } from './ChannelArticleFeed';
import { openPage } from '../../../kit/openPage';

export interface ArticlePageV2Props {
  /** Category id as text. */
  catIndex: string;
  category: CategoryModel;
}

const generationV2: FeedGeneration = {
  shortcutIcons: (cat) => <TopIconListV2 cat={cat} />,
  openFollowList: () =>
    void pushOnRootNavigator(
      openPage('MainRecentPageV2', {
        labelId: '3',
        catId: '3',
        order: '4',
        hotListVal: 2,
        title: '我的订阅',
        showAppBar: true,
      }),
      { transition: 'slide' },
    ),
  containsScroll: true,
  // The provider above the page disposes the list controller.
  disposesBloc: false,
};

export function ArticlePageV2({ catIndex, category }: ArticlePageV2Props) {
  return <ChannelArticleFeed catIndex={catIndex} category={category} generation={generationV2} />;
}
