import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import {
  ChatIdentity,
  MemoryCustomTokenAuth,
  setCustomTokenAuth,
  sharedMemoryChatDatabase,
} from '../../../platform/firebase';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { installCardTestKit, openOnRoot, signIn } from '../main/articleCardTestKit';
import { PrivateTalkWidgetV21 } from './lazyPages';

const kit = installCardTestKit();

beforeEach(() => {
  sharedMemoryChatDatabase().clear();
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  ChatIdentity.reset();
  setAppLifecycle(new FakeAppLifecycle());
});

afterEach(() => {
  setCustomTokenAuth(undefined);
  setAppLifecycle(undefined);
  ChatIdentity.reset();
  sharedMemoryChatDatabase().clear();
});

/**
 * The same user in both cases; 1 lets a message through, while -1 stands for having been blocked
 * by that user.
 */
const profile = (friendOrBlock: number) =>
  new UserProfileModel({ userId: 1005, name: '李美玲', friendOrBlock });
const NEWEST = '停车场在店后面，免费两小时。';

describe('PrivateTalkWidgetV21', () => {
  it('shows the conversation with the newest message at the bottom and a sent message once', async () => {
    await signIn();
    await openOnRoot(<PrivateTalkWidgetV21 profile={profile(1)} />, '李美玲');
    const newest = page.getByText(NEWEST);
    await expect.element(newest, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await expect.element(page.getByText('引用：你说的那家面包店在万锦哪条街上？')).toBeVisible();
    const rows = [...document.querySelectorAll<HTMLElement>('.chat-row')];
    const newestRow = newest.element().closest('.chat-row')!;
    // Compares positions on screen rather than order in the document. The newest row is in the
    // list too, which is why the test is "not lower than" instead of "higher than".
    expect(rows.every((r) => r.getBoundingClientRect().top <= newestRow.getBoundingClientRect().top)).toBe(
      true,
    );
    expect(newestRow.classList.contains('chat-row-mine')).toBe(true);

    const field = page.getByRole('textbox', { name: '消息' });
    await field.fill('周六见！');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('周六见！')).toBeVisible();
    await expect.element(field).toHaveValue('');
    // Counted after the field has emptied, so a second copy of the sent message in the list would
    // make this 2.
    expect(page.getByText('周六见！').elements()).toHaveLength(1);
  });

  it('keeps the text in the field and says so when the other user has blocked the user', async () => {
    await signIn();
    await openOnRoot(<PrivateTalkWidgetV21 profile={profile(-1)} />, '李美玲');
    const field = page.getByRole('textbox', { name: '消息' });
    await expect.element(field, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await field.fill('在吗？');
    await page.getByRole('button', { name: '发送' }).click();
    // Polled because the toast appears some time after the click; comparing the whole list also
    // rules out a second toast.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['你已经被对方屏蔽了']);
    await expect.element(field).toHaveValue('在吗？');
    // The typed text lives in the input's value, which a text query does not match, so zero means
    // no message row was drawn.
    expect(page.getByText('在吗？', { exact: true }).elements()).toHaveLength(0);
  });
});
