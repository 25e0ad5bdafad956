/*
 * Opens forum posts from the demo data as real pages in the browser and checks what the reader
 * sees: drawn body, gallery, menus, sheets, and the scroll after a posted reply. `postOf` builds a
 * model, `open` pushes its page and waits until it has come to rest, and the tests then read the
 * DOM, the computed colours, the page on top or the request forms recorded by the shared `kit`.
 * Sample ids matter, because pictures, vote mark and reply counts come from those samples.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { forumReplyOf, sampleForumPosts } from '../../../demo/data/forumSamples';
import { content } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ForumPostModel } from '../../models/ForumPostModel';
import { pageNameOf, preloadPage } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  topPage,
} from '../replies/views/articleCardTestKit';
import { ForumPostDetailIhtml } from './ForumPostDetailIhtml';

const kit = installCardTestKit();
// The poster's code is built on first use: build it before the tests time anything.
// The poster page, and the report sheet that loads with the first "举报".
beforeAll(async () => {
  // The two loads run side by side and the hook waits for both, so a failed import shows up here
  // and not as a timeout in a later test.
  await Promise.all([preloadPage('ShareForumPostPoster'), import('../report/views/ComplainWidget')]);
}, 120_000);
/**
 * The last path segment is the page number, so this names the request for the first page of
 * replies.
 */
const GET = 'restapi/forum/post/reply/get/0';
const COMPLAIN = 'restapi/complain/save/';
const rows = () => page.getByTestId('forum-reply-item');

/** The demo's post as the server sends it, changed by `fields`. */
function postOf(id: number, fields: Record<string, unknown> = {}): ForumPostModel {
  // Use an id that is among the samples: spreading undefined does not throw, so an unknown id
  // would give a model made of `fields` alone.
  const json = sampleForumPosts().find((p) => p.id === id)!;
  // The changes go through `fromJson`, so `fields` takes the server's key names, such as
  // `content_type`, and not the model's property names.
  return ForumPostModel.fromJson({ ...json, ...fields });
}

/**
 * Puts the page over a plain opener and returns only when it is visible, its slide is over and a
 * reply row shows. A post without replies would therefore fail here, at the last poll.
 */
async function open(post: ForumPostModel, justPublished = false) {
  await renderCards(<div>opener</div>);
  // The push is not awaited; the visibility check below tells that the page has arrived.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ForumPostDetailIhtml
      postId={post.id}
      eid={post.eid}
      shareUrl={post.shareUrl}
      model={post}
      justPublished={justPublished}
    />,
  );
  await expect.element(page.getByTestId('forum-post-detail')).toBeVisible();
  await slidesEnded();
  // Every post opened here has replies: once they show, the page has nothing more to ask.
  await expect.poll(() => rows().elements().length).toBeGreaterThan(0);
}

/**
 * Looked up anew at each call, so a test never holds on to an element from an earlier drawing.
 */
const body = () => document.querySelector<HTMLElement>('[data-testid="forum-post-body"] .post-body-html')!;
/**
 * Null for a post without pictures, since the page then draws no gallery; tests that supply
 * pictures assert it with `!`.
 */
const gallery = () => document.querySelector<HTMLElement>('[data-testid="forum-post-gallery"]');
const dots = () => [...document.querySelectorAll('.forum-post-dot')];

