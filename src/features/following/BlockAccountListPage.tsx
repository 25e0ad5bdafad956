// The blocked tab of the accounts page: the reader's blocked accounts from the local follow cache, read
// each time the tab is drawn. Each row's button unblocks its account.
import { useState } from 'react';
import { useRequest } from '../../blocs/useRequest';
import { DBProvider } from '../../db/DBProvider';
import type { OaAccountModel } from '../../models/OaAccountModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { FollowAccountListItemWidget } from './views/FollowAccountListItemWidget';
import { ROW_KEY_PREFIX } from './views/followAccountRules';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { blockedAccount, BLOCK_EMPTY_TEXT } from './followPageRules';

const GREY = 0xff9e9e9e;

/** The empty view: a grey list icon over "拉黑暂时空白". */
function EmptyView() {
  const grey = cssColor(GREY);
  return (
    <div
      style={{
        height: Screen.dp(400),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Screen.dp(10),
      }}
    >
      <SvgIcon name="list" width={80} height={80} color={GREY} />
      <span style={{ color: grey, fontSize: Screen.dp(18) }}>
        {Utils.convertLocalChinese(BLOCK_EMPTY_TEXT)}
      </span>
    </div>
  );
}

export function BlockAccountListPage() {
  // Undefined until the read ends; a failed read (logged by the cache) leaves the indicator.
  const [accounts, setAccounts] = useState<readonly OaAccountModel[] | undefined>(undefined);
  const [controller] = useState(() => new RefreshController({ pullDownReloads: false }));
  useRequest(
    [],
    () => DBProvider.db.getBlockedOaAccounts(),
    (rows) => setAccounts(rows.map(blockedAccount)),
    () => undefined,
  );
  let child;
  if (accounts === undefined) child = LoadingWidget.getProgress();
  else if (accounts.length === 0) child = <EmptyView />;
  return (
    <RefreshScaffold
      label="title_account_block"
      isLoading={false}
      controller={controller}
      enablePullUp={false}
      onRefresh={() => undefined}
      onLoading={() => undefined}
      child={child}
      itemCount={accounts?.length ?? 0}
      itemKey={(i) => `${ROW_KEY_PREFIX.block}${accounts?.[i].id ?? i}`}
      itemBuilder={(i) => (accounts ? <FollowAccountListItemWidget model={accounts[i]} /> : null)}
      listTestId="blocked-account-rows"
    />
  );
}
