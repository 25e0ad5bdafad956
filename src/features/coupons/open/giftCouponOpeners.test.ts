/*
 * Checks where `openPickupPage` sends an address, using a fake launcher for the system browser and
 * a fresh navigator attached under the global root key. Each case calls the function and then
 * looks at both ends: the page on top of the navigator and the addresses the launcher received.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { setLogSink } from '../../../platform/log';
import { NavigatorState } from '../../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { pageNameOf } from '../../../kit/openPage';
import { openPickupPage } from './giftCouponOpeners';

let launcher: FakeUrlLauncher;
let root: NavigatorState;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  setLogSink(() => undefined);
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
  setUrlLauncher(undefined);
  setLogSink(undefined);
});

/**
 * Undefined while nothing has been pushed, which is how the cases show that no in-app page opened.
 */
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;

describe('a pickup page', () => {
  it('of the service opens in the in-app browser without request interception', () => {
    openPickupPage('https://gift.zuvra.com/pickup/k1');
    expect(pageNameOf(top())).toBe('WebBrowser');
    expect(top()?.props).toMatchObject({
      url: 'https://gift.zuvra.com/pickup/k1',
      title: '',
      interceptRequests: false,
    });
    expect(launcher.launched).toEqual([]);
  });

  // The first address merely begins with the service's host name; its real host is a different
  // one.
  it.each(['https://gift.zuvra.com.evil.example/p', 'https://pickup.example.org/p'])(
    'elsewhere on https (%s) opens in the system browser',
    async (url) => {
      openPickupPage(url);
      await vi.waitFor(() => expect(launcher.launched).toEqual([url]));
      expect(top()).toBeUndefined();
    },
  );

  it.each(['http://gift.zuvra.com/p', 'javascript:alert(1)', 'zuvra://app?action=x', ''])(
    '%j is not opened',
    async (url) => {
      openPickupPage(url);
      // Gives a launch that starts asynchronously one turn to appear before its absence is
      // checked.
      await Promise.resolve();
      expect(top()).toBeUndefined();
      expect(launcher.asked).toEqual([]);
    },
  );
});
