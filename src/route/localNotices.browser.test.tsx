import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { GlobalConfig } from '../common/GlobalConfig';
import { SCROLL_REST_MS } from '../platform/scrollRest';
import { installCardTestKit, renderCards } from '../features/replies/views/articleCardTestKit';
import { lazyPage } from '../kit/lazyPage';
import { holdForFirstRunPages } from '../utils/firstRunPages';
import { _showLocalNotice } from './localNotices';
import { MyInitStateState } from './MyInitStateState';
import { NOTICE_BAR_BUTTON, whenNoticeViewsLoaded } from './noticeViews';

installCardTestKit();

// The demo's poll brings, after two notices for the message center, the maintenance bar and then the
// picture popup of its food festival.
const BAR_TITLE = '系统维护通知';
const POPUP_TITLE = '冬季美食节';

let state: MyInitStateState | undefined;
afterEach(() => {
  state?.dispose();
  state = undefined;
  vi.restoreAllMocks();
});

/** One poll of the demo's notices, as the start-up timer starts it. */
async function poll(): Promise<void> {
  state = new MyInitStateState();
  state.attach({ bloc: new ApplicationBloc(), showUpdateTips: () => undefined });
  await _showLocalNotice(state);
}

/** The names of the root navigator's pages, bottom to top. */
const stack = () => GlobalConfig.appGlobalRootKey.currentState!.routes.map((r) => r.settings.name ?? '');

/** Long enough for a notice waiting only for the lists to rest to have opened: the rest, then idle spells. */
async function restAndIdle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS + 50));
  for (let i = 0; i < 3; i++) await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
}

describe('the start-up notices on the screen', () => {
  it('a notice due while a pushed page’s code is held back opens once the page is drawn, over it, its close button reachable', async () => {
    let deliver!: () => void;
    const arrived = new Promise<{ HeldPage: () => React.JSX.Element }>((resolve) => {
      deliver = () => resolve({ HeldPage: () => <h1>到达的页面</h1> });
    });
    const HeldPage = lazyPage(() => arrived, 'HeldPage');
    await renderCards(<div>首页</div>);
    void GlobalConfig.appGlobalRootKey.currentState!.push(<HeldPage />, { name: '/held' });
    // The page shows that it is on its way.
    await expect.poll(() => document.querySelector('.lazy-page-fallback[aria-busy="true"]')).not.toBeNull();

    await poll();
    await import('./noticeViews');
    await whenNoticeViewsLoaded();
    await restAndIdle();
    // Nothing opened over the page that has not come yet.
    expect(stack()).toEqual(['/', '/held']);

    deliver();
    // The page is drawn (the notices may already cover it from assistive technology).
    await expect.element(page.getByText('到达的页面')).toBeInTheDocument();
    const popup = page.getByRole('dialog', { name: POPUP_TITLE });
    await expect.element(popup).toBeVisible();
    // The bar, then the popup, both above the page.
    expect(stack()).toEqual(['/', '/held', '/notificationBar', '/dialog']);
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect.element(popup).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: NOTICE_BAR_BUTTON })).toBeVisible();
    expect(stack()).toEqual(['/', '/held', '/notificationBar']);
  });

  it('on a first start the notices wait until the first-run pages are done, then open over the desktop', async () => {
    await renderCards(<div>首页</div>);
    holdForFirstRunPages(
      GlobalConfig.appGlobalRootKey.currentState!.push(<h1>选择语言</h1>, { name: '/language' }),
    );
    await poll();
    await import('./noticeViews');
    await whenNoticeViewsLoaded();
    await restAndIdle();
    expect(stack()).toEqual(['/', '/language']);

    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(page.getByRole('dialog', { name: POPUP_TITLE })).toBeVisible();
    expect(stack()).toEqual(['/', '/notificationBar', '/dialog']);
  });

  it('a poll’s notices open in its order, the later over the earlier, even when their waits end the other way', async () => {
    // The idle spells come when the test hands them out, the latest asked for first.
    const asked: IdleRequestCallback[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => asked.push(run));
    const idleSpell = () => {
      for (const run of asked.splice(0).reverse()) run({ didTimeout: false, timeRemaining: () => 50 });
    };
    await renderCards(<div>首页</div>);
    await poll();
    await expect
      .poll(() => (idleSpell(), stack()), { interval: 50 })
      .toEqual(['/', '/notificationBar', '/dialog']);
    const popup = page.getByRole('dialog', { name: POPUP_TITLE });
    await expect.element(popup).toBeVisible();
    await expect.element(page.getByText(BAR_TITLE)).toBeInTheDocument();
    // The popup is on top: its close button takes the tap, and the bar is left.
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect.element(popup).not.toBeInTheDocument();
    expect(stack()).toEqual(['/', '/notificationBar']);
  });
});
