// The audio session the sound recorder applies when it opens.
import type { AudioSessionConfiguration } from './AudioSession';

/** Spoken audio recorded and played back: what the sound recorder applies when it opens. */
export const recordingAudioSession: AudioSessionConfiguration = {
  avAudioSessionCategory: 'playAndRecord',
  avAudioSessionCategoryOptions: ['allowBluetooth', 'defaultToSpeaker'],
  avAudioSessionMode: 'spokenAudio',
  androidContentType: 'speech',
  androidUsage: 'voiceCommunication',
  androidAudioFocusGainType: 'gain',
  androidWillPauseWhenDucked: true,
};
