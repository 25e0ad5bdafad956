/*
 * Opens the picture gallery from two places and closes it in two ways. The first journey starts at
 * a picture inside a web article's frame and ends with a download and the close button; the second
 * starts at a post's head pictures and ends with a drag. The two galleries have different test
 * ids, and each test finally checks that the page underneath is still there.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';
import { holdRequests } from './heldRequests';

// The demo's web article: a page of the demo's own origin (public/demo-web/) with a picture in its body.
const WEB_ARTICLE_LINK = 'zuvra://open?action=sharepost&aid=3401&eid=8401';
const PICTURE = '**/assets/images/index_bg.jpg';

test('a picture tapped in a web article opens the gallery: download, then close back to the article', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(WEB_ARTICLE_LINK)}`);
  const webPage = page.locator('.web-scaffold');
  const frame = page.frameLocator('.web-view-frame');
  const picture = frame.getByRole('img', { name: '市政广场的灯饰' });
  await expect(picture).toBeVisible();

  await picture.click();
  const gallery = page.getByTestId('image-browser');
  await expect(gallery).toBeVisible();
  // boundingBox gives null for an element that is not visible; the check above rules that out.
  const box = (await gallery.boundingBox())!;
  expect([box.width, box.height]).toEqual([390, 844]);
  // The active slide's picture must have finished loading, or the screenshot could catch an empty
  // slide.
  await expect(gallery.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await expectNoSeriousA11yIssues(page, 'the picture gallery');
  await page.screenshot({ path: 'test-results/screens/image-gallery.png' });

  // The picture's download waits until the first toast was seen, so the second cannot hide it first.
  const release = await holdRequests(page, PICTURE);
  // The listener has to exist before the tap, but it is awaited only at the end: awaiting it here
  // would block, as the picture is held until the release.
  const download = page.waitForEvent('download');
  await gallery.getByRole('button', { name: '下载' }).click();
  await expect(page.getByText('保存中，请稍等！')).toBeVisible();
  release();
  await expect(page.getByText('保存成功')).toBeVisible();
  // A JPEG is saved as a JPEG.
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);

  await gallery.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(gallery).toHaveCount(0);
  await expect(webPage).toBeVisible();
  await expect(picture).toBeVisible();
});

test('the head pictures of a post open the gallery that a downward drag throws away', async ({ page }) => {
  const channel = await openOwnChannel(page);
  await channel.getByText('打卡：Kortright 自然保护区，步道维护得很好').first().click();
  const detail = page.getByTestId('post-detail');
  await expect(detail.getByTestId('post-detail-head')).toContainText('1 / 2');

  await detail.getByRole('button', { name: '查看图片' }).click();
  const gallery = page.getByTestId('image-browser-dismissible');
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('1 / 2');
  await expect(gallery.getByRole('button', { name: '分享', exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the drag-to-dismiss gallery');

  // A finger drags the page down; it shrinks over the post, its controls gone, and letting go closes it.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  // Moves in 26 steps of 10 pixels, from 310 to 560, so the finger ends 260 below where it touched
  // down.
  for (let y = 310; y <= 560; y += 10)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await expect(gallery.getByTestId('gallery-counter')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/image-gallery-dragged.png' });
  // The protocol expects an empty list of points for a touch end: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(gallery).toHaveCount(0);
  await expect(detail).toBeVisible();
});
