// The rich-text article composer on a root navigator against the demo server: the chips and the publish
// button, the body box and its editor, link taps in the preview, the category sheet, the cover slot of an
// edited article and a publish.
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as pageOfItems } from '../../../demo/envelope';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import {
  FakeAssetPicker,
  FakeGalleryAsset,
  FileGalleryAsset,
  setAssetPicker,
} from '../../platform/assetPicker';
import type { HtmlEditorOptions } from '../../platform/htmlEditor/HtmlEditorView';
import { MemoryHtmlEditor } from '../../platform/htmlEditor/MemoryHtmlEditor';
import { setHtmlEditorFactory } from '../../platform/htmlEditor/createHtmlEditor';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ArticlePostInfoPageV3 } from './ArticlePostInfoPageV3';

/**
 * Drives the composer through its rendered page, with an in-memory editor in place of the
 * rich-text one. openComposer mounts the page, writeBody goes through the editor and back, and the
 * results are read from chip attributes, box sizes, the top page's name and the forms and toasts
 * that kit records. Chips follow the state with a delay, so an expected change is polled, while a
 * value that should not have moved is read at once.
 */
const kit = installCardTestKit();

/** A picked 64 × 48 picture, as the gallery gives it. */
async function pictureAsset(): Promise<FileGalleryAsset> {
  // The browser encodes this picture, so code that decodes it gets a valid PNG. The chip test
  // sends nothing and gets by with three arbitrary bytes.
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [64, 48];
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return FileGalleryAsset.fromFile(new File([blob], 'snow.png', { type: 'image/png' }));
}
const SAVE = 'restapi/article/post/save/';
const channel = new ExploreGroupModel({ id: 101, author: '多伦多生活' });
let editors: MemoryHtmlEditor[];

beforeEach(() => {
  setWakeLock(new CountingWakeLock());
  // A fresh list for each test, so its length counts the editors opened in that test alone.
  editors = [];
  // The page creates its editor itself, so recording each instance here is how a test gets hold of
  // it.
  setHtmlEditorFactory((host: HTMLElement, options: HtmlEditorOptions) => {
    const editor = new MemoryHtmlEditor(options);
    editors.push(editor);
    return editor;
  });
});
afterEach(() => {
  setWakeLock(undefined);
  setHtmlEditorFactory(undefined);
  setAssetPicker(undefined);
  setUrlLauncher(undefined);
});

/**
 * Without an article the composer starts a new one; with one it edits that article. The channel is
 * given in both cases, so no test has to choose it.
 */
async function openComposer(articleModel = null as ReturnType<typeof articleOf> | null) {
  await renderCards(<div />);
  void pushOnRootNavigator(<ArticlePostInfoPageV3 articleModel={articleModel} groupModel={channel} />);
  await expect
    .element(page.getByRole('heading', { name: '发布文章资讯' }), { timeout: LOADED_CODE_WAIT_MS })
    .toBeVisible();
}

/**
 * Exact matching matters here: "封面" would otherwise also find the buttons "选择封面图片" and "删除封面".
 */
const chip = (label: string) => page.getByRole('button', { name: label, exact: true });
const chipOn = (label: string) => chip(label).element().getAttribute('data-satisfied');
const publishButton = () => page.getByRole('button', { name: '发布', exact: true });
const box = () => page.getByTestId('description-box');

/** Opens the editor from the body box, writes `html` into it and saves. */
async function writeBody(html: string) {
  // Counted before the tap, so that the new editor can be told from those of earlier calls.
  const before = editors.length;
  // Taps the corner of the box, away from the text, because a tap on a link in the body follows
  // the link instead of opening the editor.
  await box().click({ position: { x: 4, y: 4 } });
  await expect
    .element(page.getByRole('button', { name: '保存', exact: true }), { timeout: LOADED_CODE_WAIT_MS })
    .toBeVisible();
  // The save button may be visible before the editor exists. On a second call the list grows from
  // 1 to 2; without this wait the HTML could go into the first, already closed editor.
  await expect.poll(() => editors.length).toBeGreaterThan(before);
  editors[editors.length - 1].html = html;
  await page.getByRole('button', { name: '保存', exact: true }).click();
  // The button disappears with the editor page, so the caller's next step meets the composer
  // again.
  await expect.element(page.getByRole('button', { name: '保存', exact: true })).not.toBeInTheDocument();
}

