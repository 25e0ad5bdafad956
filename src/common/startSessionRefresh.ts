// What follows a new auth key: the user's own record, then the official accounts the user follows or
// blocks, and the channels the user follows. Each chain runs on its own and drops its failures; the local
// tables are rewritten only after their list arrived.
import { WanRepository } from '../data/repository/WanRepository';
import { DBProvider } from '../db/DBProvider';
import { ExploreDataDB } from '../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../models/ExploreGroupFollowModel';
import { debugLog } from '../platform/log';
import { GlobalConfig } from './GlobalConfig';
import { GlobalData } from './GlobalData';

const dropped =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed:`, error);

/**
 * The record goes to `meData` while the root navigator is up (its listeners redraw the views). A fetch that
 * yields no record, such as a network blip right after sign-in, keeps the record held before.
 */
async function refreshMeData(repository: WanRepository): Promise<void> {
  try {
    const record = await repository.getMeData();
    if (record && GlobalConfig.appGlobalRootKey.currentState) GlobalData.meData = record;
  } catch (error) {
    dropped('user record after sign-in')(error);
  }
}

async function refreshOaAccounts(repository: WanRepository): Promise<void> {
  const follows = await repository.accountFollowBlockGet();
  const db = DBProvider.db;
  await db.deleteAllOaAccount();
  const rows = follows.map((item) => {
    const { account } = item;
    if (account.id !== null) GlobalData.oaAccountData.set(account.id, item.followOrBlock ?? 0);
    return db
      .newOaAccount({
        accountId: account.id ?? 0,
        desc: account.desc,
        author: account.author,
        envelopePic: account.envelopePic ?? '',
        publishTime: account.publishTime ?? 0,
        followOrBlock: item.followOrBlock ?? 0,
      })
      .catch(dropped('official account row'));
  });
  await Promise.all(rows);
}

async function refreshFollowedChannels(repository: WanRepository): Promise<void> {
  const follows = await repository.exploreGroupFollowBlockGet();
  const db = ExploreDataDB.db;
  await db.deleteAllExploreGroup();
  await Promise.all(
    follows.map((item) =>
      db.addUpdateGroup(ExploreGroupFollowModel.fromFollowBlock(item)).catch(dropped('followed channel row')),
    ),
  );
}

/**
 * Starts both chains; the app does not wait for them. The answer settles when both ended, their rows written
 * (tests).
 */
export function startSessionRefresh(): Promise<void> {
  const repository = new WanRepository();
  const accounts = refreshMeData(repository)
    .then(() => refreshOaAccounts(repository))
    .catch(dropped('official account follows'));
  const channels = refreshFollowedChannels(repository).catch(dropped('channel follows'));
  return Promise.all([accounts, channels]).then(() => undefined);
}
