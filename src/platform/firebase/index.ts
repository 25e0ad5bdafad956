// The hosted services' sign-in, file storage and chat database. With the services configured, the SDK serves
// them; without them the demo's in-memory stand-ins do, and against a real server nothing uploads.
import { AppSettings } from '../../common/AppSettings';
import type { ChatDatabase } from './ChatDatabase';
import type { CustomTokenAuth } from './CustomTokenAuth';
import type { FileStorage } from './FileStorage';
import { firebaseSettings } from './firebaseSettings';
import { MemoryCustomTokenAuth } from './MemoryCustomTokenAuth';
import { MemoryFileStorage } from './MemoryFileStorage';
import { sharedMemoryChatDatabase } from './MemoryChatDatabase';
import { SdkChatDatabase } from './SdkChatDatabase';
import { SdkCustomTokenAuth } from './SdkCustomTokenAuth';
import { SdkFileStorage } from './SdkFileStorage';

export type { CustomTokenAuth } from './CustomTokenAuth';
export { SERVER_TIME, type ChatDatabase, type ChatDocument, type ChatQuery } from './ChatDatabase';
export { ChatIdentity, type ChatHolder } from './ChatIdentity';
export { MemoryChatDatabase, sharedMemoryChatDatabase } from './MemoryChatDatabase';
export type { FileStorage, LocalFile, UploadProgress, UploadTask } from './FileStorage';
export { MemoryCustomTokenAuth, type TokenPrincipal } from './MemoryCustomTokenAuth';
export { MemoryFileStorage, type StoredObject } from './MemoryFileStorage';
export { defaultFirebaseApp } from './defaultFirebaseApp';

let auth: CustomTokenAuth | undefined;
let storage: FileStorage | undefined;
let chats: ChatDatabase | undefined;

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

/** The chats' document database; the in-memory one reads its principal from the stand-in sign-in. */
export function chatDatabase(): ChatDatabase {
  if (chats) return chats;
  if (!standInsServe()) return (chats = new SdkChatDatabase());
  const memory = sharedMemoryChatDatabase();
  memory.principal = () => {
    const current = customTokenAuth();
    return current instanceof MemoryCustomTokenAuth ? current.principal : null;
  };
  return (chats = memory);
}

/** True for an address the in-memory stand-in storage gave for one of its objects (the demo's uploads). */
export function standInServesUrl(url: string): boolean {
  const current = fileStorage();
  return current instanceof MemoryFileStorage && current.servesUrl(url);
}

/** Replaces the chat database (tests); `undefined` returns to the default. */
export function setChatDatabase(next: ChatDatabase | undefined): void {
  chats = next;
}

/** Replaces the sign-in (tests); `undefined` returns to the default. */
export function setCustomTokenAuth(next: CustomTokenAuth | undefined): void {
  auth = next;
}

/** Replaces the file storage (tests); `undefined` returns to the default. */
export function setFileStorage(next: FileStorage | undefined): void {
  storage = next;
}
