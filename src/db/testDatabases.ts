// Test support for the local databases: files kept in memory, an owner who signs in and out,
// the error log captured, and a restart that opens every file anew over the same storage.
import { afterEach, beforeEach } from 'vitest';
import { SpUtil } from '../common/SpUtil';
import { setClock } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { MemoryFileStore, setSqlOpener, type SqlDatabase } from '../platform/sql';
import { SqlJsOpener } from '../platform/sql/SqlJsOpener';
import { resetChannelJoin } from '../blocs/channelJoinState';
import { resetPostLive } from '../blocs/postLiveState';
import { resetLocalDatabases } from './LocalDatabase';

export interface DatabaseTestKit {
  /** The stored files by path; kept across `restart`. */
  readonly files: Map<string, Uint8Array>;
  /** Error log lines written since the test began (or since `clearLog`). */
  readonly errors: string[];
  /** Debug log lines written since the test began (or since `clearLog`). */
  readonly debugs: string[];
  clearLog(): void;
  signIn(userId: number): Promise<void>;
  signOut(): Promise<void>;
  /** Forgets every open database, as a new start of the app would. */
  restart(): void;
  /** Opens a stored file directly, to look at it or to prepare an older one. */
  openFile(fileName: string): Promise<SqlDatabase>;
}

export function setUpDatabaseTestKit(): DatabaseTestKit {
  const files = new Map<string, Uint8Array>();
  const errors: string[] = [];
  const debugs: string[] = [];
  const restart = (): void => {
    resetLocalDatabases();
    // The items' live state holds the likes read from these databases.
    resetPostLive();
    resetChannelJoin();
    setSqlOpener(new SqlJsOpener(new MemoryFileStore(files)));
  };

  beforeEach(async () => {
    files.clear();
    errors.length = 0;
    debugs.length = 0;
    setLogSink((level, line) => {
      if (level === 'error') errors.push(line);
      else debugs.push(line);
    });
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    restart();
  });

  afterEach(() => {
    resetLocalDatabases();
    resetPostLive();
    resetChannelJoin();
    setSqlOpener(undefined);
    setLogSink(undefined);
    setClock(undefined);
    SpUtil.reset();
    setPreferenceStores(undefined);
  });

  return {
    files,
    errors,
    debugs,
    clearLog: () => {
      errors.length = 0;
      debugs.length = 0;
    },
    signIn: async (userId) => {
      await SpUtil.putInt('key_user_id', userId);
    },
    signOut: async () => {
      await SpUtil.remove('key_user_id');
    },
    restart,
    openFile: async (fileName) => {
      const opener = new SqlJsOpener(new MemoryFileStore(files));
      return opener.open(`${await opener.documentsDirectory()}/${fileName}`);
    },
  };
}

/** The creation statement of each table of an open file, by table name. */
export async function tableStatements(db: SqlDatabase): Promise<Record<string, string>> {
  const rows = await db.query("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
  return Object.fromEntries(rows.map((r) => [String(r.name), String(r.sql)]));
}
