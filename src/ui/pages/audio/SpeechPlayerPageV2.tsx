// The reading-aloud page "语音播报".
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { PendingPage } from '../../widgets/PendingPage';

export interface SpeechPlayerPageV2Props {
  /** The texts to read; none when opened from the mini audio bar. */
  mediaItems: readonly MediaItem[];
  flag: boolean;
}

export function SpeechPlayerPageV2(props: SpeechPlayerPageV2Props) {
  return <PendingPage name="SpeechPlayerPageV2" args={{ ...props }} />;
}
