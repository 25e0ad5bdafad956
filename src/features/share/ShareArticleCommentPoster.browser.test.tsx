/*
 * Opens the comment poster in a browser and checks the drawn card, the text of its QR code, and
 * what the share panel sends to the gallery and to WeChat. Small factories build an article and a
 * comment from JSON, and `open` puts both on the page. Most cases let the page's own first capture
 * end and then tap the panel; one uses a fake clock to tap before that capture is due. The last
 * cases cover missing commenter data and the size limits of a tall picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar, demoImage } from '../../../demo/data/demoImage';
import { AppSettings } from '../../common/AppSettings';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import {
  capturesEnded,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { FIRST_CAPTURE_AT_MS } from './views/usePosterStart';
import { ShareArticleCommentPoster } from './ShareArticleCommentPoster';

/**
 * Shared by the cases as the record of captures, toasts, saved pictures and WeChat sends. They
 * compare its counts with fixed numbers, so they depend on it being empty when a case starts.
 */
const kit = installPosterTestKit();
/**
 * The two links differ on purpose: a QR code that held the comment's link instead of the article's
 * would be noticed.
 */
const ARTICLE_URL = 'https://www.zuvra.com/article/3001/8001/';
const COMMENT_URL = 'https://www.zuvra.com/article/reply/77/';

/**
 * Overrides come last, so a case can replace one field and keep the rest.
 */
const article = (fields: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 3001,
    eid: 8001,
    title: '多伦多今冬第一场雪，市区积雪达十厘米',
    envelopePic: demoImage('初雪', 200, 640, 400),
    share_url: ARTICLE_URL,
    ...fields,
  });

const comment = (fields: Record<string, unknown> = {}) =>
  OaArticleReplyModel.fromJson({
    id: 77,
    postId: 3001,
    postEid: 8001,
    num_comment: 0,
    thumb_up: 3,
    user_name: '林小雨',
    user_avatar: demoAvatar('林小雨', 20),
    share_url: COMMENT_URL,
    update_time: 0,
    user: 12,
    reply: '早上出门车都被埋了，大家路上小心！',
    ...fields,
  });

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

/**
 * Both arguments have defaults, so a case passes only the model it changes; the comment comes
 * first because it is the one varied more often.
 */
function open(reply = comment(), a = article()) {
  return openPoster(<ShareArticleCommentPoster articleModel={a} replyModel={reply} />);
}

describe('ShareArticleCommentPoster', () => {
  it('shows the commenter, the comment, the article on a white card, and "努力生成海报中..."', async () => {
    const { screen } = await open();
    await expect.element(screen.getByText('早上出门车都被埋了，大家路上小心！')).toBeVisible();
    await expect.element(screen.getByText('林小雨')).toBeVisible();
    // The name and the phrase sit in separate elements, so the text of their parent is compared to
    // check both together, including the space between them.
    expect(document.querySelector('.comment-poster-who')?.textContent).toBe('林小雨 发布了评论');
    await expect.element(screen.getByText('多伦多今冬第一场雪，市区积雪达十厘米')).toBeVisible();
    expect(getComputedStyle(screen.getByTestId('poster-card').element()).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    await expect.element(screen.getByText('努力生成海报中...')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/comment-poster.png' });
  });

  it.each([
    ['the article’s link, not the comment’s', false, ARTICLE_URL],
    ['the article’s link with the invitation code when the switch is on', true, `${ARTICLE_URL}?icode=ZX42`],
  ])('its QR code holds %s', async (_case, on, text) => {
    await shareSwitch(on);
    const { screen } = await open();
    // With this capture finished, the tap below has a held picture to save.
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '下载' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['下载完成']);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(text);
  });

  it.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ] as const)(
    '%s sends the picture with the commenter’s name and "长按二维码查看详情"',
    async (name, scene) => {
      const { screen } = await open();
      await capturesEnded(kit, 1);
      await screen.getByRole('button', { name }).click();
      await expect.poll(() => kit.weChat.images.length).toBe(1);
      // The title is the commenter's name, not the article's title, and the QR caption doubles as
      // the description.
      expect(kit.weChat.images[0]).toMatchObject({
        scene,
        title: '林小雨',
        description: '长按二维码查看详情',
      });
    },
  );

  it('a panel tap before any capture captures and then shares the new picture', async () => {
    // The page's own first capture is due 1.5 s after it opened: on the fake clock that time passes only as
    // the test's waits move it on, so the capture asked for before then came from the tap.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Read after the fake clock is installed, so this and the later reading come from the same
    // faked `Date`.
    const openedAt = Date.now();
    const { screen } = await open();
    // `heldImageFirst` is left out and so is false: this single tap both captures and saves, with
    // no second tap needed.
    await screen.getByRole('button', { name: '下载' }).click();
    await expect.poll(() => kit.captures.asked).toBe(1);
    expect(Date.now() - openedAt).toBeLessThan(FIRST_CAPTURE_AT_MS);
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(ARTICLE_URL);
  });

  // Null reaches the two fields differently: the name becomes an empty string, which is also sent
  // as the WeChat title, while the avatar is replaced by the default picture's address.
  it('a commenter without a name or avatar: " 发布了评论" alone, the default avatar, no WeChat title', async () => {
    const { screen } = await open(comment({ user_name: null, user_avatar: null }));
    await expect.element(screen.getByText('发布了评论')).toBeVisible();
    expect(document.querySelector('.comment-poster-who')?.textContent).toBe(' 发布了评论');
    expect(document.querySelector<HTMLImageElement>('.comment-poster-avatar')?.src).toBe(
      `${AppSettings.imageHost}/m_covers/user_head.png`,
    );
    await screen.getByRole('button', { name: '微信' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    expect(kit.weChat.images[0].title).toBe('');
  });

  it('a tall article picture is shown at full width, at most the screen width less 85 units high', async () => {
    const { screen } = await open(comment(), article({ envelopePic: demoImage('长图', 300, 400, 1600) }));
    const picture = screen.getByTestId('comment-poster-picture').element();
    // The natural height is 0 until the image has loaded, so measuring before this would give the
    // size of an empty element.
    await expect.poll(() => (picture as HTMLImageElement).naturalHeight).toBe(1600);
    const shown = picture.getBoundingClientRect();
    const card = screen.getByTestId('poster-card').element().getBoundingClientRect();
    // The test's screen is 390 wide and the layout counts in units of a 360-wide design, so one
    // unit is about 1.083 pixels. The height limit is then 390 − 92.08, about 297.9. A 400 × 1600
    // picture at full card width would be four times as high as wide, so the limit takes effect.
    const unit = 390 / 360;
    expect(shown.height).toBeCloseTo(390 - 85 * unit, 0);
    // 10 units in from each side of the card's box, inside its border.
    const inset =
      parseFloat(getComputedStyle(screen.getByTestId('poster-card').element()).borderLeftWidth) + 10 * unit;
    // Zero digits of precision allows a difference of less than half a pixel.
    expect(shown.left - card.left).toBeCloseTo(inset, 0);
    expect(card.right - shown.right).toBeCloseTo(inset, 0);
    // Cropping fills the limited box; without it the tall picture would be squeezed to fit.
    expect(getComputedStyle(picture).objectFit).toBe('cover');
  });
});
