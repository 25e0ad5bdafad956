/*
 * Mounts the fuel page in a browser with mocked server replies and checks the banner and station
 * cards, the distances, the map sheet and the place chip with its tip bar. A test that needs
 * special posts overrides the posts request, and the kit's record of sent forms tells when a load
 * went out. Place tests fill GlobalData and SpUtil before rendering, because the page works out
 * its place in the first render. No test picks inside the address picker: it is popped from the
 * root navigator with the wanted result.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { postOf, type PostJson } from '../../../demo/data/postSamples';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import { clock, setClock } from '../../platform/clock';
import { FakeMapLauncher, setMapLauncher } from '../../platform/mapLauncher';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGasPrice } from './ExploreGasPrice';

const kit = installCardTestKit();
/**
 * Used both to mock the request and to look up its sent forms, so the two cannot drift apart.
 */
const POSTS = 'restapi/explore/GroupPostShareGet/0';
let launcher: FakeMapLauncher;

const stations = () => [...document.querySelectorAll<HTMLElement>('[data-testid="gas-station"]')];
const labels = (card: HTMLElement) =>
  [...card.querySelectorAll('.gas-price-label')].map((label) => label.textContent);
const city = () => page.getByTestId('gas-city').element().textContent;

/**
 * Drags one element onto itself, from y 100 to y 450, so the pull covers 350 px. The twelve steps
 * give moves in between instead of one jump.
 */
async function pullDown() {
  document.querySelector('.refresh-body')!.setAttribute('data-testid', 'pull-area');
  const body = page.getByTestId('pull-area');
  await userEvent.dragAndDrop(body, body, {
    sourcePosition: { x: 195, y: 100 },
    targetPosition: { x: 195, y: 450 },
    steps: 12,
  });
}

/** A post of the fuel channel as the server sends it. */
const postJson = (id: number, extra: Partial<PostJson> = {}) =>
  postOf({
    id,
    groupId: 10,
    user: 1006,
    title: `今日油价 ${id}`,
    contentType: 'iHTML',
    hue: 30,
    hoursAgo: 1,
    likes: 0,
    reads: 0,
    at: [-79.3, 43.86],
    extra,
  });
/** A station post with its place record. */
const stationJson = (id: number, prices: unknown[], extra: Partial<PostJson> = {}) =>
  postJson(id, {
    envelopePic: '',
    extra_content: JSON.stringify({
      displayName: { text: `Station ${id}` },
      shortFormattedAddress: `${id} Main St`,
      fuelOptions: { fuelPrices: prices },
    }),
    ...extra,
  });
/**
 * The time is taken from the app clock when the function runs, so a test that moves the clock must
 * do so before the reply is built.
 */
const price = (type: string, units: string, nanos: number) => ({
  type,
  price: { units, nanos },
  updateTime: new Date(clock.now() - 2 * 3600_000).toISOString(),
});

beforeEach(() => {
  launcher = new FakeMapLauncher();
  setMapLauncher(launcher);
});
afterEach(() => setMapLauncher(undefined));

