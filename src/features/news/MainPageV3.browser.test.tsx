/*
 * These tests mount the news page in a real browser and check its tabs, header buttons and place
 * chip. The channel feed is replaced by a stub that scrolls like a feed and records the tab events
 * it hears. The page reads its categories, current category and stored place once as it opens, so
 * a test sets those globals before it renders. It then acts by clicks, smooth scrolls or raw touch
 * events and polls the tab row, the stored preferences or the top page of the root navigator. The
 * recorded events and the clock are shared by the tests and reset after each one.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { MenuBloc, type TabEvent } from '../../blocs/MenuBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { LocationModel } from '../../models/LocationModel';
import { FakeClock, setClock } from '../../platform/clock';
import {
  forgetRequests,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { ownsSidewaysDrag } from '../../kit/pageSwipe';
import type { ArticlePageV2Props } from './views/ArticlePageV2';
import { MainPageV3 } from './MainPageV3';
import { quietWindow } from '../../testWaits';

/** The tab events each channel feed page heard, by its category key. */
const heard = new Map<string, TabEvent[]>();

// Vitest hoists this call above the imports, so the factory may not touch `heard` while it runs.
// The map is only read inside the effect's callback, long after the module has finished loading.
vi.mock('./views/ArticlePageV2', () => ({
  ArticlePageV2: ({ catIndex }: ArticlePageV2Props) => {
    const menuBloc = useBloc(MenuBloc);
    useEffect(() => {
      const subscription = menuBloc.tabEventStream.subscribe((event) => {
        // The key appears with the first event only; a feed that heard nothing has no entry, which
        // is why the reload test reads it with an empty list as fallback.
        heard.set(catIndex, [...(heard.get(catIndex) ?? []), event]);
      });
      return () => subscription.unsubscribe();
    }, [menuBloc, catIndex]);
    // Scrolls up and down by itself and hands no scrolling on, as the channel feeds do.
    return (
      <div
        data-testid={`feed-${catIndex}`}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' }}
      >
        <div style={{ height: 2000 }}>feed {catIndex}</div>
      </div>
    );
  },
}));

const kit = installCardTestKit();

/**
 * `fields` is spread last and so overrides the defaults. The default 0x11 and the 0x01 of the
 * category that gets no tab differ in 0x10, so that is the bit that earns a tab.
 */
const cat = (id: number, name: string, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: name, removable: true, menu_location: 0x11, ...fields });

/**
 * Replaces the whole list, keyed by the id as a string because the current category is looked up
 * as '20', not 20. It has to run before the page renders: later changes add no tab to an open
 * page.
 */
function serverCategories(...categories: CategoryModel[]): void {
  GlobalData.articleCategoryList = new Map(categories.map((c) => [String(c.id), c] as const));
}

// The news page's own tab row and pages (the 本地 page inside has a row and pages of its own).
const tabTitles = () =>
  [...document.querySelectorAll('.main-page-v3-tabs [role="tab"]')].map((tab) => tab.textContent);
const selectedTitle = () =>
  document.querySelector('.main-page-v3-tabs [role="tab"][aria-selected="true"]')?.textContent;
/**
 * Gives the tab key of the page that is not hidden from assistive technology, such as '1' for 推荐
 * or '20' for 财经. The child combinator leaves out pages nested inside a tab page.
 */
const shownPage = () =>
  document
    .querySelector('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])')
    ?.getAttribute('data-tab-page');

/**
 * Waits for the tab titles, which come with the header's first render; the tab pages are drawn by
 * a deferred render after it.
 */
async function showNewsPage() {
  const screen = await renderCards(<MainPageV3 />);
  await expect.poll(() => tabTitles().length).toBeGreaterThan(0);
  return screen;
}

/** Swipes the pages until the given page rests in view, as a finger would. */
async function swipeTo(index: number) {
  const view = document.querySelector<HTMLElement>('.main-page-v3 .tab-page-view')!;
  // Pages lie side by side, each as wide as the view: with a view 400 wide, index 2 rests at 800.
  // This scrolls without touch events, so it tests the reaction to scrolling, not the gesture.
  view.scrollTo({ left: index * view.clientWidth, behavior: 'smooth' });
  await expect
    .poll(() => shownPage(), { timeout: 3000 })
    .toBe(view.children[index].getAttribute('data-tab-page'));
}

