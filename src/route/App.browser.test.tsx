/*
 * Runs the app layer in a browser against the demo's request handlers and checks what the reader
 * sees: the desktop, the bottom navigation, the centre button, the unread badge and the mini audio
 * bar. A test first puts its sign-in, stored settings, notices or audio items in place, then calls
 * showApp, which mounts App as the home page of a Navigator under a new ApplicationBloc. After
 * that it acts through clicks, back presses or events. Much of the state is shared by the whole
 * module, so it is reset around each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { sampleChannels } from '../../demo/data/channelSamples';
import { okWithReals, page as listPage } from '../../demo/envelope';
import { handlers } from '../../demo/handlers';
import { resetDemoState } from '../../demo/state';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { BlocProvider } from '../blocs/BlocProvider';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { NoticeTotals } from '../common/NoticeTotals';
import { SpUtil } from '../common/SpUtil';
import { resetLocalDatabases } from '../db/LocalDatabase';
import { LocalNoticeDb } from '../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { MeDataModel } from '../models/MeDataModel';
import { FakeAudioHandler } from '../platform/audio/FakeAudioHandler';
import { Navigator } from '../platform/Navigator';
import { handleBackPress } from '../platform/navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { MemoryFileStore, setSqlOpener } from '../platform/sql';
import { SqlJsOpener } from '../platform/sql/SqlJsOpener';
import { localizedValues } from '../res/localizedValues';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { EventBus, eventBus } from '../utils/EventBus';
import { LOADED_CODE_WAIT_MS } from '../testWaits';
import { startDemoWorker } from '../browserDemoWorker';
import { preloadPage } from '../kit/openPage';
import { App } from './App';

// The splash page covers the layer for seconds at start and has its own tests: a marker stands in for it.
vi.mock('../features/start/SplashPage', () => ({ SplashPage: () => <div data-testid="splash-page" /> }));

/**
 * The same id goes into the preferences, the notices, the profile and the desktop background's
 * key, so that all of them belong to one user.
 */
const USER = 7;
/**
 * Set by showApp, so a test can send events through it only after the app is shown.
 */
let bloc: ApplicationBloc;

/**
 * The wrapper gives the app a phone-sized frame and carries the look as its data-look attribute.
 * The Navigator takes the global root key, through which a test can read the open routes.
 */
async function showApp(look: 'light' | 'dark' = 'light') {
  bloc = new ApplicationBloc();
  return render(
    <div data-look={look} style={{ width: 390, height: 844, position: 'relative' }}>
      <BlocProvider bloc={bloc}>
        <Navigator navKey={GlobalConfig.appGlobalRootKey} homeName="/MainPage" home={<App />} />
      </BlocProvider>
    </div>,
  );
}

// The desktop asks the server for its icons, channels and profile as it starts: the demo's answers serve.
const worker = startDemoWorker(handlers, { preload: () => preloadPage('MessageMainPageV3') });

const chooser = () => page.getByRole('heading', { name: '请选择要发布内容的频道' });
const slot = (tab: string) => document.querySelector<HTMLElement>(`[data-tab="${tab}"]`)!;
/**
 * Looks the badge up afresh at each call, so a poll reads the element that is drawn at that
 * moment.
 */
const badge = () => document.querySelector<HTMLElement>('[data-testid="nav-badge"]')!;

/**
 * The start of the message key decides whether the badge counts the notice: Pchat and Gchat do,
 * reply does not. The insert time is the id, so rising ids are also in time order.
 */
function notice(id: number, msgKey: string, count: number): LocalNotificationMsgModel {
  return LocalNotificationMsgModel.fromJson({
    id,
    title: '',
    body: '',
    msg_type: 'InApp',
    user_id: USER,
    notice_number: count,
    head_pic: '',
    msg_key: msgKey,
    schedule_time_end: 4_000_000_000_000,
    insert_time: id,
    data: '{}',
  });
}

/**
 * Sets both the key and the profile. A test that skips this still has USER in the preferences, so
 * notices and the desktop background find their owner, yet the centre button asks for sign-in.
 */
