// The start of the hosted services: the default app is initialised from the build's settings, and the chat
// document database's local persistence is cleared before any chat page opens the database.
import { AppSettings } from '../../common/AppSettings';
import { firebaseSettings } from './firebaseSettings';

export interface HostedServicesBootstrap {
  /** Initialises the hosted services; fails when they cannot start (not configured, for one). */
  initializeApp(): Promise<void>;
  /** Clears what the document database keeps on the device. */
  clearPersistence(): Promise<void>;
}

export class SdkHostedServicesBootstrap implements HostedServicesBootstrap {
  // The SDK is loaded here, not at the top, so that its code stays out of the first screen's chunk.
  async initializeApp(): Promise<void> {
    const { defaultFirebaseApp } = await import('./defaultFirebaseApp');
    try {
      defaultFirebaseApp();
    } catch (error) {
      throw error instanceof Error ? error : new Error(String(error));
    }
  }

  async clearPersistence(): Promise<void> {
    const [{ defaultFirebaseApp }, { clearIndexedDbPersistence, getFirestore }] = await Promise.all([
      import('./defaultFirebaseApp'),
      import('firebase/firestore'),
    ]);
    await clearIndexedDbPersistence(getFirestore(defaultFirebaseApp()));
  }
}

/** For tests and the demo: records its calls; a failure set for a step makes that step fail. */
export class FakeHostedServicesBootstrap implements HostedServicesBootstrap {
  readonly calls: ('initializeApp' | 'clearPersistence')[] = [];
  initFailure: Error | undefined;
  clearFailure: Error | undefined;

  initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
    return this.initFailure ? Promise.reject(this.initFailure) : Promise.resolve();
  }

  clearPersistence(): Promise<void> {
    this.calls.push('clearPersistence');
    return this.clearFailure ? Promise.reject(this.clearFailure) : Promise.resolve();
  }
}

let current: HostedServicesBootstrap | undefined;

/** The in-memory stand-in serves when the demo server answers and no hosted project is configured. */
export function hostedServicesBootstrap(): HostedServicesBootstrap {
  current ??=
    AppSettings.useDemoServer && firebaseSettings() === undefined
      ? new FakeHostedServicesBootstrap()
      : new SdkHostedServicesBootstrap();
  return current;
}

/** Replaces the bootstrap (tests); `undefined` returns to the default. */
export function setHostedServicesBootstrap(next: HostedServicesBootstrap | undefined): void {
  current = next;
}
