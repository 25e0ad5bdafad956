/*
 * Runs the post composer in a real browser, on top of a plain page, and checks it through what a
 * user sees, what is sent and what is stored. Each test pushes the composer with a few props
 * changed from a common base, acts on it by role or placeholder, and polls until the page has
 * caught up. The gallery and the permissions are fakes installed before each test and removed
 * after it, while the test kit gathers the requests. Tests on accounts or drafts set the user id,
 * key or stored draft before the composer opens, since it takes its starting text from them.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { saveComposerDraft } from '../../common/composerDrafts';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../models/OaImageModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { installCardTestKit, renderCards, topPageName, worker } from '../replies/views/articleCardTestKit';
import { ZefyrEditorWidgetV2, type ZefyrEditorWidgetV2Props } from './ZefyrEditorWidgetV2';

const kit = installCardTestKit();

/**
 * Replaced before each test, so the recorded requests start at index 0 and an answer set in one
 * test does not reach the next.
 */
let picker: FakeAssetPicker;
beforeEach(() => {
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  setPermissionService(new FakePermissionService('granted'));
});
// Both setters change state outside this test, so the fakes are taken out again rather than left
// for whatever runs next.
afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
});

/**
 * Names run on from the offset: two assets from 0 are p0.jpg and p1.jpg.
 */
const assets = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new FakeGalleryAsset('image', null, 0, `p${from + i}.jpg`));

/**
 * A new share in group 7 without pictures; a test names only the props that matter to it, which
 * are spread after these and win.
 */
const base: ZefyrEditorWidgetV2Props = {
  groupId: 7,
  images: [],
  shareType: 'share',
  postModel: null,
  isReview: false,
  checkinId: 0,
};

/**
 * Renders a page first, because the navigator exists only after that and closing the composer
 * needs something beneath it. The push is not awaited; the poll on the top page tells when the
 * composer is there.
 */
async function openComposer(props: Partial<ZefyrEditorWidgetV2Props>) {
  await renderCards(<div>频道</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(<ZefyrEditorWidgetV2 {...base} {...props} />);
  await expect.poll(topPageName).toBe('ZefyrEditorWidgetV2');
}

/**
 * Counts tiles by origin: "picked" for pictures from the gallery, "saved" for those the post
 * already had.
 */
const tiles = (kind: string) => document.querySelectorAll(`.zefyr-tile[data-kind="${kind}"]`).length;
const addTile = () => page.getByRole('button', { name: '上传图片' });

/**
 * The given fields come last and override the defaults. The id 5 is what the publishing test
 * expects back as post_id.
 */
function savedPost(fields: Partial<ExploreGroupPostModel>) {
  return new ExploreGroupPostModel({
    id: 5,
    title: '旧标题',
    content: '<p>旧内容</p>',
    contentType: 'iHTML',
    ...fields,
  });
}

describe('the picture grid', () => {
  // Nine is the limit, so the tile for adding disappears exactly there; one delete leaves eight
  // and must bring it back.
  it('leaves no add tile at nine pictures and brings it back after a delete', async () => {
    await openComposer({ images: assets(9) });
    await expect.poll(() => tiles('picked')).toBe(9);
    await expect.element(addTile()).not.toBeInTheDocument();
    await page.getByRole('button', { name: '删除图片' }).first().click();
    await expect.poll(() => tiles('picked')).toBe(8);
    await expect.element(addTile()).toBeVisible();
  });

  it('shows new pictures before the saved ones and offers only what is left', async () => {
    const images = [1, 2, 3].map((i) => new OaImageModel({ url: `https://img.example/${i}.jpg` }));
    await openComposer({ postModel: savedPost({ images }), groupId: 0 });
    await expect.poll(() => tiles('saved')).toBe(3);
    // The fake hands out this answer when the add tile is tapped, so it has to be set before the
    // click.
    picker.answer = assets(2);
    await addTile().click();
    await expect.poll(() => tiles('picked')).toBe(2);
    // Saved pictures count towards the limit: 9 - 3 = 6 may still be picked.
    expect(picker.requests[0].maxAssets).toBe(6);
    const kinds = [...document.querySelectorAll<HTMLElement>('.zefyr-tile[data-kind]')].map(
      (t) => t.dataset.kind,
    );
    expect(kinds).toEqual(['picked', 'picked', 'saved', 'saved', 'saved']);
    // An empty answer adds no tile, so there is no change on the page to wait for; the test waits
    // for the second request instead.
    picker.answer = [];
    await addTile().click();
    await expect.poll(() => picker.requests.length).toBe(2);
    // Both kinds count now: 9 - 3 saved - 2 picked = 4.
    expect(picker.requests[1].maxAssets).toBe(4);
  });
});

describe('the kinds of post', () => {
  it('starts a trade listing with its hint, "其他类别" and the place switched on', async () => {
    await openComposer({ shareType: 'trade', images: assets(1) });
    await expect.element(page.getByPlaceholder('给你的商品起一个吸引眼球的标题')).toBeVisible();
    await expect.element(page.getByText('分类:其他类别')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '不显示位置' })).toBeVisible();
    // Read from a data attribute, which is why the category id is compared as a string.
    expect(document.querySelector<HTMLElement>('.zefyr-editor')?.dataset.catId).toBe('9');
  });

  it('shows a review five stars and no category chip', async () => {
    await openComposer({ isReview: true, images: assets(1) });
    await expect
      .element(page.getByRole('slider', { name: '总体评分' }))
      .toHaveAttribute('aria-valuenow', '5');
    // The slider's value and the drawn stars are checked separately, as one could be right without
    // the other.
    expect(document.querySelectorAll('.rating-input [data-fill="full"]')).toHaveLength(5);
    expect(document.querySelector('.zefyr-category')).toBeNull();
  });
});

