/*
 * Drives the rendered invite page in a real browser, from the signed-in user's tiles to the
 * requests that leave it. Each test opens the page on the root navigator through openInvitePage
 * and acts by taps and typing. It then reads the outcome from the kit's toasts and overlays, the
 * recorded forms, the in-memory clipboard or the top page of the navigator. Server answers that
 * differ from the kit's own are set with worker.use before the step that sends the request.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { InvitePage } from './InvitePage';

const kit = installCardTestKit();
const ENTER = 'restapi/enterInviteCode/';
let copied: MemoryClipboard;

// Fetches the code of the sheet, the share and the two target pages up front, so that no tap in a
// test has to wait for a module within the shorter polling time.
beforeAll(async () => {
  await Promise.all([
    import('../../kit/ModalSheetHost'),
    import('../share/open/AppShareV2'),
    preloadPage('ShareInviteFriendPosterV2'),
    preloadPage('UserProfilePage'),
  ]);
}, 120_000);
// `copied` and the installed clipboard are the same object, which lets a test read what the page
// wrote; a new one per test keeps earlier copies out.
beforeEach(() => setClipboard((copied = new MemoryClipboard())));
afterEach(() => setClipboard(undefined));

/**
 * Both helpers are functions because expect.poll calls them again until the list matches.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);
const overlayTexts = () => kit.overlay.shown.map((d) => d?.text);

async function openInvitePage() {
  await signIn();
  return openOnRoot(<InvitePage />, '邀请好友');
}

describe('InvitePage', () => {
  it('shows the code in tiles and the invited users; a tap on the card copies the code', async () => {
    const screen = await openInvitePage();
    await expect
      .poll(() =>
        screen
          .getByTestId('invite-code-tile')
          .all()
          .map((t) => t.element().textContent),
      )
      .toEqual(['L', 'X', 'Y', '1', '0', '0', '1']);
    await expect.element(screen.getByText('王大伟')).toBeVisible();
    await expect.element(screen.getByText('孙浩然')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/invite-page.png' });
    expect(formsTo(kit, 'restapi/user/follow/get/0')).toEqual([{ uid: '1001', search: '', type: 'refer' }]);
    await screen.getByText('复制', { exact: true }).click();
    await expect.poll(toasts).toEqual(['复制成功']);
    expect(copied.text).toBe('LXY1001');
  });

  it('a short code or the own code is refused unsent; an accepted one disables the field', async () => {
    const screen = await openInvitePage();
    const field = screen.getByPlaceholder('请输入邀请人提供的"邀请码"');
    const submit = screen.getByRole('button', { name: '提交' });
    // ' ABCD ' has only four characters once trimmed, and 'LXY1001' is the user's own code.
    for (const typed of [' ABCD ', 'LXY1001']) {
      await field.fill(typed);
      await submit.click();
    }
    // Both toasts are awaited first, so the check for no requests runs after both taps were
    // handled.
    await expect.poll(toasts).toEqual(['请输入正确的邀请码', '请输入正确的邀请码']);
    expect(formsTo(kit, ENTER)).toEqual([]);

    // This answer carries no message, so the page's own thanks text is expected below.
    worker.use(http.post(`*/${ENTER}`, () => ok()));
    await field.fill('ZV8K2Q');
    await submit.click();
    await expect.poll(overlayTexts).toContain('提交完成，谢谢');
    // The hint changes once a code is accepted, so the field has to be looked up again by its new
    // placeholder.
    const accepted = screen.getByPlaceholder('您已经接受过邀请');
    await expect.element(accepted).toBeDisabled();
    expect(formsTo(kit, ENTER)).toEqual([{ invite_code: 'ZV8K2Q' }]);
  });

  it("a refused code shows the server's message and keeps the field as typed", async () => {
    const screen = await openInvitePage();
    const field = screen.getByPlaceholder('请输入邀请人提供的"邀请码"');
    await field.fill('WRONG1');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(overlayTexts).toContain('邀请码无效');
    await expect.element(field).toHaveValue('WRONG1');
    await expect.element(field).toBeEnabled();
  });

  it('an empty invited list says "您还没有邀请过任何人"', async () => {
    // Set before the page opens, because the first list request goes out on opening. The answer
    // has no list in it at all, and still must end in the empty text, not in endless loading.
    worker.use(http.post('*/restapi/user/follow/get/*', () => ok({})));
    const screen = await openInvitePage();
    await expect.element(screen.getByText('您还没有邀请过任何人')).toBeVisible();
    expect(screen.getByTestId('invite-row').query()).toBeNull();
  });

  it('"立即邀请" shares the landing address of the user; its poster gets the same invitation', async () => {
    const screen = await openInvitePage();
    await screen.getByRole('button', { name: '立即邀请' }).first().click();
    await screen.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(topPageName).toBe('ShareInviteFriendPosterV2');
    expect(topPage()?.props).toEqual({
      title: '给你推荐一个非常优秀的App',
      desc: '快去下载岚讯报,让本地生活更精彩！',
      pic: 'https://img.zuvra.com/web_static/assets/images/thumbnail_logo.png',
      url: 'https://app.zuvra.com/appstore/?ref=1001',
    });
    // The invite button lies inside the card that copies on tap; an empty record shows that its
    // tap did not reach the card.
    expect(copied.written).toEqual([]);
  });

  it("a row opens the user's profile", async () => {
    const screen = await openInvitePage();
    await screen.getByText('王大伟').click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    expect(topPage()?.props).toEqual({ userId: 1004 });
  });
});
