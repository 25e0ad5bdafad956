/*
 * Drives the external-link question in a real browser, from a tapped link to the launched address.
 * A small page calls NavigatorUtil.pushWeb inside a Navigator keyed with the app's root key, and a
 * FakeUrlLauncher records what would have left the app. A new launcher is installed before each
 * test, so its list starts empty and holds the launches of that test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Navigator, useNavigator } from '../../../platform/Navigator';
import { handleBackPress } from '../../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { NavigatorUtil } from './NavigatorUtil';
import { quietWindow } from '../../../testWaits';

const QUESTION = '是否在外部浏览器打开链接？';
let launcher: FakeUrlLauncher;

function Home({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => NavigatorUtil.pushWeb(navigator, '', url)}>
      open link
    </button>
  );
}

/**
 * Renders the page in a 390 by 844 box and taps its link. The dialog's code is loaded on demand
 * after the tap, so callers have to wait for the dialog rather than expect it at once.
 */
async function tapLink(url = 'zuvra://ext_url/?url=https://example.org') {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Home url={url} />} />
    </div>,
  );
  await page.getByRole('button', { name: 'open link' }).click();
}

const dialog = () => page.getByRole('alertdialog');

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(() => {
  setUrlLauncher(undefined);
});

describe('the external-link question', () => {
  it('asks first and launches the address only after "好的"', async () => {
    await tapLink();
    await expect.element(dialog()).toBeVisible();
    await expect.element(dialog().getByText(QUESTION)).toBeVisible();
    expect(launcher.launched).toEqual([]);

    await dialog().getByRole('button', { name: '好的' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.poll(() => launcher.launched).toEqual(['https://example.org/']);
  });

  it('launches nothing after "取消", the dimmed barrier or back', async () => {
    await tapLink();
    await dialog().getByRole('button', { name: '取消' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'open link' }).click();
    await expect.element(dialog()).toBeVisible();
    const barrier = document.querySelector('.open-outside-barrier')!;
    // The barrier is found by class and given a test id so that a page locator can click it. The
    // point 20, 20 lies left of the card, whose edge is at about 43.
    barrier.setAttribute('data-testid', 'barrier');
    await page.getByTestId('barrier').click({ position: { x: 20, y: 20 } });
    await expect.element(dialog()).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'open link' }).click();
    await expect.element(dialog()).toBeVisible();
    // True means the back press was used up, here by closing the dialog.
    expect(await handleBackPress()).toBe(true);
    await expect.element(dialog()).not.toBeInTheDocument();

    // A launch would come unbidden: no event can stand for its absence.
    await quietWindow();
    expect(launcher.launched).toEqual([]);
  });

  it('is never shown for a javascript: address', async () => {
    await tapLink('zuvra://ext_url/?url=javascript:alert(document.domain)');
    // The question is rightly never asked: no event can stand for its absence.
    await quietWindow();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  it('draws the card in the design sizes: red confirming button, 40 from the sides', async () => {
    await tapLink();
    await expect.element(dialog()).toBeVisible();
    const card = dialog().element().getBoundingClientRect();
    // Design sizes are drawn for a width of 360 and scaled to the box: 40 * 390 / 360 = 43.33, so
    // the card's left edge rounds to 43.
    expect(Math.round(card.left)).toBe(Math.round((40 * 390) / 360));
    const confirm = dialog().getByRole('button', { name: '好的' }).element();
    expect(getComputedStyle(confirm).backgroundColor).toBe('rgb(212, 42, 63)');
  });
});
