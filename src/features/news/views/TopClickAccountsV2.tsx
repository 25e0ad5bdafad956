// The "recently viewed" row: the official accounts whose articles the user opened in the last seven
// days, most recent first, read from the local article cache.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { AppPushAction } from '../../links/open/AppPushAction';
import './TopClickAccountsV2.css';

/**
 * Reads the recently opened accounts of one category from the local database and shows each as a
 * tile under a heading. The list reaches the component's state only through the success callback
 * of the request, and a tap on a tile hands the account's ids to the app's push action handler,
 * which does the opening.
 */
export interface TopClickAccountsV2Props {
  /** Only accounts read under this category show; empty shows every category. */
  categoryId: string;
}

export function TopClickAccountsV2({ categoryId }: TopClickAccountsV2Props) {
  // Starts empty, so no heading flashes up before the read answers. Only a successful read
  // replaces the list: after a category change, or when the read fails, the accounts already held
  // stay.
  const [accounts, setAccounts] = useState<readonly OaAccountModel[]>([]);
  useRequest(
    [categoryId],
    () => ArticleDataDB.db.getRecentClickAccounts(categoryId),
    (list) => setAccounts(list),
    (e) => debugLog('recent accounts not read:', errorText(e)),
  );

  // Drops the heading together with the row. The hooks stand above this return because React needs
  // the same hooks in the same order on every render.
  if (accounts.length === 0) return null;
  const theme = GlobalConfig.themeData;
  // The index in each tile's key keeps accounts without an id apart: two of them get "0-0" and
  // "0-1" instead of sharing one key.
  return (
    <div className="top-click-accounts" data-testid="top-click-accounts">
      <div
        className="top-click-accounts-title"
        style={{
          fontSize: Screen.dp(14),
          color: cssColor(theme.hintColor),
          background: cssColor(theme.dialogBackgroundColor),
        }}
      >
        最近浏览
      </div>
      <div className="top-click-accounts-row" style={{ height: Screen.dp(95) }}>
        {accounts.map((account, i) => (
          <UserItem key={`${account.id ?? 0}-${i}`} account={account} />
        ))}
      </div>
    </div>
  );
}

/**
 * The handler takes its ids as text, and a missing one goes as "0": an account with id 42 and no
 * eid sends "42" and "0". The result is not waited for.
 */
export function openRecentAccount(account: OaAccountModel, context: NavigatorState | undefined): void {
  void AppPushAction.handleAction(
    'subscribe',
    String(account.id ?? 0),
    String(account.eid ?? 0),
    '0',
    '0',
    context,
  );
}

/** One account tile: the avatar over the name. */
export function UserItem({ account }: { account: OaAccountModel }) {
  const navigator = useNavigator();
  const hint = cssColor(GlobalConfig.themeData.hintColor);
  // Tests for truthiness instead of using `??`, so an empty picture address gets the default
  // avatar as well as a missing one.
  const avatar = account.envelopePic ? account.envelopePic : defaultAvatarUrl();
  return (
    <button
      type="button"
      className="top-click-account"
      onClick={() => openRecentAccount(account, navigator)}
      style={{ width: Screen.dp(74), height: Screen.dp(80) }}
    >
      <img
        className="top-click-account-avatar"
        src={avatar}
        alt=""
        style={{ width: Screen.dp(55), height: Screen.dp(55), borderRadius: Screen.dp(15) }}
      />
      <span
        className="top-click-account-name"
        style={{ marginTop: Screen.dp(5), fontSize: Screen.dp(12), color: hint }}
      >
        {account.author}
      </span>
    </button>
  );
}