describe('ForumPostDetailIhtml', () => {
  it('shows the title in its bar and card, the author, the body and the post’s replies', async () => {
    await open(postOf(8101));
    await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent('快速通道邀请分数又降了');
    const card = page.getByTestId('forum-post-card');
    await expect.element(card.getByRole('heading', { level: 2 })).toHaveTextContent('快速通道邀请分数又降了');
    await expect.element(card.getByText('递交后 68 天拿到 COPR')).toBeVisible();
    await expect.poll(() => rows().elements().length).toBe(1);
    // Reply id 0 stands for the post itself, and the first load asks for order 1. Form values are
    // strings.
    expect(formsTo(kit, GET)[0]).toMatchObject({ post_id: '8101', reply_id: '0', orders: '1' });
    // No pictures: neither gallery nor dots.
    expect(gallery()).toBeNull();
    expect(dots()).toHaveLength(0);
    // The author row is the first button of the card, because the title above it is a plain
    // heading.
    await page.getByTestId('forum-post-card').getByRole('button').first().click();
    await expect.poll(() => pageNameOf(topPage())).toBe('UserProfilePage');
    expect(topPage()?.props).toMatchObject({ userId: 1007 });
  });

  it('a document of a bold line and a link draws <strong> and a red <a>', async () => {
    // This local `content` hides the imported demo accessor inside the test. In the document each
    // text piece is followed by its own line break.
    const content = JSON.stringify([
      { insert: '加粗的一行', attributes: { b: true } },
      { insert: '\n' },
      { insert: '一个链接', attributes: { a: 'https://www.zuvra.com/a' } },
      { insert: '\n' },
    ]);
    await open(postOf(8102, { content, content_type: 'Qdelta' }));
    await expect.element(page.getByText('加粗的一行')).toBeVisible();
    expect(body().querySelector('strong')?.textContent).toBe('加粗的一行');
    const link = body().querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://www.zuvra.com/a');
    expect(getComputedStyle(link).color).toBe('rgb(211, 47, 47)');
    // Checks that the red belongs to the link and is not inherited from a paragraph that is red as
    // a whole.
    expect(getComputedStyle(body().querySelector('p')!).color).not.toBe('rgb(211, 47, 47)');
    await expect.poll(() => rows().elements().length).toBe(1);
  });

  it('a document that cannot be read draws an empty body, under the title and author, over the replies', async () => {
    // The JSON breaks off in the middle of an object, so parsing it throws; the title, author and
    // replies do not depend on it.
    await open(postOf(8102, { content: '[{"insert":', content_type: 'Qdelta' }));
    await expect.poll(() => rows().elements().length).toBe(1);
    await expect
      .element(page.getByTestId('forum-post-card'))
      .toHaveTextContent('第一次在多伦多租房要注意什么？');
    await expect.element(page.getByTestId('forum-post-card')).toHaveTextContent('Kevin Huang');
    expect(body().textContent).toBe('');
  });

  it('a hostile body runs nothing, its javascript: link opens nothing and a web link opens the in-app page', async () => {
    // Each script would leave its own number, 1 for the image's error handler, 2 for the script
    // element and 3 for the link, so a failing check tells which one ran.
    const ran = window as unknown as { bodyRan: number };
    ran.bodyRan = 0;
    const content =
      '<p>甲</p><img src=x onerror="window.bodyRan = 1"><script>window.bodyRan = 2</script>' +
      '<a href="javascript:window.bodyRan=3">坏链接</a> <span>乙</span> <a href="https://example.com/a">好链接</a>';
    await open(postOf(8101, { content, content_type: 'iHTML' }));
    await expect.element(page.getByText('好链接')).toBeVisible();
    expect(body().querySelector('script')).toBeNull();
    // An image without the handler gives null and a missing image gives undefined; `?? null` lets
    // both outcomes pass.
    expect(body().querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(getComputedStyle(body().querySelector('span')!).color).toBe('rgb(211, 47, 47)');
    await page.getByText('坏链接').click();
    // The tap must leave this same page on top; a navigation would have put another type there.
    expect(topPage()?.type).toBe(ForumPostDetailIhtml);
    expect(ran.bodyRan).toBe(0);
    await page.getByText('好链接').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ url: 'https://example.com/a', title: '' });
    // Read a second time because a picture fails to load some time after it is drawn, and its
    // handler would run only then.
    expect(ran.bodyRan).toBe(0);
  });

  it('pictures of 800×600 and 600×900: 0.75 and then 1.5 widths high, the second dot red after the swipe', async () => {
    // The heights follow from height over width: 600 / 800 = 0.75 and 900 / 600 = 1.5, so a box
    // 400 wide is 300 high and grows to 600 after the swipe.
    const images = [
      { width: 800, height: 600, url: 'https://img.zuvra.local/w.png' },
      { width: 600, height: 900, url: 'https://img.zuvra.local/t.png' },
    ];
    await open(postOf(8104, { images }));
    await expect.element(page.getByText('Vote me')).toBeVisible();
    const box = gallery()!;
    const width = box.offsetWidth;
    expect(box.offsetHeight).toBe(Math.round(width * 0.75));
    expect(dots().map((d) => d.getAttribute('data-current'))).toEqual(['true', 'false']);
    const [red, blue] = dots().map((d) => getComputedStyle(d).backgroundColor);
    // Without this difference the check for swapped colours further down would pass even if no dot
    // changed.
    expect(red).not.toBe(blue);
    // The pager comes from the lazily loaded views, so its element may appear after the gallery
    // box around it.
    await expect.poll(() => document.querySelector('.forum-post-pager')).not.toBeNull();
    // Swiper keeps its instance on the container element; calling it moves the slide without
    // imitating a drag.
    const pager = document.querySelector('.forum-post-pager') as unknown as { swiper: { slideNext(): void } };
    pager.swiper.slideNext();
    await expect.poll(() => dots().map((d) => d.getAttribute('data-current'))).toEqual(['false', 'true']);
    await expect.poll(() => dots().map((d) => getComputedStyle(d).backgroundColor)).toEqual([blue, red]);
    await expect.poll(() => box.offsetHeight).toBe(Math.round(width * 1.5));
    await page.getByTestId('forum-post-gallery').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ImgSwipeV2');
    // The full-screen view starts at the first picture even though the second one is showing here.
    expect(topPage()?.props).toMatchObject({ startIndex: 0, article: null });
  });

  it.each([
    ['"vote" in lower case shows the mark', 'vote', 1],
    ['another type shows none', 'Normal', 0],
  ])('%s', async (_case, postType, marks) => {
    await open(postOf(8104, { post_type: postType }));
    // Two dots mean that the gallery is drawn; without this wait, a count of 0 marks could come
    // from a page that is not ready.
    await expect.poll(() => dots().length).toBe(2);
    expect(page.getByText('Vote me').elements()).toHaveLength(marks);
  });

  it('a picture without a size gets a square box', async () => {
    // Zero by zero gives no usable ratio, so the height falls back to the width.
    await open(postOf(8104, { images: [{ width: 0, height: 0, url: 'https://img.zuvra.local/z.png' }] }));
    const box = gallery()!;
    expect(box.offsetHeight).toBe(box.offsetWidth);
  });

  it('"举报" opens the report sheet, and a reason reports the post with reply id 0', async () => {
    await open(postOf(8101));
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await page.getByRole('button', { name: '垃圾广告', exact: true }).click();
    await expect.element(page.getByRole('dialog', { name: '请输入原因' })).toBeVisible();
    // Comparing the whole list also proves that one tap on a reason sends exactly one report.
    await expect
      .poll(() => formsTo(kit, COMPLAIN))
      .toEqual([{ post_id: '8101', reply_id: '0', reason: '3', content_type: 'forum_post' }]);
  });

  it('just published, the sheet "喜欢就要分享" opens by itself once, and its "分享海报" opens the poster', async () => {
    // The clock starts before the page is opened, so the 480 ms below is a lower bound: half a
    // second less 20 ms of tolerance for timers.
    const started = performance.now();
    await open(postOf(8101), true);
    const sheet = page.getByRole('dialog', { name: '喜欢就要分享' });
    await expect.element(sheet).toBeVisible();
    expect(performance.now() - started).toBeGreaterThanOrEqual(480);
    expect(sheet.elements()).toHaveLength(1);
    await sheet.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ShareForumPostPoster');
    expect((topPage()?.props.model as ForumPostModel).id).toBe(8101);
    await expect.element(page.getByRole('heading', { name: '分享海报' })).toBeVisible();
    // Choosing the poster must also close the sheet, not leave it lying over the new page.
    expect(page.getByRole('dialog', { name: '喜欢就要分享' }).elements()).toHaveLength(0);
  });

  it('the bottom bar’s "分享" opens the sheet; opened from a list it does not open by itself', async () => {
    await open(postOf(8101));
    await expect.poll(() => rows().elements().length).toBe(1);
    expect(page.getByRole('dialog', { name: '喜欢就要分享' }).elements()).toHaveLength(0);
    // Searching inside the `contentinfo` landmark picks the button of the bottom bar, whatever
    // else on the page carries the same label.
    await page.getByRole('contentinfo').getByRole('button', { name: '分享' }).click();
    await expect.element(page.getByRole('dialog', { name: '喜欢就要分享' })).toBeVisible();
  });

  it('a posted reply reloads the list in order 2 and scrolls the "回复" row to the top', async () => {
    await signIn();
    // Enough replies under the "回复" row for it to reach the top of the view.
    for (let i = 0; i < 8; i++) {
      // The eight replies get ids 82000 to 82007 and a time one day back (86,400,000 ms), so the
      // reply posted below is newer than these.
      content().forumReplies.push(
        forumReplyOf(82000 + i, 8104, 0, 1005, `第 ${i + 1} 条`, Date.now() - 86_400_000),
      );
    }
    await open(postOf(8104));
    await expect.poll(() => rows().elements().length).toBeGreaterThan(0);
    await page.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    await expect.element(field).toHaveFocus();
    await userEvent.fill(field, '我投 Blue Mountain 一票');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(field).not.toBeInTheDocument();
    await expect.element(rows().first()).toHaveTextContent('我投 Blue Mountain 一票');
    // Exactly two first-page loads: the opening one in order 1 and the one after posting in order
    // 2.
    expect(formsTo(kit, GET).map((f) => f.orders)).toEqual(['1', '2']);
    const sortRow = page.getByTestId('reply-sort-row');
    const scroller = () => sortRow.element().closest('.refresh-scroller') as HTMLElement;
    // The page scrolls at once and again a frame later, when the rows below have been measured, so
    // the distance is polled; under 2 px leaves room for fractions.
    await expect
      .poll(() =>
        Math.abs(sortRow.element().getBoundingClientRect().top - scroller().getBoundingClientRect().top),
      )
      .toBeLessThan(2);
    // Rules out that the row was at the top from the start, without any scrolling.
    expect(scroller().scrollTop).toBeGreaterThan(0);
  });
});
