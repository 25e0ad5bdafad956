// The play control of the audio players: its icon by the playback state, what a tap on it does, and which
// way the full player's disc turns ("imageRotation") for the state.
import {
  AudioProcessingState,
  type AudioHandler,
  type PlaybackState,
} from '../../../platform/audio/AudioHandler';

export type PlayControlAction = 'seekToStart' | 'pause' | 'play';

/** What the disc of the full player does: turn on, go back to its start angle, or stand. */
export type RotationCommand = 'play' | 'reset' | 'stop';

export interface PlayControl {
  /** The mini bar's icon, a name under assets/images/svg/. */
  icon: 'buffering' | 'play' | 'pause_audio' | 'play_audio';
  /** The full player's icon and its size in design units. */
  playerIcon: { name: 'buffering' | 'pause_audio' | 'play_audio'; size: number };
  /** Absent while loading: the control does nothing then. */
  action?: PlayControlAction;
  /** The control's name for screen readers. */
  label: '加载中' | '重新播放' | '暂停' | '播放';
}

export function playControlOf({ processingState, playing }: PlaybackState): PlayControl {
  if (processingState === AudioProcessingState.loading || processingState === AudioProcessingState.buffering)
    return { icon: 'buffering', playerIcon: { name: 'buffering', size: 90 }, label: '加载中' };
  if (playing && processingState === AudioProcessingState.completed)
    return {
      icon: 'play',
      playerIcon: { name: 'play_audio', size: 80 },
      action: 'seekToStart',
      label: '重新播放',
    };
  if (playing)
    return {
      icon: 'pause_audio',
      playerIcon: { name: 'pause_audio', size: 60 },
      action: 'pause',
      label: '暂停',
    };
  return { icon: 'play_audio', playerIcon: { name: 'play_audio', size: 90 }, action: 'play', label: '播放' };
}

/** The disc's command for a playback state, sent at every drawing of the full player's control. */
export function rotationOf({ processingState, playing }: PlaybackState): RotationCommand {
  if (playing) return 'play';
  return processingState === AudioProcessingState.idle ? 'reset' : 'stop';
}

/**
 * Runs the tap. With `rotate` (the full player), a pause tells the disc to stop first and a play tells it
 * to turn once the play has returned.
 */
export async function runPlayControl(
  handler: AudioHandler,
  action: PlayControlAction,
  rotate?: (command: RotationCommand) => void,
): Promise<void> {
  switch (action) {
    case 'seekToStart':
      return handler.seek(0);
    case 'pause':
      rotate?.('stop');
      return handler.pause();
    case 'play':
      await handler.play();
      rotate?.('play');
  }
}
