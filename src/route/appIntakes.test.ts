import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installGlobalTestKit, ok, requestsTo, serve, requestsSettled } from '../common/globalTestKit';
import { GlobalConfig } from '../common/GlobalConfig';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { FakeClock, setClock } from '../platform/clock';
import { FakeIncomingLinks, setIncomingLinks } from '../platform/incomingLinks';
import { setLogSink } from '../platform/log';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../testWaits';
import { FakePushMessaging, setPushMessaging } from '../platform/push';
import { AppPushAction } from '../features/links/open/AppPushAction';
import { WeChatAuthState } from '../utils/WeChatAuthState';
import type { AppIntakeHost } from './appIntake';
import { _handleDynamicLink, initDynamicLinks } from './linkIntake';
import { firebaseCloudMessaging_Listeners, handleNotification } from './pushIntake';
import { onSharedText } from './shareTextIntake';
import { TabItem } from './TabItem';
import * as weChatSignIn from './weChatSignIn';

const kit = installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
const READ_LOG = 'restapi/ReadLog/';
const EVENT = 'restapi/getEventInfo/';
const APN = 'restapi/ApnInfo/';
const DAY = 86_400_000;

/**
 * The recording app layer: `tabs` lists the tabs in the order they were made current, `opened` the
 * [aid, eid] pairs of opened articles.
 */
let app: AppIntakeHost & { tabs: TabItem[]; opened: [string, string][] };
let route: MockInstance<typeof AppPushAction.handleAction>;

/**
 * Lets unawaited promise chains run on by yielding to the event loop, 30 turns by default. It uses
 * setImmediate, which the tests below leave real when they fake setTimeout, so it still works on
 * the fake clock.
 */
async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Names of the routes on the root navigator from bottom to top, or an empty list while no
 * navigator is attached. Dialogs are counted through the name "/dialog".
 */
const topRoutes = () => GlobalConfig.appGlobalRootKey.currentState?.routes.map((r) => r.settings.name) ?? [];

// Each test gets a root navigator without routes and an empty recorder, so lengths and counts can
// be checked as absolute numbers.
beforeEach(() => {
  kit.attachRootNavigator();
  app = {
    tabs: [],
    opened: [],
    sharedText: undefined,
    setCurrentTab(tab) {
      // `this` is the recorder, so the intakes must call this as a method of the app object; taken
      // off it, the function would lose the list.
      this.tabs.push(tab);
    },
    _selectTab: () => Promise.resolve(),
    _openPostId(aid, eid) {
      this.opened.push([aid, eid]);
      return Promise.resolve();
    },
  };
  // The spy has to answer with a promise, because _handleAction attaches a catch to the result.
  route = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
  serve(READ_LOG, () => ok({}));
  serve(APN, () => ok({}));
});

// Runs after failed tests too. Fake timers or a fake push service left in place would reach the
// next test, whose waits rely on a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPushMessaging(undefined);
  setClock(undefined);
});