/** A height at which the shown page has nothing that slides sideways by itself (a strip, a carousel). */
function plainHeight(): number {
  const view = document.querySelector('.main-page-v3 .tab-page-view')!;
  // Well below the tab titles, which a touch near them would be drawn to.
  const top = Math.ceil(view.getBoundingClientRect().top) + 60;
  // Probes the column x = 200 in steps of 10. A drag begun on something that slides sideways would
  // move that instead of the pages, and the test would fail for the wrong reason.
  for (let y = top; y < 760; y += 10) {
    if (!ownsSidewaysDrag(document.elementFromPoint(200, y), view)) return y;
  }
  throw new Error('no plain spot on the page');
}

/** A real finger dragging sideways across the screen (in the page's coordinates). */
async function fingerSwipe(fromX: number, toX: number, y = plainHeight()) {
  // The test runs in an iframe, while the protocol takes touch points in the outer page's
  // coordinates. The frame's offset and its display scale are therefore applied: a frame 800 high
  // inside but shown 400 high has scale 0.5, so x = 300 lands 150 to the right of the frame's left
  // edge.
  const frame = window.frameElement!.getBoundingClientRect();
  const scale = frame.height / window.innerHeight;
  const at = (x: number) => [{ x: frame.left + x * scale, y: frame.top + y * scale }];
  const session = cdp();
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  // Twelve moves with 16 ms between them spread the drag over about 200 ms. From 300 to 60 each
  // step is 20 px, from 200 to 170 only 2.5 px, so the distance also sets the speed.
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * i) / steps),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // A touch end must carry no points, since no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The pages come to rest with the page of the tab in view. */
async function restsOn(title: string) {
  // The title can be selected while the pages are still sliding, so the scroll offset is checked
  // as well. A difference below one pixel allows for fractional offsets.
  await expect.poll(selectedTitle, { timeout: 3000 }).toBe(title);
  const view = document.querySelector<HTMLElement>('.main-page-v3 .tab-page-view')!;
  const index = tabTitles().indexOf(title);
  await expect
    .poll(() => Math.abs(view.scrollLeft - index * view.clientWidth), { timeout: 3000 })
    .toBeLessThan(1);
}

afterEach(() => {
  heard.clear();
  setClock(undefined);
});

