// The full-screen player of audio articles: it plays the items it is given through the app's audio service.
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleAudioPlayerV3Props {
  /** Items to add to the queue; none plays on with the queue as it is. */
  mediaItems: readonly MediaItem[];
  /** Empties the queue before the items are added. */
  resetQueue: boolean;
  /** "share" or "comment" opens that sheet once the item's article is known; empty does nothing. */
  openAction: string;
}

export function ArticleAudioPlayerV3(props: ArticleAudioPlayerV3Props) {
  return <PendingPage name="ArticleAudioPlayerV3" args={{ ...props }} />;
}
