/*
 * Drives the place picker in a browser, from pushing its route to the result it closes with. Where
 * a case needs saved places, a selected key or recent places, it seeds them before opening the
 * picker. It then swipes, clicks or types, and checks what shows on the page, what was stored,
 * which toasts and requests went out and what the caller received. Location mode and form mode are
 * two sets of props for the same page, and they differ in who gets the pick: the app and the
 * route's result, or the form's callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import type { PlaceModel } from '../../models/PlaceModel';
import { handleBackPress } from '../../platform/navigator';
import { installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { SearchAddressWidgetV2, type SearchAddressWidgetV2Props } from './SearchAddressWidgetV2';
import { swipeTowardsStart } from '../../kit/swipeRowTestKit';

/**
 * Shared by the cases, which read the toasts shown and the requests sent from it.
 */
const kit = installCardTestKit();

/**
 * The cities share coordinates and country and differ only in their names, which is how the cases
 * tell the rows apart.
 */
const saved = (city: string, eCity: string) =>
  new LocationModel({ lat: '43.6', long: '-79.3', city, eCity, country: '加拿大', countryCode: 'CA' });

const locationMode: SearchAddressWidgetV2Props = {
  popOnSelect: false,
  setAppLocation: true,
  showCloseAddress: false,
};

/** The picker pushed over a home page; resolves with the route's result once it closes. */
async function openPicker(props: SearchAddressWidgetV2Props): Promise<{ closed: Promise<unknown> }> {
  await renderCards(<div>首页</div>);
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(<SearchAddressWidgetV2 {...props} />);
  await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
  await expect.element(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and openPicker would then not resolve until the picker closed.
  return { closed };
}

/**
 * Queries the page anew on each call, so an index used after a deletion refers to the rows as they
 * are then. Index 0 is the device's item and the cities follow from 1.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.search-address-places > li')];

/** A finger swiping the row from its right end towards its left by `share` of its width. */
function swipe(row: HTMLElement, share: number) {
  swipeTowardsStart(row.querySelector<HTMLElement>('.swipe-to-delete-row')!, share);
}

describe('deleting saved places', () => {
  it('keeps the device row after "此地址不可删除"', async () => {
    await openPicker(locationMode);
    swipe(rows()[0], 0.8);
    await expect.element(page.getByText('此地址不可删除')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect.element(page.getByText('此地址不可删除')).not.toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    // This text belongs to the device's row without GPS permission, so the row is back with its
    // content and not just as an empty item.
    await expect.poll(() => rows()[0].textContent).toContain('开启GPS定位');
  });

  it('moves the check mark to the first city left after "删除" of the selected one', async () => {
    // The order of insertion is the order of the rows: 多伦多 is row 1, 温哥华 row 2 and 卡尔加里 row 3. The
    // selected city is in the middle, so "first city left" and "next city" are different answers.
    GlobalData.locationSelected.set('CA:多伦多', saved('多伦多', 'Toronto'));
    GlobalData.locationSelected.set('CA:温哥华', saved('温哥华', 'Vancouver'));
    GlobalData.locationSelected.set('CA:卡尔加里', saved('卡尔加里', 'Calgary'));
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:温哥华');
    await openPicker(locationMode);
    const checked = () => document.querySelector('[aria-current="true"]')?.textContent;
    expect(checked()).toContain('温哥华');

    // A short swipe asks nothing.
    swipe(rows()[2], 0.2);
    // Waits until the swipe is over before looking for the question; checked at once, its absence
    // would prove nothing, as the dialog could still be about to open.
    await expect.poll(() => rows()[2].querySelector('.swipe-to-delete-ground')).toBeNull();
    expect(page.getByText('确定要删除此地址？').query()).toBeNull();

    // 0.6 of the width is enough to ask, where 0.2 was not. Cancelling must keep all four rows,
    // the device's and three cities.
    swipe(rows()[2], 0.6);
    await expect.element(page.getByText('确定要删除此地址？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => rows()[2].querySelector('.swipe-to-delete-ground')).toBeNull();
    expect(rows()).toHaveLength(4);

    swipe(rows()[2], 0.6);
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => rows()).toHaveLength(3);
    // The selection has to move everywhere together: the marked row, the stored places without the
    // deleted city, and the global key.
    expect(checked()).toContain('多伦多');
    expect(Object.keys(JSON.parse(SpUtil.getString(PrefKeys.selectedLocations)) as object)).toEqual([
      'CA:多伦多',
      'CA:卡尔加里',
    ]);
    expect(GlobalData.mySelectedLocation).toBe('CA:多伦多');
    // A single toast for the whole run: neither the short swipe nor the cancelled question
    // reported a deletion.
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['已删除']);
  });
});

describe('leaving the page', () => {
  it('hands the form nothing and the caller the selected key on the back arrow', async () => {
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:多伦多');
    const onPlaceSelected = vi.fn();
    // An empty fragment draws nothing but is still a value other than undefined, so customView
    // counts as present.
    const { closed } = await openPicker({ ...locationMode, onPlaceSelected, customView: <></> });
    await page.getByRole('button', { name: '返回' }).click();
    expect(await closed).toBe('CA:多伦多');
    // One call with null tells the form that the user left without a pick, while the key goes to
    // the caller through the route's result.
    expect(onPlaceSelected.mock.calls).toEqual([[null]]);
  });

  it('returns nothing and tells the form nothing on the system back', async () => {
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:多伦多');
    const onPlaceSelected = vi.fn();
    const { closed } = await openPicker({ ...locationMode, onPlaceSelected, customView: <></> });
    // The system back closes the route without the page's arrow handler, hence no key as the
    // result and no call to the form, even with the same seeded selection.
    expect(await handleBackPress()).toBe(true);
    expect(await closed).toBeUndefined();
    expect(onPlaceSelected).not.toHaveBeenCalled();
  });
});

describe('form mode', () => {
  // The reverse of locationMode in both flags: a pick closes the page and leaves the app-wide
  // place alone.
  const formMode = (onPlaceSelected: (place: PlaceModel | null) => unknown): SearchAddressWidgetV2Props => ({
    onPlaceSelected,
    customView: <></>,
    popOnSelect: true,
    setAppLocation: false,
    showCloseAddress: false,
  });

  it('leaves the device row empty and hands back a recent chip under its name before the comma', async () => {
    // A recent place is stored as JSON text with its full name; both the chip and the place handed
    // back carry only "Main St".
    await SpUtil.putStringList('selectedLocationHistory0', [
      JSON.stringify({ name: 'Main St, Springfield', latitude: 39.8, longitude: -89.65 }),
    ]);
    const onPlaceSelected = vi.fn();
    const { closed } = await openPicker(formMode(onPlaceSelected));
    expect(rows()[0].textContent).toBe('');
    await expect.element(page.getByRole('heading', { name: '最近使用' })).toBeVisible();
    await page.getByRole('button', { name: 'Main St', exact: true }).click();
    // The route gives no result in this mode, so the callback is the only way the place reaches
    // the form.
    expect(await closed).toBeUndefined();
    expect(onPlaceSelected).toHaveBeenCalledTimes(1);
    expect(onPlaceSelected.mock.calls[0][0]).toMatchObject({
      name: 'Main St',
      latitude: 39.8,
      longitude: -89.65,
    });
  });

  it('shows no hits after "park" is cut back to "pa" within 600 ms', async () => {
    await openPicker(formMode(vi.fn()));
    // Switched on once the page is open and only for the two timeout functions, so timeouts
    // started from here on move only by the advances below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const field = page.getByRole('searchbox', { name: '请输入地址' });
      await userEvent.type(field, 'park');
      await vi.advanceTimersByTimeAsync(300);
      // Just 300 ms have been stepped, so the text shrinks inside the 600 ms; the 1000 ms after it
      // would let a search still waiting run.
      await userEvent.type(field, '{Backspace}{Backspace}');
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      // Runs even when a step throws, so later tests do not inherit the faked timers.
      vi.useRealTimers();
    }
    // No request at all means that neither the waiting "park" nor the shorter "pa" was sent.
    expect(kit.requests.filter((r) => r.path.endsWith('search/place/'))).toEqual([]);
    expect(document.querySelector('.search-address-results')).toBeNull();
    // The saved places stay hidden while the field holds text.
    expect(document.querySelector('.search-address-places')).toBeNull();
  });

  it('shows the hits of a search and hides the recent places meanwhile; × brings them back', async () => {
    await SpUtil.putStringList('selectedLocationHistory0', [
      JSON.stringify({ name: 'Main St, Springfield', latitude: 39.8, longitude: -89.65 }),
    ]);
    await openPicker(formMode(vi.fn()));
    await userEvent.type(page.getByRole('searchbox', { name: '请输入地址' }), 'Markham');
    await expect.element(page.getByRole('button', { name: /Pacific Mall/ })).toBeVisible();
    // A single look is enough here, because the hit is already visible by this point.
    expect(page.getByRole('heading', { name: '最近使用' }).query()).toBeNull();
    await page.getByRole('button', { name: '清除' }).click();
    await expect.element(page.getByRole('heading', { name: '最近使用' })).toBeVisible();
    expect(document.querySelector('.search-address-results')).toBeNull();
  });
});
