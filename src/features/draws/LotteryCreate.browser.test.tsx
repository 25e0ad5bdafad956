// The lucky-draw form as drawn: the checks' toasts, the public switch of a user who is not a business user,
// the time boxes' picker, and a new host-drawn draw saved with its cover and a prize whose link dialog
// stays over the list once the form has closed.
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeDateTimePicker, setDateTimePicker } from '../../platform/dateTimePicker';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { openPage, preloadPage } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { drawTimeText } from './views/lotteryCreateRules';

const kit = installCardTestKit();
/**
 * Months count from 0, so 11 is December: 10:17 on 30 December 2026 in local time, which keeps the
 * expected texts the same in every time zone.
 */
const NOW = new Date(2026, 11, 30, 10, 17).getTime();
let picker: FakeAssetPicker;

// Loads the pages, the dialog host and the picker sheet ahead of the tests, with two minutes
// allowed, so that this loading does not use up a single test's time.
beforeAll(
  () =>
    Promise.all([
      preloadPage('LotteryCreate'),
      preloadPage('LotteryCreatePrize'),
      preloadPage('CropUploadImage'),
      import('../../kit/ModalDialogHost'),
      import('../../kit/DateTimePickerSheet'),
    ]),
  120_000,
);
// Each test gets a clock set to the fixed moment and a new gallery picker that answers with one
// cover image.
beforeEach(() => {
  setClock(new FakeClock(NOW));
  picker = new FakeAssetPicker();
  picker.answer = [new FakeGalleryAsset('image', null, 0, 'cover.jpg', '/assets/images/header/channel.jpg')];
  setAssetPicker(picker);
});
// The date picker is reset here too, although one test alone replaces it, so a failure halfway
// through that test cannot leave its fake to the next.
afterEach(() => {
  setAssetPicker(undefined);
  setDateTimePicker(undefined);
  setClock(undefined);
});

const publish = () => page.getByRole('button', { name: '发布', exact: true });
const toasts = () => kit.toasts.shown.map((t) => t.text);

async function open() {
  await renderCards(<p>抽奖列表</p>);
  await signIn();
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('LotteryCreate', { luckyDrawModel: null }),
  );
  await expect.element(publish(), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
  // The promise of the pushed route goes back inside an object: returned bare, it would be awaited
  // by the async function, and opening would not finish until the form had closed.
  return { closed };
}