function signIn(): void {
  GlobalData.userAuthKey = 'key';
  GlobalData.meData = MeDataModel.fromJson({
    active_event: 0,
    active_gift: 0,
    fill_invited: 0,
    coin_balance: 0,
    fire_balance: 0,
    fire_active: 0,
    user_id: USER,
    intro: '',
    num_group_post: 0,
    num_forum_post: 0,
    num_group: 0,
    recent_invite_number: 0,
    recent_share_number: 0,
    phone: '6175550100',
  });
}

beforeEach(async () => {
  GlobalData.reset();
  NoticeTotals.reset();
  resetLocalDatabases();
  // Each test gets an empty database in memory, so notices stored by one cannot raise the badge
  // count in another.
  setSqlOpener(new SqlJsOpener(new MemoryFileStore(new Map())));
  // The order matters: the old SpUtil state is dropped and empty stores are set before getInstance
  // is awaited, so the user id put afterwards lands in this test's stores.
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  await SpUtil.putInt('key_user_id', USER);
  StringTableDelegate.install(localizedValues);
});

// Also takes back the handlers a test added with worker.use, the SQL opener and the preference
// stores, none of which end with the test by themselves.
afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  GlobalData.reset();
  NoticeTotals.reset();
  ApplicationBloc.reset();
  EventBus.reset();
  resetLocalDatabases();
  setSqlOpener(undefined);
  SpUtil.reset();
  setPreferenceStores(undefined);
});

