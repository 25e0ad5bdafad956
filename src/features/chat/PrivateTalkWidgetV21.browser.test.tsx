/*
 * Drives the one-to-one chat with user 1005 in a browser, from loading the conversation to sending
 * text, quotes and pictures. Platform services are fakes created anew for each test, and the chat
 * database is emptied both before and after it. The follow state given to the profile decides the
 * path: a followed user can be written to, an unfollowed one brings up the follow banner, and a
 * blocking one has the message refused. Tests set the fakes' answers first, act through the page's
 * buttons, then poll for toasts, labels and the page on top.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { UserProfileModel } from '../../models/UserProfileModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import {
  ChatIdentity,
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
  sharedMemoryChatDatabase,
} from '../../platform/firebase';
import { setImageProbe } from '../../platform/image/imageLoads';
import { FakeAssetFiles, setAssetFiles } from '../../platform/mediaFiles';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  installCardTestKit,
  openOnRoot,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
let permissions: FakePermissionService;
let lifecycle: FakeAppLifecycle;
let board: MemoryClipboard;
let picker: FakeAssetPicker;
let files: FakeAssetFiles;

// Loads the page's code ahead of the tests, with up to two minutes for it, so that a slow first
// load does not use up a single test's time.
beforeAll(() => preloadPage('PrivateTalkWidgetV21'), 120_000);

beforeEach(() => {
  sharedMemoryChatDatabase().clear();
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  ChatIdentity.reset();
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  board = new MemoryClipboard();
  setClipboard(board);
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  files = new FakeAssetFiles();
  setAssetFiles(files);
  setFileStorage(new MemoryFileStorage());
  // Pictures count as loaded at once, without a real image request.
  setImageProbe(() => Promise.resolve(true));
});

afterEach(() => {
  setCustomTokenAuth(undefined);
  setAppLifecycle(undefined);
  setPermissionService(undefined);
  setClipboard(undefined);
  setAssetPicker(undefined);
  setAssetFiles(undefined);
  setFileStorage(undefined);
  setImageProbe(undefined);
  ChatIdentity.reset();
  sharedMemoryChatDatabase().clear();
});

/**
 * The tests use three follow states: 1 for a user who is followed, 0 for one who is not, and -1
 * for one who has blocked the user.
 */
const profile = (friendOrBlock: number) =>
  new UserProfileModel({ userId: 1005, name: '李美玲', friendOrBlock });
/**
 * The last message of the conversation and one of the user's own, as the first test checks by its
 * row's class. Its appearance is also the sign that the history has loaded.
 */
const NEWEST = '停车场在店后面，免费两小时。';
const THEIRS = '太好了，这周六就去试试。';
const toastTexts = () => kit.toasts.shown.map((t) => t.text);

/**
 * Signs in before opening, so the page goes straight to loading. A test that needs the signed-out
 * page opens it by itself.
 */
