// The start-up steps. Steps that do not need each other run at once: the platform binding, the hosted
// services (initialised, then their chat persistence cleared), the preferences (then the audio service,
// which reads them, the script table for a reader of traditional script, and the stored sign-in) and the
// status bar. The root is shown once all are done. Only the audio service's start is guarded: any other
// failure ends start-up before the root is shown.
import { GlobalData } from './common/GlobalData';
import { SpUtil } from './common/SpUtil';
import { readyReaderScript } from './res/localChinese';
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

/** A reader of traditional script sees the first frame in it: the script table is in before the root. */
async function readyScript(): Promise<void> {
  await SpUtil.getInstance();
  await readyReaderScript();
}

/** The first screen knows who is signed in: a tap on it is never judged as signed out by mistake. */
async function holdSignIn(): Promise<void> {
  await SpUtil.getInstance();
  GlobalData.holdStoredAuthKey();
}

async function startAudio(): Promise<void> {
  await SpUtil.getInstance();
  await AudioPlay.theOne.play();
}

export async function runStartUp({ bind, showRoot }: StartUpSteps): Promise<void> {
  await Promise.all([
    bind(),
    startHostedServices(),
    startAudio(),
    readyScript(),
    holdSignIn(),
    systemUi().setStatusBarTransparent(),
  ]);
  showRoot();
}