describe('the field checks', () => {
  // Each row passes the checks before the one it is about. The first leaves the price empty too,
  // yet expects the title's message; the last has a valid title and price, so only its phone of 8
  // digits is left to refuse.
  it.each([
    { name: 'a one-character title', title: '猫', price: '', phone: '', shown: '请输入标题' },
    { name: 'a trade listing without price', title: '旧沙发', price: '', phone: '', shown: '请输入价格' },
    {
      name: 'an 8-digit phone',
      title: '旧沙发',
      price: '20',
      phone: '41655512',
      shown: '请输入正确电话号码',
    },
  ])('$name shows "$shown"', async ({ title, price, phone, shown }) => {
    await openComposer({ shareType: 'trade', images: assets(1) });
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), title);
    if (price) await userEvent.fill(page.getByRole('textbox', { name: '价格' }), price);
    if (phone) await userEvent.type(page.getByPlaceholder('请输入电话号码'), phone);
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByRole('alert').filter({ hasText: shown })).toBeVisible();
  });

  // Title and price are filled in properly, which leaves the empty phone as the one field that
  // could raise an alert.
  it('lets an empty phone pass', async () => {
    await openComposer({ shareType: 'trade', images: assets(1) });
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), '旧沙发');
    await userEvent.fill(page.getByRole('textbox', { name: '价格' }), '20');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => document.querySelectorAll('[role="alert"]').length).toBe(0);
  });
});

describe('publishing', () => {
  it('an edit whose saved pictures were all deleted shows "最少需要添加一个图片" and sends nothing', async () => {
    GlobalData.userAuthKey = 'demo-key';
    const images = [new OaImageModel({ url: 'https://img.example/1.jpg' })];
    await openComposer({ postModel: savedPost({ images }) });
    await page.getByRole('button', { name: '删除图片' }).click();
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByText('最少需要添加一个图片')).toBeVisible();
    // The message alone would not prove that publishing stopped, so the recorded requests are
    // searched for a save as well.
    expect(kit.requests.filter((r) => r.path.endsWith('group/post/save/'))).toEqual([]);
  });

  it('an edit that is stored closes the composer and keeps the draft of the next new post', async () => {
    GlobalData.userAuthKey = 'demo-key';
    // Answers the save for this test with the id of the edited post, so that the composer treats
    // it as stored and goes on to the pictures.
    worker.use(
      http.post('*/restapi/explore/group/post/save/', () =>
        ok({ aid: 5, eid: 1, isPosted: 0, confirm_key: 'k5' }),
      ),
    );
    const draft = { title: '新帖草稿', description: '<p>草稿</p>' };
    // Stored under the key that new shares use, before the edit opens, so an edit that cleared or
    // overwrote that key would be caught at the end.
    await saveComposerDraft(PrefKeys.draftExploreImg, draft);
    const images = [new OaImageModel({ url: 'https://img.example/1.jpg' })];
    await openComposer({ postModel: savedPost({ images }) });
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(topPageName).not.toBe('ZefyrEditorWidgetV2');
    // The save goes on after the composer closed: the pictures go up under the progress overlay, then their
    // step is sent; it has ended when the overlay is gone.
    await expect
      .poll(() =>
        kit.requests.some((r) => r.path.endsWith('group/post/save/') && r.form['action'] === 'upload_image'),
      )
      .toBe(true);
    await expect.element(page.getByTestId('progress-overlay')).not.toBeInTheDocument();
    // The first save carries the post's fields, and the picture step follows as a later request to
    // the same path. Form values are strings, hence '5'.
    expect(kit.requests.filter((r) => r.path.endsWith('group/post/save/'))[0]?.form).toMatchObject({
      post_id: '5',
      title: '旧标题',
    });
    expect(JSON.parse(SpUtil.getString(PrefKeys.draftExploreImg))).toEqual(draft);
  });
});

