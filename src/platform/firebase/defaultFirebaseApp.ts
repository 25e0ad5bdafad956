// The default app of the hosted services, initialised once from the settings.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { firebaseSettings } from './firebaseSettings';

/** Fails when the hosted services are not configured. */
export function defaultFirebaseApp(): FirebaseApp {
  if (getApps().some((app) => app.name === '[DEFAULT]')) return getApp();
  const options = firebaseSettings();
  if (!options) throw new Error('the hosted services are not configured');
  return initializeApp(options);
}
