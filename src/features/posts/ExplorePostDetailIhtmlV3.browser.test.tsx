/*
 * Runs the post detail page in a real browser against the demo server and checks what a reader
 * sees and taps: the picture header, the first comments, the related posts, the body and the back
 * button. A test shapes a post with postOf, pushes the page with open, acts on the DOM, and then
 * reads the top page of the navigator or the forms the kit recorded. How much of a section is
 * visible comes from a fake watch, renewed before each test and driven by hand. Several checks
 * that something did not happen wait out a quiet window, since there is nothing to poll for.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { postReplyOf } from '../../../demo/data/replySamples';
import { okWithReals, page as pageOf } from '../../../demo/envelope';
import { content, postById, postOut } from '../../../demo/handlers/contentViews';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { Screen } from '../../res/Screen';
import { pageNameOf } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
} from '../replies/views/articleCardTestKit';
import { ExplorePostDetailIhtmlV3 } from './ExplorePostDetailIhtmlV3';
import { worker } from '../replies/views/articleCardTestKit';
import { GlobalConfig } from '../../common/GlobalConfig';
import { quietWindow } from '../../testWaits';
import { ExploreGroupCommentRows } from '../replies/views/lazyViews';

/**
 * Handed to formsTo, which reads back from it the forms the page sent to a path.
 */
const kit = installCardTestKit();
// The comment rows load as their own chunk; building it first stalls the page's timers.
beforeAll(() => ExploreGroupCommentRows.preload(), 120_000);
let watch: FakeVisibilityWatch;
beforeEach(() => {
  // A new watch for each test, so a fraction set in one test cannot carry into the next. It has to
  // be in place before the page is drawn.
  watch = new FakeVisibilityWatch();
  setVisibilityWatch(watch);
});
afterEach(() => setVisibilityWatch(undefined));

const RELATED = 'restapi/explore/group/post/recommend/0';
const COMMENTS = 'restapi/explore/post/reply/get/0';

/** The demo post as the server sends it, changed by `fields`. */
function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  // The overrides are spread last and then parsed, so they must use the server's field names, such
  // as content_type, and the id must exist among the demo posts.
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

/** The page pushed over a first page, so its back button has somewhere to go. */
async function open(post: ExploreGroupPostModel) {
  await renderCards(<div>opener</div>);
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(
    <ExplorePostDetailIhtmlV3
      postId={post.id}
      eid={post.eid}
      shareUrl={post.shareUrl}
      postModel={post}
      shareOnOpen={false}
      openAction=""
    />,
  );
  await expect.element(page.getByTestId('post-detail')).toBeVisible();
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and open would not finish until the page was closed.
  return { closed };
}

const head = () => document.querySelector<HTMLElement>('[data-testid="post-detail-head"]')!;
/**
 * Swiper keeps its instance on its own element, which lets a test turn the page without imitating
 * a touch gesture.
 */
const swiper = () =>
  (document.querySelector('.post-detail-pager') as unknown as { swiper: { slideNext(): void } }).swiper;

/**
 * Comment 1 is the newest and each further one is a second older, so newest first gives 评论 1, 评论 2
 * and so on. The ids count up from 30000.
 */
function addTopComments(postId: number, n: number): void {
  const now = Date.now();
  for (let i = 0; i < n; i++) {
    content().postReplies.push(postReplyOf(30000 + i, postId, 0, 1003, `评论 ${i + 1}`, now - i * 1000, 0));
  }
}

