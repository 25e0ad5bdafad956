// The player's web sheet over a fake web view: which headers each load and request gets, and what its
// links do from the service's own pages and from foreign ones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGlobalTestKit, requestsSettled } from '../../../common/globalTestKit';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { DioUtil } from '../../../data/net/DioUtil';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { FakeWebView } from '../../../platform/webview/FakeWebView';
import { AudioWebViewSheetState } from './AudioWebViewSheetState';

/**
 * Drives AudioWebViewSheetState through a fake web view, with no real browser or launcher
 * involved. Each case opens a sheet on an own or a foreign address, sends it links, requests or
 * progress, then reads what the fakes recorded: loads, launched addresses, navigator routes and
 * close calls. The launcher, the default request headers and the root navigator are set up before
 * every test, and the launcher and headers are reset after it, so a token cannot leak into the
 * next test.
 */
const kit = installGlobalTestKit();
afterEach(requestsSettled);

const OWN = 'https://m.zuvra.com/promo/spring';
const FOREIGN = 'https://shop.example.org/deal';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  DioUtil.getDefOptions().headers['Authorization'] = 'Token k1';
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  kit.attachRootNavigator();
});
afterEach(() => {
  setUrlLauncher(undefined);
  DioUtil.reset();
});

/** The sheet over a fake web view that has loaded `url`. */
function openSheet(url: string) {
  const navigator = GlobalConfig.appGlobalRootKey.currentState!;
  // Handed out through a function, because returning the number itself would freeze it at 0.
  let closed = 0;
  const state = new AudioWebViewSheetState(url, {
    navigator,
    // Answers as if the hand-off question had been dismissed with neither button.
    askHandOff: () => Promise.resolve(undefined),
    closeSheet: () => (closed += 1),
  });
  // Opened before the view is attached, since a closed sheet ignores progress. The attach then
  // makes the first load at once, so loads[0] exists when this helper returns.
  const stop = state.open();
  const view = new FakeWebView(undefined, state);
  state.attach(view);
  return { state, view, navigator, stop, closed: () => closed };
}

describe('the web sheet', () => {
  it('gives the full headers only to own https pages and requests, per target', async () => {
    const { view, stop } = openSheet(OWN);
    expect(view.loads[0]).toMatchObject({
      url: OWN,
      headers: { Authorization: 'Token k1', appname: 'zuvra' },
    });
    expect(view.xhrHeaders('https://api.zuvra.com/x')).toHaveProperty('Authorization', 'Token k1');
    expect(view.xhrHeaders('https://tracker.example.net/x')).toEqual({ appname: 'zuvra' });
    await view.tapLink(FOREIGN);
    expect(view.loads[1]).toEqual({ url: FOREIGN, headers: { appname: 'zuvra' } });
    // The same target got the token while the own page was shown. The foreign page now on screen
    // takes it away, so both page and target count.
    expect(view.xhrHeaders('https://api.zuvra.com/x')).toEqual({ appname: 'zuvra' });
    stop();
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['file:', 'file:///etc/passwd'],
    ['chrome:', 'chrome://settings'],
  ])('loads nothing for a %s link', async (_name, url) => {
    const { view, stop } = openSheet(OWN);
    expect(await view.tapLink(url)).toEqual({ action: 'cancel' });
    // The one load is the sheet's own first load.
    expect(view.loads).toHaveLength(1);
    expect(launcher.launched).toEqual([]);
    stop();
  });

  it('opens the dialler for a phone link and stays open', async () => {
    const { view, stop, closed } = openSheet(FOREIGN);
    await view.tapLink('tel:4165550100');
    expect(launcher.launched).toEqual(['tel:4165550100']);
    expect(closed()).toBe(0);
    expect(view.loads).toHaveLength(1);
    stop();
  });

  it('takes the invitation and outside links only from own pages', async () => {
    const foreign = openSheet(FOREIGN);
    // Both sheets share the root navigator, so this count still serves as the baseline for the own
    // page below.
    const before = foreign.navigator.routes.length;
    await foreign.view.tapLink('zuvra://invite_friend?title=hi');
    await foreign.view.tapLink('zuvra://ext_url/?url=https%3A%2F%2Fshop.example.org%2F');
    // Lets pending work finish first, otherwise a late route or launch would slip past the two
    // checks that nothing happened.
    await requestsSettled();
    expect(foreign.navigator.routes.length).toBe(before);
    expect(launcher.launched).toEqual([]);
    foreign.stop();

    const own = openSheet(OWN);
    await own.view.tapLink('zuvra://invite_friend?title=hi');
    await vi.waitFor(() => expect(own.navigator.routes.length).toBe(before + 1));
    own.stop();
  });

  it('keeps the progress between 0 and 100', () => {
    const { state, view, stop } = openSheet(OWN);
    view.progress(42);
    expect(state.getSnapshot().progress).toBe(42);
    // Clamped by Math.min(100, Math.max(0, 140)), which gives 100.
    view.progress(140);
    expect(state.getSnapshot().progress).toBe(100);
    stop();
  });
});
