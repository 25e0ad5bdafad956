/*
 * Drives the forum's start page in a real browser, together with the chooser, the sign-in page,
 * the new-post sheet and the editor it leads to. Each test fills GlobalData, draws the page with
 * the card test kit, clicks as a reader would and then checks the screen, the GlobalData fields or
 * the stored preferences. Category requests are answered by the mock worker, with a handler set in
 * the test where the answer matters. State has to be in place before renderCards, because the tabs
 * are built from it.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleForumCategories } from '../../../demo/data/forumSamples';
import { ok, page as pageOf } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { pageNameOf } from '../../kit/openPage';
import { ForumStartPage } from './ForumStartPage';

/**
 * Called at module level, before the tests are declared; the last test reads the toasts it
 * records.
 */
const kit = installCardTestKit();

/**
 * The hot category with a colour. Being hot is enough to give it a tab, so it shows even when it
 * is not chosen.
 */
const X = {
  id: 30,
  c_name: 'X',
  use_location: 0,
  hex_color: '#FF8800',
  menu_location: 1,
  is_hot: 1,
  order_val: 2,
};
/**
 * Neither hot nor coloured: it gets a tab only by being chosen, and that tab has no dot.
 */
const Y = { id: 31, c_name: 'Y', use_location: 0, menu_location: 3, is_hot: 0, order_val: 8 };
/**
 * A category that is only ever chosen and never in a test's server list.
 */
const GONE = { id: 40, c_name: '旧版块', use_location: 0, menu_location: 1, order_val: 1 };
/**
 * Keys are the ids as strings, as in the app's own maps: X is found under '30'. Of two records
 * with the same id the later one would win.
 */
const mapOf = (...records: Record<string, unknown>[]) =>
  new Map(records.map((r) => [String(r['id']), CategoryModel.fromJson(r)] as const));

// Loads the pages that are opened by name ahead of the tests, so that the time this takes does not
// count against the waits inside them. The hook gets 120 seconds for it.
beforeAll(async () => {
  await import('./ForumPage');
  await import('./ForumSelectCategoryPage');
  await import('./ForumPostEditorWidget');
  await import('../account/LoginPageV2s');
  await import('../../kit/ModalSheetHost');
}, 120_000);

/**
 * The chooser fetches its own list and does not read the one set by given(), so tests that open it
 * need both. The leading * matches any origin.
 */
function serveCategories(records: Record<string, unknown>[]) {
  worker.use(http.post('*/restapi/forum/CategoryList/0', () => ok(pageOf(records))));
}

/** The server list and a stored choice, as start-up leaves them. */
async function given(list: Record<string, unknown>[], chosen: Record<string, unknown>[] | null) {
  // Passing null leaves the chosen categories as they are, whereas an empty array would store an
  // empty choice. The write is awaited so that memory and preferences agree before the page is
  // drawn.
  GlobalData.forumCategoryList = mapOf(...list);
  if (chosen) {
    GlobalData.forumSelectedCategory = mapOf(...chosen);
    await GlobalInit.theOne.storeForumSelectedCategory();
  }
}

const tabs = () => page.getByRole('tab');
/**
 * Reads the tabs present at this moment and does not wait. Call it after a tab is known to be
 * visible, or pass it to expect.poll.
 */
const tabNames = () =>
  tabs()
    .elements()
    .map((t) => t.textContent);
const selectedTab = () => page.getByRole('tab', { selected: true });