describe('push messages', () => {
  // The prompt's dialog kit is a module of its own, loaded with the first prompt; beside many other test files
  // its first build can outlast a test's wait, so it is built here, before.
  beforeAll(() => import('../kit/ask'), 120_000);
  // The message names neither referrer nor event, so both reach the router as "0", and the missing
  // extra as an empty string.
  it('routes a tapped "sharegroup" message on the explore tab with referrer and event "0"', () => {
    handleNotification(app, { action: 'sharegroup', aid: '15', eid: '3' });
    expect(app.tabs).toEqual([TabItem.explore]);
    expect(route).toHaveBeenCalledWith('sharegroup', '15', '3', '0', '0', expect.anything(), {
      url: undefined,
      extra: '',
    });
  });

  // The columns are the message, the articles opened and the number of router calls. In the first
  // row the numeric aid 9 arrives as the string "9"; in the second the action and url are there,
  // but without an aid neither path is taken.
  it.each([
    ['ids without an action open the article', { aid: 9, eid: '2' }, [['9', '2']], 0],
    ['a message without "aid" opens nothing', { action: 'url', url: 'https://zuvra.com/a' }, [], 0],
  ])('%s', (_case, data, opened, routed) => {
    handleNotification(app, data);
    expect(app.opened).toEqual(opened);
    expect(route).toHaveBeenCalledTimes(routed);
  });

  // The two messages are told apart by their content: the starting one carries an action and goes
  // to the router, the later one has ids only and opens an article. One router call and one opened
  // article therefore mean that each was handled once.
  it('handles a tap that arrives while running and the message that started the app', async () => {
    // The token's registration is due 8 s later: on the fake clock it never comes, so it cannot land in a
    // later, slower test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = new FakePushMessaging('tok');
    push.initialMessage = { action: 'sharegroup', aid: '1', eid: '1' };
    setPushMessaging(push);
    const stop = firebaseCloudMessaging_Listeners(app);
    // The starting message is fetched asynchronously, so it needs these turns before the router
    // call can be counted.
    await settle();
    push.openedMessages.next({ aid: '4', eid: '5' });
    expect(route).toHaveBeenCalledTimes(1);
    expect(app.opened).toEqual([['4', '5']]);
    stop();
  });

  // Checks both sides of the delay: nothing has been sent after 7,999 ms, and one more millisecond
  // sends the request. The body is read through URLSearchParams so that its fields compare as
  // plain text.
  it('registers the token with the server 8 s after it is given', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setPushMessaging(new FakePushMessaging('tok-1'));
    firebaseCloudMessaging_Listeners(app);
    await vi.advanceTimersByTimeAsync(7_999);
    await settle();
    expect(requestsTo(APN)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requestsTo(APN).map((r) => new URLSearchParams(r.body).toString())).toEqual([
      'token=tok-1&status=1&alert=1&badge=1&sound=1',
    ]);
  });

  it(
    'without a token stores the time at the first start, prompts 8 days later, not 3 days after that',
    async () => {
      // Traced in days: the start on day 1000 stores 1000 and stays silent, the one on day 1008 is
      // 8 days later and prompts, storing 1008, and the one on day 1011 is only 3 days after that.
      // The waiting period is thus pinned between 3 and 8 days, not to an exact length.
      const clock = new FakeClock(1_000 * DAY);
      setClock(clock);
      setPushMessaging(new FakePushMessaging());
      // Stands for one app start: the listeners are attached anew and given time to ask for the
      // token and read the stored time.
      const start = async () => {
        firebaseCloudMessaging_Listeners(app);
        await settle();
      };
      await start();
      expect(SpUtil.getInt(PrefKeys.apnLastRequest)).toBe(1_000 * DAY);
      expect(topRoutes()).not.toContain('/dialog');
      clock.advance(8 * DAY);
      await start();
      expect(SpUtil.getInt(PrefKeys.apnLastRequest)).toBe(1_008 * DAY);
      // The prompt's dialog kit loads with the first prompt.
      await vi.waitFor(() => expect(topRoutes().filter((n) => n === '/dialog')).toHaveLength(1), {
        timeout: LOADED_CODE_WAIT_MS,
      });
      clock.advance(3 * DAY);
      await start();
      expect(SpUtil.getInt(PrefKeys.apnLastRequest)).toBe(1_008 * DAY);
      // Nothing closes the first prompt, so it is still on the navigator; a count of one means
      // that no second prompt joined it.
      expect(topRoutes().filter((n) => n === '/dialog')).toHaveLength(1);
    },
    LOADED_CODE_TEST_MS,
  );
});

