/*
 * Draws the whole channel page in a browser against the demo server's data and checks what a
 * reader ends up seeing. Where a case needs special data, the test changes the demo content before
 * drawing, since the page loads its posts from there. The kit collects toasts and requests, so a
 * test can check both the screen and what was sent. Results that arrive later are polled.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById, content } from '../../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { installCardTestKit, renderCards, signIn } from '../../widgets/main/articleCardTestKit';
import { ExploreChannelDetail } from './ExploreChannelDetail';

const kit = installCardTestKit();

/** The page as an opener shows it, with the channel's record as the demo server holds it. */
function renderChannel(id: number) {
  // The opener's record is built from the demo data too, so the header has an id and name to show
  // from the first draw.
  const record = ExploreGroupModel.fromJson(channelById(id));
  return renderCards(
    <ExploreChannelDetail allowCheckIn groupModel={record} openAction="" joinOnOpen={false} />,
  );
}

/**
 * Both counters query the document on every call, which lets expect.poll repeat them until the
 * rows have been drawn.
 */
const jobRows = () => document.querySelectorAll('[data-pending="TradePostItemJob"]').length;
const postCards = () => document.querySelectorAll('.social-post-item').length;

describe('the channel page', () => {
  it('a non-follower of a channel closed to the public sees only the closed view; signed in, "发布分享" says to follow', async () => {
    await renderChannel(102);
    await expect.element(page.getByText('此频道只对关注者开放')).toBeVisible();
    // The filter tabs are drawn only while posts are open to the viewer, so a count of zero shows
    // that the closed branch was taken.
    expect(document.querySelectorAll('[role="tab"]')).toHaveLength(0);
    expect(postCards()).toBe(0);
    await expect.element(page.getByRole('heading', { name: /岚频道：\s*102/ })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '等待审核' })).toBeVisible();
    await signIn();
    await page.getByRole('button', { name: '发布分享' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['关注频道才能发布']);
  });

  it('a post of category 7 is a job row, the others post cards', async () => {
    const job = content().posts.find((p) => p.id === 9015)!;
    job.post_cat = { id: 7, cat_name: '招聘', order_val: 10 };
    await renderChannel(104);
    await expect.poll(jobRows).toBe(1);
    await expect.poll(postCards).toBeGreaterThan(0);
    expect(document.querySelector('[data-pending="TradePostItemJob"]')?.textContent).toBe('TradePostItemJob');
  });

  it('an empty channel says so without a button; an empty search shows its own text and picture', async () => {
    content().posts = content().posts.filter((p) => p.group_id !== 105);
    await renderChannel(105);
    await expect.element(page.getByText('频道内还没有发过任何内容')).toBeVisible();
    expect(page.getByRole('button', { name: '发布分享' }).elements()).toHaveLength(0);
    await page.getByRole('searchbox', { name: '搜索频道内容' }).fill('驾照');
    await page.getByRole('button', { name: 'clear' }).click();
    await page.getByRole('searchbox', { name: '搜索频道内容' }).fill('驾照');
    document.querySelector<HTMLFormElement>('.channel-detail-search')!.requestSubmit();
    await expect.element(page.getByText('没找到您要的内容')).toBeVisible();
    expect(document.querySelector('.channel-detail-empty [data-icon]')?.getAttribute('data-icon')).toBe(
      'empty-search',
    );
    // Keeps only post requests that carry a search field; plain list loads lack it and would spoil
    // the exact comparison below.
    const searched = () =>
      kit.requests
        .filter((r) => r.path.startsWith('restapi/explore/GroupPostShareGet/') && 'search' in r.form)
        .map((r) => [r.form['group_id'], r.form['search']]);
    // One entry is expected although the box was filled twice: typing sends nothing, only the
    // submit does.
    await expect.poll(searched).toEqual([['105', '驾照']]);
  });
});
