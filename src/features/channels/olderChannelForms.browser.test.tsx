/*
 * Runs the two older channel creation forms in a real browser, against the demo's data. openForm
 * pushes a form over an empty page; the second-generation tests must then call pickCategory,
 * because a category sheet opens by itself over that form, while the first generation has a
 * drop-down in the form. The tests cover leaving with or without a draft, the length limits while
 * typing, and the order of the checks on submit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { handleBackPress } from '../../platform/navigator';
import { installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { ExploreGroupCreate } from './ExploreGroupCreate';
import { ExploreGroupCreateV2 } from './ExploreGroupCreateV2';

installCardTestKit();
beforeEach(signIn);

/**
 * A function, not a stored element, so that expect.poll looks the form up afresh on each try.
 */
const form = () => document.querySelector('.older-channel-form');

/** Opens the form over an empty first page, as the my-channels pages push it. */
async function openForm(element: React.ReactElement): Promise<void> {
  await renderCards(<div />);
  // The push is not awaited; the poll below tells when the form is in the document.
  void GlobalConfig.appGlobalRootKey.currentState?.push(element, { name: 'form' });
  await expect.poll(form).not.toBeNull();
}

/** The category sheet opens by itself when the demo's categories arrive; a pick closes it. */
async function pickCategory(name: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择分类' });
  await expect.element(sheet).toBeVisible();
  await sheet.getByText(name, { exact: true }).click();
  // Waits for the sheet's host to be gone, so that the next step acts on the form and not on a
  // sheet still closing.
  await expect.poll(() => document.querySelector('.modal-sheet-host')).toBeNull();
}

describe('the second-generation form', () => {
  it('back with a name typed asks "是否保存草稿"; "保存" keeps the current form\'s keys and closes', async () => {
    // The stored draft has a lat that this test does not enter anywhere. Finding 1.5 again after
    // "保存" shows that saving merges the form's title and description into the old draft instead of
    // replacing it.
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify({ title: '', catId: 4, lat: 1.5 }));
    await openForm(<ExploreGroupCreateV2 />);
    await pickCategory('户外');
    await expect.element(page.getByRole('heading', { name: '创建频道' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
    await page.getByPlaceholder('频道名称 (2~20个字)').fill('城西羽毛球');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    const dialog = page.getByRole('alertdialog').filter({ hasText: '是否保存草稿' });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByRole('button', { name: '直接退出' })).toBeVisible();
    await page.screenshot({ path: '../../../test-results/channel-create-v2-leave.png' });
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(form).toBeNull();
    expect(JSON.parse(SpUtil.getString(PrefsConstant.groupCreateDraft))).toEqual({
      title: '城西羽毛球',
      catId: 4,
      lat: 1.5,
      description: '',
    });
  });

  it('the system back closes at once and leaves the draft alone', async () => {
    await openForm(<ExploreGroupCreateV2 />);
    await pickCategory('户外');
    await page.getByPlaceholder('频道名称 (2~20个字)').fill('城西羽毛球');
    // Unlike the "返回" button, this path must not ask about the draft, even though a name was
    // typed. The empty string at the end shows that nothing was stored.
    await handleBackPress();
    await expect.poll(form).toBeNull();
    expect(document.body.textContent).not.toContain('是否保存草稿');
    expect(SpUtil.getString(PrefsConstant.groupCreateDraft)).toBe('');
  });

  it('stops the name at 20 characters and shows the field checks under the fields', async () => {
    await openForm(<ExploreGroupCreateV2 />);
    await pickCategory('户外');
    const name = page.getByPlaceholder('频道名称 (2~20个字)');
    // Exactly 20 characters, the longest name allowed; the 21st is typed as a key press and must
    // be dropped.
    await name.fill('一二三四五六七八九十一二三四五六七八九十');
    await userEvent.type(name, '多');
    await expect.element(name).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    // One character is below the name's minimum of 2 and four are below the description's 5, so a
    // single press of "发布" shows both messages.
    await name.fill('湖');
    await page.getByPlaceholder('频道介绍').fill('一二三四');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByText('请输入频道名称')).toBeVisible();
    await expect.element(page.getByText('请输入对频道的详细介绍(最少5字)')).toBeVisible();
    await expect.element(page.getByText('输入地址或者城市名')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/channel-create-v2-checks.png' });
  });
});

describe('the first-generation form', () => {
  it('offers the demo categories in its drop-down, four green switches, and stops the name at 10', async () => {
    await openForm(<ExploreGroupCreate />);
    await expect.element(page.getByRole('heading', { name: '创建圈子' })).toBeVisible();
    const switches = page.getByRole('switch');
    await expect.poll(() => switches.elements().length).toBe(4);
    await page.getByRole('button', { name: /选择群组类别/ }).click();
    await page.getByRole('option', { name: '户外' }).click();
    await expect.element(page.getByRole('button', { name: /选择群组类别/ })).toHaveTextContent('户外');
    const name = page.getByPlaceholder('群组名称 (2~10个字)');
    await name.fill('一二三四五六七八九十');
    // The name already has its 10 characters, so this eleventh one must not appear.
    await userEvent.type(name, '多');
    await expect.element(name).toHaveValue('一二三四五六七八九十');
    await page.getByText('允许成员参与群聊').click();
    // All four switches start on; the tap turns off the second in document order and leaves the
    // others as they were.
    expect(switches.elements().map((s) => (s as HTMLInputElement).checked)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    await page.screenshot({ path: '../../../test-results/group-create-v1.png' });
  });

  it('shows the field checks under the fields, then the red bar for a missing picture', async () => {
    await openForm(<ExploreGroupCreate />);
    await page.getByPlaceholder('群组名称 (2~10个字)').fill('湖');
    await page.getByPlaceholder('群组简介').fill('一二三四');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.element(page.getByText('请输入群组名称')).toBeVisible();
    await expect.element(page.getByText('请输入群组简介(最少5字)')).toBeVisible();
    // Two characters are exactly the name's minimum and six exceed the description's 5, so the
    // field checks pass and the submit goes on to the missing picture.
    await page.getByPlaceholder('群组名称 (2~10个字)').fill('湖边');
    await page.getByPlaceholder('群组简介').fill('周末一起骑车');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.element(page.getByRole('alert').filter({ hasText: '请添加照片' })).toBeVisible();
    // The message under the name must be gone once the field is right, not stay beside the red
    // bar.
    expect(document.body.textContent).not.toContain('请输入群组名称');
  });
});
