/*
 * Renders the local news page in a browser with its article feed mocked, and checks it through
 * three things: the tab row in the DOM, the category keys kept in GlobalData, and the requests the
 * kit records. GlobalData is filled before the page is shown, because the tabs and the opening
 * position are worked out from it. The editor tests go on from there: open the editor, act in it,
 * then read the tabs, the app events and the save requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { sampleNewsCategories } from '../../../demo/data/articleSamples';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { MenuBloc } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { CategoryModel } from '../../models/CategoryModel';
import { LocationModel } from '../../models/LocationModel';
import { formsTo, installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import type { ArticlePageV3Props } from './ArticlePageV3';
import { LocalNewsPageV2 } from './LocalNewsPageV2';
import { quietWindow } from '../../testWaits';

/** A feed that shows its key and the place it would ask for, and that needs the blocs above it. */
vi.mock('./ArticlePageV3', () => ({
  // The test id carries the tab's key, so `feed-5` on screen tells which tab's page is shown.
  ArticlePageV3: ({ catIndex, category }: ArticlePageV3Props) => {
    useBloc(MenuBloc);
    return (
      <div data-testid={`feed-${catIndex}`}>
        feed {catIndex} {category.id} {category.lat}
      </div>
    );
  },
}));

const kit = installCardTestKit();
const SAVE = 'restapi/user/article/category/selected/';

function cacheServerCategories(): void {
  GlobalData.articleCategoryList = new Map(
    sampleNewsCategories().map((json) => [String(json['id']), CategoryModel.fromJson(json)] as const),
  );
}

/** A chosen category outside the local menu, so that the editor lists 本地 and 打折 as the user's. */
function chooseNewsOnly(): void {
  // The key '4' comes back later as the `["4"]` of the save request.
  GlobalData.articleSelectedCategory = new Map([
    ['4', CategoryModel.fromJson({ id: 4, c_name: '生活', menu_location: 17 })],
  ]);
}

/**
 * Read from the DOM afresh on each call, so these helpers can be polled while the row is being
 * rebuilt.
 */
const tabs = () =>
  [...document.querySelectorAll('.local-news-v2 [role="tab"]')].map((tab) => tab.textContent);
const shapes = () =>
  [...document.querySelectorAll('.local-news-v2 [role="tab"]')].map((tab) => tab.getAttribute('data-shape'));
/**
 * Gives -1 when no tab is selected, so a lost selection can't pass for the first tab.
 */
const selectedTab = () =>
  [...document.querySelectorAll('.local-news-v2 [role="tab"]')].findIndex(
    (tab) => tab.getAttribute('aria-selected') === 'true',
  );

function appEvents(): appBlocEventType[] {
  const events: appBlocEventType[] = [];
  // A new ApplicationBloc hears what the page sends through its own, so the tests depend on the
  // instances sharing one stream.
  new ApplicationBloc().appEventStream.subscribe((event) => events.push(event));
  return events;
}

/**
 * Waits for the tab row, because the helpers above read the DOM at once and don't wait themselves.
 */
async function showLocalPage() {
  const screen = await renderCards(<LocalNewsPageV2 />);
  await expect.element(page.getByRole('tablist')).toBeVisible();
  return screen;
}

async function openEditor() {
  await page.getByRole('button', { name: '频道管理' }).click();
  await expect.element(page.getByText('我的频道')).toBeVisible();
}

/**
 * Keeps to the user's own list: the hot list can hold a 本地 chip too.
 */
const mine = () => page.getByRole('list', { name: '我的频道' });

