/*
 * Runs the follow lists in a real browser, both as the bare `FollowList` and inside
 * `UserFollowPage` with its title bar and menu. The helpers read the tabs and the showing list
 * from the DOM, and most checks poll because pages slide and load over time. The `FollowList`
 * tests cover the tab set, the starting tab and the release of focus after a tab change. The
 * `UserFollowPage` tests cover the menu entries with and without a session, and what the scan
 * entry does for each camera answer, using a fake permission service that is removed afterwards.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { setPermissionService } from '../../platform/permissions';
import { FakePermissionService } from '../../platform/permissions/FakePermissionService';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { FollowList } from './FollowList';
import { UserFollowPage } from './UserFollowPage';

installCardTestKit();

const tabLabels = () => [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent);
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
/** The type of the list on the tab page that shows. */
const shownList = () => {
  // The lists of several tabs can be in the document at once, so finding a list is not enough; its
  // position is compared with the box that frames the pages.
  const box = document.querySelector('.tab-page-view') as HTMLElement;
  const lists = [...document.querySelectorAll<HTMLElement>('.user-list')];
  const { left, right } = box.getBoundingClientRect();
  return lists.find((l) => {
    const r = l.getBoundingClientRect();
    // One pixel of slack absorbs fractional positions. With a box from 0 to 400, a list at 0 to
    // 400 matches, while its neighbour at 400 to 800 fails because 800 is over 401. Halfway
    // through a slide no list fits, the helper gives undefined, and polling tries again.
    return r.left >= left - 1 && r.right <= right + 1;
  })?.dataset['listType'];
};

describe('FollowList', () => {
  // The friends tab goes before the last one, so index 1 is 粉丝 in both rows.
  it.each<[string, boolean, string[]]>([
    ['another user', false, ['关注', '粉丝', '推荐']],
    ['oneself with the friends tab', true, ['关注', '粉丝', '好友', '推荐']],
  ])('for %s has the tabs %j; initial tab 1 shows 粉丝', async (_, showFriend, labels) => {
    await signIn();
    await renderCards(<FollowList userId={DEMO_ME_ID} showFriend={showFriend} initialIndex={1} />);
    await expect.poll(tabLabels).toEqual(labels);
    expect(selectedTab()).toBe('粉丝');
    await expect.poll(shownList).toBe('follower');
    await expect.element(page.getByRole('searchbox')).toHaveAttribute('placeholder', '搜索粉丝');
  });

  it('a tab change closes the keyboard of the search box once it has settled', async () => {
    await signIn();
    await renderCards(<FollowList userId={DEMO_ME_ID} showFriend={false} initialIndex={0} />);
    const field = page.getByRole('searchbox');
    await userEvent.click(field);
    // Focus is confirmed first; otherwise the final check for no focused input could pass without
    // the tab change having done anything.
    await expect.poll(() => document.activeElement instanceof HTMLInputElement).toBe(true);
    await page.getByRole('tab', { name: '推荐' }).click();
    // Waits for the new page to be in place, since focus is released only when the change has
    // settled.
    await expect.poll(shownList).toBe('recommend');
    await expect.poll(() => document.activeElement instanceof HTMLInputElement).toBe(false);
  });
});

describe('UserFollowPage', () => {
  it('has four tabs and the user’s name in the bar', async () => {
    await signIn();
    await renderCards(<UserFollowPage userId={1006} title="Kevin Huang" initialIndex={0} />);
    await expect.element(page.getByRole('heading', { name: 'Kevin Huang' })).toBeVisible();
    await expect.poll(tabLabels).toEqual(['关注', '粉丝', '好友', '推荐']);
    expect(selectedTab()).toBe('关注');
  });

  // The QR code entry needs a session; scanning is offered in both cases.
  it.each<[string, boolean, string[]]>([
    ['signed in', true, ['二维码', '扫一扫']],
    ['signed out', false, ['扫一扫']],
  ])('%s, the menu offers %j', async (_, signedIn, entries) => {
    // The signed-out row differs only in skipping this step.
    if (signedIn) await signIn();
    await renderCards(<UserFollowPage userId={1006} title="Kevin Huang" initialIndex={1} />);
    await page.getByRole('button', { name: '添加好友' }).click();
    await expect
      .poll(() => [...document.querySelectorAll('[role="menuitem"]')].map((e) => e.textContent))
      .toEqual(entries);
  });

  // The last column is the page expected on top; undefined means that no scan page opens and the
  // settings hint shows instead.
  it.each<[string, 'granted' | 'permanentlyDenied', string | undefined]>([
    ['allowed', 'granted', 'ScanQrcode'],
    ['refused for good', 'permanentlyDenied', undefined],
  ])('"扫一扫" with the camera %s (%s) opens %s', async (_, answer, opened) => {
    const permissions = new FakePermissionService();
    permissions.answers.set('camera', answer);
    // The fake has to be in place before the menu entry is tapped, as that tap leads to the camera
    // question.
    setPermissionService(permissions);
    try {
      await renderCards(<UserFollowPage userId={1006} title="Kevin Huang" initialIndex={0} />);
      await page.getByRole('button', { name: '添加好友' }).click();
      await page.getByRole('menuitem', { name: '扫一扫' }).click();
      if (opened) {
        await expect.poll(topPageName).toBe(opened);
        expect(topPage()?.props).toEqual({ code: '' });
      } else {
        await expect.element(page.getByText('请修改你的系统设置允许岚讯报使用照相机功能')).toBeVisible();
        // Read once without polling, because the visible hint already shows that the refusal was
        // handled.
        expect(topPageName()).not.toBe('ScanQrcode');
      }
    } finally {
      // Runs even when an expectation throws, so the fake's answer does not leak into later tests.
      setPermissionService(undefined);
    }
  });
});
