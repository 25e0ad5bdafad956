// The full audio player's action row: likes, comments, bookmarks, fires and the play list.
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';

export function otherBtns(state: ArticleAudioPlayerV3State) {
  const { likeCount, commentCount, liked, bookmarked } = state.getSnapshot();
  return <PendingPage compact name="otherBtns" args={{ likeCount, commentCount, liked, bookmarked }} />;
}
