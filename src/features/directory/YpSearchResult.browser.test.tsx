// The business search results: a row per business with the owner flag and distance, the empty and failure
// views, the reload that the app asks for, and the three header modes.
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { okWithReals, page as pageOf } from '../../../demo/envelope';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { content } from '../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { YpListingModel } from '../../models/YpListingModel';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage, preloadPage, type PagePropsOf } from '../../kit/openPage';
import type { OnboardingManageItemProps } from './OnboardingManageItem';

// The row is drawn elsewhere: here it shows what the list hands it.
vi.mock('./OnboardingManageItem', () => ({
  OnboardingManageItem: ({
    listing,
    isOwner,
    distanceKm,
    phoneText,
    onSelect,
  }: OnboardingManageItemProps) => (
    <button
      type="button"
      data-testid="search-row"
      data-owner={String(isOwner)}
      data-km={distanceKm}
      data-phone={phoneText}
      onClick={() => onSelect?.(listing)}
    >
      {listing.title}
    </button>
  ),
}));

const kit = installCardTestKit();

// The search page is loaded too, since the header case ends on it. Loading may take up to two
// minutes before the hook fails.
beforeAll(() => Promise.all([preloadPage('YpSearchResult'), preloadPage('YpSearchPage')]), 120_000);

const LISTINGS = '*/restapi/yp/listing/get/:page';
/**
 * Matches whatever page number ends the path and keeps the order of asking, so cases can check
 * which pages were requested and when.
 */
const listingAsks = () => kit.requests.filter((r) => r.path.startsWith('restapi/yp/listing/get/'));

/**
 * Builds on the first demo listing. The owner that listing may carry is removed unless the case
 * names one, so a listing made without "user" really has no owner.
 */
function listing(id: number, title: string, extra: Record<string, unknown> = {}) {
  const base: Record<string, unknown> = { ...content().listings[0], id, title, ...extra };
  if (extra['user'] === undefined) delete base['user'];
  return base;
}

/**
 * The distances test the rounding to whole kilometres: 999 shows as 1 and 1500 as 2, where cutting
 * off the fraction would give 0 and 1.
 */
const MINE = listing(1, '我的火锅店', { user: DEMO_ME_ID, distance: 999 });
const THEIRS = listing(2, '别人的火锅店', { user: DEMO_ME_ID + 1, distance: 1500 });
const NOBODYS = listing(3, '无主的火锅店', { distance: 0 });

/**
 * Call this before opening the results, which ask for page 0 at once. The page number comes from
 * the path, so the reply gets it as text and compares it with '0'.
 */
function serveListings(reply: (page: string) => Response | Promise<Response>) {
  worker.use(http.post(LISTINGS, ({ params }) => reply(String(params['page']))));
}

const rows = () => page.getByTestId('search-row');
/**
 * One triple of title, owner flag and kilometres per row, in list order. Attributes are text,
 * hence 'true' and '1' in the expectations.
 */
const rowFacts = () =>
  rows()
    .elements()
    .map((r) => [r.textContent, r.getAttribute('data-owner'), r.getAttribute('data-km')]);

/**
 * The given props are spread last and override these defaults, which search for "火锅" among all
 * owners without a header.
 */
async function openResults(props: Partial<PagePropsOf<'YpSearchResult'>> = {}) {
  return renderCards(
    openPage('YpSearchResult', { query: '火锅', aid: 0, eid: 0, withHeader: false, userId: 0, ...props }),
  );
}

