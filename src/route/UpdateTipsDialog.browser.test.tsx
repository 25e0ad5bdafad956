/*
 * Runs the update dialog in a real browser, opened through a Navigator as a page would open it.
 * Fakes for the URL launcher and the store check stand in for the platform, so a test can choose
 * whether the store is available and read which address was launched. Both are replaced before
 * each test, and every case begins with showTips, which renders the page and presses its button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppSettings } from '../common/AppSettings';
import { Navigator, useNavigator } from '../platform/Navigator';
import { handleBackPress } from '../platform/navigator';
import { FakeStoreAvailability, setStoreAvailability } from '../platform/storeAvailability';
import { FakeUrlLauncher, setUrlLauncher } from '../platform/urlLauncher';
import { showUpdateTips } from './UpdateTipsDialog';

let launcher: FakeUrlLauncher;
let store: FakeStoreAvailability;

/**
 * useNavigator needs a surrounding Navigator, so the dialog is opened from a component inside it.
 */
function Home({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => showUpdateTips(navigator, '2.4.0', message)}>
      check
    </button>
  );
}

/**
 * Without an argument the message is empty, which makes the dialog show its default text.
 */
async function showTips(message = '') {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator home={<Home message={message} />} />
    </div>,
  );
  await page.getByRole('button', { name: 'check' }).click();
}

const dialog = () => page.getByRole('dialog');

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  store = new FakeStoreAvailability(false);
  setUrlLauncher(launcher);
  setStoreAvailability(store);
});

afterEach(() => {
  setUrlLauncher(undefined);
  setStoreAvailability(undefined);
});

describe('the new-version dialog', () => {
  it('shows the title, the version and the three-line default message', async () => {
    await showTips();
    await expect.element(dialog().getByText('发现新版本')).toBeVisible();
    await expect.element(dialog().getByText('V 2.4.0')).toBeVisible();
    // innerText follows the rendered line breaks, so splitting it yields the three visible lines.
    const message = document.querySelector('.update-tips-message') as HTMLElement;
    expect(message.innerText.split('\n')).toEqual([
      '1、重要功能更新。',
      '2、优化界面。',
      '3、修复发现的问题。',
    ]);
    await expect.element(dialog().getByRole('button', { name: '立即更新' })).toBeVisible();
  });

  it('shows the server message when there is one', async () => {
    await showTips('新增直播回放');
    await expect.element(dialog().getByText('新增直播回放')).toBeVisible();
    expect(document.body.textContent).not.toContain('重要功能更新');
  });

  it('closes on the close button, on a tap outside and on back, opening nothing', async () => {
    await showTips();
    await dialog().getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(dialog()).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'check' }).click();
    await expect.element(dialog()).toBeVisible();
    // The barrier gets a test id here so that a page locator can click it.
    document.querySelector('.update-tips-barrier')!.setAttribute('data-testid', 'barrier');
    // A click lands in the element's centre by default; the corner offset keeps it away from the
    // dialog.
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    await expect.element(dialog()).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'check' }).click();
    await expect.element(dialog()).toBeVisible();
    // True means that the back press was consumed by closing the dialog.
    expect(await handleBackPress()).toBe(true);
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    [false, AppSettings.apkDownloadUrl],
    [true, AppSettings.storePageUrl],
  ])('closes on "立即更新" and opens the update outside (Play services: %s)', async (available, address) => {
    // Set before the dialog opens, so the choice of address sees this row's value.
    store.available = available;
    await showTips();
    await dialog().getByRole('button', { name: '立即更新' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Polls because the launch may follow the closing. Passing the address through URL puts it in
    // normalised form for the comparison.
    await expect.poll(() => launcher.launched).toEqual([new URL(address).href]);
  });
});
