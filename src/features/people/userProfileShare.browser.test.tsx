/*
 * Drives the share sheet from a rendered profile page through to its effects: the form sent to the
 * server, the toasts, the event for the desktop and the page that opens. `openSheet` is the common
 * start, and the card test kit supplies the sent forms, the toasts and the top page. A listener on
 * the event bus collects what the desktop would hear, starting from an empty list in every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { UserProfilePage } from './UserProfilePage';

const kit = installCardTestKit();
const SAVE = 'restapi/desktop/app/save/';

let added: unknown[] = [];
/**
 * Looks up `added` at each call, so it keeps writing to the right list after `beforeEach` assigns
 * a new array.
 */
const onAdd = (items: unknown) => added.push(items);
beforeEach(() => {
  added = [];
  eventBus.on(EventNames.addShortcutToHome, onAdd);
});
afterEach(() => eventBus.off(EventNames.addShortcutToHome));

async function openSheet() {
  await renderCards(<UserProfilePage userId={1006} />);
  // The cover has to be visible before the tap: the sheet opens nothing while the profile has not
  // arrived.
  await expect.element(page.getByTestId('user-profile-cover')).toBeVisible();
  await page.getByTestId('user-profile-bar').getByRole('button', { name: '更多' }).click();
  await expect.element(page.getByText('添加到导航')).toBeVisible();
}

describe('the profile’s share sheet', () => {
  it('"添加到导航" saves the user as a shortcut and tells the desktop once; a second time the refusal shows', async () => {
    await signIn();
    await openSheet();
    await page.getByText('添加到导航').click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('已添加到导航');
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ data_id: '1006', app_type: 'user' }]);
    // Each entry is the argument of one event, itself a list of shortcuts, so a length of 1 counts
    // events, not items.
    expect(added).toHaveLength(1);
    expect(added[0]).toEqual([
      expect.objectContaining({
        type: 'user',
        id: '1006',
        title: 'Kevin Huang',
        app_id: expect.stringMatching(/^\d+$/) as unknown,
      }),
    ]);

    // The first sheet has faded out before the second opens.
    await expect.poll(() => document.querySelector('.modal-sheet-content')).toBeNull();
    await page.getByTestId('user-profile-bar').getByRole('button', { name: '更多' }).click();
    await page.getByText('添加到导航').click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('该导航已在桌面');
    // Still 1 after the refusal toast: the failed second save sent no event.
    expect(added).toHaveLength(1);
  });

  it('the sheet’s poster entry opens the user’s poster', async () => {
    await openSheet();
    await page.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(topPageName).toBe('ShareUserPosterV2');
    expect((topPage()?.props['userProfileModel'] as { userId: number }).userId).toBe(1006);
  });

  it('"投诉" opens the report page for the user', async () => {
    await openSheet();
    await page.getByRole('button', { name: '投诉' }).click();
    await expect.poll(topPageName).toBe('ComplainReport');
    // `postId` carries the user's id here, since the reported content is a user.
    expect(topPage()?.props).toEqual({ contentType: 'user', postId: 1006, replyId: 0 });
  });
});
