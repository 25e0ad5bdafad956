/*
 * Drives the red packet popup in a real browser, from the phone field to the result page, with the
 * entry endpoint answered by mock handlers. Each test opens the popup over a plain home page
 * through `openPopup`, then acts as a user would. The outcome is read from three sides: the toasts
 * shown, the entry forms posted and the routes on the root navigator. Route depth tells the states
 * apart: 1 is the home page alone, 2 is the home page with the popup or the result page on top.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { EventInfoModel } from '../../../models/EventInfoModel';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { DialogCard } from '../../../kit/DialogCard';
import { showModalDialog } from '../../../kit/showModalDialog';
import { RedPocketPage } from './RedPocketPage';
import { loadPhoneNumberReader } from '../../../platform/phoneNumbers';
import { ModalSheetHost } from '../../../kit/lazyViews';
import { preloadPage } from '../../../kit/openPage';

const kit = installCardTestKit();

// The numbering plans, the country sheet's frame and the result page are built on their first fetch in a
// run, which a loaded machine takes many seconds for: here, not in whichever test comes first.
beforeAll(
  () => Promise.all([loadPhoneNumberReader(), ModalSheetHost.preload(), preloadPage('RedPacketDetailPage')]),
  120_000,
);

/**
 * Serves both as the tail of the mocked address and as the filter for recorded requests, so the
 * two cannot drift apart.
 */
const ENTRY = 'restapi/EventEntryLog/';
/**
 * This and the next two are functions because `expect.poll` calls them again until the value fits;
 * a value read once would stay as it was.
 */
const said = () => kit.toasts.shown.map((t) => t.text);
const entries = () => kit.requests.filter((r) => r.path.endsWith(ENTRY)).map((r) => r.form);
const depth = () => GlobalConfig.appGlobalRootKey.currentState?.routes.length;

async function openPopup() {
  await renderCards(<p>首页</p>);
  const event = new EventInfoModel({ id: 81, title: '新春红包雨', prizeType: 'InstantDraw' });
  // Not awaited: the helper goes on while the dialog is open and waits for its heading instead.
  void showModalDialog(
    GlobalConfig.appGlobalRootKey.currentState!,
    <DialogCard role="dialog" style={{ background: 'transparent', boxShadow: 'none' }}>
      <RedPocketPage event={event} />
    </DialogCard>,
    { barrierDismissible: false },
  );
  await expect.element(page.getByRole('heading', { name: '新春红包雨' })).toBeVisible();
}

describe('RedPocketPage', () => {
  // The blank entry gets the message for a missing number, so spaces do not count as input. The
  // other has nine digits, one short of a full number under the preset +1.
  it.each([
    ['   ', '请输入手机号码...'],
    ['647555012', '手机号码格式错误'],
  ])('refuses the phone %j with "%s"', async (phone, message) => {
    await openPopup();
    await page.getByLabelText('手机号码').fill(phone);
    await page.getByRole('button', { name: '开红包' }).click();
    await expect.poll(said).toEqual([message]);
    // Checked after the toast has appeared, when the tap has been handled: a refused number must
    // not reach the server.
    expect(entries()).toEqual([]);
  });

  it('enters with the chosen country and shows the reply on the result page', async () => {
    // `once` limits this reply to a single request, so it cannot answer a later entry.
    worker.use(
      http.post(`*/${ENTRY}`, () => ok({ title: '恭喜你抽中 88 岚币', description: '岚币已存入你的账户' }), {
        once: true,
      }),
    );
    await openPopup();
    await expect.element(page.getByRole('button', { name: '国家 +1' })).toBeVisible();
    await page.getByRole('button', { name: '国家 +1' }).click();
    await page.getByRole('searchbox').fill('44');
    await page.getByRole('option', { name: /英国/ }).click();
    await expect.element(page.getByRole('button', { name: '国家 +44' })).toBeVisible();
    await page.getByLabelText('手机号码').fill('7700 900123');
    await page.getByRole('button', { name: '开红包' }).click();
    await expect.element(page.getByRole('img', { name: '正在打开' })).toBeVisible();
    // The typed space is gone and the chosen country's +44 stands in front, while the event's
    // numeric id 81 arrives as text, being a form field.
    await expect.poll(entries).toEqual([{ phone_num: '+447700900123', event_id: '81' }]);
    await expect.poll(topPageName).toBe('RedPacketDetailPage');
    // Still 2, as with the popup open: the result page has taken the popup's place instead of
    // lying on top of it. That is why one tap on 返回 brings the depth to 1.
    expect(depth()).toBe(2);
    await expect.element(page.getByText('恭喜发财，大吉大利')).toBeVisible();
    await expect.element(page.getByText('恭喜你抽中 88 岚币')).toBeVisible();
    await expect.element(page.getByText('岚币已存入你的账户')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(depth).toBe(1);
  });

  // A refusal by the server still leads to the result page, which then shows its preset text; the
  // server's own message is not raised as a toast.
  it('shows the first texts after a refused entry', async () => {
    worker.use(http.post(`*/${ENTRY}`, () => fail(2, '该手机号已参加过本活动'), { once: true }));
    await openPopup();
    await page.getByLabelText('手机号码').fill('6475550199');
    await page.getByRole('button', { name: '开红包' }).click();
    await expect.poll(topPageName).toBe('RedPacketDetailPage');
    await expect.element(page.getByText('抽奖结果将稍后公布，请关注')).toBeVisible();
    expect(said()).toEqual([]);
    // Reads the model handed to the page as well, so the preset title is shown to come from there
    // and not just from the page's markup.
    expect((topPage()?.props as { model: { title: string } }).model.title).toBe('抽奖结果将稍后公布，请关注');
  });

  it('closes without an entry from its close button', async () => {
    await openPopup();
    // Makes sure the popup counts as a route before it is closed; otherwise the later wait for 1
    // could pass without anything having closed.
    expect(depth()).toBe(2);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(depth).toBe(1);
    expect(entries()).toEqual([]);
  });
});
