/*
 * Drives the sign-up form page in a real browser, with the server's replies given by msw. Each
 * test builds a form record, has it pushed onto the app's root navigator, works the page by its
 * visible texts and then reads what reached the kit: toasts, the overlay and the forms posted to a
 * path. The push also yields a promise of the page's closing value, which is how the tests see
 * whether the form record is handed back. Replies set with worker.use must be in place before the
 * click that sends the request.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { PostRegisterForm } from './PostRegisterForm';

const kit = installCardTestKit();
const SAVE = 'restapi/form/record/save/';
const CREATE = 'restapi/form/create/';
const COVER = 'https://img.zuvra.local/9009.jpg';
const SHARE = 'https://www.zuvra.com/gpshare/9009/16009/';

// These modules are loaded ahead of the tests, so that a test's own wait is not spent on a first
// import. The 120 000 ms replaces the default time limit of the hook.
beforeAll(async () => {
  await Promise.all([
    import('../../kit/ModalDialogHost'),
    import('../../kit/ModalSheetHost'),
    import('../share/open/AppShareV2'),
    preloadPage('PostRegisterInputPage'),
    preloadPage('UserProfilePage'),
  ]);
}, 120_000);

/**
 * Looked up at each call, as there is a navigator state only once the app has been rendered; open
 * renders before it calls this.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * A function and not a value, so that expect.poll reads the list anew at each try.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);

/** The demo's Christmas workshop form, or a form of the given fields under an id the demo does not know. */
function formOf(fields?: Record<string, unknown>[]): RegisterFormModel {
  // The count starts at 2, so one accepted submit must leave 3. The switch of 1 is expected back
  // as the text "1" in the edit request.
  return new RegisterFormModel({
    id: fields ? 999 : 701,
    title: '圣诞亲子手工坊报名表',
    numRecord: 2,
    displayNumRecord: 1,
    fields: fields ?? [
      { title: '家长姓名', type: 'string', isRequired: true, key: 'name' },
      { title: '孩子人数', type: 'int', isRequired: true },
      { title: '备注', type: 'text', isRequired: false },
    ],
  });
}

/**
 * Renders a home page, pushes the form over it and waits until the form can be clicked. The caller
 * gets the promise of the closing value unresolved.
 */
async function open(
  model: RegisterFormModel,
  showList: boolean,
  post = { imageUrl: COVER, shareUrl: SHARE },
) {
  const screen = await renderCards(<div data-testid="home" />);
  // Not awaited, as it settles only when the page closes. It is returned inside an object because
  // an async function that returned the promise itself would wait for it.
  const closed = root().push(
    <PostRegisterForm model={model} title="圣诞亲子手工坊报名" showList={showList} {...post} />,
  );
  // The heading differs by mode, so this also proves that showList picked the right page.
  await expect
    .element(screen.getByRole('heading', { name: showList ? '已报名名单' : '填写报名表' }))
    .toBeVisible();
  await slidesEnded();
  return { screen, closed };
}

