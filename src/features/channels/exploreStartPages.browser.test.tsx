/*
 * These browser tests cover the my-channels page, with its followed and managed lists, and the
 * explore start page with its tabs, search bar and place chip. Pages are pushed on the root
 * navigator over an empty element, so a test can see which page is on top, what it was given, and
 * what it returns when it closes. Channel answers depend on the form fields sent, and the recorded
 * requests are compared whole and in order, which also shows loads that should not have happened.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { appAsset } from '../../res/appAsset';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreMyGroupStartPageV3 } from './ExploreMyGroupStartPageV3';
import { ExploreStartPageGridV3 } from './ExploreStartPageGridV3';

const kit = installCardTestKit();

const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
const channel = (id: number, name: string) => ({ id, eid: id * 10, nick_name: name, ...REQUIRED });
/**
 * Only one of the three names contains 市集, so a search for that word has to leave exactly one row.
 */
const FOLLOWED = [channel(1, '湖边骑行'), channel(2, '周末市集'), channel(3, '亲子乐园')];
const MANAGED = [channel(9, '我的读书会')];

/** The followed channels filtered by the request's search, the managed ones, each on page 0 only. */
function serveChannels() {
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async ({ request, params }) => {
      const form = new URLSearchParams(await request.text());
      if (params['page'] !== '0') return ok(pageOf([]));
      // Checked before the search is read, so the managed list does not react to a search word. A
      // request without this flag gets the followed channels.
      if (form.get('onlyManagedGroup') === '1') return ok(pageOf(MANAGED));
      const search = form.get('search') ?? '';
      // Every string includes the empty string, so a request with no search word gets all three
      // channels.
      return ok(pageOf(FOLLOWED.filter((c) => c.nick_name.includes(search))));
    }),
  );
}

/**
 * Joins the page number from the path with the form fields, so that one comparison covers both
 * which list was asked for and how far it was read.
 */
const listForms = () =>
  kit.requests
    .filter((r) => /^restapi\/explore\/groupList\/\d+$/.test(r.path))
    .map((r): Record<string, string> => ({ page: r.path.split('/').pop() ?? '', ...r.form }));
/** A short list's first page and the next page it then asks for itself (which comes back empty). */
const shortList = (form: Record<string, string>) => [
  { page: '0', ...form },
  { page: '1', ...form },
];
/**
 * Gives for each row the test id of the nearest element around it that has one. Rows of the
 * followed and managed lists look alike, and this name tells them apart.
 */
const cards = () =>
  [...document.querySelectorAll('[data-card="ExploreGroupItemHorizontalV3"]')].map((c) =>
    c.closest('[data-testid]')?.getAttribute('data-testid'),
  );
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

async function openMyGroups(props: { initialTab: number; selectMode: boolean }) {
  serveChannels();
  await renderCards(<div />);
  // The promise from push carries the value the page is closed with. It is handed to the caller
  // still pending, as only a tap made later can settle it.
  const result = root().push<ExploreGroupModel>(
    <ExploreMyGroupStartPageV3 {...props} openChatOnSelect={false} />,
    { name: 'ExploreMyGroupStartPageV3' },
  );
  await expect.poll(topPageName).toBe('ExploreMyGroupStartPageV3');
  // Wrapped: an async function's returned promise would be waited for.
  return { result };
}

describe('the my-channels page', () => {
  it('in picker mode a followed row closes the page with its channel', async () => {
    const { result } = await openMyGroups({ initialTab: 0, selectMode: true });
    await expect.poll(() => cards().filter((c) => c === 'my-joined-groups')).toHaveLength(3);
    await page.getByRole('button', { name: '周末市集' }).click();
    // Settles only because the tap closed the page; if the row did not close it, the test would
    // hang here until its timeout.
    const picked = await result;
    // The channel's nick_name from the server comes back as author in the model.
    expect([picked?.id, picked?.author]).toEqual([2, '周末市集']);
    // With the page gone only the empty element is left, and that has no page name.
    await expect.poll(topPageName).toBeUndefined();
  });

  it('opened on tab 1 shows "我的频道" and loads only the managed list until "已关注" is shown', async () => {
    await openMyGroups({ initialTab: 1, selectMode: false });
    await expect
      .element(page.getByRole('tab', { name: '我的频道' }))
      .toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => cards().filter((c) => c === 'my-managed-groups')).toHaveLength(1);
    const managed = shortList({ search: '', category_id: '0', onlyManagedGroup: '1' });
    // The whole record is compared, so a request for the followed list made at this point would
    // fail the test. The two entries are the managed list's page 0 and the empty page 1.
    await expect.poll(() => listForms()).toEqual(managed);
    await page.getByRole('tab', { name: '已关注' }).click();
    await expect.element(page.getByRole('tab', { name: '已关注' })).toHaveAttribute('aria-selected', 'true');
    // The managed requests still stand once at the front: changing tabs adds the two for the
    // followed list and does not load the managed one again.
    await expect
      .poll(() => listForms())
      .toEqual([
        ...managed,
        ...shortList({ search: '', category_id: '0', onlyJoinedGroup: '1', action: 'search' }),
      ]);
  });

  it('typing shows the clear icon and sends nothing; the search key filters the followed rows; clear brings them back', async () => {
    await openMyGroups({ initialTab: 0, selectMode: true });
    await expect.poll(() => cards()).toHaveLength(3);
    // The short list asks for its next page itself, which comes back empty.
    await expect.poll(() => listForms().map((f) => f['page'])).toEqual(['0', '1']);
    const box = page.getByRole('searchbox', { name: '搜索您的频道' });
    await box.fill('市集');
    await expect.element(page.getByRole('button', { name: '清除' })).toBeVisible();
    // Still the two requests of the first load, although the box has already been filled and the
    // clear icon is visible. Typing alone must not search.
    expect(listForms()).toHaveLength(2);
    // The key goes to the element that has the focus, which is the search box after it was filled.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => listForms().at(-1)?.['search']).toBe('市集');
    await expect.poll(() => cards()).toHaveLength(1);
    await page.getByRole('button', { name: '清除' }).click();
    await expect.element(box).toHaveValue('');
    await expect.poll(() => cards()).toHaveLength(3);
    // Three loads of two pages each: the opening, the search and the clearing. Clearing therefore
    // loads the list afresh from page 0 and does not bring back rows kept from before.
    await expect
      .poll(() => listForms().map((f) => [f['search'], f['page']]))
      .toEqual([
        ['', '0'],
        ['', '1'],
        ['市集', '0'],
        ['市集', '1'],
        ['', '0'],
        ['', '1'],
      ]);
  });

  it('a followed list that arrives empty shows the way to discover channels', async () => {
    worker.use(http.post('*/restapi/explore/groupList/:page', () => ok(pageOf([]))));
    await renderCards(<div />);
    void root().push(
      <ExploreMyGroupStartPageV3 initialTab={0} selectMode={false} openChatOnSelect={false} />,
    );
    await expect.element(page.getByText('你还没有关注任何频道')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '发现更多频道' })).toBeVisible();
  });
});

