/*
 * Walks through the side actions of one portrait news video in a single pass. The helper opens the
 * video by its title, then the test clears the swipe hint, opens and dismisses the share poster,
 * unfolds and folds the description, and ends on the page behind the ext button. The steps share
 * one open video, so what each one opens is closed and checked as closed before the next tap.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openStripVideo } from './openNewsVideo';

/** The demo's portrait news video of the 资讯 tab's video strip; its ext button leads to an own page. */
const PORTRAIT_VIDEO_TITLE = '一分钟学会港式丝袜奶茶';

test('in a portrait news video the share sheet opens from the action column, the description opens and folds, and the ext button opens its page in a sheet', async ({
  page,
}) => {
  await openStripVideo(page, PORTRAIT_VIDEO_TITLE);
  const portrait = page.getByTestId('video-portrait').first();
  await expect(portrait).toBeVisible({ timeout: 20_000 });
  const tips = page.getByRole('button', { name: '上下滑动查看更多视频' });
  await expect(tips).toBeVisible({ timeout: 10_000 });
  // The hint goes away on a tap, and the test waits for that before it uses the action column.
  await tips.click();
  await expect(tips).toBeHidden();

  const column = portrait.getByTestId('portrait-right-actions');
  await column.getByRole('button', { name: '分享', exact: true }).click();
  const poster = page.getByText('分享海报');
  await expect(poster).toBeVisible({ timeout: 10_000 });
  // The project name in the path keeps runs of several Playwright projects from overwriting each
  // other's picture.
  await page.screenshot({ path: `test-results/screens/portrait-share-${test.info().project.name}.png` });
  await page.keyboard.press('Escape');
  await expect(poster).toBeHidden();

  const description = portrait.getByTestId('portrait-description-text');
  // The fold state is read from data-lines: 2 when folded, 50 when open, and the same element
  // toggles both ways.
  await expect(description).toHaveAttribute('data-lines', '2');
  await description.click();
  await expect(description).toHaveAttribute('data-lines', '50');
  await expectNoSeriousA11yIssues(page, 'the portrait video’s open description');
  await description.click();
  await expect(description).toHaveAttribute('data-lines', '2');
  await page.screenshot({ path: `test-results/screens/portrait-actions-${test.info().project.name}.png` });

  await portrait.getByRole('button', { name: '茶餐厅地图' }).click();
  const sheet = page.getByTestId('audio-web-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // The heading lives in the iframe's own document, which page locators do not enter, so finding
  // it shows that the page itself loaded and not just the sheet around it.
  await expect(sheet.frameLocator('iframe').getByRole('heading', { name: '港式茶餐厅地图' })).toBeVisible({
    timeout: 10_000,
  });
  await expectNoSeriousA11yIssues(page, 'the web sheet of a video');
  await page.screenshot({ path: `test-results/screens/portrait-web-sheet-${test.info().project.name}.png` });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
});
