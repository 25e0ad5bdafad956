/*
 * Checks the timing of the start screen through SplashPageState alone, with its openers replaced
 * by recorders. Two kinds of time are at work: fake timers drive the wait and the countdown, while
 * a separate fake clock measures how long the app was in the background. Moving one doesn't move
 * the other. The ad reply can be held back by a gate, which lets a test decide whether it arrives
 * before or after the moment the ad would be shown. The last group uses the real openers and looks
 * at the routes they push onto the root navigator.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { installGlobalTestKit, ok, requestsSettled, requestsTo, serve } from '../../common/globalTestKit';
import { SpUtil } from '../../common/SpUtil';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakeClock, setClock } from '../../platform/clock';
import { NavigatorState, Route } from '../../platform/navigator';
import { pageNameOf } from '../../kit/openPage';
import { SplashAdModel } from '../../models/SplashAdModel';
import { SplashPageState } from './SplashPageState';
import { splashOpeners } from './open/splashOpeners';

installGlobalTestKit();
afterEach(requestsSettled);

const AD = 'restapi/getSplashAd/';
const LOG = 'restapi/saveSplashAdLog/';
const MINUTE = 60_000;

let lifecycle: FakeAppLifecycle;
let clock: FakeClock;
let root: NavigatorState;
let state: SplashPageState;
/** What the page opened, in order. */
let opened: string[];
/**
 * Stand in for navigation: each call leaves one line of text, so a test can check what was opened,
 * how often and in what order.
 */
const openers = {
  openLanguagePage: () => void opened.push('language'),
  openAdLink: (url: string, title: string) => void opened.push(`link ${url} ${title}`),
};

const adJson = (fields: Record<string, unknown> = {}) => ({
  id: 61,
  title: '冬季美食节',
  content: '',
  url: 'https://events.zuvra.local/fest',
  elapsedTime: 2,
  imgUrl: 'https://img.zuvra.local/fest.jpg',
  ...fields,
});

/** The ad request answers with this ad (none: an empty reply) once `gate` has settled. */
function serveAd(ad: Record<string, unknown> | undefined, gate: Promise<unknown> = Promise.resolve()): void {
  // The gate is awaited inside the handler, so the request is on record at once while its reply
  // waits. By default the gate is already settled.
  serve(AD, async () => {
    await gate;
    return ok(ad ? { datas: ad } : {});
  });
}

