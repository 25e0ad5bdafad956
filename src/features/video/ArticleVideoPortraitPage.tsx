// The portrait feed of one video article: its one full-screen page in a vertical swiper, made afresh when
// a scheduled live stream starts so that it opens in live mode.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { VerticalPager } from '../../platform/verticalPager/VerticalPager';
import { ArticleVideoDetailState } from './ArticleVideoDetailState';
import { VideoPortraitWidgetV2 } from './VideoPortraitWidgetV2';
import './VideoPortraitWidgetV2.css';

export interface ArticleVideoPortraitPageProps {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  openAction: string;
}

export function ArticleVideoPortraitPage({
  article,
  videoLink,
  title,
  openAction,
}: ArticleVideoPortraitPageProps) {
  const state = useOwnedStore(
    () => new ArticleVideoDetailState(),
    (s) => () => s.close(),
  );
  const { keyVal } = useStore(state);
  return (
    <div className="portrait-feed" data-testid="article-video-portrait-page">
      <VerticalPager
        count={1}
        pageKey={() => keyVal}
        onOffset={(offset) => state.offsetChanged(offset)}
        renderPage={() => (
          <VideoPortraitWidgetV2
            key={keyVal}
            videoLink={videoLink}
            title={title}
            pageIndex={0}
            coverImage={article.envelopePic ?? ''}
            articleModel={article}
            openAction={openAction}
            refreshPage={state.refresh}
          />
        )}
      />
    </div>
  );
}
