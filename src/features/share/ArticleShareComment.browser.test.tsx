/*
 * Opens the share poster of a comment in a real browser and checks both the card on the page and
 * the PNG files it produces. Each test mounts the poster through openPoster, and those concerned
 * with pictures then wait until files turn up in the kit's gallery or share list, since the
 * capture runs by itself some time after opening. The saved picture is examined directly: its
 * pixel size is compared with the card, and its QR code is decoded. A fixed pixel ratio of 2, set
 * before and undone after each test, makes the sizes predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../demo/data/demoImage';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import {
  capturesEnded,
  installPosterTestKit,
  openPoster,
  pngSize,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { ArticleShareComment } from './ArticleShareComment';

/**
 * The tests compare the lengths of gallery.saved and shared.files with absolute counts, so both
 * lists have to be empty when a test starts.
 */
const kit = installPosterTestKit();
const ARTICLE_LINK = 'https://www.zuvra.com/appshare/3001/8001/';
/**
 * Differs from the article's link in path and ids, so a decoded QR code shows which of the two was
 * used.
 */
const COMMENT_LINK = 'https://www.zuvra.com/arrshare/30001/35001/';

const article = new OaArticleModel({
  id: 3001,
  eid: 8001,
  title: '报税季来了：这些截止日期别错过',
  envelopePic: demoImage('报税', 30, 640, 400),
  shareUrl: ARTICLE_LINK,
});

/**
 * Builds a new model on each call. The overrides are spread last, so an explicit null replaces the
 * default instead of falling back to it.
 */
function comment(fields: Partial<OaArticleReplyModel> = {}): OaArticleReplyModel {
  return new OaArticleReplyModel({
    id: 30001,
    postId: 3001,
    userName: '陈静',
    userAvatar: demoImage('陈', 200, 100, 100),
    reply: '自雇的朋友记得 4 月 30 日前先交税款。',
    shareUrl: COMMENT_LINK,
    ...fields,
  });
}

/**
 * A locator is resolved only when it is used, so it can be defined here before any poster is on
 * the page.
 */
const card = () => page.getByTestId('poster-card');

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

describe('ArticleShareComment', () => {
  it('draws the commenter, the comment and the article, then shares a picture of the card alone 1.5 s later', async () => {
    const { screen, openedAt } = await openPoster(
      <ArticleShareComment articleModel={article} replyModel={comment()} />,
    );
    await expect.element(screen.getByRole('heading', { name: '分享海报' })).toBeVisible();
    for (const text of [
      '陈静',
      '发表了评论',
      '自雇的朋友记得 4 月 30 日前先交税款。',
      '报税季来了：这些截止日期别错过',
    ]) {
      await expect.element(card().getByText(text, { exact: true })).toBeVisible();
    }
    await expect.element(card().getByText('长按二维码查看详情')).toBeVisible();
    await expect.element(screen.getByText('努力生成海报中。。。')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/article-share-comment.png' });

    await expect.poll(() => kit.shared.files.length).toBe(1);
    // Only a lower bound: a slow machine may share later, but a picture taken before the 1.5 s are
    // over fails.
    expect(performance.now() - openedAt).toBeGreaterThanOrEqual(1500);
    expect(kit.gallery.saved).toHaveLength(1);
    const box = card().element().getBoundingClientRect();
    const size = await pngSize(kit.gallery.saved[0]);
    // The card is measured in CSS pixels and the picture in device pixels, so at ratio 2 a card
    // 300 wide should give 600. Two pixels of slack allow for rounding, while a picture of the
    // whole page would miss the size.
    expect(Math.abs(size.width - box.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(size.height - box.height * 2)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['the plain share link of the comment with the switch off', false, COMMENT_LINK],
    ['the comment’s link with the invitation code with the switch on', true, `${COMMENT_LINK}?icode=ZX42`],
  ])('its QR code holds %s, not the article’s link', async (_case, on, expected) => {
    // The switch is set before the poster opens because the first picture is taken without any
    // further input.
    await shareSwitch(on);
    await openPoster(<ArticleShareComment articleModel={article} replyModel={comment()} />);
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    // The code is read from the saved file, not from the page, so this covers what a receiver of
    // the picture would scan.
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(expected);
  });

  it('a commenter without a picture or a name gets an empty circle and an empty name line', async () => {
    await openPoster(
      <ArticleShareComment
        articleModel={article}
        replyModel={comment({ userAvatar: null, userName: null })}
      />,
    );
    const avatar = page.getByTestId('share-comment-avatar').element();
    expect(avatar.querySelector('img')).toBeNull();
    // The circle keeps its width of 50 without an img inside, so the layout does not shift for a
    // commenter with no picture.
    expect(Math.round(avatar.getBoundingClientRect().width)).toBe(50);
    const name = card().element().querySelector('.share-comment-name')!;
    expect(name.textContent).toBe('');
    expect(name.getBoundingClientRect().height).toBeGreaterThan(0);
    await expect.element(card().getByText('发表了评论')).toBeVisible();
  });

  it('a comment longer than five lines is cut after the fifth', async () => {
    // Twelve sentences are joined without line breaks, so the lines counted below come from
    // wrapping alone.
    const long = Array.from({ length: 12 }, (_, i) => `第${i + 1}行：周末的雪比预报的大，出门请注意。`).join(
      '',
    );
    await openPoster(<ArticleShareComment articleModel={article} replyModel={comment({ reply: long })} />);
    const text = page.getByTestId('share-comment-reply').element() as HTMLElement;
    const line = parseFloat(getComputedStyle(text).lineHeight);
    // Visible height divided by line height gives the number of lines shown, for example 100 / 20
    // = 5. This needs a line height in pixels, since "normal" would parse to NaN.
    expect(Math.round(text.clientHeight / line)).toBe(5);
    // Shows that text is really cut off, and does not merely happen to fill five lines.
    expect(text.scrollHeight).toBeGreaterThan(text.clientHeight);
  });

  it('two taps after the first picture save and share two more', async () => {
    await openPoster(<ArticleShareComment articleModel={article} replyModel={comment()} />);
    // The first, automatic capture must be over before the taps, so that each later file can be
    // put down to one tap.
    await capturesEnded(kit, 1);
    await card().getByText('陈静').click();
    await expect.poll(() => kit.shared.files.length).toBe(2);
    // This tap lands near the card's corner, away from the name, so the card as a whole has to
    // respond and not just its text.
    await card().click({ position: { x: 5, y: 5 } });
    await expect.poll(() => kit.shared.files.length).toBe(3);
    // One automatic picture plus one for each tap.
    expect(kit.gallery.saved).toHaveLength(3);
  });
});
