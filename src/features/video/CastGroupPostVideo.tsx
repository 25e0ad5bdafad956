// Casting a channel post's video to a TV, with the posts related to the post on the TV under the panel.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { openCastRelatedPost } from './open/castItemOpeners';
import { ExplorePostRelated } from '../posts/views/ExplorePostRelated';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { CastVideoPage } from './CastVideoPage';
import { CastVideoState } from './CastVideoState';
import { postCastSource } from './castVideoSources';

export interface CastGroupPostVideoProps {
  postModel: ExploreGroupPostModel;
}

export function CastGroupPostVideo({ postModel }: CastGroupPostVideoProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useOwnedStore(
    () =>
      new CastVideoState(postModel, {
        source: postCastSource((post) => openCastRelatedPost(post, navigator)),
        close: () => closeOwnRoute(navigator, route),
      }),
    (owned) => owned.start(),
  );
  const onItemTap = (post: ExploreGroupPostModel) => void state.relatedTap(post);
  return (
    <CastVideoPage
      state={state}
      testId="cast-group-post-video"
      related={(current) => (
        // The list follows the post on the TV.
        <ExplorePostRelated
          key={current.id}
          count={5}
          itemType={2}
          postModel={current}
          onItemTap={onItemTap}
        />
      )}
    />
  );
}