describe('the post detail page', () => {
  it('three pictures: a 260-unit header counting "1 / 3", "2 / 3" after a swipe, and a tap opens the viewer there', async () => {
    const post = postOf(9001);
    // The counter texts below rest on the demo post having exactly three pictures.
    expect(post.images).toHaveLength(3);
    await open(post);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs layout
    // rounding.
    expect(head().getBoundingClientRect().height).toBeCloseTo(Screen.dp(260), 0);
    await expect.element(page.getByText('1 / 3')).toBeVisible();
    // The pager's carousel loads with the first strip of pictures.
    await expect.poll(() => document.querySelector('.post-detail-pager')).not.toBeNull();
    swiper().slideNext();
    await expect.element(page.getByText('2 / 3')).toBeVisible();
    head().click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ImageBrowserDismissible');
    // startIndex counts from 0 while the counter counts from 1, so "2 / 3" must open the viewer at
    // 1.
    expect(topPage()?.props).toMatchObject({
      images: post.images!.map((image) => image!.url),
      startIndex: 1,
      shareUrl: post.shareUrl,
    });
  });

  it('no pictures: a 50-unit header without a counter, and a tap does nothing', async () => {
    // An empty list, not null: null would make the header fall back to the post's cover and be 260
    // units high.
    await open(postOf(9001, { images: [] }));
    expect(head().getBoundingClientRect().height).toBeCloseTo(Screen.dp(50), 0);
    expect(head().textContent).not.toMatch(/\//);
    head().click();
    // One frame in which a wrongly opened page would have the chance to appear.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(topPage()?.type).toBe(ExplorePostDetailIhtmlV3);
  });

  it.each([
    [10, true],
    [9, false],
  ])('asks for the newest 10 comments; %i loaded show "查看更多评论": %s', async (n, more) => {
    // The demo's own comments on this post go first, so that exactly n remain. With 10 the answer
    // fills the requested size and the button shows; with 9 it falls short and there is none.
    content().postReplies = content().postReplies.filter((r) => r.json.postId !== 9006);
    addTopComments(9006, n);
    await open(postOf(9006));
    // Exact, because "评论 1" is also the beginning of "评论 10".
    await expect.element(page.getByText('评论 1', { exact: true })).toBeVisible();
    // (a request of the page before may land after the list was cleared)
    await expect
      .poll(() => formsTo(kit, COMMENTS).filter((f) => f.post_id === '9006'))
      .toEqual([{ post_id: '9006', orders: '2', size: '10', limit: '10' }]);
    expect(document.querySelectorAll('.explore-group-comment-item')).toHaveLength(n);
    expect(page.getByText('查看更多评论').elements()).toHaveLength(more ? 1 : 0);
    // signed out: no prompt, and "查看更多评论" asks to sign in
    expect(page.getByText('分享您的精彩点评').elements()).toHaveLength(0);
    if (more) {
      await page.getByText('查看更多评论').click();
      await expect.poll(() => pageNameOf(topPage())).toBe('LoginPageV2s');
    }
  });

  it('signed in, the comment prompt shows', async () => {
    await signIn();
    await open(postOf(9006));
    await expect.element(page.getByText('分享您的精彩点评')).toBeVisible();
  });

  it('asks for the related posts once, only once their section is wholly visible; a post without a cover takes no room', async () => {
    const covered = postOut(postById(9001)!);
    const bare = { ...postOut(postById(9013)!), envelopePic: '' };
    // Two posts are answered but one card is expected below, as the post without a cover draws
    // none.
    worker.use(http.post(`*/${RELATED}`, () => okWithReals(pageOf([covered, bare]))));
    await open(postOf(9006));
    const related = () => formsTo(kit, RELATED);
    // The section must be under watch before a fraction is set, or there would be no element to
    // report it for.
    await expect.poll(() => watch.elements('[data-testid="post-detail-related"]')).toHaveLength(1);
    watch.set('[data-testid="post-detail-related"]', 0.6);
    // Part-way visible it rightly asks nothing: no event can stand for it.
    await quietWindow(50);
    expect(related()).toEqual([]);
    watch.set('[data-testid="post-detail-related"]', 1);
    await expect
      .poll(() => document.querySelectorAll('[data-testid="post-detail-related"] .social-post-item'))
      .toHaveLength(1);
    // The request's body is read a step after its answer may already be drawn.
    await expect.poll(related).toHaveLength(1);
    // Leaving and coming back is what would set off a second request if the first were not
    // remembered.
    watch.set('[data-testid="post-detail-related"]', 0);
    watch.set('[data-testid="post-detail-related"]', 1);
    // A second ask would come unbidden: no event can stand for its absence.
    await quietWindow(50);
    expect(related()).toEqual([{ aid: '9006', eid: String(postOf(9006).eid), page_source: '1', size: '10' }]);
  });

  it('the back button hands back nothing when no count changed', async () => {
    const { closed } = await open(postOf(9006));
    await page.getByRole('button', { name: '返回' }).click();
    expect(await closed).toBeUndefined();
  });

  // In a Quill delta the heading attribute sits on the line break and applies to the text before
  // it, so 标题 is what must land in the h2.
  it.each([
    [
      'a level-2 heading line',
      'Qdelta',
      JSON.stringify([{ insert: '标题' }, { insert: '\n', attributes: { heading: 2 } }]),
      'h2',
    ],
    ['bold inside HTML', 'HTML', '甲<b>乙</b>', 'b'],
  ])('%s shows as its element', async (_, contentType, body, tag) => {
    await open(postOf(9006, { content_type: contentType, content: body }));
    await expect.poll(() => document.querySelector(`.post-body-html ${tag}`)?.textContent).toMatch(/标题|乙/);
  });

  it.each([
    [
      'an embedded picture',
      'Qdelta',
      JSON.stringify([{ insert: { image: 'https://x/a.png' } }, { insert: '\n' }]),
    ],
    ['text that is not JSON', 'Qdelta', '不是 JSON'],
    ['"html" in lower case', 'html', '<p>甲</p>'],
  ])('%s gives an empty body', async (_, contentType, body) => {
    await open(postOf(9006, { content_type: contentType, content: body }));
    // An empty body is the absence of a change: no event can stand for it.
    await quietWindow(100);
    // A missing .post-body gives undefined and fails here, so the element must exist and be blank.
    expect(document.querySelector('.post-body')?.textContent?.trim()).toBe('');
  });

  it('HTML with a handler and a script runs neither; a javascript: link does nothing, an https one opens the in-app browser', async () => {
    const ran = globalThis as { bodyRan?: number };
    // Each way of running code writes its own number, 1 for the handler, 2 for the script and 3
    // for the link, so a failure names the one that ran.
    ran.bodyRan = 0;
    const body =
      '<p>甲</p><img src=x onerror="window.bodyRan = 1"><script>window.bodyRan = 2</script>' +
      '<a href="javascript:window.bodyRan=3">坏链接</a><a href="https://example.com/a">好链接</a>';
    await open(postOf(9006, { content_type: 'iHTML', content: body }));
    await expect.element(page.getByText('好链接')).toBeVisible();
    const view = document.querySelector('.post-body-html')!;
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('img')?.getAttribute('onerror')).toBeNull();
    await page.getByText('坏链接').click();
    // A refused link rightly does nothing: no event can stand for it.
    await quietWindow(50);
    expect(ran.bodyRan).toBe(0);
    expect(topPage()?.type).toBe(ExplorePostDetailIhtmlV3);
    await page.getByText('好链接').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ url: 'https://example.com/a', title: '' });
    expect(ran.bodyRan).toBe(0);
  });
});
