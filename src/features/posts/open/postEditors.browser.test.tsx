// The post editors on a root navigator over an empty page, against the demo server: their refusals,
// what each hands back, and the VIP rights of the trade price editor.
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { handleBackPress } from '../../../platform/navigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { installCardTestKit, renderCards, worker } from '../../replies/views/articleCardTestKit';
import { TextEditingController } from '../../../kit/TextEditingController';
import {
  openPostRegisterInputPage,
  openPriceInputpage,
  openSpecialBtnTips,
  openVoteInputpage,
  type PriceInputArgs,
} from './postEditorOpeners';
import type { RegisterField } from '../../forms/views/registerFormRules';
import { SHEET_VEIL_DELAY_MS } from '../../../kit/sheetVeil';
import { quietWindow } from '../../../testWaits';

/**
 * The kit supplies the toasts, requests and overlay states that the tests below read back.
 */
const kit = installCardTestKit();
afterEach(() => vi.restoreAllMocks());

const toasts = () => kit.toasts.shown.map((toast) => toast.text);
/**
 * Counts 1 for the empty page alone and 2 while an editor lies over it, so 2 after a refusal means
 * the editor is still open. Without a navigator the count is 0.
 */
const routes = () => GlobalConfig.appGlobalRootKey.currentState?.routes.length ?? 0;
const field = (title: string): RegisterField => ({ title, type: 'string', isRequired: false });
/**
 * `exact` keeps longer button names that contain these words from matching, and `first()` settles
 * on one button if a dialog offers several of the same name.
 */
const header = (name: '取消' | '确定') =>
  page.getByRole('dialog').getByRole('button', { name, exact: true }).first();

/** Answers a delete question with its second button. */
async function confirmDialog(question: string) {
  await expect.element(page.getByText(question)).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  // Waits until the question has left the page, because a following delete would otherwise find
  // the old dialog still there.
  await expect.poll(() => document.querySelector('[role="alertdialog"]')).toBeNull();
}

describe('sign-up form editor', () => {
  it('with 7 fields refuses to add one and opens no dialog', async () => {
    await renderCards(<div />);
    // Seven fields is the full count, so the very first tap on the add button already has to be
    // refused.
    const fields = Array.from({ length: 7 }, (_, i) => field(`项${i + 1}`));
    void openPostRegisterInputPage(fields, '周末团购', false);
    await page.getByRole('button', { name: '+ 添加新选项' }).click();
    await expect.poll(toasts).toContain('最多只能有7条信息项');
    // The toast has been seen by now, so the refusal is done and a single look is enough to show
    // that no dialog came with it.
    expect(document.querySelector('.register-info-box')).toBeNull();
    expect(routes()).toBe(2);
  });

  it('refuses an intro of blanks, then a form whose fields were all deleted', async () => {
    await renderCards(<div />);
    void openPostRegisterInputPage([], '', false);
    const intro = page.getByPlaceholder(/请提供报名介绍/);
    // Three blanks count as no intro, so the check has to work on the trimmed text.
    await intro.fill('   ');
    await header('确定').click();
    await expect.poll(toasts).toEqual(['请输入报名介绍']);
    await intro.fill('一起去吃拉面');
    // An empty list passed in makes the editor start with these four default fields; deleting them
    // one by one leaves a valid intro but no field to fill in.
    for (const title of ['姓名', '电话', '邮箱', '备注']) {
      await page.getByRole('button', { name: `删除 ${title}` }).click();
      await confirmDialog('确定要删除此条信息吗？');
    }
    await header('确定').click();
    // Toasts pile up over the test, so the full list shows that each confirm gave one message, and
    // that the second confirm got past the intro check.
    await expect.poll(toasts).toEqual(['请输入报名介绍', '至少需要一个报名信息']);
    expect(routes()).toBe(2);
  });

  it('confirms the default fields with their keys and the show-count flag', async () => {
    await renderCards(<div />);
    // The promise is kept unawaited, since it settles only when the editor closes.
    const answer = openPostRegisterInputPage([], '', false);
    await page.getByPlaceholder(/请提供报名介绍/).fill('  一起去 ');
    await page.getByRole('checkbox').click();
    await header('确定').click();
    const result = await answer;
    expect(result?.[0]).toBe('一起去');
    // The first three defaults carry fixed keys; the fourth has none, which shows as `undefined`
    // at the end of the list.
    expect(result?.[1].map((f) => f.key)).toEqual(['name', 'phone', 'email', undefined]);
    // The third part of the answer started as the `false` passed in and was turned over by the
    // checkbox.
    expect(result?.[2]).toBe(true);
  });

  it('edits a caller’s list in place: a delete stays after "取消", which answers nothing', async () => {
    await renderCards(<div />);
    // The test keeps hold of this array because the editor works on it directly, not on a copy.
    const fields = [field('姓名'), field('人数')];
    const answer = openPostRegisterInputPage(fields, '聚餐', false);
    await page.getByRole('button', { name: '删除 人数' }).click();
    await confirmDialog('确定要删除此条信息吗？');
    await header('取消').click();
    expect(await answer).toBeUndefined();
    // The answer is `undefined`, yet the caller's array is already one field shorter: cancelling
    // does not undo a delete. A caller that needs the old list has to copy it before opening.
    expect(fields.map((f) => f.title)).toEqual(['姓名']);
  });

  it('adds a field from the dialog, trimmed and without a key', async () => {
    await renderCards(<div />);
    const fields = [field('姓名')];
    const answer = openPostRegisterInputPage(fields, '聚餐', false);
    await page.getByRole('button', { name: '+ 添加新选项' }).click();
    await expect.element(page.getByText('新增信息')).toBeVisible();
    // The exact name separates the dialog's own button from the longer '+ 添加新选项' on the editor.
    const add = page.getByRole('dialog').getByRole('button', { name: '+ 添加', exact: true });
    await add.click();
    // An empty name adds nothing: the card stays.
    await expect.element(page.getByText('新增信息')).toBeVisible();
    await page.getByPlaceholder('报名信息').fill('  微信号 ');
    await add.click();
    await expect.element(page.getByText('微信号')).toBeVisible();
    await header('确定').click();
    // `toEqual` treats a missing `key` and one set to `undefined` alike, so the new field may have
    // either.
    expect((await answer)?.[1]).toEqual([
      field('姓名'),
      { title: '微信号', type: 'string', isRequired: false },
    ]);
  });
});