describe('the chips and the publish button', () => {
  it('turn the title chip on at 3 characters and off at 2, the summary chip on at 10; publish waits for all four', async () => {
    await openComposer();
    const title = page.getByPlaceholder('请输入标题内容');
    const summary = page.getByPlaceholder('请输入简要的核心内容介绍');
    await title.fill('暴风');
    expect(chipOn('标题')).toBe('false');
    // Typing appends to the two characters already there and makes three. The field keeps the
    // focus, so the Backspace below removes that same character.
    await userEvent.type(title, '雪');
    await expect.poll(() => chipOn('标题')).toBe('true');
    await userEvent.keyboard('{Backspace}');
    await expect.poll(() => chipOn('标题')).toBe('false');
    await title.fill('暴风雪预警');
    // Nine characters, one short of the limit; the next fill has ten.
    await summary.fill('一二三四五六七八九');
    expect(chipOn('内容简介')).toBe('false');
    await summary.fill('一二三四五六七八九十');
    await expect.poll(() => chipOn('内容简介')).toBe('true');

    // Grey, and a tap sends nothing while the cover and the body are missing.
    expect(getComputedStyle(publishButton().element()).backgroundColor).toBe('rgb(107, 107, 107)');
    await publishButton().click();
    expect(formsTo(kit, SAVE)).toEqual([]);
    // The refused tap is silent as well: no toast explains what is missing.
    expect(kit.toasts.shown).toEqual([]);

    const picker = new FakeAssetPicker();
    picker.answer = [new FakeGalleryAsset('image', new Uint8Array([1, 2, 3]), 0, 'snow.jpg')];
    setAssetPicker(picker);
    await page.getByRole('button', { name: '选择封面图片' }).click();
    await expect.poll(() => chipOn('封面')).toBe('true');
    // The slot is counted as chosen: at most one more picture comes back.
    expect(picker.requests[0]).toMatchObject({ maxAssets: 1, type: 'image' });
    // The body is the last of the four requirements; title, summary and cover are already met, so
    // the button changes colour after this step.
    await writeBody('<p>环境部发布警告：周六起降雪二十厘米。</p>');
    await expect.poll(() => chipOn('文章内容')).toBe('true');
    expect(getComputedStyle(publishButton().element()).backgroundColor).toBe('rgb(25, 103, 210)');
  });
});

describe('the body box', () => {
  it('shows the placeholder while empty; the editor turns the body chip on with HTML and off with nothing', async () => {
    await openComposer();
    await expect.element(box()).toHaveTextContent('详细描述文章内容');
    expect(chipOn('文章内容')).toBe('false');
    await writeBody('<p>周末多伦多迎来今冬首场大雪。</p>');
    await expect.element(box()).toHaveTextContent('周末多伦多迎来今冬首场大雪。');
    await expect.poll(() => chipOn('文章内容')).toBe('true');
    // Saving an empty body takes the same path as saving text, and it must bring back both the
    // placeholder and the unsatisfied chip.
    await writeBody('');
    await expect.poll(() => chipOn('文章内容')).toBe('false');
    await expect.element(box()).toHaveTextContent('详细描述文章内容');
  });

  it.each([
    ['one line', 1, 120],
    ['twenty lines', 20, 250],
  ])('gives a body of %s a box of its height between 120 and 250', async (_, lines, expected) => {
    await openComposer();
    await writeBody('<p>大雪</p>'.repeat(lines));
    const body = page.getByTestId('html-body');
    await expect.element(body).toHaveTextContent('大雪'.repeat(lines));
    const rendered = body.element().getBoundingClientRect().height;
    // Checks the premise first: one paragraph is naturally lower than 120 and twenty are higher
    // than 250. The box heights expected below can then come only from the two limits.
    expect(lines === 1 ? rendered < 120 : rendered > 250).toBe(true);
    // Polled because the box may take its final height only after the body has been laid out.
    await expect.poll(() => box().element().getBoundingClientRect().height).toBe(expected);
    const element = box().element();
    // Only the body cut off at 250 has something to scroll; the single line fits into its 120.
    expect(element.scrollHeight > element.clientHeight).toBe(lines > 1);
  });

  it('opens a web link in the app and a phone or mail link outside instead of the editor; a javascript: link opens nothing, an onerror never runs', async () => {
    // Both the script link and the image handler in the body would set this flag on window. It is
    // cleared first because window outlives a single test.
    const ran = window as unknown as { bodyHandlerRan?: boolean };
    ran.bodyHandlerRan = false;
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await openComposer();
    await writeBody(
      '<p><a href="javascript:window.bodyHandlerRan=true">危险</a> ' +
        '<img src="x" onerror="window.bodyHandlerRan=true"> <a href="tel:+12125550100">电话</a> ' +
        '<a href="mailto:ads@news.example.com">邮件</a> <a href="https://example.com/news">原文</a></p>',
    );
    // This is the last text of the body, so once it shows, the links before it are there too.
    await expect.element(box()).toHaveTextContent('原文');
    // Taken after writeBody has opened its own editor; any rise from here on would mean that a
    // link tap opened another.
    const opened = editors.length;
    for (const stays of ['危险', '电话', '邮件']) {
      await page.getByText(stays).click();
      expect(topPageName()).toBe('ArticlePostInfoPageV3');
    }
    // The whole list is compared, so it also shows that the script link was not handed to the
    // launcher, and that the other two arrived in the order of the taps.
    await expect.poll(() => launcher.launched).toEqual(['tel:+12125550100', 'mailto:ads@news.example.com']);
    await page.getByText('原文').click();
    await expect.poll(() => topPageName()).not.toBe('ArticlePostInfoPageV3');
    expect(editors.length).toBe(opened);
    expect(page.getByRole('button', { name: '保存', exact: true }).query()).toBeNull();
    expect(ran.bodyHandlerRan).toBe(false);
    // The handler has to be gone from the rendered markup, not merely have failed to run.
    expect(box().element().innerHTML).not.toContain('onerror');
  });
});

