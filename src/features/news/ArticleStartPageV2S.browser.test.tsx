/*
 * Renders the start page with its feeds replaced by labelled boxes and checks the channel tabs,
 * the footer and the channel editor. Tests prepare `GlobalData` and the server answers first,
 * because the page builds its tabs from them when it opens, and then act through the visible
 * buttons. Results are read in three places: the document, the recorded app events and the forms
 * sent to the server. The tabs' feeds, the editor and the footer all meet in
 * `GlobalData.currentCatIndex`, which several tests check after a tap.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { sampleNewsCategories } from '../../../demo/data/articleSamples';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { orderedJsonMembers } from '../../common/orderedJsonMap';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import type { ArticlePageV2Props } from './views/ArticlePageV2';
import { worstContrastOverPicturesUnder } from '../../kit/lookTestKit';
import { ArticleStartPageV2S } from './ArticleStartPageV2S';
import { quietWindow } from '../../testWaits';

/** Set by a test that needs the feed's floating pinned strip drawn, as the real feed draws it. */
const feedStrip = vi.hoisted(() => ({ shown: false }));

// Vitest lifts this call above the imports, which is why `feedStrip` is made with `vi.hoisted`: an
// ordinary constant would not exist yet when the factory needs it. The real strip is loaded inside
// the factory for the same reason. The box shows its category index in its text and test id, so a
// test can tell which feed is drawn.
vi.mock('./views/ArticlePageV2', async () => {
  const { ArticleBottomAd } = await import('./views/ArticleBottomAd');
  return {
    ArticlePageV2: ({ catIndex }: ArticlePageV2Props) => (
      <div data-testid={`feed-${catIndex}`} style={{ position: 'relative', width: '100%', height: '100%' }}>
        feed {catIndex}
        {feedStrip.shown && <ArticleBottomAd catId={catIndex} section="article" onClose={() => undefined} />}
      </div>
    ),
  };
});

const kit = installCardTestKit();
const SAVE = 'restapi/user/article/category/selected/';

/** The demo server's news categories as start-up caches them. */
function cacheServerCategories(): void {
  // The map is keyed by the id as text, matching keys such as `'4'` and `'6'` used elsewhere here.
  // Call this before rendering, since the tabs are built from the cache.
  GlobalData.articleCategoryList = new Map(
    sampleNewsCategories().map((json) => [String(json['id']), CategoryModel.fromJson(json)] as const),
  );
}

/**
 * Limited to the news section, so tabs elsewhere on the page, such as the footer's, are not
 * counted.
 */
const newsTabs = () =>
  [...document.querySelectorAll('.article-start-v2 [role="tab"]')].map((tab) => tab.textContent);
const selectedNewsTab = () =>
  document.querySelector('.article-start-v2 [role="tab"][aria-selected="true"]')?.textContent;
/**
 * Finds a group of the editor by its accessible name, 我的频道 for the chosen channels or 热门频道 for the
 * hot ones, and gives the chip texts in drawn order.
 */
const chips = (group: string) =>
  [...document.querySelectorAll(`[aria-label="${group}"] .nav-menu-selector-chip`)].map((c) => c.textContent);

/**
 * A bloc made here still hears what the page sends, so the event stream is shared by the
 * instances. The returned array goes on filling after the return, and events sent before the call
 * are not in it: call it ahead of the action under test.
 */
function appEvents(): appBlocEventType[] {
  const events: appBlocEventType[] = [];
  new ApplicationBloc().appEventStream.subscribe((event) => events.push(event));
  return events;
}

async function showStartPage() {
  const screen = await renderCards(<ArticleStartPageV2S showAppBar={false} />);
  await expect.element(page.getByText('头条资讯')).toBeVisible();
  return screen;
}

async function openEditor() {
  await page.getByRole('button', { name: '频道管理' }).click();
  await expect.element(page.getByText('我的频道')).toBeVisible();
}

