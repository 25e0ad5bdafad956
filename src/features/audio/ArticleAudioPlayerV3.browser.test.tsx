/*
 * Drives the full player in a browser page: each test opens it with one or two items through
 * openPlayer, taps controls by their Chinese labels and checks what the page then shows. Queue
 * contents and action calls are read straight from the player kit's audio handler, and the article
 * request from the card kit's request log. Drawing and requests follow a tap with a delay, so most
 * checks poll or wait for an element.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { installCardTestKit } from '../replies/views/articleCardTestKit';
import { installPlayerKit, openPlayer, playerItem } from './playerTestKit';

const kit = installCardTestKit();
const player = installPlayerKit();
const A = playerItem(3005, '粤语早新闻');
const B = playerItem(3006, '粤语晚新闻');

/**
 * Undefined while the placeholder stands in for the disc, which is why callers poll it instead of
 * reading it once.
 */
const disc = () => document.querySelector('.audio-disc')?.getAttribute('data-rotation');

describe('the full audio player', () => {
  it('plays the first item with the disc turning, reads its record, and pauses', async () => {
    const { result } = await openPlayer([A, B]);
    expect((await firstValueFrom(player.handler().queue)).map((i) => i.id)).toEqual([A.id, B.id]);
    await expect.poll(disc).toBe('play');
    await expect.poll(() => kit.requests.filter((r) => r.path === 'restapi/OaArticleGetV2/0').length).toBe(1);
    // One request for two queued items: only the current item's record is read, so the ids of B
    // (3006) must not appear here.
    expect(kit.requests.filter((r) => r.path === 'restapi/OaArticleGetV2/0').map((r) => r.form)).toEqual([
      { block: '', time: '0', cat: '0', follow: '', account: '0', aid: '3005', eid: '9005' },
    ]);
    await page.getByLabelText('暂停', { exact: true }).click();
    await expect.element(page.getByLabelText('播放', { exact: true })).toBeVisible();
    await expect.poll(disc).toBe('stop');
    await page.getByRole('button', { name: '返回' }).click();
    // Nothing was liked or commented on, so backResult has no values to hand to the opener.
    expect(await result).toBeUndefined();
  });

  it('mutes previous on the first entry and next on the last, where a tap still reaches the handler', async () => {
    await openPlayer([A, B]);
    const previous = page.getByRole('button', { name: '上一首' });
    const next = page.getByRole('button', { name: '下一首' });
    await expect.element(previous).toHaveAttribute('data-muted', 'true');
    await expect.element(next).toHaveAttribute('data-muted', 'false');
    const skipsBack = vi.spyOn(player.handler(), 'skipToPrevious');
    await previous.click();
    expect(skipsBack).not.toHaveBeenCalled();
    await next.click();
    await expect.element(page.getByText('粤语晚新闻').first()).toBeVisible();
    await expect.element(next).toHaveAttribute('data-muted', 'true');
    // Spied on only after the skip from A to B, so the single call counted below is the tap on the
    // muted button.
    const skipsOn = vi.spyOn(player.handler(), 'skipToNext');
    await next.click();
    expect(skipsOn).toHaveBeenCalledOnce();
  });

  it('changes the speed from its sheet', async () => {
    await openPlayer([A]);
    await page.getByRole('button', { name: '播放速度' }).click();
    await expect.element(page.getByText('播放速度  1.0x')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '1.0 x' })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(page.getByRole('button', { name: '0.75 x' }))
      .toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '1.25 x' }).click();
    await expect.element(page.getByText('1.25x')).toBeVisible();
  });

  it('counts a sleep timer down under its icon and blanks it when cancelled', async () => {
    await openPlayer([A]);
    const customActions = vi.spyOn(player.handler(), 'customAction');
    await page.getByRole('button', { name: '定时关闭' }).click();
    await page.getByRole('button', { name: '20 分钟后' }).click();
    // Accepts 19:50 to 20:00, which leaves ten seconds for the sheet to close and the text to be
    // drawn.
    await expect.element(page.getByTestId('timer-text')).toHaveTextContent(/^19:5\d$|^20:0$/);
    await page.getByRole('button', { name: '定时关闭' }).click();
    customActions.mockClear();
    await page.getByRole('button', { name: '取消定时' }).click();
    await expect.element(page.getByTestId('timer-text')).toHaveTextContent(/^$/);
    // Only the first two calls are compared, because announce sends its own getTimer for usable
    // queue states and may add more.
    expect(customActions.mock.calls.slice(0, 2)).toEqual([['setTimer', { timer: 0 }], ['getTimer']]);
  });
});
