// The entries of the account menu "账号管理", fixed when the page opens from the own record, and the page
// each entry opens on the root navigator.

import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage } from '../../kit/openPage';

export type AccountMenuId = 1 | 2 | 3 | 4;

export interface AccountMenuEntry {
  id: AccountMenuId;
  /** As stored; the page converts it. */
  title: string;
}

/** "手机号", "E-mail", then "修改密码" only for an account with a phone, and "注销账号" last. */
export function accountMenuData(phone: string): AccountMenuEntry[] {
  const entries: AccountMenuEntry[] = [
    { id: 1, title: '手机号' },
    { id: 2, title: 'E-mail' },
    { id: 4, title: '注销账号' },
  ];
  if (phone !== '') entries.splice(2, 0, { id: 3, title: '修改密码' });
  return entries;
}

/** Opens the entry's page without waiting for it; the phone entry opens nothing. */
export function openAccountMenuEntry(id: AccountMenuId, email: string): void {
  if (id === 2) void pushOnRootNavigator(openPage('SetEmail', { email }), { name: 'SetEmail' });
  else if (id === 3) void pushOnRootNavigator(openPage('ChangePassWord'), { name: 'ChangePassWord' });
  else if (id === 4) void pushOnRootNavigator(openPage('DeleteAccount'), { name: 'DeleteAccount' });
}
