// The search page and the tabbed results on the demo server: deleting history pills, the deals page,
// and the results page's counts and back step.
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { SpUtil } from '../../common/SpUtil';
import { EventBus } from '../../utils/EventBus';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { installCardTestKit, renderCards, topPage, topPageName } from '../replies/views/articleCardTestKit';
import { SearchPageV2 } from './SearchPageV2';
import { SearchResultPageV2S } from './SearchResultPageV2S';

installCardTestKit();
// Pages subscribe to one shared bus, so it is reset before the next test can meet a subscription
// left by this one.
afterEach(() => EventBus.reset());

/**
 * Must equal the key the page stores its history under: the tests fill it before rendering and
 * read it back afterwards.
 */
const HISTORY_KEY = 'searchPillKeyWord0';

/** Holds the pointer down on the element for `ms` (on a fake clock), then lets go. */
async function press(element: Element, ms: number) {
  // Only the two timeout functions are faked; promises and animation frames keep running while the
  // hold is advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(ms);
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // Dispatched pointer events produce no click of their own, so the one a browser sends on
    // release is added here. The pill must not take it as the tap that deletes.
    (element as HTMLElement).click();
  } finally {
    // Restored even after a throw, since the polls that follow need a running clock.
    vi.useRealTimers();
  }
}

/**
 * A plain home page is rendered first, so the page under test has something beneath it when it
 * closes. The push is not awaited; callers wait for what the page shows.
 */
async function openOnRoot(element: ReactElement) {
  await renderCards(<div data-testid="home" />);
  void pushOnRootNavigator(element);
}

describe('SearchPageV2', () => {
  it('a long press marks a history pill; a tap then removes the word; "清除全部" empties the list', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['油价', '报税', '滑雪']);
    await openOnRoot(<SearchPageV2 title="综合" type="0" channel="" />);
    const history = page.getByRole('region', { name: '最近搜索' });
    await expect.element(history.getByRole('button', { name: '报税' })).toBeVisible();
    await press(history.getByRole('button', { name: '报税' }).element(), 600);
    const marked = history.getByRole('button', { name: '删除 报税' });
    await expect.element(marked).toBeVisible();
    expect(marked.element().querySelector('[data-icon="close-circle"]')).not.toBeNull();
    await marked.click();
    await expect.poll(() => SpUtil.getStringList(HISTORY_KEY)).toEqual(['油价', '滑雪']);
    await expect.element(history.getByRole('button', { name: /报税/ })).not.toBeInTheDocument();
    // The tap on a marked pill deletes without searching, so no results page was pushed.
    expect(topPageName()).toBe('SearchPageV2');

    await history.getByRole('button', { name: '清除全部' }).click();
    await expect.element(history).not.toBeInTheDocument();
    // Clearing removes the key itself instead of storing an empty list.
    expect(SpUtil.haveKey(HISTORY_KEY)).toBe(false);
  });

  it('in deals mode hides chips and hot words; a submit opens "打折搜索", a history tap the results', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['炸锅']);
    // Type `32` equals `DEALS_CATEGORY_ID`. The title 资讯 would otherwise be a chip with hot words
    // of its own, so their absence comes from the deals category.
    await openOnRoot(<SearchPageV2 title="资讯" type="32" channel="article" />);
    await expect.element(page.getByRole('region', { name: '最近搜索' })).toBeVisible();
    expect(document.querySelector('[aria-label="搜索类型"]')).toBeNull();
    expect(document.querySelector('[aria-label="搜索推荐"]')).toBeNull();
    const box = page.getByRole('searchbox', { name: '搜索' });
    await box.fill('空气炸锅');
    // `requestSubmit` fires the submit event as the Enter key does; `submit()` would bypass the
    // page's handler.
    box.element().closest('form')!.requestSubmit();
    await expect.poll(() => topPage()?.props['title']).toBe('打折搜索');
    expect(topPage()?.props['url']).toMatch(/\/search-deals\/\?qry=%E7%A9%BA%E6%B0%94%E7%82%B8%E9%94%85$/);
  });
});

describe('SearchResultPageV2S', () => {
  it('shows the counts the combined tab reports; back goes to 综合, then closes', async () => {
    // 商家 is tab 3, so the first back step moves to tab 0 and keeps the page; the second finds tab
    // 0 and lets it close.
    await openOnRoot(<SearchResultPageV2S query="地铁" typeLabel="商家" channel="yplisting" />);
    const tabs = page.getByRole('tablist');
    await expect.element(tabs.getByRole('tab', { selected: true })).toHaveTextContent('商家');
    // 综合 searches from the start, though another tab shows.
    await expect.element(tabs.getByRole('tab', { name: /^资讯/ })).toHaveTextContent(/^资讯\(\d+\)$/);
    // 综合 has no channel to count, so its number stays 0 and `tabCountText` adds no brackets.
    await expect.element(tabs.getByRole('tab', { name: /^综合/ })).toHaveTextContent(/^综合$/);

    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(tabs.getByRole('tab', { selected: true })).toHaveTextContent('综合');
    expect(topPageName()).toBe('SearchResultPageV2S');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(topPageName).not.toBe('SearchResultPageV2S');
  });
});
