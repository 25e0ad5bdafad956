// The start-up steps. Steps that do not need each other run at once: the platform binding, the hosted
// services (initialised, then their chat persistence cleared), the preferences (then the script table for a
// reader of traditional script, and the stored sign-in) and the status bar. The root is shown once all are
// done; a failure ends start-up before it. The audio service is not among them: it starts with the first
// audio page (src/route/pageTable.ts).
import { GlobalData } from './common/GlobalData';
import { SpUtil } from './common/SpUtil';
import { readyReaderScript } from './res/localChinese';
import { hostedServicesBootstrap } from './platform/firebase/HostedServicesBootstrap';
import { systemUi } from './platform/systemUi';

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

export async function runStartUp({ bind, showRoot }: StartUpSteps): Promise<void> {
  await Promise.all([
    bind(),
    startHostedServices(),
    readyScript(),
    holdSignIn(),
    systemUi().setStatusBarTransparent(),
  ]);
  showRoot();
}
