// One video category's article list, as a tab of a tabbed page: video rows in one column or tiles in two
// staggered columns, each ad across the width; it follows the tab events of the `MenuBloc` provided above it, the
// application events and the section's column switch, unless it was given a column count of its own.
import { useState } from 'react';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import type { CategoryModel } from '../../models/CategoryModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { Screen } from '../../res/Screen';
import { SkeletonAudioItem } from '../../kit/SkeletonAudioItem';
import { SkeletonVideoSquare } from '../../kit/SkeletonVideoSquare';
import { VideoItemWidget } from './views/VideoItemWidget';
import { VideoSquare } from './views/VideoSquare';
import { MediaCategoryList } from '../news/views/MediaCategoryList';
import { MediaCategoryListState } from '../news/views/MediaCategoryListState';
import { useMediaListDeps } from '../news/views/useMediaListDeps';
import { VIDEO_TABS } from './videoCategoryRules';

export interface VideoPageV3Props {
  /** The category id, as text. */
  catId: string;
  /** 1 shows one column; none reads the saved rows preference (two columns by default). */
  listRows?: number | null;
  category: CategoryModel;
}

/** A grid tile, made once so the grid's tiles are not made anew at each render. */
const videoTile = (article: OaArticleModel) => <VideoSquare article={article} width={100} />;

export function VideoPageV3({ catId, listRows }: VideoPageV3Props) {
  const listDeps = useMediaListDeps(catId, VIDEO_TABS.listRows);
  const [state] = useState(
    () =>
      new MediaCategoryListState(
        { ...listDeps(), fixedListRows: listRows ?? undefined, emptyViewEveryTime: true },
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
        tile={videoTile}
        skeletonRow={<SkeletonAudioItem />}
        skeletonTile={<SkeletonVideoSquare />}
        tilesFill
        staggered
      />
    </div>
  );
}
