/*
 * Drives the real me page in a browser against mocked HTTP answers and checks its header: sign-in
 * gating, counters, badges, cover, editors and the scrolled bar. A signed-in test first registers
 * the answers, then fills the preferences and global account data, and then renders, because the
 * page starts its requests when it opens. What a tap leads to is read from the root navigator's
 * route list and the top page's props. Reloads are proved by counting entries in the kit's request
 * log before and after a page closes. The log, the global data and the asset picker are shared, so
 * counts are compared with an earlier count and the picker is put back in a finally block.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok, page as pageOf } from '../../../demo/envelope';
import { samplePosts } from '../../../demo/data/postSamples';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { vipBadgeAsset } from '../people/views/UserBox';
import { installCardTestKit, renderCards, topPage, worker } from '../replies/views/articleCardTestKit';
import { MePageV2X } from './MePageV2X';

const kit = installCardTestKit();
/**
 * Looked up on each call, since the key has a current state only while the navigator is mounted.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * Names run from the bottom route to the top one, so at(-1) is the page in front and a length of 1
 * means that only the me page is left.
 */
const routeNames = () => root().routes.map((r) => r.settings.name);
const me = () => page.getByRole('main', { name: '我的' });
/**
 * A counter's accessible name is its aria-label, so it is found by the bare label whatever number
 * or growth badge it shows.
 */
const counter = (label: string) => me().getByRole('button', { name: label, exact: true });

const meJson = { ...meDataJson(DEMO_ME_ID), phone: '6475550123' };

/**
 * A handler added with worker.use is tried before the ones added earlier, so a test can call this
 * or a similar helper again to change the answer midway.
 */
function serveMe() {
  worker.use(http.post('*/restapi/getMeData/', () => ok({ datas: meJson })));
}

/** The own profile with these fields, and the coin balance. */
function serveProfile(fields: Record<string, unknown>, coins = 0) {
  // The given fields are spread last and so override the defaults: serveProfile({ bizLevel: 2 })
  // keeps the name and the zero counts and changes just the level.
  worker.use(
    http.post('*/restapi/getUserProfile/', () =>
      ok({
        datas: {
          userId: DEMO_ME_ID,
          name: '林晓雨',
          intro: '',
          avatarUrl: 'https://img.example.com/me.png',
          numberFollow: 0,
          numberFollower: 0,
          bizLevel: 0,
          userLevel: 0,
          ...fields,
        },
      }),
    ),
    http.get('*/restapi/coin/balance/get/', () => ok({ balance: coins })),
  );
}

/**
 * Puts the account in place directly instead of filling in the login page. It sends no app event,
 * so in a test whose page is already open, closing the sign-in page afterwards is what lets the
 * waiting action go on.
 */
async function signIn(lastSeen: { followers?: number } = {}) {
  serveMe();
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meJson);
  // Compared with undefined rather than tested for truth, so that a last seen count of 0 is stored
  // as well.
  if (lastSeen.followers !== undefined) await SpUtil.putInt(PrefsConstant.followerCount, lastSeen.followers);
}

