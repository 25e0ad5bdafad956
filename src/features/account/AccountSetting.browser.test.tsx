/*
 * Opens the account menu in a browser against the demo's request handlers and checks its rows and
 * the pages they lead to. Each test puts an own record with a chosen phone and address into
 * GlobalData, mounts a Navigator with a plain home page and pushes the menu on it, then works by
 * clicks and by what is on screen. Preferences, network client and global data start afresh before
 * each test; handlers and demo state are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { MeDataModel } from '../../models/MeDataModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { startDemoWorker } from '../../browserDemoWorker';
import { AccountSetting } from './AccountSetting';

const worker = startDemoWorker(handlers);

/** The record fields the reader requires, with the account's phone and address. */
function ownRecord(phone: string, email: string): MeDataModel {
  return MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone, email });
}

/**
 * The record must be set before the push, since the menu reads phone and address once, on its
 * first render. The navigator has to be mounted by then too, because currentState is reached
 * through the key it was given.
 */
async function openMenu(phone: string, email: string) {
  GlobalData.meData = ownRecord(phone, email);
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  void GlobalConfig.appGlobalRootKey.currentState!.push(<AccountSetting />, { name: 'AccountSetting' });
  await expect.element(page.getByRole('heading', { name: '账号管理' })).toBeVisible();
}

/**
 * A row's title and value run together without a space, as in 手机号******2468, because textContent
 * joins the spans; the arrow adds no text.
 */
const rowTexts = () =>
  [...document.querySelectorAll('.account-setting-row')].map((row) => row.textContent?.trim() ?? '');

beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  // New stores go in between the reset and getInstance, so that no preference of one test reaches
  // the next.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
});

afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  setLogSink(undefined);
});

describe('AccountSetting', () => {
  it('with a phone: four rows, the phone masked; the phone row opens nothing, "E-mail" the held address', async () => {
    await openMenu('13800002468', 'me@example.com');
    expect(rowTexts()).toEqual(['手机号******2468', 'E-mailme@example.com', '修改密码', '注销账号']);
    await page.screenshot({ path: '../../../test-results/account-setting.png' });
    await page.getByText('手机号').click();
    // The two routes are the home page and the menu, so the tap on the phone row pushed nothing.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(2);
    // Matched by its start, as the button's accessible name also takes in the address after the
    // title.
    await page.getByRole('button', { name: /^E-mail/ }).click();
    await expect.element(page.getByRole('heading', { name: '绑定邮箱' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: '绑定新邮箱' })).toHaveValue('me@example.com');
  });

  it('without a phone: three rows, "未绑定" twice, no "修改密码"', async () => {
    await openMenu('', '');
    expect(rowTexts()).toEqual(['手机号未绑定', 'E-mail未绑定', '注销账号']);
  });

  it('"注销账号" opens the deletion page, which asks for the full phone on the phone keypad', async () => {
    await openMenu('13800004321', '');
    await page.getByRole('button', { name: '注销账号' }).click();
    await expect.element(page.getByRole('heading', { name: '注销账号' })).toBeVisible();
    // Polled on the whole card's text, so the match holds even if the sentence is spread over
    // several elements.
    await expect
      .poll(() => document.querySelector('.delete-account-card')?.textContent)
      .toContain('输入完整手机号 ******4321 后确认注销');
    await expect
      .element(page.getByRole('textbox', { name: '输入完整手机号' }))
      .toHaveAttribute('inputmode', 'tel');
    await page.screenshot({ path: '../../../test-results/delete-account.png' });
  });

  it('"修改密码" opens the change page with the hint of the stored phone', async () => {
    await openMenu('13800002468', '');
    await page.getByRole('button', { name: '修改密码' }).click();
    await expect.element(page.getByText('请输入尾号为 **2468 的完整手机号')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/change-password.png' });
  });
});