describe('fill mode', () => {
  it('draws each field by its type and fills the name from the profile; a submit hands the form back counted', async () => {
    // Signing in comes before open, because the name is filled in from the profile when the page
    // sets up its state.
    await signIn();
    const model = formOf();
    const { screen, closed } = await open(model, false);
    const name = screen.getByPlaceholder('家长姓名');
    await expect.element(name).not.toHaveValue('');
    await expect.element(screen.getByPlaceholder('孩子人数')).toHaveAttribute('inputmode', 'numeric');
    await expect.element(screen.getByPlaceholder('备注')).toHaveAttribute('rows', '3');

    // The name is filled by now, so the check stops at the number of children, the other required
    // field, and nothing may be posted.
    await screen.getByRole('button', { name: '立即报名' }).click();
    await expect.poll(toasts).toEqual(['孩子人数 为必填项']);
    expect(formsTo(kit, SAVE)).toEqual([]);

    // The blanks around the 2 must be gone in the posted value.
    await screen.getByPlaceholder('孩子人数').fill(' 2 ');
    await screen.getByRole('button', { name: '立即报名' }).click();
    // The new label is the sign that the save has finished; the state raises the success overlay
    // in the same step, so the checks below need no further wait.
    await expect.element(screen.getByRole('button', { name: '已经报名' })).toBeVisible();
    expect(kit.overlay.current).toMatchObject({ kind: 'success', text: '提交报名表成功' });
    const sent = formsTo(kit, SAVE);
    expect(sent).toHaveLength(1);
    expect(sent[0]['form_id']).toBe('701');
    // The first field is matched by an empty object because its value depends on the signed-in
    // profile. The array must still have exactly three items.
    expect(JSON.parse(sent[0]['fields'])).toMatchObject([
      {},
      { title: '孩子人数', value: '2' },
      { value: '' },
    ]);

    // A tap after the sign-up must send nothing, which the last count of saves confirms.
    await screen.getByRole('button', { name: '已经报名' }).click();
    await screen.getByRole('button', { name: '关闭' }).click();
    // The same object must come back, not an equal copy, with its count already raised.
    await expect(closed).resolves.toBe(model);
    expect(model.numRecord).toBe(3);
    expect(formsTo(kit, SAVE)).toHaveLength(1);
  });

  it('a form of optional fields submits with every value empty; a refusal shows the server message', async () => {
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '报名已截止')));
    const { screen, closed } = await open(
      formOf([
        { title: '昵称', type: 'string', isRequired: false },
        { title: '留言', type: 'text', isRequired: false },
      ]),
      false,
    );
    await screen.getByRole('button', { name: '立即报名' }).click();
    // The save fails after a round trip, so the overlay is polled rather than read once.
    await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'error', text: '报名已截止' });
    expect(JSON.parse(formsTo(kit, SAVE)[0]['fields'])).toEqual([
      { title: '昵称', type: 'string', isRequired: false, value: '' },
      { title: '留言', type: 'text', isRequired: false, value: '' },
    ]);
    // The label has not changed, so the user can try again, and going back hands over nothing.
    await expect.element(screen.getByRole('button', { name: '立即报名' })).toBeVisible();
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('list mode', () => {
  it('shows the entries; "详情", then "查看用户主页", opens that entry\'s user', async () => {
    const { screen } = await open(formOf(), true);
    await expect.element(screen.getByText('Emily Zhou')).toBeVisible();
    await screen.getByRole('button', { name: '详情' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('联系电话'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await dialog.getByRole('button', { name: '查看用户主页' }).click();
    await expect.poll(topPageName).toBe('UserProfilePage');
    expect(topPage()?.props).toMatchObject({ userId: expect.any(Number) as number });
  });

  // Passing fields gives the form the id 999, which has no entries in the demo.
  it('with no entries shows "还没有人来报名", and "下载报名表" toasts it', async () => {
    const { screen } = await open(formOf([{ title: '姓名', type: 'string', isRequired: true }]), true);
    await expect.element(screen.getByTestId('post-register-empty').getByText('还没有人来报名')).toBeVisible();
    await screen.getByRole('button', { name: '下载报名表' }).click();
    await expect.poll(toasts).toEqual(['还没有人来报名']);
  });
});

describe('"分享" and the edit', () => {
  it.each([
    ['no share address', { imageUrl: COVER, shareUrl: '' }],
    ['no cover', { imageUrl: '', shareUrl: SHARE }],
  ])('does nothing for a post with %s', async (_case, post) => {
    const { screen } = await open(formOf(), true, post);
    await screen.getByRole('button', { name: '分享', exact: true }).click();
    // One frame gives a sheet the chance to appear. The query after it does not wait, so without
    // the frame it could pass too early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.getByRole('button', { name: '分享海报' }).query()).toBeNull();
  });

  it('the sheet\'s second row reads "投诉", "编辑"; a cancelled edit leaves the fields, a refused one shows its message', async () => {
    await signIn();
    worker.use(http.post(`*/${CREATE}`, () => fail(1, '只能编辑自己的表单')));
    const model = formOf();
    // Kept as text, since a reference to the fields would change along with them and the
    // comparison would prove nothing.
    const before = JSON.stringify(model.fields);
    const { screen } = await open(model, false);
    const openEditor = async () => {
      // The exact match keeps "分享" from also finding the sheet's "分享海报".
      await screen.getByRole('button', { name: '分享', exact: true }).click();
      const edit = screen.getByRole('button', { name: '编辑' });
      await expect.element(edit, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
      await expect.element(screen.getByRole('button', { name: '投诉' })).toBeVisible();
      await edit.click();
      await expect
        .element(page.getByRole('dialog').getByText('家长姓名'), { timeout: LOADED_CODE_WAIT_MS })
        .toBeVisible();
      await slidesEnded();
    };
    const editorButton = (name: '取消' | '确定') =>
      page.getByRole('dialog').getByRole('button', { name, exact: true }).first();

    await openEditor();
    await page.getByRole('button', { name: '删除 家长姓名' }).click();
    await expect.element(page.getByText('确定要删除此条信息吗？')).toBeVisible();
    // The question is an alertdialog and the editor a dialog; the role tells their two "确定"
    // buttons apart.
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByRole('dialog').getByText('家长姓名')).not.toBeInTheDocument();
    await editorButton('取消').click();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    // The row was deleted in the editor, yet the record still holds it, so the deletion touched
    // only the editor's own copy.
    expect(JSON.stringify(model.fields)).toBe(before);
    await expect.element(screen.getByPlaceholder('家长姓名')).toBeVisible();
    expect(formsTo(kit, CREATE)).toEqual([]);

    // The second round confirms without a change. The request goes out and is refused, and the
    // fields must stay as they were.
    await openEditor();
    await editorButton('确定').click();
    await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'error', text: '只能编辑自己的表单' });
    expect(formsTo(kit, CREATE)[0]).toMatchObject({ form_id: '701', display_num_record: '1' });
    expect(JSON.stringify(model.fields)).toBe(before);
  });
});