describe('the category row', () => {
  it('opens the sheet with the news-menu categories from id 10, closes it on a tap and shows the name', async () => {
    // Each entry tests one condition: 9 lies below the lowest id, 14 belongs to another menu
    // location, and only 12 meets both. The handler is in place before the composer opens, so its
    // request gets this list.
    worker.use(
      http.post('*/restapi/CategoryList/0', () =>
        ok(
          pageOfItems([
            { id: 9, c_name: '九号', menu_location: 1 },
            { id: 12, c_name: '社区', menu_location: 1 },
            { id: 14, c_name: '视频', menu_location: 4 },
          ]),
        ),
      ),
    );
    await openComposer();
    await page.getByTestId('category-row').click();
    const sheet = page.getByRole('listbox', { name: '选择分类' });
    await expect.element(sheet, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(
      sheet
        .getByRole('option')
        .elements()
        .map((o) => o.textContent),
    ).toEqual(['社区']);
    await sheet.getByRole('option', { name: '社区' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(page.getByTestId('category-row')).toHaveTextContent('社区');
  });
});

describe('publishing and the covers of an edited article', () => {
  it('publishes a new article without a category as cat_id 0, toasts and opens the article', async () => {
    await signIn();
    await openComposer();
    const picker = new FakeAssetPicker();
    picker.answer = [await pictureAsset()];
    setAssetPicker(picker);
    await page.getByRole('button', { name: '选择封面图片' }).click();
    await page.getByPlaceholder('请输入标题内容').fill('冬季暴风雪预警');
    await page.getByPlaceholder('请输入简要的核心内容介绍').fill('本周末多伦多将迎来今冬首场大雪。');
    await writeBody('<p>环境部发布警告：周六起降雪二十厘米。</p>');
    await publishButton().click();
    // Ids travel as text: the channel's 101 becomes "101", and the category that was not chosen
    // becomes "0". Other fields of the form are left unchecked.
    await expect
      .poll(() => formsTo(kit, SAVE)[0])
      .toMatchObject({
        title: '冬季暴风雪预警',
        cat_id: '0',
        content_type: 'iHTML',
        group_id: '101',
      });
    // The toast comes after the save request, so it has its own, longer wait.
    await expect
      .poll(() => kit.toasts.shown.map((t) => t.text), { timeout: LOADED_CODE_WAIT_MS })
      .toContain("发布成功！可在'我的' -- 头条 中管理");
    await expect.poll(() => topPageName()).not.toBe('ArticlePostInfoPageV3');
  });

  it('shows the kept covers from the last; a deleted one is no longer sent', async () => {
    await signIn();
    const urls = ['1', '2', '3'].map((n) => `https://img.example.com/${n}.jpg`);
    await openComposer(
      articleOf({
        id: 77,
        title: '旧标题内容',
        desc: '旧的内容简介，十个字以上。',
        content: '<p>旧的正文内容，足够二十个字的长度了吧。</p>',
        images: urls.map((url) => ({ url, width: 10, height: 10 })),
      }),
    );
    // Looks the image up anew on each call, so polling sees a replaced element. With no cover on
    // show it gives undefined.
    const shown = () => document.querySelector('[data-testid="cover-row"] img')?.getAttribute('src');
    await expect.poll(shown).toBe(urls[2]);
    // The edited article meets all the requirements from the start, so publishing is possible
    // before anything is touched.
    expect(chipOn('封面')).toBe('true');
    expect(getComputedStyle(publishButton().element()).backgroundColor).toBe('rgb(25, 103, 210)');
    // Deletes the cover on show, the third; the second is then the last one left and takes its
    // place.
    await page.getByRole('button', { name: '删除封面' }).click();
    await expect.poll(shown).toBe(urls[1]);
    expect(chipOn('封面')).toBe('true');
    await publishButton().click();
    // The kept covers go out as JSON text, in their original order and without the deleted third.
    // Until the form arrives the optional access gives undefined, and the poll goes on.
    await expect.poll(() => formsTo(kit, SAVE)[0]?.['saved_img']).toBe(JSON.stringify(urls.slice(0, 2)));
    // The last overlay entry turns null when the overlay is taken down. Waiting for it lets the
    // publish finish before the fakes are removed.
    await expect.poll(() => kit.overlay.shown.at(-1), { timeout: LOADED_CODE_WAIT_MS }).toBeNull();
  });

  it('turns the cover chip off once no cover is left', async () => {
    await openComposer(
      articleOf({
        id: 78,
        title: '旧标题内容',
        desc: '旧的内容简介，十个字以上。',
        content: '<p>旧正文</p>',
        images: [{ url: 'https://img.example.com/1.jpg', width: 10, height: 10 }],
      }),
    );
    await expect.poll(() => chipOn('封面')).toBe('true');
    await page.getByRole('button', { name: '删除封面' }).click();
    await expect.element(page.getByRole('button', { name: '选择封面图片' })).toBeVisible();
    // The empty slot is already on screen, so the chip can be read without polling.
    expect(chipOn('封面')).toBe('false');
  });
});