describe('MainPageV3 tabs', () => {
  it('shows the three default tabs and opens on 推荐 without server categories', async () => {
    await showNewsPage();
    expect(tabTitles()).toEqual(['关注', '推荐', '本地']);
    expect(selectedTitle()).toBe('推荐');
    expect(shownPage()).toBe('1');
  });

  it('adds the server categories that carry the tab bit, hot first, and opens on the remembered one', async () => {
    // A higher `order_val` normally comes first, yet 体育 with 5 precedes 财经 with 9 because it is
    // hot. 科技 lacks the tab bit and is left out.
    serverCategories(
      cat(20, '财经', { order_val: 9 }),
      cat(21, '体育', { order_val: 5, is_hot: 1 }),
      cat(22, '科技', { order_val: 3, menu_location: 0x01 }),
    );
    GlobalData.currentCatIndex = '20';
    await showNewsPage();
    expect(tabTitles()).toEqual(['关注', '推荐', '本地', '体育', '财经']);
    expect(selectedTitle()).toBe('财经');
    await expect.element(page.getByTestId('feed-20')).toBeVisible();
  });

  it('a tap on a tab title shows its page and stores it as the current category; the selected title does nothing', async () => {
    serverCategories(cat(20, '财经', { order_val: 9 }));
    await showNewsPage();
    await page.getByRole('tab', { name: '财经' }).click();
    await expect.element(page.getByTestId('feed-20')).toBeVisible();
    expect(selectedTitle()).toBe('财经');
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('20');
    // Tapping the selected title returns early in `selectTab`, so the page in view must stay the
    // same.
    await page.getByRole('tab', { name: '财经' }).click();
    expect(shownPage()).toBe('20');
  });

  it('a swipe moves to the next tab, highlights it and stores it', async () => {
    serverCategories(cat(20, '财经', { order_val: 9 }));
    await showNewsPage();
    // The row is 关注, 推荐, 本地, 财经, so index 2 is 本地 and index 3 the server category.
    await swipeTo(2);
    expect(selectedTitle()).toBe('本地');
    await swipeTo(3);
    expect(selectedTitle()).toBe('财经');
    expect(GlobalData.currentCatIndex).toBe('20');
  });

  it('a finger swiping left and right moves between the channel pages, selecting and storing each', async () => {
    serverCategories(
      cat(20, '财经', { order_val: 9 }),
      cat(21, '体育', { order_val: 5 }),
      cat(22, '科技', { order_val: 3 }),
    );
    GlobalData.currentCatIndex = '20';
    await showNewsPage();
    await restsOn('财经');
    // The finger moves 240 px to the left, which brings in the next page; moving right goes back.
    await fingerSwipe(300, 60);
    await restsOn('体育');
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('21');
    await fingerSwipe(300, 60);
    await restsOn('科技');
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('22');
    await expect.element(page.getByTestId('feed-22')).toBeVisible();
    // The last page goes no further.
    await fingerSwipe(300, 60);
    await restsOn('科技');
    await fingerSwipe(60, 330);
    await restsOn('体育');
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('21');
  });

  it('a short slow drag puts the page back', async () => {
    serverCategories(cat(20, '财经', { order_val: 9 }), cat(21, '体育', { order_val: 5 }));
    GlobalData.currentCatIndex = '20';
    await showNewsPage();
    await restsOn('财经');
    // Only 30 px in about 200 ms: neither far nor fast enough to turn the page.
    await fingerSwipe(200, 170);
    await restsOn('财经');
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('20');
  });

  it('a right swipe on the first page keeps the news page open; a pull from the left edge closes it', async () => {
    // An empty page lies underneath, so that closing the news page leaves another one on top for
    // the name check to see.
    await renderCards(<div />);
    void GlobalConfig.appGlobalRootKey.currentState!.push(<MainPageV3 />, { name: 'MainPageV3' });
    await expect.poll(() => tabTitles().length).toBe(3);
    await page.getByRole('tab', { name: '关注' }).click();
    await restsOn('关注');
    await fingerSwipe(60, 340);
    await restsOn('关注');
    // A right swipe on the first page rightly opens nothing: no event can stand for it.
    await quietWindow(300);
    expect(topPageName()).toBe('MainPageV3');
    // Starting at x = 4 makes this an edge pull, whereas the earlier drag from x = 60 belongs to
    // the tab pages.
    await fingerSwipe(4, 300);
    await expect.poll(topPageName).not.toBe('MainPageV3');
  });

  it('asks a feed to reload when its tab comes back after its window ran out', async () => {
    const clock = new FakeClock(1_900_000_000_000);
    setClock(clock);
    serverCategories(cat(20, '财经', { order_val: 9 }));
    await showNewsPage();
    await page.getByRole('tab', { name: '财经' }).click();
    await page.getByRole('tab', { name: '推荐' }).click();
    // The window of 财经 began at its first showing. At 3599 s it is still open, so coming back
    // sends nothing. Three seconds later, at 3602 s, the hour is over; the visit in between did
    // not restart the window, or no event would follow. `lastPullTime` is that first showing in
    // seconds, while the clock counts milliseconds.
    clock.advance(3599_000);
    await page.getByRole('tab', { name: '财经' }).click();
    await page.getByRole('tab', { name: '推荐' }).click();
    expect(heard.get('20') ?? []).toEqual([]);
    clock.advance(3000);
    await page.getByRole('tab', { name: '财经' }).click();
    await expect
      .poll(() => heard.get('20'))
      .toEqual([{ tabIndex: 3, catId: '20', nav: 'home', lastPullTime: 1_900_000_000 }]);
  });
});