async function openChat(friendOrBlock = 1): Promise<void> {
  await signIn();
  await openOnRoot(openPage('PrivateTalkWidgetV21', { profile: profile(friendOrBlock) }), '李美玲');
  await expect.element(page.getByText(NEWEST), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
}

/** Holds the pointer down on the element until the popup shows, then lets go. */
async function longPress(element: Element): Promise<void> {
  const box = element.getBoundingClientRect();
  const at = { bubbles: true, isPrimary: true, button: 0, clientX: box.x + 4, clientY: box.y + 4 };
  // Only the press is sent here; how long it is held is decided by the page, since the release
  // waits for the popup to appear.
  element.dispatchEvent(new PointerEvent('pointerdown', at));
  await expect.element(popup()).toBeInTheDocument();
  element.dispatchEvent(new PointerEvent('pointerup', at));
}

const popup = () => page.getByRole('dialog', { name: '消息操作' });
const popupLabels = () => [...popup().element().querySelectorAll('button')].map((b) => b.textContent);
/**
 * An exact match is needed once a message has been quoted, because the quote repeats its text
 * behind a prefix.
 */
const bubbleOf = (text: string) => page.getByText(text, { exact: true }).element().closest('.chat-bubble')!;

/** A small real picture, as the gallery would give its bytes. */
async function pngBytes(): Promise<Uint8Array> {
  // Drawing the picture gives real PNG bytes without a fixture file. Its 30 by 40 size is the one
  // the picture test later reports for the asset.
  const canvas = document.createElement('canvas');
  canvas.width = 30;
  canvas.height = 40;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#2a7';
  context.fillRect(0, 0, 30, 40);
  // toBlob hands its result to a callback, so it is wrapped in a promise to be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

describe('PrivateTalkWidgetV21', () => {
  it('shows the conversation with the newest message at the bottom and a sent message once', async () => {
    await openChat();
    await expect.element(page.getByText('引用：你说的那家面包店在万锦哪条街上？')).toBeVisible();
    const rows = [...document.querySelectorAll<HTMLElement>('.chat-row')];
    const newestRow = page.getByText(NEWEST).element().closest('.chat-row')!;
    // No row may start below the newest one; the newest is compared with itself too, so equal tops
    // must pass.
    expect(rows.every((r) => r.getBoundingClientRect().top <= newestRow.getBoundingClientRect().top)).toBe(
      true,
    );
    expect(newestRow.classList.contains('chat-row-mine')).toBe(true);

    const field = page.getByRole('textbox', { name: '消息' });
    await field.fill('  周六见！  ');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('周六见！', { exact: true })).toBeVisible();
    await expect.element(field).toHaveValue('');
    // Counted after the field has emptied, so a row drawn both on sending and from the database
    // would show up as 2.
    expect(page.getByText('周六见！', { exact: true }).elements()).toHaveLength(1);
  });

  it('signed out offers the sign-in; once signed in there, the chat loads', async () => {
    await openOnRoot(openPage('PrivateTalkWidgetV21', { profile: profile(1) }), '李美玲');
    await expect.element(page.getByText('您还没有登录'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('LoginPage');
    // The chat stays mounted under the login page, and popping that page must reveal a chat that
    // reacted to the sign-in without being opened again.
    await signIn();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(page.getByText(NEWEST), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(page.getByText('您还没有登录').elements()).toHaveLength(0);
  });

  it('keeps the text in the field and says so when the other user has blocked the user', async () => {
    await openChat(-1);
    const field = page.getByRole('textbox', { name: '消息' });
    await field.fill('在吗？');
    await page.getByRole('button', { name: '发送' }).click();
    // Waiting for the toast first means the refusal has happened by the time the field and the
    // bubbles are read.
    await expect.poll(toastTexts).toEqual(['你已经被对方屏蔽了']);
    await expect.element(field).toHaveValue('在吗？');
    const bubbles = [...document.querySelectorAll('.chat-bubble')].map((b) => b.textContent);
    // Compares whole bubble texts, so a longer message that merely contains these words would not
    // count.
    expect(bubbles).not.toContain('在吗？');
  });

  it('"复制" copies the exact text with "已复制"; "引用" quotes it into the next message, whose quote box goes to it', async () => {
    await openChat();
    await longPress(bubbleOf(THEIRS));
    expect(popupLabels()).toEqual(['引用', '复制']);
    await popup().getByRole('button', { name: '复制' }).click();
    await expect.element(popup()).not.toBeInTheDocument();
    expect(board.text).toBe(THEIRS);
    await expect.poll(toastTexts).toEqual(['已复制']);

    await longPress(bubbleOf(THEIRS));
    await popup().getByRole('button', { name: '引用' }).click();
    const bar = page.getByText(`引用：${THEIRS}`);
    await expect.element(bar).toBeVisible();
    const field = page.getByRole('textbox', { name: '消息' });
    await expect.element(field).toHaveFocus();
    await field.fill('我也想去');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('我也想去', { exact: true })).toBeVisible();
    // The bar's disappearance is checked by its close button. Its text would not do, because the
    // sent message now shows the same "引用：" line in its quote box.
    await expect.element(page.getByRole('button', { name: '取消引用' })).not.toBeInTheDocument();

    // The new message's quote box: a tap lights the quoted message up.
    const quoteBox = page.getByText(`引用：${THEIRS}`);
    await expect.element(quoteBox).toBeVisible();
    await quoteBox.click();
    // Finds the row anew on each poll, so a row that is drawn again in the meantime is still
    // followed.
    const quoted = () => page.getByText(THEIRS, { exact: true }).element().closest('.chat-item');
    // The highlight must be seen on before it is seen off; checking only for off would pass before
    // the tap had any effect.
    await expect.poll(() => quoted()?.classList.contains('chat-item-highlight')).toBe(true);
    await expect.poll(() => quoted()?.classList.contains('chat-item-highlight')).toBe(false);
  });

  it('follows from the banner, then writes; a picture is sent, offers no action and opens the gallery', async () => {
    await openChat(0);
    const banner = page.getByText('还没有关注对方，无法发送信息');
    await expect.element(banner).toBeVisible();
    await page.getByRole('button', { name: '图片' }).click();
    await expect.poll(toastTexts).toEqual(['你还没有关注对方，不可发私信']);
    // The refusal comes before the picker is opened, so no request has been recorded. This also
    // makes the later successful request number 0.
    expect(picker.requests).toEqual([]);

    await banner.click();
    // The earlier refusal is still in the toast list, so this looks for the new text among them
    // and not for an exact list.
    await expect.poll(toastTexts).toContain('您可以畅所欲言了');
    await expect.element(banner).not.toBeInTheDocument();

    const asset = new FakeGalleryAsset('image', await pngBytes(), 0, 'a.png', 'memory://a', 'a');
    // The size is filed under "a", the same id the asset was given as its last argument; the two
    // must match for the size to be found.
    files.sizes.set('a', { width: 30, height: 40 });
    // Must be set before the button is pressed, as the fake picker replies with whatever it holds.
    picker.answer = [asset];
    await page.getByRole('button', { name: '图片' }).click();
    const picture = page.getByRole('button', { name: '查看图片' });
    await expect.element(picture, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(picker.requests[0]).toMatchObject({ maxAssets: 9, type: 'image' });
    expect(picture.elements()).toHaveLength(1);
    const src = picture.element().querySelector('img')!.getAttribute('src')!;
    // The bubble shows the picture through an object URL, and the gallery opened below must
    // receive that same URL.
    expect(src.startsWith('blob:')).toBe(true);

    await longPress(picture.element().closest('.chat-bubble')!);
    // A picture offers nothing to quote or copy, even one the user sent, though the popup itself
    // still opens.
    expect(popupLabels()).toEqual([]);
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(popup()).not.toBeInTheDocument();

    await picture.click();
    await expect
      .poll(() => (topPage()?.props.children as ReactElement | undefined)?.props)
      .toEqual({ images: [src], index: 0, shareUrl: '' });
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).toBe('PrivateTalkWidgetV21');
  });

  it('shows the notification banner while notifications are denied; it hides on the resume after they are allowed', async () => {
    permissions.notifications = false;
    await openChat();
    const banner = page.getByText('打开消息通知，及时查收消息！');
    await expect.element(banner).toBeVisible();
    await banner.click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    // Changing the permission does not notify the page. The resume sent next is what makes it look
    // again and hide the banner.
    permissions.notifications = true;
    lifecycle.send('resumed');
    await expect.element(banner).not.toBeInTheDocument();
  });
});
