// The audio article player most openers push: its content is the full player, given the same three values.
import type { JSX } from 'react';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { openPage } from '../../kit/openPage';

export interface ArticleAudioPlayerV2Props {
  /** Items to add to the queue; none plays on with the queue as it is. */
  mediaItems: readonly MediaItem[];
  /** Empties the queue before the items are added. */
  resetQueue: boolean;
  /** "share" or "comment" opens that sheet once the item's article is known; empty does nothing. */
  openAction: string;
}

export function ArticleAudioPlayerV2(props: ArticleAudioPlayerV2Props): JSX.Element {
  return openPage('ArticleAudioPlayerV3', props);
}