describe('the fuel page', () => {
  it('asks once for the posts of channel 10 and shows the banner, then the stations with their prices', async () => {
    await renderCards(<ExploreGasPrice />);
    await expect.element(page.getByRole('heading', { name: '岚讯报每日油价' })).toBeVisible();
    await expect.poll(() => stations().length).toBeGreaterThanOrEqual(3);
    // The group id travels as form text; a list of exactly one entry also shows that opening the
    // page sends a single request.
    await expect.poll(() => formsTo(kit, POSTS)).toEqual([{ group_id: '10' }]);
    await expect.element(page.getByTestId('gas-banner')).toHaveTextContent(/今日油价/);
    // The demo's first station lists Premium before Regular and Midgrade.
    expect(labels(stations()[0])).toEqual(['Regular', 'Midgrade', 'Premium', 'Diesel']);
    expect(stations()[0].textContent).toContain('地址：5000 Highway 7 E, Markham');
  });

  it('a reply with one post shows only the banner', async () => {
    // The override goes in before the render because the page loads on its own when first shown.
    worker.use(http.post(`*/${POSTS}`, () => ok(pageOf([postJson(1)]))));
    await renderCards(<ExploreGasPrice />);
    await expect.element(page.getByTestId('gas-banner')).toBeVisible();
    expect(stations()).toHaveLength(0);
  });

  it('units "2" with nanos 109,000,000 show "  $2.10"; a station that cannot be read shows no card', async () => {
    // "2小时前" must not cross midnight (it would read "昨天"): the clock runs from today's noon.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // At 15:30 the offset is -3.5 hours; added to Date.now() it gives a clock that starts at noon
    // and keeps running, so two hours earlier is 10:00 of the same day.
    const offset = noon.getTime() - Date.now();
    setClock({ now: () => Date.now() + offset });
    // Undone even when an assertion fails, so the moved clock does not reach the next test.
    onTestFinished(() => setClock(undefined));
    worker.use(
      http.post(`*/${POSTS}`, () =>
        ok(
          pageOf([
            postJson(1),
            stationJson(2, [price('PREMIUM', '2', 109_000_000), price('MIDGRADE', '1', 990_000_000)]),
            stationJson(3, [], { extra_content: '{"displayName":' }),
            stationJson(4, [price('DIESEL', '3', 0)]),
          ]),
        ),
      ),
    );
    await renderCards(<ExploreGasPrice />);
    // Four posts give two cards: the first is the banner and the third has broken JSON.
    await expect.poll(() => stations().length).toBe(2);
    const [first, second] = stations();
    expect(labels(first)).toEqual(['Midgrade', 'Premium']);
    // 1 plus 990,000,000 nanos is 1.99. 2 plus 109,000,000 nanos is 2.109 and expected as 2.10:
    // the third decimal is cut, not rounded.
    expect([...first.querySelectorAll('.gas-price-text')].map((p) => p.textContent)).toEqual([
      '  $1.99',
      '  $2.10',
    ]);
    expect(first.querySelector('.gas-price-time')?.textContent).toBe('  2小时前');
    expect(second.textContent).toContain('Station 4');
  });

  it.each([
    ['an empty reply', () => ok(pageOf([]))],
    ['a failed reply', () => fail(1, '服务器繁忙')],
    ['no reply', () => HttpResponse.error()],
  ])('after a pull, %s keeps the stations shown', async (_case, answer) => {
    await renderCards(<ExploreGasPrice />);
    await expect.poll(() => stations().length).toBeGreaterThanOrEqual(3);
    const shown = stations().length;
    // Replaced only after the first load has filled the list, so it is the pull that meets this
    // reply.
    worker.use(http.post(`*/${POSTS}`, answer));
    await pullDown();
    // Counts the first load and the pull; without this wait the checks below could pass before the
    // second request went out.
    await expect.poll(() => formsTo(kit, POSTS).length).toBe(2);
    await expect.poll(() => document.querySelector('.refresh-header')).toBeNull();
    expect(stations()).toHaveLength(shown);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('without a device longitude no card shows a distance; with both values each card does', async () => {
    GlobalData.myLocation = new Map([['lat', '43.6532']]);
    const screen = await renderCards(<ExploreGasPrice />);
    await expect.poll(() => stations().length).toBeGreaterThanOrEqual(3);
    expect(document.querySelectorAll('.gas-station-distance')).toHaveLength(0);
    // The lookups search the whole document, so the first page must be gone before the cards of
    // the second are counted.
    await screen.unmount();

    GlobalData.myLocation = new Map([
      ['lat', '43.6532'],
      ['long', '-79.3832'],
    ]);
    await renderCards(<ExploreGasPrice />);
    await expect.poll(() => stations().length).toBeGreaterThanOrEqual(3);
    const distances = [...document.querySelectorAll('.gas-station-distance')].map((d) => d.textContent);
    expect(distances).toHaveLength(stations().length);
    // Two leading blanks and one decimal, as in "  ( 12.3 km )".
    expect(distances[0]).toMatch(/^ {2}\( \d+\.\d km \)$/);
  });

  it('a station tap opens the map sheet "导航至 " and its short address, at its point', async () => {
    await renderCards(<ExploreGasPrice />);
    await expect.poll(() => stations().length).toBeGreaterThanOrEqual(3);
    stations()[0].click();
    await expect.element(page.getByRole('dialog')).toBeVisible();
    expect(document.querySelector('.maps-sheet-title')?.textContent).toBe('导航至 5000 Highway 7 E, Markham');
    await page.getByRole('dialog').getByRole('button', { name: 'Waze' }).click();
    expect(launcher.opened[0].marker).toEqual({
      latitude: 43.8631,
      longitude: -79.3007,
      title: '5000 Highway 7 E, Markham',
    });
  });

  it('with "GPS" and no device city the chip is empty and the bar asks to set a place', async () => {
    await SpUtil.putString('key_selected_location_index', 'GPS');
    await renderCards(<ExploreGasPrice />);
    await expect.element(page.getByText('开启定位才可获取您附近的油价信息')).toBeVisible();
    await expect.element(page.getByText('立即开启')).toBeVisible();
    // "GPS" without a city clears the name rather than falling back to 多伦多.
    expect(city()).toBe('');
  });

  it('a place picked from the chip names its city; one picked from the bar only answers whether to keep the bar', async () => {
    GlobalData.locationSelected = new Map([['home', new LocationModel({ city: '温哥华' })]]);
    await SpUtil.putString('key_selected_location_index', 'GPS');
    await renderCards(<ExploreGasPrice />);
    const root = () => GlobalConfig.appGlobalRootKey.currentState!;

    await page.getByRole('button', { name: /选择城市/ }).click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    // Popping with a value plays the picker's part: the page receives it as the picked key.
    root().pop('home');
    await expect.poll(city).toBe('温哥华');
    // The chip writes the key and the label but not the tip, so the bar from the "GPS" start is
    // still up.
    await expect.element(page.getByText('开启定位才可获取您附近的油价信息')).toBeVisible();

    // The chip closed without a pick keeps the key and names its city again.
    await page.getByRole('button', { name: /选择城市/ }).click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    root().pop();
    // The label reads the same before and after, so the test waits for the picker to leave before
    // checking it.
    await expect.poll(topPageName).not.toBe('SearchAddressWidgetV2');
    expect(city()).toBe('温哥华');

    // The bar asks again for the page's key ("home", which has a city): the bar goes, the label stays.
    GlobalData.locationSelected = new Map([['home', new LocationModel({ city: '温哥华' })]]);
    await page.getByText('立即开启').click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    // "elsewhere" is no saved key: the bar ignores the returned value and checks "home".
    root().pop('elsewhere');
    await expect.poll(() => document.querySelector('.gas-tip')).toBeNull();
    expect(city()).toBe('温哥华');
  });
});