describe('incoming links', () => {
  // The draw's dialog is a module of its own, loaded when a draw link comes. Its first load in a run builds a
  // large tree, which beside many other test files can outlast a test's wait: it is built here, before.
  beforeAll(() => import('./RedPocketDialog'), 120_000);
  // Hands the link straight to the handler, without the subscription that initDynamicLinks sets
  // up, so a test can await the handling itself.
  const link = (text: string) => _handleDynamicLink(app, new URL(text));

  it('sends the read log with ref 7 only and shows no dialog for "zuvra://open?ref=7"', async () => {
    await link('zuvra://open?ref=7');
    await settle();
    expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(['ref_id=7&event_id=0']);
    expect(requestsTo(EVENT)).toHaveLength(0);
    expect(route).not.toHaveBeenCalled();
  });

  // The link's "a%3D1" is decoded to "a=1" on the way. The referrer travels with the action as its
  // fourth argument, and "sharepost" is not a keyed action, so the options carry no idKey.
  it('routes an action triple with its referrer and sends no separate read log', async () => {
    await link('zuvra://open?action=sharepost&aid=3&eid=4&ref=7&extra=a%3D1');
    await settle();
    expect(route).toHaveBeenCalledWith('sharepost', '3', '4', '7', '0', expect.anything(), {
      url: undefined,
      extra: 'a=1',
    });
    expect(requestsTo(READ_LOG)).toHaveLength(0);
  });

  // The number is how many dialogs must be on the navigator at the end. The log and the event
  // request are the same for each prize type; only the dialog depends on it. The link has no
  // referrer, hence ref_id=0.
  it.each([
    ['Draw', 1],
    ['InstantDraw', 1],
    ['Coupon', 0],
  ])(
    'fetches the event of "event" and shows the red-packet dialog for prize type %s: %i',
    async (prize, dialogs) => {
      serve(EVENT, () =>
        ok({ datas: { id: 12, status: 'On', cover_pic: '', intro: '', title: 'E', prize_type: prize } }),
      );
      await link('zuvra://open?event=12');
      await settle();
      expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(['ref_id=0&event_id=12']);
      expect(requestsTo(EVENT).map((r) => r.body)).toEqual(['id=12']);
      // The draw's dialog loads when a draw link comes.
      await vi.waitFor(() => expect(topRoutes().filter((n) => n === '/dialog')).toHaveLength(dialogs), {
        timeout: LOADED_CODE_WAIT_MS,
      });
    },
    LOADED_CODE_TEST_MS,
  );

  it('sends the read log but fetches no event when "event" is not a whole number', async () => {
    await link('zuvra://open?event=x1');
    await settle();
    expect(requestsTo(READ_LOG)).toHaveLength(1);
    expect(requestsTo(EVENT)).toHaveLength(0);
  });

  // Outer and inner link carry different referrers, 9 and 5, so the logged 5 shows which one was
  // read. The inner link is encoded to stay a single parameter value, and the stubbed host is what
  // marks the outer one as a dynamic link.
  it('reads a dynamic link through its inner link only', async () => {
    vi.stubEnv('VITE_DYNAMIC_LINK_HOST', 'go.example.link');
    await link(`https://go.example.link/?ref=9&link=${encodeURIComponent('https://www.zuvra.com/s?ref=5')}`);
    await settle();
    expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(['ref_id=5&event_id=0']);
    vi.unstubAllEnvs();
  });

  // Each row has the link and the address that may be logged. The SECRET markers sit in the query
  // and the fragment, so one pattern finds any part that slips through.
  it.each([
    ['a WeChat return', 'wxapp1://oauth?code=SECRETCODE&state=SECRETSTATE', 'wxapp1://oauth'],
    [
      'a web sign-in return',
      'https://app.zuvra.com/wxapp1/oauth?code=SECRETCODE&state=SECRETSTATE#SECRETHASH',
      'https://app.zuvra.com/wxapp1/oauth',
    ],
    ['an app-scheme link', 'zuvra://open?action=addfriend&aid=6&eid=1&ref=SECRETREF', 'zuvra://open'],
  ])('logs %s with its scheme, host and path only', async (_case, text, logged) => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wxapp1');
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const links = new FakeIncomingLinks();
    setIncomingLinks(links);
    // Replaced so that a sign-in return cannot start a real account request while only the log is
    // of interest.
    vi.spyOn(weChatSignIn, '_requestCreateWechatAccount').mockResolvedValue();
    const stop = initDynamicLinks(app);
    links.open(text);
    await settle();
    stop?.();
    setIncomingLinks(undefined);
    // Puts in a sink that drops its lines, so later tests no longer write into this test's list.
    setLogSink(() => undefined);
    vi.unstubAllEnvs();
    expect(lines).toContain(`incoming link ${logged}`);
    // Looks at all lines written while the link was handled, not just the "incoming link" one.
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });

  describe('the WeChat sign-in return', () => {
    beforeEach(() => vi.stubEnv('VITE_WECHAT_APP_ID', 'wxapp1'));
    afterEach(() => vi.unstubAllEnvs());

    it.each([
      ['is ignored without a state', '', 0],
      ['is ignored with a state this app did not keep', '&state=forged', 0],
      ['signs in with the kept state', '&state=KEPT', 1],
    ])('%s', async (_case, state, signIns) => {
      const signIn = vi.spyOn(weChatSignIn, '_requestCreateWechatAccount').mockResolvedValue();
      const kept = await WeChatAuthState.begin();
      // Only the third row contains KEPT, which is swapped for the state begin() has just kept;
      // the other two rows go out as written.
      await link(`wxapp1://oauth?code=C1${state.replace('KEPT', kept)}`);
      expect(signIn).toHaveBeenCalledTimes(signIns);
      if (signIns) expect(signIn).toHaveBeenCalledWith('C1');
      // A state serves one return only.
      await link(`wxapp1://oauth?code=C2&state=${kept}`);
      // The total is 1 in all three rows. Where the first return was ignored, the second signs in,
      // so a refused return does not use up the kept state; where the first signed in, the state
      // is spent and the second is ignored.
      expect(signIn).toHaveBeenCalledTimes(1);
    });

    // Without a code there is nothing to sign in with, so the link takes the ordinary path and its
    // referrer is logged.
    it('handles a return without "code" like any other link', async () => {
      await link('wxapp1://oauth?ref=7');
      await settle();
      expect(requestsTo(READ_LOG)).toHaveLength(1);
    });
  });
});

describe('shared text', () => {
  // All three texts are kept in sharedText but open no page: the first does not parse, and the
  // other two parse to an array and a string, which are not the object the page needs.
  it.each([
    ['not JSON', 'https://zuvra.com/a'],
    ['a JSON value that is no object', '["a"]'],
    ['a JSON text', '"x"'],
  ])('opens nothing for %s', (_case, text) => {
    onSharedText(app, text);
    expect(app.sharedText).toBe(text);
    expect(topRoutes()).toHaveLength(0);
  });

  it('opens the shared-link page for a JSON object', () => {
    onSharedText(app, '{"subject":"S","text":"https://zuvra.com/a"}');
    const routes = GlobalConfig.appGlobalRootKey.currentState?.routes ?? [];
    expect(routes).toHaveLength(1);
    // The navigator was empty before, so the one route present is the page opened by the shared
    // text.
    expect(routes[0].transition).toBe('slide');
  });
});
