// Opens database files with sql.js over a file store (IndexedDB in the browser, memory in Node).
import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlOpener } from './SqlDatabase';
import type { SqlFileStore } from './SqlFileStore';
import { pauseIfLong } from '../pauseIfLong';
import { SqlJsDatabase } from './SqlJsDatabase';
import { loadSqlJs } from './sqlJsEngine';
import { WEB_DOCUMENTS_DIRECTORY } from './webDocumentsDirectory';

export class SqlJsOpener implements SqlOpener {
  constructor(
    private readonly store: SqlFileStore,
    private readonly engine: () => Promise<SqlJsStatic> = loadSqlJs,
    private readonly directory = WEB_DOCUMENTS_DIRECTORY,
  ) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  async open(path: string): Promise<SqlDatabase> {
    const [sql, bytes] = await Promise.all([this.engine(), this.store.load(path)]);
    // Reading a file in is a long step of its own: the slice starts before it, so the first statement
    // after it runs in a later task instead of making this one longer still.
    await pauseIfLong();
    return new SqlJsDatabase(bytes ? new sql.Database(bytes) : new sql.Database(), path, this.store);
  }
}
