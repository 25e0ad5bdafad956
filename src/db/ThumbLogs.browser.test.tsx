/*
 * Checks that a thumb written through ArticleReplyDb survives a page reload, using the browser's
 * own IndexedDB storage instead of the test kit. Each case starts with that storage deleted and
 * user 815 signed in. A reload then drops the database and the opener but not the stored data, so
 * the second read has to find the row in storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../common/SpUtil';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { setSqlOpener, sqlOpener, sqlStorageName } from '../platform/sql';
import { ArticleReplyDb } from './ArticleReplyDb';
import { resetLocalDatabases } from './LocalDatabase';

/** What a page reload leaves: no open database, a new opener, the same browser storage. */
function reload(): void {
  resetLocalDatabases();
  setSqlOpener(undefined);
}

function deleteStoredFiles(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase(sqlStorageName());
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error ?? new Error('delete failed'));
  });
}

beforeEach(async () => {
  // Comes before the delete because IndexedDB holds a deletion back while a connection to the
  // database is still open.
  reload();
  await deleteStoredFiles();
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  // The row is filed under this owner, so the read has to give back user 815.
  await SpUtil.putInt('key_user_id', 815);
});

afterEach(() => {
  reload();
  SpUtil.reset();
  setPreferenceStores(undefined);
});

describe('local databases in the browser', () => {
  it('keeps a thumb written before a reload', async () => {
    expect(await sqlOpener().documentsDirectory()).toBe('documents');
    const key = await ArticleReplyDb.db.updatePostThumbUp(1, 300, 1_700_000_000_000, 12);
    expect(key).toBeGreaterThan(0);
    reload();
    expect(await ArticleReplyDb.db.getArticleReplyLog(300, 12)).toMatchObject({
      id: key,
      user: 815,
      thumbup: 1,
    });
  });

  it('starts empty when nothing was stored', async () => {
    expect(await ArticleReplyDb.db.getArticleReplyLog(300, 12)).toBeNull();
  });
});