describe('vote editor', () => {
  // Makes controllers already filled with 选1, 选2 and so on, in the form in which callers hand over
  // a poll's options.
  const options = (n: number) => Array.from({ length: n }, (_, i) => new TextEditingController(`选${i + 1}`));
  // An option may be rendered as an input or a textarea, so both are counted.
  const optionInputs = () =>
    document.querySelectorAll('.vote-input-option input, .vote-input-option textarea');

  it('adds a ninth option and refuses a tenth', async () => {
    await renderCards(<div />);
    // Eight options leave room for exactly one more: the first tap reaches the limit of nine, the
    // second goes past it.
    const list = options(8);
    void openVoteInputpage(list, '午饭', false);
    const add = page.getByRole('button', { name: '+ 添加新选项' });
    await add.click();
    await expect.poll(() => optionInputs().length).toBe(9);
    // The new option also shows up in the caller's array, so the editor adds to the list it was
    // given.
    expect(list).toHaveLength(9);
    await add.click();
    await expect.poll(toasts).toContain('最多有9个选项');
    expect(optionInputs()).toHaveLength(9);
  });

  it('shows no delete mark with two options and asks before deleting a filled one', async () => {
    await renderCards(<div />);
    // An empty list still shows two option fields, the least a poll can have.
    void openVoteInputpage([], '', false);
    await expect.poll(() => optionInputs().length).toBe(2);
    // With two options left a delete would drop below that minimum, so there is no mark to tap.
    expect(document.querySelector('.vote-input-delete')).toBeNull();
    await page.getByRole('button', { name: '+ 添加新选项' }).click();
    // The option gets text first because the question is asked for a filled one.
    await page.getByPlaceholder('选项3').fill('火锅');
    await page.getByRole('button', { name: '删除选项3' }).click();
    await confirmDialog('确定要删除投票信息吗？');
    await expect.poll(() => optionInputs().length).toBe(2);
  });

  it('refuses a poll whose second option is blanks, "取消" answers [] and back answers nothing', async () => {
    await renderCards(<div />);
    const answer = openVoteInputpage([], '', false);
    await page.getByPlaceholder('选项1').fill('面');
    // Blanks do not count as an option, so this poll has just one and cannot be confirmed.
    await page.getByPlaceholder('选项2').fill('   ');
    await header('确定').click();
    await expect.poll(toasts).toContain('投票至少需要两个选项');
    await header('取消').click();
    // Cancelling answers an empty array, whereas going back answers `undefined` below. Callers
    // have to allow for both, since an empty array is truthy and a plain truth test would take it
    // for a poll.
    expect(await answer).toEqual([]);
    const again = openVoteInputpage([], '', false);
    // Waits for the second editor to be shown, so that the back press closes it and not the page
    // beneath.
    await expect.element(page.getByPlaceholder('选项1')).toBeVisible();
    await handleBackPress();
    expect(await again).toBeUndefined();
  });

  it('opens a locked poll read-only with its toast and hands it back unchanged', async () => {
    await renderCards(<div />);
    const list = options(3);
    // The third argument marks the poll as being edited, which locks its options and title.
    const answer = openVoteInputpage(list, '午饭', true);
    await expect.poll(toasts).toContain('投票项不可更改');
    await expect.element(page.getByPlaceholder('选项1')).toBeDisabled();
    await expect.element(page.getByPlaceholder('填写投票标题')).toBeDisabled();
    expect(document.querySelector('.vote-input-delete')).toBeNull();
    expect(document.querySelector('.vote-input-add')).toBeNull();
    await header('确定').click();
    // Confirming a locked poll still answers with options and title, so the caller gets the same
    // content as if it had been editable.
    expect(await answer).toEqual([list, '午饭']);
  });
});