describe('LotteryCreate', () => {
  it('toasts the first failed check; a user who is not a business user cannot make the draw public', async () => {
    let profiles = 0;
    worker.use(
      http.post('*/restapi/getUserProfile/', () => {
        profiles += 1;
        return ok({ datas: { id: 1001, bizLevel: 0 } });
      }),
    );
    await open();
    await publish().click();
    await expect.poll(toasts).toEqual(['请选择一张封面图片']);
    // Waits until the profile has been requested, since the answer's bizLevel 0 is what the switch
    // is tested against.
    await expect.poll(() => profiles).toBeGreaterThan(0);
    await page.getByText(' 私密').click();
    // The list of toasts keeps growing, so the refusal is expected after the toast of the first
    // check.
    await expect.poll(toasts).toEqual(['请选择一张封面图片', '仅商业用户可创建公开抽奖']);
    await expect.element(page.getByText(' 私密')).toBeVisible();
    expect(formsTo(kit, 'restapi/lucky/draw/create/')).toEqual([]);
  });

  it("offers no moment before now in the time box's picker and shows the confirmed one as yyyy-MM-dd HH:mm", async () => {
    await open();
    await page.getByTestId('lottery-start').click();
    const sheet = page.getByRole('dialog', { name: '选择时间' });
    await expect.element(sheet, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    const hours = sheet.getByRole('combobox', { name: '时' }).element() as HTMLSelectElement;
    // At 10:17 the hours before 10 are disabled, so the first one that can be chosen is 10; in
    // that hour the minutes start at 17.
    expect([...hours.options].filter((o) => !o.disabled).map((o) => Number(o.value))[0]).toBe(10);
    const minutes = sheet.getByRole('combobox', { name: '分' }).element() as HTMLSelectElement;
    expect([...minutes.options].filter((o) => !o.disabled).map((o) => Number(o.value))[0]).toBe(17);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByTestId('lottery-start')).toHaveTextContent('2026-12-30 10:17');
  });

  it('saves a new host-drawn draw with its cover and a default prize (win_odd 9), then shows its link over the list', async () => {
    const times = new FakeDateTimePicker();
    // The answers are handed out in order, one hour ahead and then seven days ahead, so the start
    // box has to be tapped before the end box.
    const answers = [NOW + 3_600_000, NOW + 7 * 86_400_000];
    times.answer = () => answers.shift();
    setDateTimePicker(times);
    const { closed } = await open();

    await page.getByRole('button', { name: '上传图片' }).click();
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expect.element(save, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // Until the editor has drawn its image the query gives undefined, and the poll goes on; saving
    // waits for the picture to finish loading.
    await expect
      .poll(() => document.querySelector<HTMLImageElement>('.crop-editor img')?.complete)
      .toBe(true);
    await save.click();
    await expect.element(page.getByRole('button', { name: '删除封面' })).toBeVisible();

    await page.getByPlaceholder('请输入抽奖标题').fill('新年抽奖');
    await page.getByPlaceholder('例如：抽奖规则示例...').fill('每人一次');
    await page.getByPlaceholder('每位用户最多可参与抽奖的次数').fill('1');
    await page.getByPlaceholder('每个用户可获得的最多中奖机会').fill('1');
    await page.getByText('用户自由抽奖').click();
    await page.getByRole('option', { name: '主办方抽奖' }).click();
    await page.getByTestId('lottery-start').click();
    await expect.element(page.getByTestId('lottery-start')).toHaveTextContent(drawTimeText(NOW + 3_600_000));
    await page.getByTestId('lottery-end').click();
    await expect
      .element(page.getByTestId('lottery-end'))
      .toHaveTextContent(drawTimeText(NOW + 7 * 86_400_000));

    await page.getByText('+ 添加奖品').click();
    await expect
      .element(page.getByPlaceholder('请输入奖品的名称'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await page.getByPlaceholder('请输入奖品的名称').fill('奶茶券');
    await page.getByPlaceholder('请输入此奖品的总数').fill('20');
    await page.getByRole('button', { name: '确定' }).click();
    // The row's parts are read as one text without separators, hence the leading 1 directly before
    // the name.
    await expect.element(page.getByTestId('lottery-prize-row')).toHaveTextContent('1奶茶券数量: 20');

    await publish().click();
    await expect.poll(() => kit.overlay.current?.text).toBe('抽奖创建成功');
    await expect.element(page.getByRole('heading', { name: '抽奖已发布' }), { timeout: 5000 }).toBeVisible();
    // The route resolves with "refresh" when the submission closes the form; leaving by the back
    // button passes no such result.
    expect(await closed).toBe('refresh');
    await expect.element(page.getByText('抽奖列表')).toBeInTheDocument();
    await expect.element(page.getByText(/^https:\/\/draw\.zuvra\.local\/\d+$/)).toBeVisible();
    const [upload] = formsTo(kit, 'restapi/user/uploadImage/');
    expect(upload?.['action']).toBe('drawCover');
    const [prizes] = formsTo(kit, 'restapi/lucky/draw/prize/create/');
    // Form fields arrive as text, so the id sent with the cover is turned into a number before
    // comparing: cover and prize must belong to the same draw. The win_odd of 9 was not entered
    // anywhere above.
    expect(JSON.parse(prizes?.['prizes'] ?? '') as unknown).toEqual([
      { draw_id: Number(upload?.['draw_id']), title: '奶茶券', num_item: 20, win_odd: 9 },
    ]);
    await page.getByRole('button', { name: '知道了' }).click();
    await expect.element(page.getByRole('heading', { name: '抽奖已发布' })).not.toBeInTheDocument();
  });
});
