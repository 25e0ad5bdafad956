/*
 * Shows the popup through the real showModalDialog on the app's root navigator and checks what a
 * tap on each part of it does. showPopup replaces the web opener with a recording spy and ties a
 * second mock to the dialog's promise, so one mock tells what was opened and the other whether the
 * popup closed. Each test begins with showPopup and then taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { LocalNotificationMsgModel } from '../../../models/LocalNotificationMsgModel';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { PopupBannerV2 } from './PopupBannerV2';
import { showModalDialog } from '../../../kit/showModalDialog';
import { quietWindow } from '../../../testWaits';

installCardTestKit();
// The spy sits on the shared NavigatorUtil object, so without this the fake pushWeb would stay in
// place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A data address lets the image load without any request.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="tomato"/></svg>')}`;

async function showPopup(url: string) {
  // The empty body keeps the page where it is while the call's arguments are still recorded.
  const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
  await renderCards(<div>首页</div>);
  const notice = Object.assign(new LocalNotificationMsgModel(), { title: '新年活动', headPic: picture });
  notice.data.url = url;
  const closed = vi.fn();
  // Not awaited: the promise settles only when the popup closes, so waiting here would stop the
  // helper before any test could tap.
  void showModalDialog(GlobalConfig.appGlobalRootKey.currentState!, <PopupBannerV2 notice={notice} />, {
    barrierDismissible: false,
  }).then(closed);
  await expect.element(page.getByRole('button', { name: '新年活动' })).toBeVisible();
  return { pushWeb, closed };
}

describe('PopupBannerV2', () => {
  it('a tap on the picture closes the popup and opens its address through the web opener', async () => {
    const { pushWeb, closed } = await showPopup('https://events.zuvra.local/ny');
    await page.getByRole('button', { name: '新年活动' }).click();
    await expect.poll(() => closed.mock.calls.length).toBe(1);
    // slice(1) leaves out the navigator, the first argument, and compares the title, the address
    // and the options.
    expect(pushWeb.mock.calls[0].slice(1)).toEqual([
      '新年活动',
      'https://events.zuvra.local/ny',
      { shareUrl: 'https://events.zuvra.local/ny' },
    ]);
  });

  it.each([
    { what: 'the picture of a notice without an address', target: '新年活动', url: '' },
    { what: 'the close button', target: '关闭', url: 'https://events.zuvra.local/ny' },
  ])('a tap on $what closes it and opens nothing', async ({ target, url }) => {
    const { pushWeb, closed } = await showPopup(url);
    await page.getByRole('button', { name: target, exact: true }).click();
    await expect.poll(() => closed.mock.calls.length).toBe(1);
    expect(pushWeb).not.toHaveBeenCalled();
  });

  it('a tap around the popup does not close it', async () => {
    const { closed } = await showPopup('https://events.zuvra.local/ny');
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    // The banner rightly stays open: no event can stand for it.
    await quietWindow(300);
    expect(closed).not.toHaveBeenCalled();
    await expect.element(page.getByRole('button', { name: '新年活动' })).toBeVisible();
  });
});