describe('trade price editor', () => {
  // A base set of arguments with no price and no extra details; `over` is spread last, so a test
  // names only what it changes.
  const args = (over: Partial<PriceInputArgs> = {}): PriceInputArgs => ({
    groupModel: Object.assign(new ExploreGroupModel(), { id: 101, shopId: 0 }),
    priceData: {},
    categoryList: [],
    extraDataListString: '',
    showCategoryName: '二手',
    catId: 3,
    showExtBtn: true,
    ...over,
  });
  // Filters the kit's request record, so its length tells whether and how often the rights were
  // asked for.
  const rightsAsked = () => kit.requests.filter((r) => r.path.endsWith('restapi/vip/permission/get/'));

  it('asks for the rights with the channel; without them a quick action opens the contact dialog', async () => {
    // Replaces the web page opener, so the tap on the contact button is recorded without leaving
    // the editor.
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    await renderCards(<div />);
    void openPriceInputpage(args());
    await expect.poll(() => rightsAsked().map((r) => r.form.group_id)).toEqual(['101']);
    await page.getByRole('radio', { name: '电话' }).click();
    await expect.element(page.getByText('开启快捷购买按钮功能', { exact: true })).toBeVisible();
    // The tapped action must not stay selected when the right for it is missing.
    expect(document.querySelector('[role="radio"][aria-checked="true"]')).toBeNull();
    await page.getByRole('button', { name: '联系我们' }).click();
    expect(pushWeb).toHaveBeenCalledTimes(1);
    expect(pushWeb.mock.calls[0][1]).toBe('联系我们');
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    expect(pushWeb.mock.calls[0][2]).toMatch(/\/contact-us\/$/);
  });

  it('with the right, switching rows empties all three fields; a link must be a web address', async () => {
    // Overrides the demo server's answer for this test: with `ext_btn_allow` and
    // `special_label_allow` at 1, the quick-action rows can be used.
    worker.use(
      http.post('*/restapi/vip/permission/get/', () =>
        Response.json({
          code: 0,
          msg: '',
          data: { datas: { ext_btn_allow: 1, special_label_allow: 1, stream_record_allow: 0 } },
        }),
      ),
    );
    await renderCards(<div />);
    // Remembers how many overlay states came before the editor, so that an earlier closing is not
    // mistaken for the one after the rights request.
    const shownBefore = kit.overlay.shown.length;
    const answer = openPriceInputpage(args());
    await expect.poll(() => rightsAsked().length).toBe(1);
    // The rights are taken as the answer closes the loading overlay.
    await expect.poll(() => kit.overlay.shown.slice(shownBefore)).toContain(null);
    await page.getByPlaceholder('输入商品售价，可为0').fill('20');
    await page.getByRole('radio', { name: '电话' }).click();
    const phone = page.getByPlaceholder('请输入联系电话');
    await expect.element(phone).toBeEnabled();
    await phone.fill('4165550100');
    await page.getByRole('radio', { name: '链接' }).click();
    // Switching to the link row clears the number typed before and locks its field, so at most one
    // row holds an action to send.
    await expect.element(phone).toHaveValue('');
    await expect.element(phone).toBeDisabled();
    const link = page.getByPlaceholder('请输入购买链接');
    await link.fill('javascript:alert(1)');
    await page.getByRole('button', { name: '确定' }).click();
    // A link with another scheme is answered with the same request for a link, and the editor
    // stays open for the second try.
    await expect.poll(toasts).toContain('请输入购买链接');
    await link.fill('https://shop.example.com/bike');
    await page.getByRole('button', { name: '确定' }).click();
    // The price typed before the switches is kept, and the untouched old price comes back as '0'.
    // The action is the link alone, without a trace of the phone number.
    expect(await answer).toMatchObject({
      price: '20',
      originalPrice: '0',
      extBtnType: 'link',
      extBtnAction: 'https://shop.example.com/bike',
    });
  });

  it('asks for the extra details on every visit before it confirms', async () => {
    await renderCards(<div />);
    // The detail arrives with the value "L" already filled in, yet confirming still asks for the
    // details until they have been visited.
    void openPriceInputpage(args({ extraDataListString: '[{"name":"尺寸","value":"L"}]' }));
    await page.getByPlaceholder('输入商品售价，可为0').fill('20');
    await page.getByRole('button', { name: '确定' }).click();
    // The whole list is compared, so the price of 20 passed its own check without a message.
    await expect.poll(toasts).toEqual(['请输入特殊说明信息']);
    expect(routes()).toBe(2);
  });

  it('asks "是否退出" on back with a typed price; the system back closes it with nothing', async () => {
    await renderCards(<div />);
    const answer = openPriceInputpage(args());
    await page.getByPlaceholder('输入商品售价，可为0').fill('20');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('是否退出信息编辑，直接退出信息不会被保存')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
    await expect.poll(() => document.querySelector('[role="alertdialog"]')).toBeNull();
    // The system back does not ask the question that the page's own button asks: the editor closes
    // at once, even with the price typed in.
    await handleBackPress();
    expect(await answer).toBeUndefined();
  });

  it('without the special-label right, focusing the special label shows its dialog', async () => {
    await renderCards(<div />);
    void openPriceInputpage(args());
    // The click below is meant to meet the answered state of the rights, so the request has to be
    // out first.
    await expect.poll(() => rightsAsked().length).toBe(1);
    await page.getByPlaceholder('请输入特色标签例如：限时特价销售').click();
    await expect.element(page.getByText('开启特色标签功能', { exact: true })).toBeVisible();
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    // Focus has to leave the label field while the dialog is up, because focusing that field is
    // what brings the dialog.
    expect(document.activeElement?.tagName).not.toBe('TEXTAREA');
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
    await expect.poll(() => document.querySelector('[role="alertdialog"]')).toBeNull();
    // A second dialog would come unbidden: no event can stand for its absence.
    await quietWindow(300);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    // Two routes mean that the dialog is gone while the editor itself is still open.
    expect(routes()).toBe(2);
  });
});

