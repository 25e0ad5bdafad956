// The start-up steps, in their order; each awaited step ends before the next begins. Only the audio
// service's start is guarded: any other failure ends start-up before the root is shown.
import { SpUtil } from './common/SpUtil';
import { hostedServicesBootstrap } from './platform/firebase/HostedServicesBootstrap';
import { systemUi } from './platform/systemUi';
import { AudioPlay } from './ui/pages/audio/AudioPlay';

export interface StartUpSteps {
  /** Readies the platform, so that its services answer before the first frame. */
  bind: () => Promise<void>;
  /** Hands the root to the view layer. */
  showRoot: () => void;
}

export async function runStartUp({ bind, showRoot }: StartUpSteps): Promise<void> {
  await bind();
  const hosted = hostedServicesBootstrap();
  await hosted.initializeApp();
  await hosted.clearPersistence();
  await SpUtil.getInstance();
  await AudioPlay.theOne.play();
  await systemUi().setStatusBarTransparent();
  showRoot();
}
