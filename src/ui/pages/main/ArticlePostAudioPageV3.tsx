// The composer of an audio article, or in live mode of a live audio announcement, for a channel.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { SimpleRecorder } from '../../widgets/audio/lazyPages';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticlePostAudioPageV3Props {
  /** Announce a live stream rather than publish a recorded one. */
  isLive: boolean;
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

export function ArticlePostAudioPageV3({ articleModel, groupModel, ...rest }: ArticlePostAudioPageV3Props) {
  return (
    <PendingPage
      name="ArticlePostAudioPageV3"
      args={{ ...rest, articleId: articleModel?.id ?? null, groupId: groupModel?.id ?? null }}
      links={[{ label: '录制音频', page: () => <SimpleRecorder />, name: 'SimpleRecorder' }]}
    />
  );
}
