/*
 * Runs lazyPage in a browser against a page module faked by a counting loader, so a test can check
 * both what is on screen and how often the module was fetched. The loader can be told to fail
 * first, which drives the retry and prefetch cases. The log sink is shared by the tests, so it is
 * put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { setLogSink } from '../../platform/log';
import { PAGE_LOAD_FAILED, PAGE_LOAD_RETRY, lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

/** A page module whose fetch fails the given number of times before it arrives. */
function flakyModule(failures: number) {
  // The mock records a call before running it, so the count includes the current one: with
  // failures at 1, the first call rejects (1 <= 1) and the second resolves (2 <= 1 is false).
  const load = vi.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ Greeting }),
  );
  return load;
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

  it('prefetches without drawing, and a failed prefetch leaves the page to fetch again when drawn', async () => {
    setLogSink(() => undefined);
    const load = flakyModule(1);
    const LazyGreeting = lazyPage(load, 'Greeting');
    // The first preload() uses up the one failure and still resolves; the second fetches again and
    // succeeds, so the draw below needs no third fetch.
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    await render(<LazyGreeting name="小明" />);
    await expect.element(page.getByText('你好，小明')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
