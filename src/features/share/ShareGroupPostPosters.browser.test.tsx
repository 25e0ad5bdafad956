/*
 * Opens the posters of channel posts and forum posts and checks what they draw, save and share.
 * post() and forumPost() supply complete records from which a test changes single fields. The two
 * older posters capture by themselves, so their tests wait for a shared file; the newer one needs
 * a finished capture and then a panel tap. Sizes are measured in the browser's own layout, polled
 * until the pictures have loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoAvatar, demoImage } from '../../../demo/data/demoImage';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ForumPostModel } from '../../models/ForumPostModel';
import { screenMetrics } from '../../platform/screen';
import { Screen } from '../../res/Screen';
import {
  capturesEnded,
  downloadedPoster,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { FIRST_CAPTURE_AT_MS } from './views/usePosterStart';
import { ShareForumPostPoster } from './ShareForumPostPoster';
import { ShareGroupPostPoster } from './ShareGroupPostPoster';
import { ShareGroupPostPosterV2 } from './ShareGroupPostPosterV2';

const kit = installPosterTestKit();
const POST_URL = 'https://www.zuvra.com/gpshare/501/9001/';
const REPLACEMENT = 'https://www.zuvra.com/vouchershare/deal7/';
const TITLE = '九成新婴儿推车转让，可议价';

/**
 * The given fields are spread last and so replace the defaults, even with null or an empty string.
 */
const post = (fields: Partial<ExploreGroupPostModel> = {}) =>
  new ExploreGroupPostModel({
    id: 501,
    eid: 9001,
    title: TITLE,
    desc: '北约克自取，使用半年，配雨罩。',
    envelopePic: demoImage('推车', 30, 640, 400),
    picWidth: 640,
    picHeight: 400,
    shareUrl: POST_URL,
    ...fields,
  });

const forumPost = (fields: Partial<ForumPostModel> = {}) =>
  new ForumPostModel({
    id: 8101,
    title: '请问北约克哪家牙医周末开门？',
    userName: '林小雨',
    userAvatar: demoAvatar('林小雨', 20),
    shareUrl: 'https://www.zuvra.com/fpshare/8101/1/',
    envelopePic: demoImage('论坛', 200, 300, 600),
    picWidth: 300,
    picHeight: 600,
    ...fields,
  });

/**
 * The undo function returned by withPixelRatio, called after each test to give the browser its own
 * ratio back.
 */
let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

