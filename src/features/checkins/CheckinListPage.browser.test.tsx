// The check-in list as drawn: the location prompt until the permission is granted and the app comes back,
// the first four category icons and the filtered list they open, and the own check-ins of the "+" sheet.
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { okWithReals, page as pageOf } from '../../../demo/envelope';
import { sampleCheckInIcons } from '../../../demo/data/checkinDrawSamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakeLocationService, setLocationService } from '../../platform/location';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { generalListArgs } from './checkinListRules';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * Holds the requests that formsTo searches for the list's posted forms.
 */
const kit = installCardTestKit();
let location: FakeLocationService;
let permissions: FakePermissionService;
let lifecycle: FakeAppLifecycle;

// The page is opened by name in open(), so it is loaded once beforehand, with up to 120,000 ms to
// do so.
beforeAll(() => preloadPage('CheckinListPage'), 120_000);
// New fakes for each test, so a permission or a settings count changed in one doesn't leak into
// the next. The permission starts as granted, which lets a test go straight to the list unless it
// says otherwise before opening the page.
beforeEach(() => {
  location = new FakeLocationService();
  location.permission = 'whileInUse';
  setLocationService(location);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
});
// The services are set globally, so the fakes are taken out again after each test.
afterEach(() => {
  setLocationService(undefined);
  setPermissionService(undefined);
  setAppLifecycle(undefined);
});

/**
 * The trailing 0 is the page number: only first-page requests are matched.
 */
const LIST = 'restapi/place/checkin/get/0';
const rows = () => page.getByTestId('checkin-list-rows');

/**
 * Pushes the list above a plain home page and returns once its heading is visible and the slide
 * has ended, so that later taps don't meet a moving page.
 */
async function open(props = generalListArgs()) {
  await renderCards(<p>home</p>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(openPage('CheckinListPage', { ...props }));
  await expect.element(page.getByRole('heading', { name: props.title })).toBeVisible();
  await slidesEnded();
}

describe('CheckinListPage', () => {
  it('asks for the location until it is granted and the app comes back, then lists the check-ins', async () => {
    location.permission = 'denied';
    await open();
    const prompt = page.getByTestId('checkin-location-prompt');
    await expect.element(prompt.getByText('我们需要您开启定位权限来为您提供附近的打卡信息')).toBeVisible();
    await prompt.getByRole('button', { name: '立即开启' }).click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    // The order matters: the permission is read again when the app resumes, so it must be granted
    // before that event is sent.
    location.permission = 'whileInUse';
    lifecycle.send('resumed');
    await expect.element(rows().getByText('立即打卡').first()).toBeVisible();
    await expect.element(prompt).not.toBeInTheDocument();
  });

  it('shows four of six icons in server order; a tap opens "探店打卡" filtered by that icon', async () => {
    // The samples are doubled and cut to six, then given distinct ids, titles and categories. The
    // second icon (i = 1) thus carries main category 10 + 1 = 11 and sub category 20 + 1 = 21, the
    // values expected after the tap.
    const six = [...sampleCheckInIcons(), ...sampleCheckInIcons()].slice(0, 6).map((icon, i) => ({
      ...icon,
      id: i + 1,
      title: `类${i + 1}`,
      yp_main_cat: 10 + i,
      yp_sub_cat: 20 + i,
    }));
    // Set before the page opens, because the page asks for its icons as it starts.
    worker.use(http.post('*/restapi/place/checkin/topIcons/', () => okWithReals(pageOf(six))));
    await open();
    const icons = page.getByTestId('checkin-top-icons');
    await expect.element(icons.getByText('类4')).toBeVisible();
    expect(
      icons
        .getByRole('button')
        .elements()
        .map((e) => e.textContent),
    ).toEqual(['类1', '类2', '类3', '类4']);
    await icons.getByText('类2').click();
    await expect
      .poll(() => topPage()?.props)
      .toMatchObject({ title: '探店打卡', ypMainCat: 11, ypSubCat: 21 });
    // The unfiltered list behind has posted to the same path, so the filtered form only has to be
    // among those found. Form fields arrive as strings.
    await expect
      .poll(() => formsTo(kit, LIST).map((f) => [f.yp_main_cat, f.yp_sub_cat]))
      .toContainEqual(['11', '21']);
  });

  it('"管理打卡信息" opens "打卡信息管理" with the own user id', async () => {
    await open();
    // The sheet item asks for a login before it goes on, so the user is signed in first.
    await signIn();
    await page.getByRole('button', { name: '发起打卡' }).click();
    await page.getByRole('button', { name: '管理打卡信息' }).click();
    await expect.element(page.getByRole('heading', { name: '打卡信息管理' })).toBeVisible();
    await expect
      .poll(() => formsTo(kit, LIST).map((f) => f.user_id))
      .toContain(String(topPage()?.props.userId));
    // Rules out 0, the user id that the general list sends, which would otherwise satisfy the
    // check above.
    expect(topPage()?.props.userId).toBeGreaterThan(0);
  });
});