describe('drafts', () => {
  it('saves a share on back and the next share opens with it, a trade listing does not', async () => {
    await SpUtil.putInt(PrefKeys.userId, 3);
    await openComposer({ images: assets(1) });
    // The spaces around the title are deliberate: the stored draft is expected without them.
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), ' 周末集市 ');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('是否保存草稿')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(topPageName).not.toBe('ZefyrEditorWidgetV2');
    expect(JSON.parse(SpUtil.getString(PrefKeys.draftExploreImg))).toEqual({
      title: '周末集市',
      description: '',
    });
    // Pushed directly instead of through openComposer, which would render the base page anew; here
    // the second composer opens in the same running app as the first.
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      <ZefyrEditorWidgetV2 {...base} images={assets(1)} />,
    );
    await expect.element(page.getByRole('textbox', { name: '标题' })).toHaveValue('周末集市');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      <ZefyrEditorWidgetV2 {...base} shareType="trade" images={assets(1)} />,
    );
    // This hint belongs to the trade listing, so the field found is the new composer's and not
    // that of the share just popped. Its empty value shows that the share's draft was not taken
    // over.
    await expect.element(page.getByPlaceholder('给你的商品起一个吸引眼球的标题')).toHaveValue('');
  });

  it('passes to no other account', async () => {
    await SpUtil.putInt(PrefKeys.userId, 3);
    await saveComposerDraft(PrefKeys.draftExploreImg, { title: '别人的草稿', description: '<p>正文</p>' });
    GlobalData.userAuthKey = 'key-3';
    GlobalData.userAuthKey = '';
    // The id changes only after the draft was saved for user 3. The composer then opens as a plain
    // share, the kind that would otherwise start from this draft.
    await SpUtil.putInt(PrefKeys.userId, 4);
    await openComposer({ images: assets(1) });
    await expect.element(page.getByRole('textbox', { name: '标题' })).toHaveValue('');
    // Goes beyond the empty title: the other account's text must also be gone from storage, not
    // merely left unshown.
    expect(SpUtil.getString(PrefKeys.draftExploreImg)).toBe('');
  });

  // Both sources exist at once, a stored draft and a saved post. Title and body are each checked,
  // since either could be replaced on its own.
  it('never lets a draft replace an edited post', async () => {
    await saveComposerDraft(PrefKeys.draftExploreImg, { title: '草稿标题', description: '<p>草稿</p>' });
    await openComposer({ postModel: savedPost({}) });
    await expect.element(page.getByRole('textbox', { name: '标题' })).toHaveValue('旧标题');
    await expect.element(page.getByText('旧内容')).toBeVisible();
  });
});

describe('the body preview', () => {
  it('opens a post whose body starts with a frameset with its text, and its editor too', async () => {
    // An HTML parser given this as a whole document lets the frameset take the place of the body
    // and drops the paragraph with its text. The preview therefore has to keep the "x" some other
    // way.
    await openComposer({ postModel: savedPost({ content: '<frameset><p>x</p>' }) });
    await expect.element(page.getByText('x', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '编辑内容' }).click();
    // The exact match also shows that no trace of the frameset tag ends up as text in the editor.
    await expect.poll(() => document.querySelector('.ql-editor')?.textContent).toBe('x');
  });

  it('shows a script link as text and opens nothing on a tap', async () => {
    await openComposer({ postModel: savedPost({ content: '<p><a href="javascript:alert(1)">x</a></p>' }) });
    const link = page.getByText('x', { exact: true });
    await expect.element(link).toBeVisible();
    // The anchor itself must still be there: without it the optional chain gives undefined, which
    // toBeNull does not accept. Only its href is gone.
    expect(document.querySelector('.zefyr-body a')?.getAttribute('href')).toBeNull();
    await link.click();
    // A tap beside the link opens the editor, so only that one page is above the composer then.
    await page.getByRole('button', { name: '编辑内容' }).click({ position: { x: 300, y: 70 } });
    // Three routes are the base page, the composer and the body editor. Had the tap on the link
    // opened a page, there would be four.
    await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState!.routes.length).toBe(3);
    await expect.element(page.getByRole('button', { name: '保存' })).toBeVisible();
    // Counted again once the editor is visible, so that a page pushed a little later than the
    // editor is noticed too.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(3);
  });
});