describe('ShareGroupPostPoster', () => {
  it('shows "$12.0" on a "Trade" post and, 1.5 s after opening, saves and shares it without a tap', async () => {
    const { screen, openedAt } = await openPoster(
      <ShareGroupPostPoster postModel={post({ postType: 'Trade', price: 12 })} />,
    );
    // A whole price keeps one decimal: 12 is shown as $12.0.
    await expect.element(screen.getByTestId('poster-price')).toHaveTextContent('$12.0');
    await expect.element(screen.getByText('努力生成海报中。。。')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/group-post-poster-v1.png' });
    await expect.poll(() => kit.shared.files.length).toBe(1);
    // Proves that the capture was not early. The 50 ms of slack allow for openedAt and the page's
    // own timer not starting at the same instant.
    expect(performance.now() - openedAt).toBeGreaterThanOrEqual(FIRST_CAPTURE_AT_MS - 50);
    expect(kit.gallery.saved).toHaveLength(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(POST_URL);

    // A tap on the title counts as a tap on the page and repeats the whole round, so both the
    // shared and the saved counts go from 1 to 2.
    await screen.getByText(TITLE).click();
    await expect.poll(() => kit.shared.files.length).toBe(2);
    expect(kit.gallery.saved).toHaveLength(2);
  });

  // The price depends on the exact type "Trade": lower-case "trade" with a price of 12 shows none,
  // and neither does an empty type or "Video".
  it.each([
    ['trade', 12],
    ['', 12],
    ['Video', 3],
  ])('a post of the type %j shows no price pill', async (postType, price) => {
    await openPoster(<ShareGroupPostPoster postModel={post({ postType, price })} />);
    // Waits until the poster is drawn; a missing pill would prove nothing on a page that is still
    // empty.
    await expect.element(page.getByText(TITLE)).toBeVisible();
    expect(page.getByTestId('poster-price').query()).toBeNull();
  });
});

describe('ShareGroupPostPosterV2', () => {
  // The caller's link wins over the post's own, and undefined falls back to the post's. With the
  // switch on, the code is added to the replacement link too.
  it.each([
    ['the replacement link', false, REPLACEMENT, REPLACEMENT],
    ['the replacement link with the invitation code', true, REPLACEMENT, `${REPLACEMENT}?icode=ZX42`],
    ['the post’s link without a replacement', false, undefined, POST_URL],
  ])('encodes %s', async (_case, on, replacement, text) => {
    await shareSwitch(on);
    const png = await downloadedPoster(
      kit,
      <ShareGroupPostPosterV2 postModel={post()} shareUrl={replacement} />,
    );
    expect(await qrTextOf(png)).toBe(text);
  });

  // The 300 × 1800 picture is six times as high as it is wide, so the height limit has to take
  // effect. The limit is the screen width less 60 units, and the cover must meet it within half a
  // pixel.
  it('shows a very tall cover no higher than the screen width less 60 units, and sends the post title', async () => {
    const { screen } = await openPoster(
      <ShareGroupPostPosterV2 postModel={post({ envelopePic: demoImage('长图', 60, 300, 1800) })} />,
    );
    await page.screenshot({ path: '../../../test-results/group-post-poster-v2.png' });
    const cover = screen.getByTestId('poster-cover-picture');
    const limit = screenMetrics().width - Screen.dp(60);
    await expect.poll(() => cover.element().getBoundingClientRect().height).toBeCloseTo(limit, 0);
    // With object-fit cover, the limited picture is cropped and keeps its proportions instead of
    // being squashed.
    expect(getComputedStyle(cover.element()).objectFit).toBe('cover');
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    expect(kit.weChat.images[0]).toMatchObject({ scene: 'timeline', title: TITLE, description: '' });
  });
});

describe('ShareForumPostPoster', () => {
  // Gives 0 while there is no picture yet, so that a poll can go on trying instead of failing on a
  // missing element.
  const pictureHeight = () => document.querySelector('.poster-picture')?.getBoundingClientRect().height ?? 0;

  // The share is the recorded width divided by the height: 300 / 600 leaves 300 of 600 pixels
  // visible, and 0 / 600 leaves none. 0 × 0 has no usable ratio, and the box then shows all 600.
  // Only the record changes between the cases; the picture stays the same.
  it.each([
    ['300 × 600: half the picture', 300, 600, 0.5],
    ['0 × 600: no height', 0, 600, 0],
    ['0 × 0: the whole picture', 0, 0, 1],
  ])('a record of %s gives the picture box that share of the picture', async (_case, w, h, share) => {
    await openPoster(<ShareForumPostPoster model={forumPost({ picWidth: w, picHeight: h })} />);
    // The picture must have reached its full height before the box is measured, or the share would
    // be taken of an unfinished layout.
    await expect.poll(pictureHeight).toBeCloseTo(600, 0);
    const box = page.getByTestId('poster-picture-box').element().getBoundingClientRect();
    expect(box.height).toBeCloseTo(600 * share, 0);
  });

  it('shows the author after two spaces and shares the poster with its link on opening', async () => {
    await openPoster(<ShareForumPostPoster model={forumPost()} />);
    const author = page.getByTestId('poster-author');
    await expect.element(author).toHaveTextContent('林小雨');
    // toHaveTextContent evens out white space, so the two leading spaces can only be checked on
    // the raw text.
    expect(author.element().textContent).toBe('  林小雨');
    expect(author.element().querySelector('img')).not.toBeNull();
    await page.screenshot({ path: '../../../test-results/forum-post-poster.png' });
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe('https://www.zuvra.com/fpshare/8101/1/');
  });

  // An empty string and null must behave alike: no img element is made, so no broken picture
  // stands before the name.
  it.each([
    ['an empty avatar', ''],
    ['no avatar', null],
  ])('with %s shows no avatar, the name after the two spaces', async (_case, userAvatar) => {
    await openPoster(<ShareForumPostPoster model={forumPost({ userAvatar })} />);
    const author = page.getByTestId('poster-author');
    await expect.element(author).toHaveTextContent('林小雨');
    expect(author.element().querySelector('img')).toBeNull();
  });
});
