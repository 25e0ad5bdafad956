// The play control of the mini audio bar: its icon by the playback state and what a tap on it does.
import { AudioProcessingState, type AudioHandler, type PlaybackState } from '../platform/audio/AudioHandler';

export type PlayControlAction = 'seekToStart' | 'pause' | 'play';

export interface PlayControl {
  /** The icon's name under assets/images/svg/. */
  icon: 'buffering' | 'play' | 'pause_audio' | 'play_audio';
  /** Absent while loading: the control does nothing then. */
  action?: PlayControlAction;
}

export function playControlOf({ processingState, playing }: PlaybackState): PlayControl {
  if (processingState === AudioProcessingState.loading || processingState === AudioProcessingState.buffering)
    return { icon: 'buffering' };
  if (playing && processingState === AudioProcessingState.completed)
    return { icon: 'play', action: 'seekToStart' };
  if (playing) return { icon: 'pause_audio', action: 'pause' };
  return { icon: 'play_audio', action: 'play' };
}

export function runPlayControl(handler: AudioHandler, action: PlayControlAction): Promise<void> {
  switch (action) {
    case 'seekToStart':
      return handler.seek(0);
    case 'pause':
      return handler.pause();
    case 'play':
      return handler.play();
  }
}
