/*
 * Shows the notification bar over a phone-sized page and checks what may close it: its handle, its
 * button, a tap, or the back button unless the bar is blocking. The bar is a page on the
 * navigator, so the tests look at the route list as well as at the drawn alert. A helper opens the
 * bar by a click and passes its handle back for closing it from outside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator, useNavigator } from '../platform/Navigator';
import { NavigatorKey, handleBackPress, type NavigatorState } from '../platform/navigator';
import {
  showNotificationBar,
  type NotificationBarHandle,
  type NotificationBarOptions,
} from './showNotificationBar';

const key = new NavigatorKey();

function Home({ open }: { open: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      open
    </button>
  );
}

/** Draws a phone-sized page whose one button shows the bar, and presses it. */
async function pressOpen(open: (navigator: NavigatorState) => void): Promise<void> {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={key} home={<Home open={open} />} />
    </div>,
  );
  await page.getByRole('button', { name: 'open' }).click();
}

/** Shows the bar over a page and hands back its handle. */
async function showBar(options: NotificationBarOptions): Promise<NotificationBarHandle> {
  // Set inside the click handler. Once the alert is visible that handler has run, which is why the
  // result can be returned as present.
  let handle: NotificationBarHandle | undefined;
  await pressOpen((n) => (handle = showNotificationBar(n, options)));
  await expect.element(page.getByRole('alert')).toBeVisible();
  return handle!;
}

afterEach(() => {
  key.currentState = undefined;
});

describe('showNotificationBar', () => {
  it('a blocking bar with a progress line stays on back, and its handle closes it', async () => {
    const handle = await showBar({
      message: '正在在创建频道...',
      placement: 'top',
      progress: true,
      blocking: true,
    });
    expect(document.querySelector('.notification-bar-progress')).not.toBeNull();
    expect(document.querySelector('.notification-bar-button')).toBeNull();
    // Back is handled to its end before the alert is looked at, so a bar that was about to close
    // would not pass unnoticed.
    await handleBackPress();
    await expect.element(page.getByRole('alert')).toBeVisible();
    handle.close();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    // Closing a second time must do nothing. Were it to pop whatever page is on top, the home page
    // would go and the count below would not be 1.
    handle.close();
    expect(key.currentState?.routes).toHaveLength(1);
  });

  it('a blocking bar holds against a back press that comes before it has drawn', async () => {
    let back: Promise<boolean> | undefined;
    await pressOpen((n) => {
      showNotificationBar(n, { message: '正在上传...', blocking: true });
      // Back is pressed in the same click, before React has drawn the bar, so the block cannot
      // depend on anything that the bar sets up when it mounts. The promise is kept and awaited
      // outside, as this callback is not async.
      back = handleBackPress();
    });
    await back;
    await expect.element(page.getByRole('alert')).toBeVisible();
    // The home page and the bar.
    expect(key.currentState?.routes).toHaveLength(2);
  });

  it('a bar that does not block closes on back and has no progress line', async () => {
    // A minute is far longer than the test runs, so it is back that closes the bar and not its
    // time running out.
    await showBar({ message: '上传照片失败，出现故障', placement: 'top', durationMs: 60_000 });
    expect(document.querySelector('.notification-bar-progress')).toBeNull();
    await handleBackPress();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  // The back entry drops the boolean that `handleBackPress` resolves with, to fit the type shared
  // by the three ways.
  it.each([
    ['its button', () => page.getByRole('button', { name: 'OK' }).click()],
    ['a tap on the bar', () => page.getByText('资料不全').click()],
    ['back', async (): Promise<void> => void (await handleBackPress())],
  ] as [string, () => Promise<void>][])(
    'reports its dismissal by %s once, after it has gone',
    async (_way, dismiss) => {
      let dismissed = 0;
      let barUp: boolean | undefined;
      const handle = await showBar({
        title: '您提交的信息正在审核中',
        message: '资料不全',
        mask: true,
        gradient: [0xff1b92f6, 0xff0a4f8a],
        button: { text: 'OK', color: 0xffffffff, onPressed: () => {} },
        // This callback and the button's do nothing, so it is the bar itself that closes on a
        // press or a tap.
        onTap: () => {},
        onDismissed: () => {
          dismissed += 1;
          // Records, at the moment of the report, whether the bar's route is still on the
          // navigator; a check made later could not tell the order of the two.
          barUp = key.currentState?.routes.some((r) => r.settings.name === '/notificationBar');
        },
      });
      expect(document.querySelector('.notification-bar-mask')).not.toBeNull();
      // The gradient's numbers hold alpha first: 0xff1b92f6 is opaque with 0x1b = 27, 0x92 = 146
      // and 0xf6 = 246.
      expect(getComputedStyle(document.querySelector('.notification-bar')!).backgroundImage).toBe(
        'linear-gradient(to right, rgb(27, 146, 246), rgb(10, 79, 138))',
      );
      expect(dismissed).toBe(0);
      await dismiss();
      await expect.poll(() => dismissed).toBe(1);
      expect(barUp).toBe(false);
      // The handle and back are both used again after the bar has gone; neither may report a
      // second dismissal.
      handle.close();
      await handleBackPress();
      expect(dismissed).toBe(1);
    },
  );
});