/** A gate that opens when asked. */
function gate(): { opened: Promise<void>; open: () => void } {
  // A placeholder to satisfy the type. The promise runs its callback immediately, so open is
  // already the real resolver when the pair is returned.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Starts the page and lets its first requests end, with no fake time passing. */
async function started(): Promise<SplashPageState> {
  state = new SplashPageState(openers);
  state.start();
  await requestsSettled();
  return state;
}

/** Lets fake time pass, then the requests that it started end. */
async function pass(ms: number): Promise<void> {
  // The timers go first because they may send requests, such as the log of a shown ad; waiting for
  // those afterwards makes them visible to the next check.
  await vi.advanceTimersByTimeAsync(ms);
  await requestsSettled();
}

const view = () => state.getSnapshot();

/** The page inside the top route (the slide-up routes wrap their page in a marker element). */
function topPage(): ReactElement<Record<string, unknown>> | undefined {
  // The app layer is itself a route, so fewer than two routes means that no page has been opened.
  if (root.routes.length < 2) return undefined;
  let node: ReactNode = root.top?.element;
  // An element whose type is a string is a plain marker element; the loop steps through its
  // children until it meets a component, which is the page itself.
  while (isValidElement<{ children?: ReactNode }>(node) && typeof node.type === 'string')
    node = node.props.children;
  return isValidElement<Record<string, unknown>>(node) ? node : undefined;
}

beforeEach(async () => {
  // Only the timer functions are faked. The date is left out because the page's idea of now comes
  // from the fake clock set below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  setAppLifecycle((lifecycle = new FakeAppLifecycle()));
  setClock((clock = new FakeClock(1_800_000_000_000)));
  opened = [];
  // The navigator starts with the app layer alone and is attached to the global root key, which is
  // where the real openers push their pages.
  root = new NavigatorState({}, new Route('app layer', { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  serve(LOG, () => ok());
  // A returning reader, unless a test says otherwise.
  await SpUtil.putObject('keyLanguage0', { titleId: 'language_zh', languageCode: 'zh' });
});

afterEach(() => {
  state.close();
  vi.useRealTimers();
  setAppLifecycle(undefined);
  setClock(undefined);
});

describe('the start', () => {
  it('empties the stored ad, asks for a new one and restores the remembered tab and categories', async () => {
    await SpUtil.putObject('key_splash_models', adJson({ isLoaded: true }));
    await SpUtil.putInt('key_current_tab_index', 3);
    await SpUtil.putString('key_current_cat_index', '4');
    await SpUtil.putString('key_current_forum_cat_index', '9');
    let storedWhenAsked: string | undefined;
    serve(AD, () => {
      // Read inside the reply handler, the one moment that proves the old ad was emptied before
      // the new one was asked for rather than after.
      storedWhenAsked = SpUtil.getString('key_splash_models');
      return ok({});
    });
    await started();
    expect(storedWhenAsked).toBe('{}');
    expect(requestsTo(AD)).toHaveLength(1);
    expect(SpUtil.getString('key_splash_models')).toBe('{}');
    expect(GlobalData.currentTabIndex).toBe(3);
    expect(GlobalData.currentCatIndex).toBe('4');
    expect(GlobalData.currentLocalCatIndex).toBe('');
    expect(GlobalData.currentForumCatIndex).toBe('9');
  });

  it.each([
    ['an empty reply', () => serveAd(undefined)],
    ['a failed request', () => serve(AD, () => ({ text: 'down', status: 503 }))],
  ])('with %s the logo hides 2 s after the 1 s wait', async (_name, answer) => {
    answer();
    await started();
    // One millisecond short of the end: 1000 ms of waiting plus 2000 ms of logo makes 3000. The
    // single millisecond that follows must hide the page.
    await pass(1000 + 1999);
    expect(view()).toMatchObject({ visible: true, adShown: false });
    await pass(1);
    expect(view().visible).toBe(false);
    expect(requestsTo(LOG)).toEqual([]);
  });

  // Counted from the start, the ad comes up at 1000 ms, shows 2 at 2000 and 1 at 3000, then
  // reaches 0 and hides at 4000. The ad is thus on screen one second longer than its elapsedTime.
  it('an ad with elapsedTime 2 shows, "跳过 2" follows 1 s later and the page hides 3 s after the ad came up', async () => {
    serveAd(adJson({ elapsedTime: 2 }));
    await started();
    await pass(999);
    expect(view().adShown).toBe(false);
    await pass(1);
    // The count is still an empty text in the ad's first second, and the view draws no skip button
    // for it.
    expect(view()).toMatchObject({ visible: true, adShown: true, count: '' });
    expect(requestsTo(LOG).map((r) => r.body)).toEqual(['ad_id=61']);
    await pass(1000);
    expect(view().count).toBe(2);
    await pass(1000);
    expect(view()).toMatchObject({ visible: true, count: 1 });
    await pass(999);
    expect(view().visible).toBe(true);
    await pass(1);
    expect(view()).toMatchObject({ visible: false, count: 0 });
    // Showing the ad is logged once; the ticks of the countdown add nothing.
    expect(requestsTo(LOG)).toHaveLength(1);
    const stored = SplashAdModel.fromJson(SpUtil.getObject('key_splash_models'));
    expect(stored).toMatchObject({ id: 61, isLoaded: true, url: 'https://events.zuvra.local/fest' });
  });

  // With a value of zero or below the countdown takes 3 instead: 3 appears at 2000 ms and the page
  // hides at 5000.
  it.each([0, -4])('an ad with elapsedTime %i counts from 3', async (elapsed) => {
    serveAd(adJson({ elapsedTime: elapsed }));
    await started();
    await pass(2000);
    expect(view().count).toBe(3);
    await pass(2999);
    expect(view().visible).toBe(true);
    await pass(1);
    expect(view().visible).toBe(false);
  });

  it('the skip button hides the page at once; the countdown runs on without effect', async () => {
    serveAd(adJson({ elapsedTime: 5 }));
    await started();
    await pass(2000);
    state.onSkip();
    expect(view().visible).toBe(false);
    // Five more ticks take the count from 5 to 0. The page must stay hidden through all of them,
    // including the last, which would have hidden it anyway.
    await pass(5000);
    expect(view()).toMatchObject({ visible: false, count: 0 });
  });
});

describe('an ad that comes late', () => {
  it('is stored, not shown, and shown at the next showing', async () => {
    const late = gate();
    serveAd(adJson({ id: 77, elapsedTime: 1 }), late.opened);
    // Started by hand, since the started helper waits for the requests to end and this one is held
    // by the gate.
    state = new SplashPageState(openers);
    state.start();
    // The moment at which an ad would be shown passes with no reply in, so this showing stays with
    // the logo.
    await vi.advanceTimersByTimeAsync(1000);
    late.open();
    await requestsSettled();
    expect(view()).toMatchObject({ adShown: false, visible: true });
    expect(SplashAdModel.fromJson(SpUtil.getObject('key_splash_models'))).toMatchObject({
      id: 77,
      isLoaded: true,
    });
    // The late ad is already the current one although adShown is false: having an ad and showing
    // it are separate facts in the snapshot.
    expect(view().currentAd?.id).toBe(77);
    await pass(2000);
    expect(view().visible).toBe(false);

    // Forty minutes away; this time the new reply is later still, so the kept ad shows.
    lifecycle.send('paused');
    // Moves only the clock that measures the absence; no timer fires because of it.
    clock.advance(40 * MINUTE);
    const later = gate();
    serveAd(adJson({ id: 78 }), later.opened);
    lifecycle.send('resumed');
    await vi.advanceTimersByTimeAsync(1000);
    expect(view()).toMatchObject({ visible: true, adShown: true });
    expect(view().currentAd?.id).toBe(77);
    later.open();
    await requestsSettled();
    // One log in all, for ad 77. Its first arrival wasn't a showing, and ad 78 has merely replaced
    // it as the current ad without being logged.
    expect(requestsTo(LOG).map((r) => r.body)).toEqual(['ad_id=77']);
    expect(view().currentAd?.id).toBe(78);
  });
});

describe('a tap on the ad', () => {
  it('with a url hides the page and opens the web browser with its url and title', async () => {
    serveAd(adJson({ elapsedTime: 4 }));
    await started();
    // The ad has just come up and the countdown isn't visible yet; a tap already works.
    await pass(1000);
    state.onAdTap();
    expect(view().visible).toBe(false);
    expect(opened).toEqual(['link https://events.zuvra.local/fest 冬季美食节']);
  });

  it('without a url does nothing and the countdown goes on', async () => {
    serveAd(adJson({ url: '', elapsedTime: 2 }));
    await started();
    await pass(1000);
    state.onAdTap();
    expect(view().visible).toBe(true);
    expect(opened).toEqual([]);
    // With elapsedTime 2 the page hides three seconds after the ad came up, the same as if there
    // had been no tap.
    await pass(3000);
    expect(view().visible).toBe(false);
  });
});

describe('coming back from the background', () => {
  // Runs the first showing to its end with no ad: one second of waiting and two of logo. One ad
  // request is then on record, so a second showing makes two.
  async function hiddenAfterStart(): Promise<void> {
    serveAd(undefined);
    await started();
    await pass(3000);
    expect(view().visible).toBe(false);
  }

  it('after 40 minutes the page shows again and asks for a new ad', async () => {
    await hiddenAfterStart();
    lifecycle.send('paused');
    expect(SpUtil.getInt('last_paused_time')).toBe(clock.now());
    clock.advance(40 * MINUTE);
    lifecycle.send('resumed');
    // Checked before any waiting: the page covers the app as soon as the resume arrives, not once
    // the ad reply is in.
    expect(view().visible).toBe(true);
    await requestsSettled();
    expect(requestsTo(AD)).toHaveLength(2);
    await pass(3000);
    expect(view().visible).toBe(false);
  });

  // Together with the 40 minute test this places the limit above 29 minutes and at no more than
  // 40.
  it.each([20, 29])('after %i minutes nothing happens', async (minutes) => {
    await hiddenAfterStart();
    lifecycle.send('paused');
    clock.advance(minutes * MINUTE);
    lifecycle.send('resumed');
    await requestsSettled();
    expect(view().visible).toBe(false);
    expect(requestsTo(AD)).toHaveLength(1);
  });

  it('a resume without a pause since the last showing does nothing, even with an old pause time', async () => {
    // Far older than the limit, so the stored time alone would call for a new showing; what is
    // missing is a pause seen since the last one.
    await SpUtil.putInt('last_paused_time', clock.now() - 90 * MINUTE);
    await hiddenAfterStart();
    lifecycle.send('resumed');
    await requestsSettled();
    expect(view().visible).toBe(false);
  });

  it('stops following the lifecycle once closed', async () => {
    await hiddenAfterStart();
    // The cleanup closes the state again, so close has to bear a second call.
    state.close();
    expect(lifecycle.observed).toBe(false);
  });
});

describe('the first frame', () => {
  it('opens the language page over everything when the user has no reading settings', async () => {
    await SpUtil.remove('keyLanguage0');
    serveAd(undefined);
    await started();
    state.firstFrame();
    // Called twice on purpose: the language page must open once however often the first frame is
    // reported.
    state.firstFrame();
    expect(opened).toEqual(['language']);
  });

  it.each([
    ['stored for the user: nothing opens', () => Promise.resolve(true), []],
    // Only the current user's own settings count, not the signed-out ones.
    ['stored only while signed out: the page opens', () => SpUtil.putInt('key_user_id', 5), ['language']],
  ])('with settings %s', async (_name, then, pages) => {
    // Runs before the page starts. Switching to user 5 makes the lookup use that user's key, where
    // nothing is stored, although user 0 has settings.
    await then();
    serveAd(undefined);
    await started();
    state.firstFrame();
    expect(opened).toEqual(pages);
  });

  it('a text that is not a JSON object counts as none', async () => {
    // Valid JSON, but an array: parsing alone isn't enough for the text to count as settings.
    await SpUtil.putString('keyLanguage0', '[1]');
    serveAd(undefined);
    await started();
    state.firstFrame();
    expect(opened).toEqual(['language']);
  });
});

describe('the splash openers', () => {
  it('put the language page over everything and the link in the in-app browser', () => {
    splashOpeners.openLanguagePage();
    expect(pageNameOf(topPage())).toBe('LanguagePageV2');
    expect(root.top?.opaque).toBe(false);
    splashOpeners.openAdLink('https://events.zuvra.local/fest', '冬季美食节');
    // The app layer, the language page and the browser: the link is pushed on top, and the
    // language page stays beneath it.
    expect(root.routes).toHaveLength(3);
    expect(pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({
      url: 'https://events.zuvra.local/fest',
      title: '冬季美食节',
      interceptRequests: true,
    });
  });
});
