/*
 * Mounts the publish menu in a real browser, as the home page of a Navigator held by the app-wide
 * key, and checks its layout and where its taps end up. A small host plays the page that owns the
 * menu: taps that bubble up to its layer remove the menu, so a surviving layer shows that a tap
 * was stopped on the way. Pages opened by tiles are read back from the Navigator's routes, which
 * needs the menu rendered first. Global user data is filled before each test and cleared after it,
 * because it is shared by the whole module.
 */
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { Navigator } from '../../../platform/Navigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { sponsorContactUrl } from '../../web/open/sponsorContact';
import { IntegratedPostPageV2 } from './IntegratedPostPageV2';
import { pageNameOf } from '../../../kit/openPage';

const group = new ExploreGroupModel({ id: 104, author: '周末徒步俱乐部', followOrBlock: 1, checkinId: 7 });

/** Stands where the channel's page will lay the menu: a dimmed layer that hides the menu when tapped. */
function Host() {
  // Starts shown; one click that reaches the layer swaps it for the text the last tests look for,
  // and nothing turns it back.
  const [shown, setShown] = useState(true);
  if (!shown) return <p>menu hidden</p>;
  return (
    <div
      data-testid="menu-layer"
      onClick={() => setShown(false)}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.9)',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ width: '100%', height: 500 }}>
        <IntegratedPostPageV2
          groupId={104}
          groupName="周末徒步俱乐部"
          groupModel={group}
          isYp={false}
          checkinId={7}
        />
      </div>
    </div>
  );
}

async function showMenu() {
  return render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Host />} />
    </div>,
  );
}

/**
 * The first route is the home page, so dropping it leaves just what was opened on top. The key has
 * a state only while the Navigator is mounted, hence call this after showMenu.
 */
const pushed = () =>
  GlobalConfig.appGlobalRootKey.currentState!.routes.slice(1).map((r) => r.element as ReactElement);
const tile = (label: string) => page.getByRole('button', { name: label, exact: true });

beforeEach(() => {
  GlobalData.reset();
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson({
    active_event: 0,
    active_gift: 0,
    fill_invited: 0,
    coin_balance: 0,
    fire_balance: 0,
    fire_active: 0,
    user_id: 1001,
    intro: '',
    num_group_post: 0,
    num_forum_post: 0,
    num_group: 0,
    recent_invite_number: 0,
    recent_share_number: 0,
    phone: '6475550123',
  });
});

afterEach(() => {
  GlobalData.reset();
  vi.restoreAllMocks();
});

describe('the publish menu', () => {
  it('lays six tiles in three rows, the live row apart, under the contact link', async () => {
    await showMenu();
    const rows = [
      ['文章', '相册'],
      ['声音', '买卖'],
      ['视频直播', '音频直播'],
    ];
    // The measurements below read elements once without retrying, so all six tiles must be on
    // screen first.
    for (const row of rows) for (const label of row) await expect.element(tile(label)).toBeVisible();
    const box = (label: string) => tile(label).element().getBoundingClientRect();
    for (const [left, right] of rows) {
      expect(box(left).top).toBe(box(right).top);
      expect(box(left).right).toBeLessThanOrEqual(box(right).left);
    }
    const gap = (upper: string, lower: string) => box(lower).top - box(upper).bottom;
    // The first two rows get a top margin of 0 and touch; the last one gets Screen.dp(20), so its
    // gap is positive.
    expect(gap('文章', '声音')).toBe(0);
    expect(gap('声音', '视频直播')).toBeGreaterThan(0);
    const link = page.getByRole('button', { name: '联系我们' });
    await expect.element(link).toBeVisible();
    expect(link.element().textContent).toBe(' 联系我们');
    expect(link.element().getBoundingClientRect().bottom).toBeLessThan(box('文章').top);
    expect(document.querySelector('[data-icon="email"]')).not.toBeNull();
  });

  it('a tile opens its page above the menu, which stays shown', async () => {
    await showMenu();
    await tile('文章').click();
    // Opening is asynchronous, so the routes are polled; comparing the whole list also rules out a
    // second page.
    await expect.poll(() => pushed().map((p) => pageNameOf(p))).toEqual(['ArticlePostInfoPageV3']);
    expect(document.querySelector('[data-testid="menu-layer"]')).not.toBeNull();
  });

  it('the contact link opens the contact page in the in-app browser, and the menu stays', async () => {
    // The stub keeps the web page from opening and records the call instead; afterEach restores
    // it.
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    await showMenu();
    await page.getByRole('button', { name: '联系我们' }).click();
    // The navigator is the first argument and is cut off, leaving title and address to compare.
    expect(pushWeb.mock.calls.map((c) => c.slice(1))).toEqual([['联系我们', sponsorContactUrl()]]);
    expect(sponsorContactUrl()).toMatch(/\/contact-us\/$/);
    expect(document.querySelector('[data-testid="menu-layer"]')).not.toBeNull();
  });

  // Targets are functions because the elements exist only after the menu has rendered. Neither
  // element handles the tap itself, so the click bubbles up to the host.
  it.each([
    ['the closing cross', () => document.querySelector<HTMLElement>('.integrated-post-close')!],
    ['the dimmed space', () => document.querySelector<HTMLElement>('.integrated-post-space')!],
  ])('a tap on %s reaches the host, which hides the menu', async (_what, target) => {
    await showMenu();
    // The target lookup runs once, so the menu must be up before it.
    await expect.element(tile('文章')).toBeVisible();
    await page.elementLocator(target()).click();
    await expect.element(page.getByText('menu hidden')).toBeVisible();
    expect(pushed()).toEqual([]);
  });
});
