// The hosted services' sign-in and file storage. With the services configured, the SDK serves both;
// without them the demo's in-memory stand-ins do, and against a real server nothing uploads.
import { AppSettings } from '../../common/AppSettings';
import type { CustomTokenAuth } from './CustomTokenAuth';
import type { FileStorage } from './FileStorage';
import { firebaseSettings } from './firebaseSettings';
import { MemoryCustomTokenAuth } from './MemoryCustomTokenAuth';
import { MemoryFileStorage } from './MemoryFileStorage';
import { SdkCustomTokenAuth } from './SdkCustomTokenAuth';
import { SdkFileStorage } from './SdkFileStorage';

export type { CustomTokenAuth } from './CustomTokenAuth';
export type { FileStorage, LocalFile, UploadProgress, UploadTask } from './FileStorage';
export { MemoryCustomTokenAuth } from './MemoryCustomTokenAuth';
export { MemoryFileStorage, type StoredObject } from './MemoryFileStorage';
export { defaultFirebaseApp } from './defaultFirebaseApp';

let auth: CustomTokenAuth | undefined;
let storage: FileStorage | undefined;

/** The in-memory stand-ins serve when the demo server answers and no hosted project is configured. */
function standInsServe(): boolean {
  return AppSettings.useDemoServer && firebaseSettings() === undefined;
}

export function customTokenAuth(): CustomTokenAuth {
  auth ??= standInsServe() ? new MemoryCustomTokenAuth() : new SdkCustomTokenAuth();
  return auth;
}

export function fileStorage(): FileStorage {
  storage ??= standInsServe() ? new MemoryFileStorage() : new SdkFileStorage();
  return storage;
}

/** Replaces the sign-in (tests); `undefined` returns to the default. */
export function setCustomTokenAuth(next: CustomTokenAuth | undefined): void {
  auth = next;
}

/** Replaces the file storage (tests); `undefined` returns to the default. */
export function setFileStorage(next: FileStorage | undefined): void {
  storage = next;
}