describe('LocalNewsPageV2', () => {
  it('with nothing loaded shows 本地 and 打折 as pills over the feed of 本地', async () => {
    await showLocalPage();
    expect(tabs()).toEqual(['本地', '打折']);
    expect(shapes()).toEqual(['pill', 'pill']);
    expect(selectedTab()).toBe(0);
    await expect.element(page.getByTestId('feed-5')).toBeVisible();
  });

  it('adds the hot local categories as plain text when they carry a colour, and the saved places at the end', async () => {
    cacheServerCategories();
    GlobalData.locationSelected = new Map([
      ['p1', new LocationModel({ city: '温哥华', lat: '49.28', long: '-123.12', countryCode: 'CA' })],
    ]);
    await showLocalPage();
    // The second 本地 is a server category under its own key; equal names don't merge, as the tabs
    // are a Map by key.
    expect(tabs()).toEqual(['本地', '打折', '本地', '温哥华']);
    expect(shapes()).toEqual(['pill', 'pill', 'text', 'pill']);
  });

  it('opens on the local category shown last and, on a tab tap, shows its feed and stores it', async () => {
    // Set before the page is shown, since the opening tab is looked up from it: with keys 5 and
    // 32, '32' gives index 1.
    GlobalData.currentLocalCatIndex = '32';
    await showLocalPage();
    expect(selectedTab()).toBe(1);
    await page.getByRole('tab', { name: '本地' }).click();
    await expect.poll(() => GlobalData.currentLocalCatIndex).toBe('5');
    await expect.element(page.getByTestId('feed-5')).toBeVisible();
  });

  it('on reloadMenuCat moves to the current news category through a real switch', async () => {
    await showLocalPage();
    // A rebuild aims at currentCatIndex, not at the local index used for opening, so setting it
    // after the page is shown moves nothing until the event comes.
    GlobalData.currentCatIndex = '32';
    new ApplicationBloc().sendAppEvent(appBlocEventType.reloadMenuCat);
    await expect.poll(selectedTab).toBe(1);
    // The local index is written by the tab change handler, so '32' here shows that the handler
    // ran and not just that the row was redrawn.
    await expect.poll(() => GlobalData.currentLocalCatIndex).toBe('32');
  });
});

describe('the local channel editor', () => {
  it('lists the chosen local entries, then the server local-menu categories, under the loading overlay first', async () => {
    cacheServerCategories();
    chooseNewsOnly();
    await showLocalPage();
    await openEditor();
    // The spinner is gone once the editor is visible, so it is looked for in the overlay's
    // history.
    expect(kit.overlay.shown.some((shown) => shown?.kind === 'spinner' && shown.text === 'Loading')).toBe(
      true,
    );
    expect(kit.overlay.current).toBeNull();
    const chips = (group: string) =>
      [...document.querySelectorAll(`[aria-label="${group}"] .nav-menu-selector-chip`)].map(
        (c) => c.textContent,
      );
    expect(chips('我的频道')).toEqual(['本地', '打折']);
    expect(chips('热门频道')).toEqual(['本地']);
  });

  it('closed with its close icon changes no tab and sends nothing', async () => {
    cacheServerCategories();
    chooseNewsOnly();
    await showLocalPage();
    // Collecting starts before the editor opens, so that anything sent on opening or closing is
    // caught.
    const events = appEvents();
    await openEditor();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(page.getByText('我的频道')).not.toBeInTheDocument();
    expect(selectedTab()).toBe(0);
    // Nothing is rightly saved or sent: no event can stand for its absence.
    await quietWindow(200);
    expect(formsTo(kit, SAVE)).toEqual([]);
    expect(events).not.toContain(appBlocEventType.reloadMenuCat);
  });

  it('a tap on 打折 moves to 打折, sends reloadMenuCat and then the chosen keys', async () => {
    cacheServerCategories();
    chooseNewsOnly();
    await showLocalPage();
    const events = appEvents();
    await openEditor();
    await mine().getByRole('button', { name: '打折', exact: true }).click();
    await expect.element(page.getByText('我的频道')).not.toBeInTheDocument();
    await expect.poll(selectedTab).toBe(1);
    // Read without polling: the editor must have set this key before the rebuild, which takes its
    // target tab from it.
    expect(GlobalData.currentCatIndex).toBe('32');
    await expect.poll(() => GlobalData.currentLocalCatIndex).toBe('32');
    expect(events).toContain(appBlocEventType.reloadMenuCat);
    // The page rebuilds twice, directly and on its own event, yet one save goes out. It holds only
    // the chosen key 4; entering 打折 doesn't add 32.
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ categories: '["4"]' }]);
  });

  it('a tap on 本地 from 打折 returns to the first tab', async () => {
    chooseNewsOnly();
    // Starts on the second tab, so that the return to index 0 is a real move.
    GlobalData.currentLocalCatIndex = '32';
    await showLocalPage();
    expect(selectedTab()).toBe(1);
    await openEditor();
    await mine().getByRole('button', { name: '本地', exact: true }).click();
    await expect.poll(selectedTab).toBe(0);
    await expect.poll(() => GlobalData.currentLocalCatIndex).toBe('5');
  });
});
