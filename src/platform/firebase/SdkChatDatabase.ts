// The chat document database through the hosted services' SDK on the default app, with its cache in memory
// only (nothing of the chats is kept on the device). The SDK's database part is fetched with the first use,
// so no screen but a chat carries it.
import type {
  DocumentData,
  DocumentSnapshot,
  Firestore,
  QueryConstraint,
  QueryDocumentSnapshot,
} from 'firebase/firestore';
import {
  SERVER_TIME,
  type ChatDatabase,
  type ChatDocument,
  type ChatQuery,
  type NewDocument,
} from './ChatDatabase';

type FirestoreSdk = typeof import('firebase/firestore');

let opened: Promise<{ sdk: FirestoreSdk; db: Firestore }> | undefined;

/** The SDK and the default app's database, made once with the memory cache; a failed start is tried again. */
function database(): Promise<{ sdk: FirestoreSdk; db: Firestore }> {
  opened ??= Promise.all([import('firebase/firestore'), import('./defaultFirebaseApp')])
    .then(([sdk, { defaultFirebaseApp }]) => {
      const app = defaultFirebaseApp();
      let db: Firestore;
      try {
        db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
      } catch {
        // Already made by an earlier start of this process.
        db = sdk.getFirestore(app);
      }
      return { sdk, db };
    })
    .catch((error: unknown) => {
      opened = undefined;
      throw error instanceof Error ? error : new Error(String(error));
    });
  return opened;
}

function constraints(sdk: FirestoreSdk, query: ChatQuery): QueryConstraint[] {
  const list: QueryConstraint[] = [sdk.orderBy(query.orderBy, query.direction)];
  if (query.startAt !== undefined) list.push(sdk.startAt(query.startAt as QueryDocumentSnapshot));
  if (query.startAfter !== undefined) list.push(sdk.startAfter(query.startAfter as QueryDocumentSnapshot));
  if (query.limit !== undefined) list.push(sdk.limit(query.limit));
  return list;
}

function documentOf(
  sdk: FirestoreSdk,
  snapshot: QueryDocumentSnapshot<DocumentData> | DocumentSnapshot<DocumentData>,
): ChatDocument {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot.data({ serverTimestamps: 'none' }) ?? {})) {
    data[key] = value instanceof sdk.Timestamp ? value.toMillis() : value;
  }
  return { id: snapshot.id, data, cursor: snapshot };
}

export class SdkChatDatabase implements ChatDatabase {
  async add(collectionPath: string, fields: NewDocument): Promise<string> {
    const { sdk, db } = await database();
    const written: DocumentData = {};
    for (const [key, value] of Object.entries(fields)) {
      written[key] = value === SERVER_TIME ? sdk.serverTimestamp() : value;
    }
    return (await sdk.addDoc(sdk.collection(db, collectionPath), written)).id;
  }

  async read(collectionPath: string, query: ChatQuery): Promise<ChatDocument[]> {
    const { sdk, db } = await database();
    const answer = await sdk.getDocsFromServer(
      sdk.query(sdk.collection(db, collectionPath), ...constraints(sdk, query)),
    );
    return answer.docs.map((doc) => documentOf(sdk, doc));
  }

  async readOne(collectionPath: string, id: string): Promise<ChatDocument | null> {
    const { sdk, db } = await database();
    const snapshot = await sdk.getDocFromServer(sdk.doc(db, collectionPath, id));
    return snapshot.exists() ? documentOf(sdk, snapshot) : null;
  }

  listen(
    collectionPath: string,
    query: ChatQuery,
    onNext: (documents: ChatDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    database()
      .then(({ sdk, db }) => {
        if (stopped) return;
        stop = sdk.onSnapshot(
          sdk.query(sdk.collection(db, collectionPath), ...constraints(sdk, query)),
          (answer) => onNext(answer.docs.map((doc) => documentOf(sdk, doc))),
          onError,
        );
      })
      .catch((error: unknown) => {
        if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