describe('signed out', () => {
  it('reads 请登录 and 0 everywhere with the default avatar and no bell badge', async () => {
    // A balance of 55 is answered although nobody is signed in: the counter must still read 0,
    // because the dashboard prints "0" in each cell while signed out.
    worker.use(http.get('*/restapi/coin/balance/get/', () => ok({ balance: 55 })));
    await renderCards(<MePageV2X />);
    await expect.element(me().getByTestId('me-intro')).toHaveTextContent('请登录');
    await expect.element(me().getByRole('button', { name: '请登录' }).first()).toBeVisible();
    await expect.poll(() => kit.requests.map((r) => r.path)).toContain('restapi/coin/balance/get/');
    // The pattern is anchored at both ends, so a growth badge after the label, as in "0粉丝+2",
    // would fail it too.
    for (const label of ['关注', '粉丝', '邀请', '岚币'])
      await expect.element(counter(label)).toHaveTextContent(new RegExp(`^0${label}$`));
    expect(me().getByTestId('me-avatar-picture').element().getAttribute('src')).toBe(defaultAvatarUrl());
    expect(me().getByTestId('me-bell-badge').elements()).toHaveLength(0);
  });

  it('after a sign-out shows no id, level, business badge, gift badge or cover of the last account', async () => {
    serveProfile({ userLevel: 3, bizLevel: 2, userCover: 'https://img.example.com/cover.png' });
    await signIn();
    const withGifts = { ...meJson, active_gift: 2 };
    // Registered after signIn so that it wins over the plain record served there; otherwise
    // fetching the own record again could bring back one without the two gifts.
    worker.use(http.post('*/restapi/getMeData/', () => ok({ datas: withGifts })));
    GlobalData.meData = MeDataModel.fromJson(withGifts);
    await renderCards(<MePageV2X />);
    // These four waits show that the id and the badges were really drawn, which gives their
    // absence after the sign-out a meaning.
    await expect.element(me().getByText(`${DEMO_ME_ID}`, { exact: true })).toBeVisible();
    await expect.element(me().getByTestId('user-level-badge')).toBeVisible();
    await expect.element(me().getByTestId('me-vip-badge')).toBeVisible();
    await expect.element(me().getByTestId('me-gift-badge')).toBeVisible();
    // The key is cleared before the event goes out, so that whoever reacts to the event already
    // finds the account signed out.
    GlobalData.userAuthKey = '';
    new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
    await expect.element(me().getByTestId('me-intro')).toHaveTextContent('请登录');
    // These checks do not retry. They rely on the wait for 请登录 above, which ends once the page has
    // been redrawn as signed out.
    for (const shown of ['user-level-badge', 'me-vip-badge', 'me-gift-badge'])
      expect(me().getByTestId(shown).elements()).toHaveLength(0);
    expect(me().element().textContent).not.toContain(`${DEMO_ME_ID}`);
    expect(me().getByText('岚ID: ').elements()).toHaveLength(0);
    expect(me().getByTestId('me-avatar-picture').element().getAttribute('src')).toBe(defaultAvatarUrl());
    expect(me().element().querySelector('.me-head__cover img')?.getAttribute('src')).not.toContain(
      'cover.png',
    );
  });

  it('"粉丝" runs the sign-in and, signed in, opens the own followers with the friends tab', async () => {
    serveProfile({});
    await renderCards(<MePageV2X />);
    await counter('粉丝').click();
    await expect.poll(routeNames).toContain('LoginPageV2s');
    // The account has to be in place before the sign-in page is popped: the held action is decided
    // when that page closes, and without a user it is dropped.
    await signIn();
    root().pop();
    await expect.poll(() => routeNames().at(-1)).toBe('FollowList');
    // Index 1 comes from the 粉丝 cell, which calls openOwnFollowList(1); the 关注 cell passes 0.
    expect(topPage()?.props).toMatchObject({ userId: DEMO_ME_ID, initialIndex: 1, showFriend: true });
  });

  it('the settings icon runs the sign-in and, signed in, opens the settings; left without signing in, nothing', async () => {
    serveProfile({});
    await renderCards(<MePageV2X />);
    await me().getByRole('button', { name: '设置' }).click();
    await expect.poll(routeNames).toContain('LoginPageV2s');
    // Popped without signing in, so the settings must not follow. The second tap then has to start
    // a fresh sign-in, which shows that the first one left nothing pending.
    root().pop();
    await expect.poll(routeNames).toHaveLength(1);
    await me().getByRole('button', { name: '设置' }).click();
    await expect.poll(routeNames).toContain('LoginPageV2s');
    await signIn();
    root().pop();
    // The served introduction is empty, so this prompt replacing 请登录 shows that the page itself
    // has turned to the signed-in state.
    await expect.element(me().getByTestId('me-intro')).toHaveTextContent('添加简介，让更多的人认识你');
    await expect.poll(() => routeNames().at(-1)).toBe('GeneralSetting');
  });
});

