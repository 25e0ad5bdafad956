// One video category's article list, as a tab of a tabbed page: video rows in one column or tiles in two,
// each ad across the width; it follows the tab events of the `MenuBloc` provided above it, the
// application events and the section's column switch, unless it was given a column count of its own.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../../blocs/ArticleBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import type { CategoryModel } from '../../../models/CategoryModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { openArticle } from '../../actions/openArticle';
import { openFeedAd } from '../../widgets/main/feedRowActions';
import { SkeletonAudioItem } from '../../widgets/module/SkeletonAudioItem';
import { SkeletonVideoSquare } from '../../widgets/module/SkeletonVideoSquare';
import { VideoItemWidget } from '../../widgets/module/VideoItemWidget';
import { VideoSquare } from '../../widgets/module/VideoSquare';
import { MediaCategoryList } from '../main/MediaCategoryList';
import { CATEGORY_LIST_OPENING } from '../main/mediaCategoryListRules';
import { MediaCategoryListState } from '../main/MediaCategoryListState';
import { VIDEO_TABS } from './videoCategoryRules';

export interface VideoPageV3Props {
  /** The category id, as text. */
  catId: string;
  /** 1 shows one column; none reads the saved rows preference (two columns by default). */
  listRows?: number | null;
  category: CategoryModel;
}

export function VideoPageV3({ catId, listRows }: VideoPageV3Props) {
  const menuBloc = useBloc(MenuBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new MediaCategoryListState(
        {
          catIndex: catId,
          bloc: new ArticleBloc({ catId }),
          tabEvents: menuBloc.tabEventStream,
          appEvents: appBloc.appEventStream,
          listRows: VIDEO_TABS.listRows,
          fixedListRows: listRows ?? undefined,
          emptyViewEveryTime: true,
          openArticle: (article) =>
            void openArticle(article, { ...CATEGORY_LIST_OPENING, context: navigator }),
          openAd: (article) => openFeedAd(article, navigator, 0),
          showFailure: (text) => loadingOverlay().showError(text),
        },
        {},
      ),
  );
  useDisposeOnLeave(state);
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  return (
    <div className="video-page-v3" style={{ height: '100%' }}>
      <MediaCategoryList
        state={state}
        row={(article) => (
          <div style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}>
            <VideoItemWidget key={article.id} article={article} />
          </div>
        )}
        tile={(article) => <VideoSquare article={article} width={100} />}
        skeletonRow={<SkeletonAudioItem />}
        skeletonTile={<SkeletonVideoSquare />}
        tilesFill
      />
    </div>
  );
}
