/*
 * Runs openerCode in a real browser against a mounted root navigator, with a loader that fails a
 * chosen number of times. A load that succeeds must add no page; one that fails must show the
 * failure page, which closes after a retry that loads or on back. The promise openerCode returned
 * is checked at the end of each path, for the module or for undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../common/GlobalConfig';
import { setLogSink } from '../platform/log';
import { Navigator } from '../platform/Navigator';
import { PAGE_LOAD_FAILED, PAGE_LOAD_RETRY } from './lazyPage';
import { openerCode } from './openerCode';

/** A loader that fails (offline) the given number of times, then gives its module. */
function offlineFor(failures: number) {
  // The mock counts the current call before it runs this function, so the first call sees 1: with
  // no failures 1 <= 0 is false and it loads, with two the calls 1 and 2 fail and call 3 loads.
  const load = vi.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ opened: true }),
  );
  return load;
}

async function renderRoot(): Promise<void> {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>消息</p>} />
    </div>,
  );
}

afterEach(() => setLogSink(undefined));

describe('code an opener loads', () => {
  it('comes at once when it loads, with no page', async () => {
    await renderRoot();
    await expect(openerCode(offlineFor(0), 'openers')).resolves.toEqual({ opened: true });
    expect(GlobalConfig.appGlobalRootKey.currentState!.canPop()).toBe(false);
  });

  it('that cannot load shows 页面加载失败 with 重试; a retry that fails keeps it, one that loads closes it and goes on', async () => {
    setLogSink(() => undefined);
    await renderRoot();
    const load = offlineFor(2);
    // Not awaited here, since the promise stays pending while the failure page is up and the
    // retries below are what settle it.
    const code = openerCode(load, 'openers');
    await expect.element(page.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED);
    await page.getByRole('button', { name: PAGE_LOAD_RETRY }).click();
    await expect.poll(() => load.mock.calls.length).toBe(2);
    await expect.element(page.getByRole('button', { name: PAGE_LOAD_RETRY })).toBeEnabled();
    await page.getByRole('button', { name: PAGE_LOAD_RETRY }).click();
    await expect(code).resolves.toEqual({ opened: true });
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    await expect.element(page.getByText('消息')).toBeVisible();
  });

  it('that cannot load is left undone by back', async () => {
    setLogSink(() => undefined);
    await renderRoot();
    const code = openerCode(offlineFor(1), 'openers');
    // Back pops the page with no retry made, so nothing was loaded and the opener gets undefined.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(code).resolves.toBeUndefined();
    await expect.element(page.getByText('消息')).toBeVisible();
  });
});