describe('VIP feature explanation panel', () => {
  // The empty kind shares its row with 'btn': anything other than 'special' tested here shows the
  // quick-button text and picture.
  it.each([
    ['special', '什么是特色标签', 'example_speciallabel.jpg'],
    ['btn', '什么是快捷购买按钮', 'example_extbtn.jpg'],
    ['', '什么是快捷购买按钮', 'example_extbtn.jpg'],
  ])('"%s" shows %s with %s', async (kind, title, picture) => {
    await renderCards(<div />);
    void openSpecialBtnTips(kind);
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    // The source is matched by its file name alone, which leaves the path in front of it free.
    expect(document.querySelector('.special-btn-tips-picture')?.getAttribute('src')).toContain(picture);
  });

  it('darkens its backdrop once it is in place and closes on a tap on its text', async () => {
    await renderCards(<div />);
    // The clock starts before the opening, so the time measured below also includes loading and
    // rendering; it can therefore only be checked as a minimum.
    const opened = performance.now();
    const closed = openSpecialBtnTips('special');
    const backdrop = () => document.querySelector('.special-btn-tips');
    await expect.poll(() => backdrop()).not.toBeNull();
    // Read as soon as the panel exists: the backdrop has to start clear and turn dark only after
    // `SHEET_VEIL_DELAY_MS`.
    expect(backdrop()?.hasAttribute('data-dimmed')).toBe(false);
    await expect.poll(() => backdrop()?.hasAttribute('data-dimmed')).toBe(true);
    expect(performance.now() - opened).toBeGreaterThanOrEqual(SHEET_VEIL_DELAY_MS);
    await userEvent.click(page.getByText(/特色标签用来突出/));
    // Resolves only when the panel's route has closed, so the single route counted next is the
    // page beneath.
    await closed;
    expect(routes()).toBe(1);
  });
});