describe('MainPageV3 header', () => {
  it('the search bar opens the search page with the current category', async () => {
    serverCategories(cat(20, '财经', { order_val: 9 }));
    await showNewsPage();
    await page.getByRole('tab', { name: '财经' }).click();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    expect(topPage()?.props).toMatchObject({ title: '资讯', type: '20', channel: 'article' });
    expect((topPage()?.props.category as CategoryModel).id).toBe(20);
  });

  it('"订阅" waits for the sign-in and opens the subscriptions list', async () => {
    // With the sign-in already done, the button's login request succeeds and the list opens
    // directly.
    await signIn();
    await showNewsPage();
    await page.getByRole('button', { name: '订阅', exact: true }).click();
    await expect.poll(topPageName).toBe('MainRecentPageV3');
    expect(topPage()?.props).toEqual({
      labelId: '3',
      catId: '3',
      order: '4',
      getBookmark: 0,
      title: '我的订阅',
      showSearchBar: true,
      hotListVal: 2,
      compactCards: true,
      userId: 0,
    });
  });

  it.each([
    ['"订阅"', '订阅', 'MainRecentPageV3'],
    ['"字号"', '字号', 'FontSetting'],
  ])('%s opens nothing when the sign-in is left', async (_case, action, opened) => {
    await showNewsPage();
    await page.getByRole('button', { name: action, exact: true }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // Closing the sign-in page without a result makes the awaited login fail, so the handler must
    // return before it pushes anything.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    // Leaving the sign-in rightly opens nothing: no event can stand for it.
    await quietWindow(300);
    expect(topPageName()).not.toBe(opened);
  });
});

describe('MainPageV3 place chip', () => {
  // Each row gives the stored location key, the device location's fields, the chip's text before,
  // the value the picker closes with and the chip's text after.
  it.each<[string, string | null, Record<string, string>, string, unknown, string]>([
    [
      'the device place without a city: the picker left without a pick empties it',
      'GPS',
      {},
      '开启定位',
      undefined,
      '',
    ],
    ['the device place with a city', 'GPS', { city: '多伦多市' }, '多伦多市', undefined, '多伦多市'],
    ['a saved place is picked', 'GPS', {}, '开启定位', 'home', '万锦'],
    ['no place chosen: the page default', '', {}, '多伦多', undefined, '多伦多'],
  ])('%s', async (_case, stored, location, before, picked, after) => {
    if (stored !== null) await SpUtil.putString(PrefKeys.selectedLocationIndex, stored);
    GlobalData.locationSelected.set('home', new LocationModel({ city: '万锦' }));
    for (const [key, value] of Object.entries(location))
      (GlobalData.myLocation as Map<string, string>).set(key, value);
    const events: appBlocEventType[] = [];
    // The page sends through the bloc it gets from its context; this second instance hears the
    // event only because both share one stream.
    new ApplicationBloc().appEventStream.subscribe((event) => events.push(event));
    await showNewsPage();
    const chip = document.querySelector<HTMLElement>('.main-page-v3-place')!;
    expect(chip.textContent).toBe(before);

    chip.click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    expect(topPage()?.props).toMatchObject({
      popOnSelect: false,
      setAppLocation: true,
      showCloseAddress: false,
    });
    // The popped value is what the page's `pickPlace` is awaiting; `undefined` stands for leaving
    // without a pick.
    GlobalConfig.appGlobalRootKey.currentState!.pop(picked);

    // The event is expected in every row, as the page sends it whether or not a place was picked.
    await expect.poll(() => events.includes(appBlocEventType.exploreNavClassified)).toBe(true);
    await expect.poll(() => document.querySelector('.main-page-v3-place')?.textContent).toBe(after);
  });

  it('the close button takes the page away', async () => {
    forgetRequests(kit);
    const root = () => GlobalConfig.appGlobalRootKey.currentState!;
    await renderCards(<div />);
    void root().push(<MainPageV3 />, { name: 'news' });
    // Two routes are the empty page and the news page on it; closing must remove just the upper
    // one.
    await expect.poll(() => root().routes.length).toBe(2);
    // The page's own close button in its header; the feed's cards have close buttons of their own.
    await page.getByRole('banner').getByRole('button', { name: '关闭', exact: true }).click();
    await expect.poll(() => root().routes.length).toBe(1);
  });
});