describe('the explore start page', () => {
  const appEvents: appBlocEventType[] = [];

  async function openStart() {
    // Empties the array in place. The subscription callbacks hold on to this same array, so it has
    // to be kept and not replaced.
    appEvents.length = 0;
    await renderCards(<div />);
    void root().push(<ExploreStartPageGridV3 />, { name: 'ExploreStartPageGridV3' });
    await expect.element(page.getByRole('tab', { name: '频道' })).toHaveAttribute('aria-selected', 'true');
    new ApplicationBloc().appEventStream.subscribe((event) => appEvents.push(event));
  }

  it('on "直播" the search bar opens the video search, without a category when "43" is not cached', async () => {
    await openStart();
    await page.getByRole('tab', { name: '直播' }).click();
    await expect.element(page.getByRole('tab', { name: '直播' })).toHaveAttribute('aria-selected', 'true');
    // Waits until the video list is drawn in rows, so that the tap on the search bar meets the new
    // tab's content and not a page still changing over.
    await expect
      .poll(() => document.querySelector('.video-page-v3 .media-list')?.getAttribute('data-layout'))
      .toBe('rows');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    // The category has to be passed as null: toEqual treats a missing key like undefined, but not
    // like null.
    expect(topPage()?.props).toEqual({ title: '资讯', type: '43', channel: 'x_video', category: null });
  });

  it.each([
    [false, 'header/channel'],
    [true, 'header/channel_dark'],
  ])('with dark mode %s the header picture is %s', async (dark, picture) => {
    // Set before the page opens, so its first render already chooses the picture for this mode.
    // The flag is global, which is why it is put back even when a check fails.
    GlobalConfig.darkModeOn = dark;
    try {
      await openStart();
      const header = document.querySelector<HTMLElement>('.explore-start-picture');
      // The browser gives the style back with the address in double quotes, so the expected text
      // has to contain them too.
      expect(header?.style.backgroundImage).toBe(`url("${appAsset(`assets/images/${picture}.jpg`)}")`);
    } finally {
      GlobalConfig.darkModeOn = false;
    }
  });

  it('on "频道" the search bar opens the channel search', async () => {
    await openStart();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    expect(topPage()?.props).toEqual({ title: '频道', type: '0', channel: 'groupacc' });
  });

  it('a pick of "GPS" without a device city empties the chip; a cancelled pick still tells the feeds', async () => {
    // An empty map means that the device has no known position, and the chip then starts out with
    // its invitation to turn on locating.
    GlobalData.myLocation = new Map();
    await openStart();
    const chip = page.getByTestId('explore-place');
    await expect.element(chip).toHaveTextContent('开启定位');
    await chip.click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    // Marks the place in the event list from which to compare, so events sent while the page was
    // opening do not count.
    const before = appEvents.length;
    // Closes the picker with the value a choice of GPS would return, without going through the
    // picker's own buttons.
    root().pop('GPS');
    await expect.poll(() => appEvents.slice(before)).toEqual([appBlocEventType.exploreNavClassified]);
    await expect.element(chip).toHaveTextContent('');
    await chip.click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    // Closing without a value is a cancel. The page still sends the event, so the list now holds
    // two: one from the pick and one from the cancel.
    root().pop();
    await expect
      .poll(() => appEvents.slice(before))
      .toEqual([appBlocEventType.exploreNavClassified, appBlocEventType.exploreNavClassified]);
  });
});
