import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openNewsAudioStrip } from './openNewsAudio';
import { signInAsDemo } from './signInAsDemo';
import { touchSwipe } from './touchSwipe';

test('in the full player a reader comments on the audio article and deletes a row of the play list that is not playing', async ({
  page,
}) => {
  const strip = await openNewsAudioStrip(page);
  const cards = strip.locator('[role="button"]');
  const player = page.locator('.audio-player').last();

  // Two audio cards in turn: the second's items join the queue behind the first's and play.
  for (const at of [1, 0]) {
    const card = cards.nth(at);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(player.getByLabel('暂停', { exact: true })).toBeVisible({ timeout: 20_000 });
    if (at === 1) {
      await player.getByRole('button', { name: '返回' }).click();
      await expect(page.locator('.audio-player')).toHaveCount(0, { timeout: 10_000 });
    }
  }
  // Paused, the current item stays while the sheets are used (the demo's clips are short).
  await player.getByLabel('暂停', { exact: true }).click();
  await expect(player.getByLabel('播放', { exact: true })).toBeVisible();
  await expect(player.locator('.audio-subscribe')).toBeVisible({ timeout: 10_000 });
  const playing = (await player.locator('.audio-cover-title').textContent()) ?? '';

  // Comments: signed out, the write box leads to the sign-in; signed in, the comment is posted and counted.
  const commentButton = player.getByRole('button', { name: '评论', exact: true });
  const badge = commentButton.getByTestId('badge');
  const before = (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
  await commentButton.click();
  const sheet = page.getByTestId('article-comment-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await sheet.getByRole('button', { name: '说说您的想法...' }).click();
  await signInAsDemo(page);
  await sheet.getByRole('button', { name: '说说您的想法...' }).click();
  const box = page.getByPlaceholder('说说您的想法');
  await expect(box).toBeVisible();
  await box.fill('  清早听新闻，通勤不无聊  ');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(sheet.getByText('清早听新闻，通勤不无聊')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({
    path: `test-results/screens/audio-player-comments-${test.info().project.name}.png`,
  });
  await sheet.getByRole('button', { name: '收起' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(badge).toHaveText(String(before + 1));

  // The play list: the playing row in blue; the other row swiped open and deleted.
  await player.getByRole('button', { name: '播放列表' }).click();
  const list = page.getByTestId('queue-sheet');
  await expect(list).toBeVisible();
  const rows = list.locator('.queue-row');
  const playingRow = list.locator('.queue-row[data-playing="true"] .queue-row-title');
  await expect(playingRow).toHaveText(playing);
  const count = await rows.count();
  expect(count).toBeGreaterThan(1);
  await expectNoSeriousA11yIssues(page, 'the play list sheet');
  const other = list.locator('.queue-row[data-playing="false"]').first();
  const gone = (await other.locator('.queue-row-title').textContent()) ?? '';
  // The sheet has slid all the way up before the finger lands on the row.
  await list.evaluate((el) =>
    Promise.all(
      el
        .closest('.modal-sheet-content')!
        .getAnimations({ subtree: true })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const box2 = (await other.boundingBox())!;
  const y = box2.y + box2.height / 2;
  await touchSwipe(page, { x: box2.x + box2.width - 10, y }, { x: box2.x + box2.width * 0.55, y });
  await page.screenshot({ path: `test-results/screens/audio-player-queue-${test.info().project.name}.png` });
  await other.getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(count - 1);
  await expect(list.getByText(gone, { exact: true })).toHaveCount(0);
  await expect(playingRow).toHaveText(playing);
  await list.getByRole('button', { name: '取消' }).click();
  await expect(list).toHaveCount(0);
  await expect(player.locator('.audio-cover-title')).toHaveText(playing);
  await page.screenshot({ path: `test-results/screens/audio-player-row-${test.info().project.name}.png` });
});