describe('the app layer', () => {
  it('lays the desktop, the bottom navigation with the centre button and the splash page', async () => {
    await showApp();
    await expect.element(page.getByTestId('index-navigation')).toBeVisible();
    for (const title of ['资讯', '动态', '商家', '消息'])
      await expect.element(page.getByRole('button', { name: title })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
    await expect.element(page.getByTestId('splash-page')).toBeInTheDocument();
    expect(page.getByTestId('splash-page').element().parentElement?.className).toBe('app-splash');
    expect(document.querySelector('.app-desktop-bg')?.getAttribute('data-picture')).toBe(
      'assets/images/index_bg.jpg',
    );
    // The default picture gets no shade; the next test shows that a stored one does.
    expect(document.querySelector('[data-testid="desktop-shade"]')).toBeNull();
    // The centre button stands over the empty middle slot.
    const fab = document.querySelector('.app-fab')!.getBoundingClientRect();
    const middle = slot('empty').getBoundingClientRect();
    // Compares the horizontal centres and allows less than a pixel, since layout can give
    // fractional positions.
    expect(Math.abs(fab.left + fab.width / 2 - (middle.left + middle.width / 2))).toBeLessThan(1);
  });

  it('draws the stored desktop background under a dark shade', async () => {
    // The key ends in the user id, here desktopBg7, so each user has a background of their own.
    await SpUtil.putString(`desktopBg${USER}`, 'https://img.zuvra.local/bg.jpg');
    await showApp();
    await expect.element(page.getByTestId('desktop-shade')).toBeInTheDocument();
    expect(document.querySelector('.app-desktop-bg')?.getAttribute('data-picture')).toBe(
      'https://img.zuvra.local/bg.jpg',
    );
  });

  // The desktop's texts are white: the dark look dims its picture under them, the light look shows it as it is.
  it.each([
    ['dark', 'rgba(0, 0, 0, 0.62)'],
    ['light', 'rgba(0, 0, 0, 0)'],
  ] as const)('in the %s look the desktop picture lies under a veil of %s', async (look, veil) => {
    await showApp(look);
    await expect.element(page.getByTestId('index-navigation')).toBeVisible();
    const background = document.querySelector('.app-desktop-bg')!;
    // The veil is a pseudo-element, which a locator cannot reach, so its computed colour is read.
    // An alpha of 0 means that nothing is dimmed.
    expect(getComputedStyle(background, '::after').backgroundColor).toBe(veil);
  });

  it('the messages slot slides the message center up and stores its index and "follow"', async () => {
    await showApp();
    await page.getByRole('button', { name: '消息' }).click();
    await expect.element(page.getByTestId('message-main'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // The slide-up class sits on the surrounding page frame, not on the message center itself.
    const frame = document.querySelector('[data-testid="message-main"]')!.closest('.nav-page')!;
    expect(frame.className).toContain('nav-up-enter');
    // The empty middle slot is counted too: with the four titled slots around it, messages is the
    // fifth and has index 4.
    expect(SpUtil.getInt('key_current_tab_index', -1)).toBe(4);
    expect(SpUtil.getString('NaviTabIndex')).toBe('follow');
    // True means that the press was used up, here by closing the message center.
    expect(await handleBackPress()).toBe(true);
    await expect.element(page.getByTestId('message-main')).not.toBeInTheDocument();
  });

  it('the middle slot opens nothing and leaves home as the tab', async () => {
    await showApp();
    // The slot shows beside the centre button only at its edges.
    await page.elementLocator(slot('empty')).click({ position: { x: 2, y: 30 } });
    await expect.poll(() => SpUtil.getString('NaviTabIndex')).toBe('home');
    // The default of -1 tells a stored 0 from nothing stored, so this proves that the home index
    // was written.
    expect(SpUtil.getInt('key_current_tab_index', -1)).toBe(0);
    // One route is the home page alone, so nothing was opened over it.
    expect(GlobalConfig.appGlobalRootKey.currentState?.routes).toHaveLength(1);
  });

  it('signed out, the centre button asks for sign-in first; cancelling leaves the overlay closed', async () => {
    await showApp();
    await page.getByRole('button', { name: '发布', exact: true }).click();
    // Gives the element or null, so the same probe can be polled for the page opening and for it
    // closing.
    const signInPage = () => document.querySelector('[data-route="LoginPageV2s"]');
    await expect.poll(signInPage).not.toBeNull();
    expect(await handleBackPress()).toBe(true);
    await expect.poll(signInPage).toBeNull();
    await expect
      .element(page.getByRole('button', { name: '发布', exact: true }))
      .toHaveAttribute('aria-expanded', 'false');
    // After a cancelled sign-in the press on the centre button is dropped; it does not carry on to
    // the chooser.
    expect(document.querySelector('.select-channel-page')).toBeNull();
  });

  it('signed in, the centre button opens the channel chooser under the bar; a slot closes it', async () => {
    // Two channels to choose from: with one, the chooser would go straight into it.
    worker.use(
      http.post('*/restapi/explore/groupList/:page', () =>
        okWithReals(listPage(sampleChannels().slice(0, 2))),
      ),
    );
    // Must come before the press, which would otherwise open the sign-in page.
    signIn();
    await showApp();
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(chooser()).toBeVisible();
    // The same button changes its label while the chooser is open. Names are matched exactly
    // because 发布 is also part of 关闭发布.
    const button = page.getByRole('button', { name: '关闭发布', exact: true });
    await expect.element(button).toBeVisible();
    expect(document.querySelector('.app-fab [data-icon="x"]')).not.toBeNull();
    // The bar's top left corner is expected to be square while the chooser is open.
    expect(getComputedStyle(document.querySelector('.app-footer-bar')!).borderTopLeftRadius).toBe('0px');
    await page.getByRole('button', { name: '资讯' }).click();
    await expect.element(chooser()).not.toBeInTheDocument();
  });

  it('a back press with no page open lets the press leave the app', async () => {
    await showApp();
    await expect.element(page.getByTestId('index-navigation')).toBeVisible();
    expect(await handleBackPress()).toBe(false);
    // The press that was not used must leave the home page in place.
    await expect.element(page.getByTestId('index-navigation')).toBeVisible();
  });
});

describe('the unread badge of the messages slot', () => {
  // The chat notices add up to 3 + 2 = 5, and the 4 of reply_3 is left out. The notice total does
  // not change that sum but decides how it shows: at 0 the badge is a bare dot, at 1 it reads 5.
  it.each([
    ['a red dot without a number', 0, true, ''],
    ['the number of unread chat notices', 1, true, '5'],
  ])('with 5 unread chat notices and a notice total of %s', async (_what, total, shown, text) => {
    for (const n of [notice(1, 'Pchat_1', 3), notice(2, 'Gchat_2', 2), notice(3, 'reply_3', 4)])
      await LocalNoticeDb.db.updateLocalNoticeMsg(n);
    NoticeTotals.unreadNoticeTotal = total;
    await showApp();
    await expect.poll(() => badge().classList.contains('nav-badge-shown')).toBe(shown);
    expect(badge().textContent).toBe(text);
  });

  it('is hidden without unread chat notices whatever the notice total, and recounts on updateNoticeNumber', async () => {
    // A notice total alone is not enough to show the badge; it takes unread chat notices as well.
    NoticeTotals.unreadNoticeTotal = 3;
    await showApp();
    // Waits until the slot is drawn, because the badge is read right after without a poll.
    await expect.element(page.getByRole('button', { name: '消息' })).toBeVisible();
    expect(badge().classList.contains('nav-badge-shown')).toBe(false);
    await LocalNoticeDb.db.updateLocalNoticeMsg(notice(4, 'Pchat_9', 2));
    // Sent only after the store has been awaited, so the recount finds the new notice and its
    // count of 2.
    bloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
    // With what the count reads beside it: whose notices, the notice total and the stored count.
    await expect
      .poll(async () => ({
        badge: badge().textContent,
        owner: GlobalData.myUserId,
        total: NoticeTotals.unreadNoticeTotal,
        stored: await LocalNoticeDb.db.getNumberNewNoticeMsg('Pchat'),
      }))
      .toEqual({ badge: '2', owner: USER, total: 3, stored: 2 });
    expect(badge().classList.contains('nav-badge-shown')).toBe(true);
  });
});

describe('the mini audio bar', () => {
  let handler: FakeAudioHandler;
  const items = [
    {
      id: 'https://media.zuvra.local/1.mp3',
      title: '早间新闻',
      extras: { image: 'https://img.zuvra.local/1.jpg' },
    },
    { id: 'https://media.zuvra.local/2.mp3', title: '晚间新闻', extras: {} },
  ];

  // The outer beforeEach runs first and resets GlobalData, so the handler is set here, after that
  // reset and before the app is shown.
  beforeEach(() => {
    handler = new FakeAudioHandler();
    GlobalData.audioHandler = handler;
  });

  it('shows the item playing with its play control; the close button switches the player and stops', async () => {
    // Index 1 picks the second item, so the bar must show 晚间新闻 and not the head of the queue.
    handler.load(items, 1);
    await showApp();
    bloc.sendAppEvent(appBlocEventType.showAudioBar);
    await expect.element(page.getByTestId('audio-bar-title')).toHaveTextContent('晚间新闻');
    await page.getByRole('button', { name: '播放', exact: true }).click();
    await expect.element(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
    // Empties the recorded calls, the play among them, so that the list checked below holds only
    // what the close button caused.
    handler.calls.length = 0;
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(page.getByRole('group', { name: 'audio bar' })).not.toBeInTheDocument();
    // Comparing the whole list fixes the order as well: the switch to handler 0 comes first, then
    // the stop, with no other call between or after them.
    await expect
      .poll(() => handler.calls)
      .toEqual([{ op: 'customAction', name: 'switchToHandler', extras: { index: 0 } }, { op: 'stop' }]);
    expect(handler.playbackState.value.playing).toBe(false);
  });

  it('reading aloud shows no play control, and a tap opens the reading-aloud page', async () => {
    handler.load(items, 0);
    await showApp();
    // The queue is loaded as in the test above; it is this event that brings up the bar without
    // its play control.
    bloc.sendAppEvent(appBlocEventType.showVoiceBar);
    await expect.element(page.getByTestId('audio-bar-title')).toHaveTextContent('早间新闻');
    expect(document.querySelector('.audio-bar-cover')?.getAttribute('data-cover')).toBe(
      'https://img.zuvra.local/1.jpg',
    );
    expect(document.querySelector('.audio-bar-control')).toBeNull();
    // The title scrolls; a tap on the cover is a tap on the bar as well.
    await page.elementLocator(document.querySelector('.audio-bar-cover')!).click();
    await expect
      .element(page.getByRole('heading', { name: '语音播报' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });

  it('with an empty queue shows "..." and an empty cover', async () => {
    await showApp();
    // The bar is opened through the event bus here instead of the bloc, and the handler has no
    // items loaded.
    eventBus.emit('carPlay', ['car']);
    await expect.element(page.getByRole('group', { name: 'audio bar' })).toBeVisible();
    // The raw text is compared because toHaveTextContent collapses white space and would miss the
    // 18 trailing spaces.
    expect(document.querySelector('[data-testid="audio-bar-title"]')?.textContent).toBe(
      `...${' '.repeat(18)}`,
    );
    // The attribute must be present and empty; without a cover element the result would be
    // undefined and the check would fail.
    expect(document.querySelector('.audio-bar-cover')?.getAttribute('data-cover')).toBe('');
  });
});
