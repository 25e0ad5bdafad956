// The live audio room.
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleAudioPlayerLiveProps {
  /** One item: the live audio. */
  mediaItems: readonly MediaItem[];
}

export function ArticleAudioPlayerLive(props: ArticleAudioPlayerLiveProps) {
  return <PendingPage name="ArticleAudioPlayerLive" args={{ ...props }} />;
}
