import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { setLogSink } from '../platform/log';
import { Navigator } from '../platform/Navigator';
import { NavigatorKey } from '../platform/navigator';
import {
  PAGE_LOAD_FAILED,
  PAGE_LOAD_RETRY,
  lazyPage,
  markFirstContentShown,
  prefetchAfterFirstContent,
  prefetchOnIdle,
} from './lazyPage';
import { SCROLL_REST_MS } from '../platform/scrollRest';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

/** A page module whose fetch fails the given number of times before it arrives. */
function flakyModule(failures: number) {
  const load = vi.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ Greeting }),
  );
  return load;
}

/** Counts its own taps, so a page drawn afresh shows 0 again. */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {label} {taps}
    </button>
  );
}

afterEach(() => setLogSink(undefined));

describe('lazyPage', () => {
  it('draws the page with its props once its module arrives, fetching it once for every copy drawn', async () => {
    const load = flakyModule(0);
    const LazyGreeting = lazyPage(load, 'Greeting');
    await render(
      <>
        <LazyGreeting name="小明" />
        <LazyGreeting name="小红" />
      </>,
    );
    await expect.element(page.getByText('你好，小明')).toBeVisible();
    await expect.element(page.getByText('你好，小红')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
    expect(LazyGreeting.name).toBe('Greeting');
  });

  it('a pushed page that cannot be fetched offers the app bar back, which returns to the page below', async () => {
    setLogSink(() => {});
    const LazyGreeting = lazyPage(flakyModule(1), 'Greeting');
    const key = new NavigatorKey();
    await render(
      <div style={{ position: 'relative', width: 390, height: 600 }}>
        <Navigator navKey={key} home={<p>首页</p>} />
      </div>,
    );
    void key.currentState!.push(<LazyGreeting name="小明" />);
    await expect.element(page.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    await expect.element(page.getByText('首页')).toBeVisible();
    expect(key.currentState!.canPop()).toBe(false);
  });

  it('shows a plain message when the module cannot be fetched, and draws the page after a retry', async () => {
    const errors: string[] = [];
    setLogSink((level, line) => level === 'error' && errors.push(line));
    const load = flakyModule(1);
    const LazyGreeting = lazyPage(load, 'Greeting');
    await render(<LazyGreeting name="小明" />);
    await expect.element(page.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED);
    expect(errors.some((line) => line.includes('Greeting'))).toBe(true);
    await page.getByRole('button', { name: PAGE_LOAD_RETRY }).click();
    await expect.element(page.getByText('你好，小明')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a retry draws the page also where the web view keeps the failed import failed: from a fresh address', async () => {
    setLogSink(() => undefined);
    // The chunk's address as the failure names it; this web view answers every import of it with the failure.
    const chunk = new URL('./Tappable.tsx', import.meta.url).href;
    const load = vi.fn(() =>
      Promise.reject<typeof import('./Tappable')>(
        new TypeError(`Failed to fetch dynamically imported module: ${chunk}`),
      ),
    );
    const LazyTappable = lazyPage(load, 'Tappable');
    await render(<LazyTappable onTap={() => undefined}>你好，小明</LazyTappable>);
    await expect.element(page.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED);
    await page.getByRole('button', { name: PAGE_LOAD_RETRY }).click();
    await expect.element(page.getByRole('button', { name: '你好，小明' })).toBeVisible();
  });

  it('prefetches without drawing, and a failed prefetch leaves the page to fetch again when drawn', async () => {
    setLogSink(() => undefined);
    const load = flakyModule(1);
    const LazyGreeting = lazyPage(load, 'Greeting');
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    await render(<LazyGreeting name="小明" />);
    await expect.element(page.getByText('你好，小明')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a page whose chunk is in within the first commit, with no fallback', async () => {
    const LazyGreeting = lazyPage(() => Promise.resolve({ Greeting }), 'Greeting');
    await LazyGreeting.preload();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      flushSync(() => root.render(<LazyGreeting name="小明" />));
      expect(host.textContent).toBe('你好，小明');
    } finally {
      root.unmount();
      host.remove();
    }
  });

  it('keeps the state of a page first drawn before its chunk arrived when it draws again', async () => {
    let arrive: (module: { Counter: typeof Counter }) => void = () => undefined;
    const LazyCounter = lazyPage(
      () => new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = resolve)),
      'Counter',
    );
    const screen = await render(<LazyCounter label="点赞" />);
    arrive({ Counter });
    await page.getByRole('button', { name: '点赞 0' }).click();
    await expect.element(page.getByRole('button', { name: '点赞 1' })).toBeVisible();
    await screen.rerender(<LazyCounter label="喜欢" />);
    await expect.element(page.getByRole('button', { name: '喜欢 1' })).toBeVisible();
  });
});

describe('prefetchAfterFirstContent', () => {
  // A page busy with other tests' frames may not go idle for long; a second of waiting stands for a spell.
  const idleSpell = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));

  it('fetches nothing while the first content is not shown, and each page once it is', async () => {
    const loads = [flakyModule(0), flakyModule(0)];
    const pages = loads.map((load) => lazyPage(load, 'Greeting'));
    const stop = prefetchAfterFirstContent(pages, 60_000);
    try {
      await idleSpell();
      await idleSpell();
      expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);
      markFirstContentShown();
      await expect.poll(() => loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    } finally {
      stop();
    }
  });

  it('fetches nothing once stopped', async () => {
    const load = flakyModule(0);
    prefetchAfterFirstContent([lazyPage(load, 'Greeting')], 60_000)();
    markFirstContentShown();
    await idleSpell();
    await idleSpell();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetchOnIdle', () => {
  it('reads the next page only once the one before is in, each in an idle spell of its own', async () => {
    let arrive = () => {};
    const first = vi.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = () => resolve({ Greeting }))),
    );
    const second = flakyModule(0);
    const stop = prefetchOnIdle([lazyPage(first, 'Greeting'), lazyPage(second, 'Greeting')]);
    try {
      await expect.poll(() => first.mock.calls.length).toBe(1);
      // Waits of more than a resting spell while the first is still on its way.
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
      await new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS * 2));
      expect(second).not.toHaveBeenCalled();
      arrive();
      await expect.poll(() => second.mock.calls.length).toBe(1);
    } finally {
      stop();
    }
  });

  it('fetches nothing while the page scrolls, and the pages once it rests', async () => {
    const load = flakyModule(0);
    const scrolling = () => document.dispatchEvent(new Event('scroll'));
    scrolling();
    const mover = setInterval(scrolling, SCROLL_REST_MS / 4);
    const stop = prefetchOnIdle([lazyPage(load, 'Greeting')]);
    try {
      await new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS * 3));
      expect(load).not.toHaveBeenCalled();
      clearInterval(mover);
      await expect.poll(() => load.mock.calls.length).toBe(1);
    } finally {
      clearInterval(mover);
      stop();
    }
  });
});