describe('signed in', () => {
  // Each row gives the level, the ring colour and the level of the badge. Levels 4 and 0 share the
  // white ring, so only the badge tells them apart.
  it.each([
    [1, 'rgb(88, 154, 254)', 1],
    [2, 'rgb(239, 72, 104)', 2],
    [3, 'rgb(255, 168, 36)', 3],
    [4, 'rgb(255, 255, 255)', 4],
    [0, 'rgb(255, 255, 255)', null],
  ])('business level %i rings the avatar in %s with the badge of level %s', async (bizLevel, ring, badge) => {
    serveProfile({ bizLevel });
    await signIn();
    await renderCards(<MePageV2X />);
    // The name arrives with the profile, as the level does. Waiting for it keeps the check for no
    // badge at level 0 from passing merely because nothing has loaded yet.
    await expect.element(me().getByText('林晓雨')).toBeVisible();
    await expect
      .poll(() => getComputedStyle(me().getByTestId('me-avatar').element()).backgroundColor)
      .toBe(ring);
    const shown = me().getByTestId('me-vip-badge').elements();
    if (badge === null) expect(shown).toHaveLength(0);
    else expect(shown[0]?.getAttribute('src')).toBe(vipBadgeAsset(badge));
  });

  // Each row gives the current followers, the count stored at the last visit, the printed number
  // and the growth badge. For 5 after 3 the cell reads "5粉丝+2".
  it.each([
    [12345, 0, '12.3K', null],
    [1234567, 0, '1.2M', null],
    [5, 3, '5', '+2'],
    [5, 7, '5', null],
  ])('followers %i after %i last time read %s with the badge %s', async (followers, seen, text, badge) => {
    serveProfile({ numberFollower: followers, userLevel: 3 }, 12345);
    await signIn({ followers: seen });
    await renderCards(<MePageV2X />);
    await expect.element(counter('粉丝')).toHaveTextContent(`${text}粉丝${badge ?? ''}`);
    // 12345 coins stay written in full, whereas 12345 followers become 12.3K: the coin cell is the
    // one that is not shortened.
    await expect.element(counter('岚币')).toHaveTextContent(/^12345岚币/);
    await expect.element(me().getByTestId('user-level-badge')).toBeVisible();
    await expect.element(me().getByText('岚ID: ')).toHaveTextContent(`岚ID: ${DEMO_ME_ID}`);
  });

  it('"岚币" opens the coin guide and asks for the balance again once it closes', async () => {
    serveProfile({}, 80);
    await signIn();
    await renderCards(<MePageV2X />);
    await expect.element(counter('岚币')).toHaveTextContent(/^80岚币/);
    // Filters by path, so the other requests the page makes do not disturb the count.
    const asked = () => kit.requests.filter((r) => r.path === 'restapi/coin/balance/get/').length;
    const before = asked();
    await counter('岚币').click();
    await expect.poll(() => topPage()?.props['url']).toBe(`${AppSettings.apiBaseUrl}coin-help/`);
    expect(topPage()?.props).toMatchObject({ title: '岚币攻略', interceptRequests: true });
    // The new balance has to be served before the pop, because closing the guide is what sends the
    // next request. The cell then goes from 80 to 95.
    serveProfile({}, 95);
    root().pop();
    await expect.element(counter('岚币')).toHaveTextContent(/^95岚币/);
    expect(asked()).toBe(before + 1);
  });

  it('a cancelled pick of "更改背景" opens nothing and reloads nothing', async () => {
    // No answer is set on this picker, which stands for a user who closes the gallery without
    // choosing.
    const picker = new FakeAssetPicker();
    setAssetPicker(picker);
    try {
      serveProfile({});
      await signIn();
      await renderCards(<MePageV2X />);
      await expect.element(me().getByText('林晓雨')).toBeVisible();
      const profiles = () => kit.requests.filter((r) => r.path === 'restapi/getUserProfile/').length;
      // The opening request has to be in the log before the count is taken, or it could arrive
      // later and look like a reload.
      await expect.poll(profiles).toBeGreaterThan(0);
      const before = profiles();
      await me().getByRole('button', { name: '更改背景' }).click();
      await expect.poll(() => picker.requests.length).toBe(1);
      expect(picker.requests[0]).toMatchObject({ maxAssets: 1, type: 'image' });
      // That nothing opens cannot be waited for, so one frame is given for a page to appear before
      // the checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(routeNames()).toHaveLength(1);
      expect(profiles()).toBe(before);
    } finally {
      // The picker is a global setting; resetting it even after a failed check keeps the fake out
      // of later tests.
      setAssetPicker(undefined);
    }
  });

  it('a picked cover goes to the crop page to be uploaded, and the profile is asked for again once it closes', async () => {
    const picker = new FakeAssetPicker();
    const picture = new FakeGalleryAsset('image');
    picker.answer = [picture];
    setAssetPicker(picker);
    try {
      serveProfile({});
      await signIn();
      await renderCards(<MePageV2X />);
      await expect.element(me().getByText('林晓雨')).toBeVisible();
      const profiles = () => kit.requests.filter((r) => r.path === 'restapi/getUserProfile/').length;
      await me().getByRole('button', { name: '更改背景' }).click();
      await expect.poll(() => routeNames().at(-1)).toBe('CropUploadImage');
      expect(topPage()?.props).toMatchObject({
        imageFile: picture,
        upload: true,
        action: 'userCover',
        ratio: 1.5,
      });
      // Counted while the crop page is still open, so the one extra request can be put down to its
      // closing.
      const before = profiles();
      root().pop();
      await expect.poll(profiles).toBe(before + 1);
    } finally {
      setAssetPicker(undefined);
    }
  });

  // The controls are functions so that they are looked up inside the running test and not while
  // the table is being built.
  it.each([
    ['the name', () => me().getByRole('button', { name: '林晓雨' }), 'SetNickname'],
    ['the introduction', () => me().getByTestId('me-intro'), 'SetIntroduction'],
  ])('%s opens %s with the own profile and reloads it once closed', async (_what, control, name) => {
    serveProfile({ intro: '周末爱徒步' });
    await signIn();
    await renderCards(<MePageV2X />);
    await expect.element(me().getByTestId('me-intro')).toHaveTextContent('周末爱徒步');
    const profiles = () => kit.requests.filter((r) => r.path === 'restapi/getUserProfile/').length;
    await control().click();
    await expect.poll(() => routeNames().at(-1)).toBe(name);
    // The editor receives the loaded profile itself, introduction included, and not just an id.
    expect(topPage()?.props['profile']).toMatchObject({ userId: DEMO_ME_ID, intro: '周末爱徒步' });
    const before = profiles();
    root().pop();
    await expect.poll(profiles).toBe(before + 1);
  });

  it('scrolled past the cover, the bar takes the page colour, its icons turn grey and the tabs pin under it', async () => {
    serveProfile({});
    const posts = samplePosts();
    // Twelve posts make the page long enough to scroll. The samples are reused in turn by the
    // modulo, so each copy gets its own id, 9000 to 9011.
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', () =>
        ok(pageOf(Array.from({ length: 12 }, (_, i) => ({ ...posts[i % posts.length], id: 9000 + i })))),
      ),
    );
    await signIn();
    await renderCards(<MePageV2X />);
    const bar = me().getByTestId('me-app-bar');
    await expect.element(bar).toHaveAttribute('data-scrolled', 'false');
    const tint = () =>
      getComputedStyle(bar.element().querySelector('[data-icon="setting"] .svg-icon-tint')!).backgroundColor;
    expect(tint()).toBe('rgb(255, 255, 255)');
    const scroller = () => me().element().querySelector<HTMLElement>('.refresh-scroller')!;
    // A browser clamps scrollTop to the height there is, so setting 1000 before the posts are laid
    // out would stop short.
    await expect.poll(() => scroller().scrollHeight).toBeGreaterThan(1500);
    scroller().scrollTop = 1000;
    await expect.element(bar).toHaveAttribute('data-scrolled', 'true');
    // This is 0xff98a7bf in decimal: 0x98 is 152, 0xa7 is 167 and 0xbf is 191.
    expect(tint()).toBe('rgb(152, 167, 191)');
    await expect.poll(() => getComputedStyle(bar.element()).backgroundColor).toBe('rgb(255, 255, 255)');
    const tabs = me().getByRole('tablist').element().getBoundingClientRect();
    const barBox = bar.element().getBoundingClientRect();
    // Pinned means that the top of the tabs meets the bottom of the bar exactly; it is polled
    // because layout may follow the scroll a little later.
    await expect
      .poll(() => me().getByRole('tablist').element().getBoundingClientRect().top)
      .toBe(barBox.bottom);
    expect(tabs.height).toBeGreaterThan(0);
  });
});