describe('YpSearchResult', () => {
  it('signed in, only the user’s own listing reaches its row with the owner flag; distances in whole km', async () => {
    // Later pages come back empty; otherwise the list's own request for the next page would add
    // the same rows again.
    serveListings((p) => okWithReals(pageOf(p === '0' ? [MINE, THEIRS, NOBODYS] : [])));
    // Signing in comes before opening because a row compares its listing's owner with the current
    // user's id while rendering.
    await signIn();
    await openResults();
    await expect.poll(rowFacts).toEqual([
      ['我的火锅店', 'true', '1'],
      ['别人的火锅店', 'false', '2'],
      ['无主的火锅店', 'false', '0'],
    ]);
    // Form values are text. Being signed in doesn't narrow the list: user_id stays '0', which
    // means every owner.
    expect(listingAsks()[0].form).toMatchObject({ search: '火锅', user_id: '0', sort: '0' });
  });

  it('signed out, no row gets the owner flag, not even a listing without owner', async () => {
    // Here both the user and the listing's owner are missing, and two missing ids must not count
    // as a match.
    serveListings((p) => okWithReals(pageOf(p === '0' ? [MINE, NOBODYS] : [])));
    await openResults();
    await expect.poll(rowFacts).toEqual([
      ['我的火锅店', 'false', '1'],
      ['无主的火锅店', 'false', '0'],
    ]);
  });

  it('an empty first page shows "没有商家信息"', async () => {
    serveListings(() => okWithReals(pageOf([])));
    await openResults();
    await expect.element(page.getByText('没有商家信息')).toBeVisible();
    expect(page.getByTestId('refresh-cover').elements()).toHaveLength(0);
  });

  it('a "ypDataReload" while open asks page 0 and replaces the list', async () => {
    // The reply reads this at each request, so raising it later changes what the server returns
    // without a new handler.
    let round = 0;
    serveListings((p) => okWithReals(pageOf(p !== '0' ? [] : round === 0 ? [THEIRS] : [NOBODYS])));
    await openResults();
    await expect.poll(rowFacts).toEqual([['别人的火锅店', 'false', '2']]);
    // The one row leaves the end in view: the list asks for page 1 itself, which comes back empty.
    const pages = ['restapi/yp/listing/get/0', 'restapi/yp/listing/get/1'];
    // Waiting for both requests before the reload keeps a late page 1 out of the second round, so
    // the order checked at the end is reliable.
    await expect.poll(() => listingAsks().map((r) => r.path)).toEqual(pages);
    round = 1;
    new ApplicationBloc().sendAppEvent(appBlocEventType.ypDataReload);
    await expect.poll(rowFacts).toEqual([['无主的火锅店', 'false', '0']]);
    // The reload runs the full sequence again: page 0, then page 1 because the single new row also
    // leaves the end in view.
    await expect.poll(() => listingAsks().map((r) => r.path)).toEqual([...pages, ...pages]);
  });

  it('a failed first page shows its message instead of the cover and the spinner; a pull-down asks page 0 again', async () => {
    let fail = true;
    serveListings((p) => (fail ? HttpResponse.error() : okWithReals(pageOf(p === '0' ? [THEIRS] : []))));
    await openResults();
    await expect.element(page.getByRole('alert')).toHaveTextContent('更新失败，请检查网络状态');
    // A failure draws the message and the empty view together, so both are expected.
    await expect.element(page.getByText('没有商家信息')).toBeVisible();
    expect(page.getByTestId('refresh-cover').elements()).toHaveLength(0);
    expect(document.querySelector('.yp-search-result__progress')).toBeNull();
    // Only error entries are compared, and the single expected one means the failure is reported
    // once.
    expect(kit.overlay.shown.filter((d) => d?.kind === 'error').map((d) => d?.text)).toEqual([
      '更新失败，请检查网络状态',
    ]);

    fail = false;
    // Requests made before the pull are counted here, so the slice below starts with the first one
    // the pull causes.
    const asked = listingAsks().length;
    const body = document.querySelector<HTMLElement>('.yp-search-result .refresh-body')!;
    // The scroll area is found by its class; the test id is added so that a page locator can
    // address it.
    body.setAttribute('data-testid', 'pull-area');
    const area = page.getByTestId('pull-area');
    // Source and target are the same element: the pointer goes 400 pixels straight down, in 12
    // steps so that the gesture is seen as a movement and not a jump.
    await userEvent.dragAndDrop(area, area, {
      sourcePosition: { x: 195, y: 100 },
      targetPosition: { x: 195, y: 500 },
      steps: 12,
    });
    await expect.poll(rowFacts).toEqual([['别人的火锅店', 'false', '2']]);
    expect(listingAsks().slice(asked)[0].path).toBe('restapi/yp/listing/get/0');
    expect(page.getByRole('alert').elements()).toHaveLength(0);
  });

  it('in picker mode a row hands its listing to the pick callback', async () => {
    serveListings((p) => okWithReals(pageOf(p === '0' ? [MINE] : [])));
    const picked: YpListingModel[] = [];
    // With withHeader on and a header passed in, the page shows the host's header instead of its
    // own search bar. The empty query lists without a text filter, here for one owner.
    await openResults({
      query: '',
      withHeader: true,
      userId: DEMO_ME_ID,
      header: <h1>挑选</h1>,
      onSelect: (l) => picked.push(l),
    });
    await expect.element(page.getByRole('heading', { name: '挑选' })).toBeVisible();
    await rows().first().click();
    expect(picked.map((l) => l.title)).toEqual(['我的火锅店']);
    expect(listingAsks()[0].form).toMatchObject({ search: '', user_id: String(DEMO_ME_ID) });
  });

  it('its own header shows the query; a tap on it gives way to the business search page', async () => {
    serveListings(() => okWithReals(pageOf([])));
    await renderCards(<div>below</div>);
    // Pushed on the root navigator over another page, because a tap on the query pops the results
    // from that navigator and then pushes the search page.
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      openPage('YpSearchResult', { query: '火锅', aid: 0, eid: 0, withHeader: true, userId: 0 }),
    );
    await page.getByRole('button', { name: '火锅' }).click();
    await expect.element(page.getByRole('searchbox', { name: '搜索商家' })).toBeVisible();
    expect(topPageName()).toBe('YpSearchPage');
    // Two routes, not three: the search page took the place of the results, so going back from it
    // leads to the first page.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(2);
  });

  it('without a header of its own, none is drawn', async () => {
    serveListings(() => okWithReals(pageOf([])));
    // A header is passed in on purpose: with withHeader off, neither it nor the page's own bar may
    // appear.
    await openResults({ withHeader: false, header: <h1>不应出现</h1> });
    // Waits until the list has settled, so the absence checks below don't pass merely because
    // nothing was drawn yet.
    await expect.element(page.getByText('没有商家信息')).toBeVisible();
    expect(page.getByRole('heading', { name: '不应出现' }).elements()).toHaveLength(0);
    expect(document.querySelector('.yp-search-own-bar')).toBeNull();
  });
});