describe('ForumStartPage', () => {
  // GONE is chosen but missing from the server list, so it gets no tab. X gets one for being hot
  // and Y for being chosen.
  it('shows the defaults, the hot tabs and the chosen ones the server still lists, with colour dots', async () => {
    await given([X, Y], [GONE, Y]);
    await renderCards(<ForumStartPage />);
    // Waits for the fourth tab, as tabNames() below reads only once.
    await expect.element(tabs().nth(3)).toBeVisible();
    expect(tabNames()).toEqual(['推荐', '灌水', 'X', 'Y']);
    const dot = page.getByRole('tab', { name: 'X' }).getByTestId('tab-badge');
    // #FF8800 is 255, 136, 0 in decimal.
    await expect.element(dot).toHaveStyle({ backgroundColor: 'rgb(255, 136, 0)' });
    expect(page.getByRole('tab', { name: 'Y' }).getByTestId('tab-badge').elements()).toHaveLength(0);
  });

  // An empty server list must not be taken to mean that every chosen category is gone; here GONE
  // keeps its tab.
  it('shows the stored choice as stored while the server list is empty', async () => {
    await given([], [GONE]);
    await renderCards(<ForumStartPage />);
    await expect.element(tabs().nth(2)).toBeVisible();
    expect(tabNames()).toEqual(['推荐', '灌水', '旧版块']);
  });

  // 99 is the key of no tab, so the page falls back to the first one; 30 is the key of X.
  it.each([
    ['99', '推荐'],
    ['30', 'X'],
  ])('with the remembered category "%s" it opens on %s', async (current, tab) => {
    await given([X], null);
    GlobalData.currentForumCatIndex = current;
    await renderCards(<ForumStartPage />);
    await expect.element(selectedTab()).toHaveTextContent(tab);
  });

  // Walks through edit mode down to an empty choice. X still has a tab at the end because it is
  // hot, while Y, which is not, loses its own.
  it('in the chooser, removing every chosen category stores {} and the tabs read 推荐, 灌水, X', async () => {
    await given([X, Y], [X, Y]);
    serveCategories([X, Y]);
    await renderCards(<ForumStartPage />);
    await page.getByRole('button', { name: '选择频道' }).click();
    const chooser = page.getByRole('heading', { name: '选择频道' });
    await expect.element(chooser, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // Y (menu 3) is listed before X by its order; both are chosen
    const chosen = page.getByRole('region', { name: '类别' });
    await expect.element(chosen.getByRole('button', { name: 'Y', exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '+ X' })).toBeVisible();

    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '移除Y' }).click();
    // Y has id 31, so only X's key, 30, is left.
    await expect.poll(() => [...GlobalData.forumSelectedCategory.keys()]).toEqual(['30']);
    // a tap on a chosen chip in edit mode neither closes nor changes the current category
    await chosen.getByRole('button', { name: 'X', exact: true }).click();
    // Still undefined, as the chooser ignores the tap in edit mode; the next click on a remove
    // button also needs the chooser to be open.
    expect(GlobalData.currentForumCatIndex).toBeUndefined();
    await page.getByRole('button', { name: '移除X' }).click();
    // Polled, since the preference may be written some time after the click.
    await expect.poll(() => SpUtil.getString(PrefKeys.forumCategorySelected)).toBe('{}');
    await expect.element(page.getByText('选择你喜爱的频道')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect.element(page.getByRole('button', { name: '编辑' })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(chooser).not.toBeInTheDocument();
    await expect.poll(tabNames).toEqual(['推荐', '灌水', 'X']);
  });

  // The chip is added first and then tapped, which shows that a category added a moment ago can be
  // entered without leaving the chooser in between.
  it('a chosen chip tapped outside edit mode stores its key, closes the chooser and the page moves to it', async () => {
    await given([X, Y], [X]);
    serveCategories([X, Y]);
    await renderCards(<ForumStartPage />);
    await expect.element(selectedTab()).toHaveTextContent('推荐');
    await page.getByRole('button', { name: '选择频道' }).click();
    await expect
      .element(page.getByRole('heading', { name: '选择频道' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await page.getByRole('button', { name: '+ Y' }).click();
    await page.getByRole('region', { name: '类别' }).getByRole('button', { name: 'Y', exact: true }).click();
    await expect.element(page.getByRole('heading', { name: '选择频道' })).not.toBeInTheDocument();
    // The key is the id as a string, held both in memory and in the preferences.
    expect(GlobalData.currentForumCatIndex).toBe('31');
    expect(SpUtil.getString(PrefKeys.currentForumCatIndex)).toBe('31');
    await expect.poll(tabNames).toEqual(['推荐', '灌水', 'X', 'Y']);
    await expect.element(selectedTab()).toHaveTextContent('Y');
  });

  // newPost waits inside the sign-in request, and popping the sign-in page lets it go on. The
  // first pop happens with no user signed in, so it stops there; the second follows signIn(), so
  // the same tap continues to the sheet.
  it('signed out, the pen opens the sign-in page: left, no sheet; signed in there, the sheet', async () => {
    await renderCards(<ForumStartPage />);
    const pen = page.getByRole('button', { name: '发帖', exact: true });
    await pen.click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).not.toBe('LoginPageV2s');
    expect(page.getByText('选择发帖类别').elements()).toHaveLength(0);

    await pen.click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    await signIn();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect
      .element(page.getByRole('dialog', { name: '选择发帖类别' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });

  // No handler is set here, so the chips are compared with the sample categories in their order.
  it('signed in, the pen shows "选择发帖类别" with one chip per category; a chip opens the editor', async () => {
    await signIn();
    await renderCards(<ForumStartPage />);
    await page.getByRole('button', { name: '发帖', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '选择发帖类别' });
    await expect.element(sheet, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    const names = sampleForumCategories().map((c) => String(c['c_name']));
    await expect
      .poll(() =>
        sheet
          .getByRole('button')
          .elements()
          .map((b) => b.textContent),
      )
      .toEqual(names);
    await sheet.getByRole('button', { name: '育儿教育' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ForumPostEditorWidget');
    // toMatchObject checks only the listed props, so the category object passed along is not
    // compared.
    expect(topPage()?.props).toMatchObject({ shareType: 'post', catId: 3, slots: [], post: null });
    await expect
      .element(page.getByTestId('forum-post-editor'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // The sheet must be gone and not merely covered by the editor.
    expect(sheet.elements()).toHaveLength(0);
  });

  // Response.error() makes the request itself fail, as a lost connection would, which takes
  // newPost into its catch branch.
  it('a failed category fetch for a new post shows "请检查你的网络"', async () => {
    await signIn();
    worker.use(http.post('*/restapi/forum/CategoryList/0', () => Response.error()));
    await renderCards(<ForumStartPage />);
    await page.getByRole('button', { name: '发帖', exact: true }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('请检查你的网络');
  });
});
