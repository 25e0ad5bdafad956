/*
 * Checks which entries the account menu offers with and without a phone, and which page each entry
 * pushes. The opening tests attach a fresh navigator to the global root key before each case,
 * because the menu code takes no navigator argument, and then inspect its route list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { NavigatorState, Route } from '../../platform/navigator';
import { accountMenuData, openAccountMenuEntry } from './accountMenu';
import { pageNameOf } from '../../kit/openPage';

describe('accountMenuData', () => {
  it.each([
    ['13800002468', ['手机号', 'E-mail', '修改密码', '注销账号']],
    ['', ['手机号', 'E-mail', '注销账号']],
  ])('the phone %j gives %j', (phone, titles) => {
    expect(accountMenuData(phone).map((e) => e.title)).toEqual(titles);
  });
});

describe('openAccountMenuEntry', () => {
  let root: NavigatorState;
  beforeEach(() => {
    root = new NavigatorState({}, new Route(null, { name: '/' }));
    GlobalConfig.appGlobalRootKey.attach(root);
  });
  afterEach(() => GlobalConfig.appGlobalRootKey.detach(root));

  it.each([
    [2, 'SetEmail', { email: 'me@example.com' }],
    [3, 'ChangePassWord', {}],
    [4, 'DeleteAccount', {}],
  ] as const)('entry %s opens its page on the root navigator', (id, page, props) => {
    // Nothing is awaited here, so the new route has to be on the stack by the time the call
    // returns.
    openAccountMenuEntry(id, 'me@example.com');
    const element = root.routes.at(-1)!.element as { type: unknown; props: Record<string, unknown> };
    expect(pageNameOf(element)).toBe(page);
    expect(element.props).toEqual(props);
  });

  it('the phone entry opens nothing', () => {
    openAccountMenuEntry(1, '');
    // The one route is the "/" route given to the navigator in `beforeEach`.
    expect(root.routes).toHaveLength(1);
  });
});
