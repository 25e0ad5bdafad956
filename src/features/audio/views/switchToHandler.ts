// Chooses which player of the background audio service answers the controls.
import { GlobalData } from '../../../common/GlobalData';
import { asAudioHandler } from '../../../platform/audio/AudioHandler';
import { ServiceAction } from './ServiceAction';

/** 0 selects the audio-file player, 1 the text-to-speech player; nothing happens while no service runs. */
export async function switchToHandler(index: number): Promise<void> {
  await asAudioHandler(GlobalData.audioHandler)?.customAction(ServiceAction.switchToHandler, { index });
}
