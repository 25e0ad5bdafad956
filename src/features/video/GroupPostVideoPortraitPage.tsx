// The portrait feed of channel video posts: the opened post, then the related portrait videos as the reader
// swipes up; only the pages near the one shown exist, each with its own player.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { VerticalPager } from '../../platform/verticalPager/VerticalPager';
import { appToast } from '../../kit/appToast';
import { GroupPostVideoDetailState } from './GroupPostVideoDetailState';
import { VideoPortraitWidgetV2 } from './VideoPortraitWidgetV2';
import './VideoPortraitWidgetV2.css';

export interface GroupPostVideoPortraitPageProps {
  /** The post opened first. */
  postModel: ExploreGroupPostModel;
  /** Carried; the first page is built from the post's own link. */
  videoLink: string;
  /** Carried; the first page is built from the post's own title. */
  title: string;
}

export function GroupPostVideoPortraitPage({ postModel }: GroupPostVideoPortraitPageProps) {
  const state = useOwnedStore(
    () => new GroupPostVideoDetailState(postModel, { toast: appToast }),
    (s) => s.start(),
  );
  const { posts } = useStore(state);
  return (
    <div className="portrait-feed" data-testid="group-post-video-portrait-page">
      <VerticalPager
        count={posts.length}
        pageKey={(i) => posts[i].id}
        onSettled={(i) => state.pageSettled(i)}
        renderPage={(i) => (
          <VideoPortraitWidgetV2
            key={posts[i].id}
            videoLink={posts[i].link}
            title={posts[i].title}
            pageIndex={0}
            coverImage={posts[i].envelopePic}
            postModel={posts[i]}
          />
        )}
      />
    </div>
  );
}