describe('ArticleStartPageV2S', () => {
  it('shows the hot news channels (the server record of "1" in the place of 头条) and the chosen ones, with colour dots', async () => {
    cacheServerCategories();
    GlobalData.articleSelectedCategory = new Map([
      ['4', CategoryModel.fromJson({ id: 4, c_name: '生活', menu_location: 17 })],
    ]);
    await showStartPage();
    // 生活 comes from the selected map and stands after the two hot channels. The three dots checked
    // below are one for each of these tabs.
    expect(newsTabs()).toEqual(['推荐', '本地', '生活']);
    expect(selectedNewsTab()).toBe('推荐');
    expect(document.querySelectorAll('[data-testid="tab-badge"]')).toHaveLength(3);
    await expect.element(page.getByTestId('feed-1')).toBeVisible();
  });

  it('opens on the article channel shown last', async () => {
    cacheServerCategories();
    // Set before rendering, because the opening tab is worked out only once, when the page opens.
    GlobalData.currentArticleCatIndex = '2';
    await showStartPage();
    expect(selectedNewsTab()).toBe('本地');
  });

  // A row holds the taps, the category index expected afterwards and whether a reload is expected.
  // The page opens on the news, so one tap on 推荐 is already a tap on the shown tab, while 视频 needs
  // one tap to switch and another to reload.
  it.each<[string, string[], string | undefined, boolean]>([
    ['a second tap on 推荐 reloads the news feed', ['推荐'], '1', true],
    ['a tap on 视频 only switches', ['视频'], undefined, false],
    ['a second tap on 视频 reloads the video feed', ['视频', '视频'], '43', true],
  ])('%s', async (_case, taps, current, reload) => {
    await showStartPage();
    // Subscribed after the page has opened, so events from its start cannot be taken for a reload.
    const events = appEvents();
    for (const name of taps) await page.getByRole('button', { name, exact: true }).click();
    // The page view marks the pages that are not shown with `aria-hidden`, so the child without it
    // is the current one.
    await expect
      .poll(() =>
        document
          .querySelector('.article-start-v2s-body > .tab-page-view > :not([aria-hidden])')
          ?.getAttribute('data-tab-page'),
      )
      .toBe(taps.at(-1) === '视频' ? 'video' : 'news');
    if (reload) await expect.poll(() => events.includes(appBlocEventType.categoryReload)).toBe(true);
    // A switch rightly reloads nothing: no event can stand for the reload that must not come.
    else await quietWindow(50);
    expect(GlobalData.currentCatIndex).toBe(current);
    expect(events.includes(appBlocEventType.categoryReload)).toBe(reload);
    // Read a second time after the wait, so that a page switching back late would be noticed.
    const shown = document.querySelector('.article-start-v2s-body > .tab-page-view > :not([aria-hidden])');
    expect(shown?.getAttribute('data-tab-page')).toBe(taps.at(-1) === '视频' ? 'video' : 'news');
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'in the %s look the footer keeps its white back icon at 3 to 1 over anything that scrolls under it',
    async (_look, dark) => {
      // The look is a global switch. It is set before rendering, and the `finally` puts it back
      // even when a check fails, or the later tests would run in the dark look.
      GlobalConfig.darkModeOn = dark;
      try {
        await showStartPage();
        const footer = page.getByRole('navigation', { name: '头条资讯' }).element();
        const back = footer.querySelector('[aria-label="返回"]')!;
        // The helper gives the worst contrast found, so one comparison covers whatever picture may
        // lie behind the icon.
        expect(worstContrastOverPicturesUnder(back, footer)).toBeGreaterThanOrEqual(3);
      } finally {
        GlobalConfig.darkModeOn = false;
      }
    },
  );

  it("the footer's back button and tabs stay tappable over the feed's pinned strip", async () => {
    // The replaced feed reads this flag while rendering, so it has to be set before the page is
    // shown. It is shared by the tests of this module, hence the reset in `finally`.
    feedStrip.shown = true;
    try {
      // The strip needs an ad to show; this answer gives it one, and its title is what the test
      // waits for before measuring.
      worker.use(
        http.post('*/restapi/getTopAd/', () =>
          ok(pageOf([{ id: 9, insert_time: 1, update_time: 1, oa_article: { id: 90, title: '置顶公告' } }])),
        ),
      );
      await showStartPage();
      await expect.element(page.getByText('置顶公告')).toBeVisible();
      const footer = document.querySelector<HTMLElement>('.article-start-v2s-footer')!;
      const strip = document.querySelector('.article-bottom-ad')!.getBoundingClientRect();
      // Each button is probed at its centre: one that starts at 10 and is 40 wide is probed at x =
      // 30.
      for (const control of footer.querySelectorAll('button')) {
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // The strip does lie under the control: otherwise this would prove nothing.
        expect(y > strip.top && y < strip.bottom && x > strip.left && x < strip.right).toBe(true);
        // `elementFromPoint` gives the topmost element that would take the tap. That may be an
        // icon inside the button, so the test asks whether the button contains it and not whether
        // the two are equal.
        expect(control.contains(document.elementFromPoint(x, y))).toBe(true);
      }
    } finally {
      feedStrip.shown = false;
    }
  });

  it('the search icon opens the search over everything', async () => {
    await showStartPage();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    expect(topPage()?.props).toMatchObject({ title: '综合', type: '0', channel: '' });
  });
});

describe('the channel editor', () => {
  it('adds and removes channels, stores each change and, on entering a channel, rebuilds the tabs and sends the choice', async () => {
    cacheServerCategories();
    await showStartPage();
    const events = appEvents();
    await openEditor();
    // `shown` is the history of the overlay and `current` is what is up now. Together the two
    // checks prove that the spinner appeared while the editor loaded and was gone once it was
    // open.
    expect(kit.overlay.shown.some((shown) => shown?.kind === 'spinner' && shown.text === 'Loading')).toBe(
      true,
    );
    expect(kit.overlay.current).toBeNull();
    expect(chips('我的频道')).toEqual([]);
    expect(chips('热门频道')).toEqual(['推荐', '本地', '财经', '生活', '加国', '社区', '教育']);

    await page.getByRole('button', { name: '加国', exact: true }).click();
    await page.getByRole('button', { name: '财经', exact: true }).click();
    // 加国 was tapped first, yet 财经 stands before it: the chosen channels follow the order of the
    // channel list, not the order of the taps.
    expect(chips('我的频道')).toEqual(['财经', '加国']);
    await page.getByRole('button', { name: '编辑频道' }).click();
    await page.getByRole('button', { name: '移除财经' }).click();
    expect(chips('我的频道')).toEqual(['加国']);
    // The removed 财经 returns to its old third place among the hot channels, and 加国, still chosen,
    // stays out of them.
    expect(chips('热门频道')).toEqual(['推荐', '本地', '财经', '生活', '社区', '教育']);
    // The choice is already stored while the editor is open. Only key 6, 加国, is left after the
    // removal.
    await expect
      .poll(() => [...orderedJsonMembers(SpUtil.getString(PrefKeys.categorySelected)).keys()])
      .toEqual(['6']);

    // The same name as in the first tap, but 加国 is now a chosen channel, so this tap enters it and
    // closes the editor instead of adding it.
    await page.getByRole('button', { name: '加国', exact: true }).click();
    await expect.element(page.getByText('我的频道')).not.toBeInTheDocument();
    await expect.poll(newsTabs).toEqual(['推荐', '本地', '加国']);
    await expect.poll(selectedNewsTab).toBe('加国');
    expect(GlobalData.currentCatIndex).toBe('6');
    // The form carries the chosen keys as one JSON text. Exactly one form shows that adding and
    // removing sent nothing on their own, only entering the channel did.
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ categories: '["6"]' }]);
    expect(events).toContain(appBlocEventType.reloadMenuCat);
  });

  it('closed with its close icon keeps the stored choice but neither rebuilds the tabs nor sends it', async () => {
    cacheServerCategories();
    await showStartPage();
    await openEditor();
    await page.getByRole('button', { name: '生活', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(page.getByText('我的频道')).not.toBeInTheDocument();
    // The added channel is kept in `GlobalData`, although the tabs checked next still show only
    // the two hot channels: they change on a rebuild, which this way of closing does not start.
    expect([...GlobalData.articleSelectedCategory.keys()]).toEqual(['4']);
    expect(newsTabs()).toEqual(['推荐', '本地']);
    // The closed editor rightly saves nothing: no event can stand for the save that must not come.
    await quietWindow(200);
    expect(formsTo(kit, SAVE)).toEqual([]);
  });

  it('opens with the chosen channels only when the category list cannot be had', async () => {
    GlobalData.articleSelectedCategory = new Map([
      ['4', CategoryModel.fromJson({ id: 4, c_name: '生活', menu_location: 17 })],
    ]);
    // A network error, not an error answer from the server. The category cache is not filled in
    // this test either, so the hot group has nothing to show.
    worker.use(http.post('*/restapi/CategoryList/0', () => HttpResponse.error()));
    await showStartPage();
    await openEditor();
    // Only 生活 was selected by the test; the other three are put before it by the editor itself.
    expect(chips('我的频道')).toEqual(['关注', '头条', '最新', '生活']);
    expect(chips('热门频道')).toEqual([]);
    expect(kit.overlay.current).toBeNull();
    await page.getByRole('button', { name: '编辑频道' }).click();
    // Four chips but one remove button: the three that the editor adds itself cannot be removed.
    expect(document.querySelectorAll('.nav-menu-selector-remove')).toHaveLength(1);
  });
});
