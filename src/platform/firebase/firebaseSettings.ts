// The hosted project the app talks to, from the build's settings (VITE_FIREBASE_*). There are no
// built-in values: without an API key, project id and app id the hosted services are not configured.
import type { FirebaseOptions } from 'firebase/app';

const setting = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The options to initialise the default app with; undefined when the services are not configured. */
export function firebaseSettings(): FirebaseOptions | undefined {
  // Each setting by its name: the build writes into the code only the variables read this way.
  const apiKey = setting(import.meta.env.VITE_FIREBASE_API_KEY);
  const projectId = setting(import.meta.env.VITE_FIREBASE_PROJECT_ID);
  const appId = setting(import.meta.env.VITE_FIREBASE_APP_ID);
  if (!apiKey || !projectId || !appId) return undefined;
  const optional = (value: unknown) => setting(value) || undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: optional(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: optional(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: optional(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
  };
}
