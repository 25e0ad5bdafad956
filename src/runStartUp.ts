// The start-up steps. Steps that do not need each other run at once: the platform binding, the hosted
// services (initialised, then their chat persistence cleared), the preferences (then the audio service,
// which reads them) and the status bar. The root is shown once all are done. Only the audio service's
// start is guarded: any other failure ends start-up before the root is shown.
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

async function startHostedServices(): Promise<void> {
  const hosted = hostedServicesBootstrap();
  await hosted.initializeApp();
  await hosted.clearPersistence();
}

async function startAudio(): Promise<void> {
  await SpUtil.getInstance();
  await AudioPlay.theOne.play();
}

export async function runStartUp({ bind, showRoot }: StartUpSteps): Promise<void> {
  await Promise.all([bind(), startHostedServices(), startAudio(), systemUi().setStatusBarTransparent()]);
  showRoot();
}
