/*
 * Drives the older post page in a browser and checks what it draws, which page ends on top of the
 * root navigator, and which forms reach the mocked server. A test shapes a demo post with
 * `postOf`, mounts the page with `open`, then taps and polls, because answers and redraws arrive
 * later. The fakes for section visibility and keyboard height are renewed for each test and have
 * to be in place before `open`. Where a test replaces a server reply, it does so before the page
 * opens, so that no request can be answered by the usual handler.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, okWithReals } from '../../../demo/envelope';
import { channelById, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeKeyboardHeight, setKeyboardHeight } from '../../platform/keyboard';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { pageNameOf, preloadPage } from '../../kit/openPage';
import { ExplorePostDetailIhtml } from './ExplorePostDetailIhtml';

// The poster's code is built on first use: build it before the tests time anything.
beforeAll(() => preloadPage('ShareGroupPostPoster'), 120_000);
const kit = installCardTestKit();
let watch: FakeVisibilityWatch;
let keyboard: FakeKeyboardHeight;
// New fakes for each test, so a visibility mark or a keyboard height set in one test cannot carry
// over into the next.
beforeEach(() => {
  watch = new FakeVisibilityWatch();
  setVisibilityWatch(watch);
  keyboard = new FakeKeyboardHeight();
  setKeyboardHeight(keyboard);
});
// Both setters change module-wide state, so the fakes are withdrawn even for tests that never
// touched them.
afterEach(() => {
  setVisibilityWatch(undefined);
  setKeyboardHeight(undefined);
});

const RELATED = 'restapi/explore/group/post/recommend/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const LIKE = 'restapi/explore/post/like/save/';

/** The demo post as the server sends it, changed by `fields`. */
function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  // `fields` is spread last, so it wins over the demo values, and a null in it stays null. Its
  // keys are the server's names (`user_avatar`, `yp_id`), because `fromJson` reads the merged
  // object. The id has to exist among the demo posts.
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

/**
 * Puts a plain opener underneath and pushes the page over it, as a reader would arrive. It returns
 * only once the page is visible, so tests may query the document directly afterwards.
 */
async function open(post: ExploreGroupPostModel) {
  await renderCards(<div>opener</div>);
  // The result of the push is dropped; the wait below is for the page to be drawn, not for the
  // navigation to finish.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ExplorePostDetailIhtml
      postId={post.id}
      eid={post.eid}
      shareUrl={post.shareUrl}
      postModel={post}
      flag={false}
    />,
  );
  await expect.element(page.getByTestId('older-post-detail')).toBeVisible();
}

/**
 * A function rather than a stored element: each poll looks the panel up again and reads its
 * present height, even if the element was replaced.
 */
const panel = () => document.querySelector<HTMLElement>('.drag-container')!;
const avatar = () => document.querySelector<HTMLImageElement>('[data-testid="older-post-avatar"]')!;

describe('the older post page', () => {
  it('shows the pictures with their dots, the body and the bar of a demo post', async () => {
    const post = postOf(9001);
    await open(post);
    await expect.element(page.getByText('营业时间：每天 11:00–21:30，周二休息。')).toBeVisible();
    // Demo post 9001 has three pictures, so three dots, and the first is the current one before
    // any swipe.
    expect(document.querySelectorAll('.older-post-dot')).toHaveLength(3);
    expect(document.querySelector('.older-post-dot[data-current="true"]')).toBe(
      document.querySelectorAll('.older-post-dot')[0],
    );
    await expect.element(page.getByRole('button', { name: '说两句...' })).toBeVisible();
  });

  it('a post without an avatar or channel shows the default picture and its author, and a tap opens nothing', async () => {
    await open(postOf(9001, { user_avatar: null, explore_group: null, author: '本地小编', images: [] }));
    await expect.element(page.getByText('本地小编')).toBeVisible();
    // `src` reads back as a full address, so only the picture's file name is looked for.
    expect(avatar().src).toContain('ic_tab_profile_normal');
    avatar().click();
    expect(topPage()?.type).toBe(ExplorePostDetailIhtml);
    // No pictures: a square box of the screen's width rather than a division by zero.
    expect(document.querySelector<HTMLElement>('[data-testid="older-post-pictures"]')!.offsetHeight).toBe(
      390,
    );
  });

  it('an author picture opens the author profile', async () => {
    await open(postOf(9001, { user_avatar: 'https://img.zuvra.local/a.png' }));
    avatar().click();
    await expect.poll(() => pageNameOf(topPage())).toBe('UserProfilePage');
    // The id is that of the demo post's author; replacing the avatar address does not change whose
    // profile opens.
    expect(topPage()?.props).toMatchObject({ userId: 1002 });
  });

  // A whole price keeps one decimal: 25 is shown as "$25.0", not "$25".
  it.each([
    [25.5, '$25.5'],
    [25, '$25.0'],
  ])('a Trade post of price %s shows %s', async (price, shown) => {
    await open(postOf(9001, { post_type: 'Trade', price }));
    await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
  });

  it('the comment button opens the panel to 30% and 70%, folds it to 1 and 60, and the close icon sets 1 and 50', async () => {
    await open(postOf(9001));
    // The height before any tap, which differs from both folded heights, 60 and 50, so the later
    // checks cannot pass on the starting state.
    expect(panel().offsetHeight).toBe(100);
    await page.getByRole('button', { name: '评论', exact: true }).click();
    const h = window.innerHeight;
    // `offsetHeight` is a whole number while 70% of the window may not be. With 0 digits the check
    // allows a gap under half a pixel: in a window 844 high, 590.8 is expected and 591 passes.
    await expect.poll(() => panel().offsetHeight).toBeCloseTo(h * 0.7, 0);
    await page.getByRole('button', { name: '评论', exact: true }).click();
    await expect.poll(() => panel().offsetHeight).toBe(60);
    await page.getByRole('button', { name: '评论', exact: true }).click();
    await expect.poll(() => panel().offsetHeight).toBeCloseTo(h * 0.7, 0);
    // The icon leaves 50 where the bar's comment button leaves 60, which tells the two ways of
    // closing apart. The click goes to the element itself, without the locator's checks on
    // visibility and position.
    (page.getByRole('button', { name: '关闭评论' }).element() as HTMLElement).click();
    await expect.poll(() => panel().offsetHeight).toBe(50);
  });

  it('the related list is asked for once, when its section was wholly seen, and an empty answer says so', async () => {
    worker.use(http.post(`*/${RELATED}`, () => okWithReals({ size: 0, datas: [] })));
    await signIn();
    await open(postOf(9001));
    await expect.poll(() => watch.elements('[data-testid="older-post-related"]')).toHaveLength(1);
    // Half of the section in view must not be enough to ask for the list.
    watch.set('[data-testid="older-post-related"]', 0.5);
    // The like serves as a marker: once its form has been recorded, a request set off by the
    // earlier half sighting would be expected too, so the count of 0 that follows carries weight.
    await page.getByRole('button', { name: '赞', exact: true }).click();
    await expect.poll(() => formsTo(kit, LIKE)).toHaveLength(1);
    expect(formsTo(kit, RELATED)).toHaveLength(0);
    watch.set('[data-testid="older-post-related"]', 1);
    await expect.element(page.getByText('没有推荐数据')).toBeVisible();
    // Until the request arrives the first entry is undefined and the poll goes on. Form values are
    // compared as strings, hence '10' and '9001'.
    await expect
      .poll(() => formsTo(kit, RELATED)[0])
      .toMatchObject({ page_source: '1', size: '10', aid: '9001' });
    // A second full sighting must not ask again. The second like again marks the time by which
    // another request would have been seen; without it the count of 1 would pass at once.
    watch.set('[data-testid="older-post-related"]', 1);
    await page.getByRole('button', { name: '评论', exact: true }).click();
    await page.getByRole('button', { name: '赞', exact: true }).click();
    await expect.poll(() => formsTo(kit, LIKE)).toHaveLength(2);
    await expect.poll(() => formsTo(kit, RELATED)).toHaveLength(1);
  });

  it('joining: "加入" sends follow_or_block 1, then reads "已加入" and sends nothing more', async () => {
    await signIn();
    await open(postOf(9001, { explore_group: channelById(103) }));
    // `exact` matters here: "加入" is also part of "已加入", so a loose match would still find the
    // button after joining.
    const join = page.getByRole('button', { name: '加入', exact: true });
    await join.click();
    await expect.element(page.getByRole('button', { name: '已加入' })).toBeVisible();
    // The list must hold exactly one form, while `objectContaining` leaves that form's other
    // fields open.
    await expect
      .poll(() => formsTo(kit, FOLLOW))
      .toEqual([expect.objectContaining({ follow_or_block: '1' })]);
    // The joined button takes taps and does nothing with them; a like sent after it shows that the tap
    // would have been seen by now.
    (page.getByRole('button', { name: '已加入' }).element() as HTMLElement).click();
    await page.getByRole('button', { name: '赞', exact: true }).click();
    await expect.poll(() => formsTo(kit, LIKE)).toHaveLength(1);
    await expect.poll(() => formsTo(kit, FOLLOW)).toHaveLength(1);
  });

  it('a refused join shows the message and keeps "加入"', async () => {
    await signIn();
    // The refusal replaces the normal reply, and its message is the very text that the toast has
    // to show.
    worker.use(http.post(`*/${FOLLOW}`, () => fail(1, '频道已关闭')));
    await open(postOf(9001, { explore_group: channelById(103) }));
    await page.getByRole('button', { name: '加入', exact: true }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('频道已关闭');
    await expect.element(page.getByRole('button', { name: '加入', exact: true })).toBeVisible();
  });

  it('the bar and the comment sheet sit above the keyboard', async () => {
    await signIn();
    await open(postOf(9001));
    const bar = document.querySelector<HTMLElement>('.older-post-bottom')!;
    // The height is set before the sheet exists, so the sheet has to take the present height when
    // it opens and not merely follow later changes.
    keyboard.set(300);
    await expect.poll(() => getComputedStyle(bar).marginBottom).toBe('300px');
    await page.getByRole('button', { name: '说两句...' }).click();
    const field = page.getByPlaceholder('写回复');
    // The field takes the focus by itself when the sheet opens; the test never taps it.
    await expect.element(field).toHaveFocus();
    expect(getComputedStyle(document.querySelector<HTMLElement>('.older-post-sheet')!).paddingBottom).toBe(
      '300px',
    );
  });

  it('the body goes through the shared sanitiser and link rule; a picture in it opens nothing', async () => {
    // Each way of running code writes its own number: 1 from the picture's `onerror`, 2 from the
    // script, 3 from the link. A failure therefore shows which one ran.
    const ran = window as unknown as { bodyRan: number };
    ran.bodyRan = 0;
    const body =
      '<p>甲</p><img src="https://img.zuvra.local/b.png" onerror="window.bodyRan = 1"><script>window.bodyRan = 2</script>' +
      '<a href="javascript:window.bodyRan=3">坏链接</a><a href="https://example.com/a">好链接</a>';
    await open(postOf(9001, { content_type: 'iHTML', content: body }));
    await expect.element(page.getByText('好链接')).toBeVisible();
    const view = document.querySelector('.older-post-body .post-body-html')!;
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('img')?.getAttribute('onerror')).toBeNull();
    (view.querySelector('img') as HTMLElement).click();
    // The refused link keeps its text, so it can still be tapped, but the post page has to stay on
    // top.
    await page.getByText('坏链接').click();
    expect(topPage()?.type).toBe(ExplorePostDetailIhtml);
    await page.getByText('好链接').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ url: 'https://example.com/a', title: '' });
    // Read last, after the taps and the move to the web page, so that code running late would be
    // caught as well.
    expect(ran.bodyRan).toBe(0);
  });

  it('a link to a place in the body moves there, with no page opened', async () => {
    // Forty paragraphs before the heading push it out of view, and the same forty after it leave
    // room to scroll it up.
    const filler = Array.from({ length: 40 }, (_, i) => `<p>第 ${i + 1} 段</p>`).join('');
    const body = `<p><a href="#part2">看第二部分</a></p>${filler}<h2 id="part2">第二部分</h2>${filler}`;
    await open(postOf(9001, { content_type: 'iHTML', content: body }));
    const place = page.getByRole('heading', { name: '第二部分' });
    // Without this check the final one could pass with no scrolling at all.
    await expect.element(place).not.toBeInViewport();
    await page.getByText('看第二部分').click();
    await expect.element(place).toBeInViewport();
    expect(topPage()?.type).toBe(ExplorePostDetailIhtml);
  });

  // The content type alone picks the HTML view; the text is not searched for tags.
  it('a body without any tag still goes to the HTML view', async () => {
    await open(postOf(9001, { content_type: 'iHTML', content: '只有文字' }));
    await expect.element(page.getByText('只有文字')).toBeVisible();
    expect(document.querySelector('.older-post-body .post-body-html')).not.toBeNull();
  });

  it('the extra button opens its link in the in-app web page', async () => {
    await open(
      postOf(9001, { ext_btn_text: '订座', ext_btn_action: 'example.com/book', ext_btn_type: 'link' }),
    );
    await page.getByRole('button', { name: '订座' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ url: 'http://example.com/book', title: '订座' });
  });

  it.each([
    ['a phone number, outside after asking', '4165550100', 'phone', ['tel:4165550100']],
    ['a foreign scheme: nothing', 'javascript:alert(1)', '', []],
  ])('the extra button with %s', async (_case, action, type, launched) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    // The launcher is module-wide, so it is withdrawn in `finally`, even when an expectation
    // fails.
    try {
      await open(
        postOf(9001, {
          ext_btn_text: '打开',
          ext_btn_action: action,
          ext_btn_type: type,
          ext_btn_target: 'outside',
        }),
      );
      await page.getByRole('button', { name: '打开' }).click();
      if (launched.length > 0) {
        await page.getByRole('button', { name: '好的' }).click();
        await expect.poll(() => launcher.launched).toEqual(launched);
      } else {
        // The foreign scheme is dropped before the question is asked: no dialog text, no new page
        // and nothing launched.
        expect(document.body.textContent).not.toContain('是否在外部浏览器打开链接？');
        expect(topPage()?.type).toBe(ExplorePostDetailIhtml);
        expect(launcher.launched).toEqual([]);
      }
    } finally {
      setUrlLauncher(undefined);
    }
  });

  it('the menu makes a poster; the tip asks a signed-out reader to sign in, and opens the tip page once signed in', async () => {
    await open(postOf(9001));
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '分享海报' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ShareGroupPostPoster');
    // Goes back to the post page, since the tip button is there; the same is needed after the
    // sign-in page below.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await page.getByRole('button', { name: '打赏' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPage');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    // Signing in while the post page stays open shows that the tip button checks the account at
    // each tap, not once on opening.
    await signIn();
    await page.getByRole('button', { name: '打赏' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('TipUserV2S');
    expect(topPage()?.props).toMatchObject({ userId: 1002, postId: 9001, postType: 'Group', flag: true });
  });

  it('a comment sent from the sheet closes it and raises the badge', async () => {
    await signIn();
    await open(postOf(9001, { num_comment: 0 }));
    // A count of 0 draws no badge at all rather than a "0", so the "1" below can only come from
    // the comment sent.
    expect(document.querySelector('[data-testid="older-post-comment-badge"]')).toBeNull();
    await page.getByRole('button', { name: '说两句...' }).click();
    const field = page.getByPlaceholder('写回复');
    await field.fill('汤头确实好');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(field).not.toBeInTheDocument();
    await expect.element(page.getByTestId('older-post-comment-badge')).toHaveTextContent('1');
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/reply/save/'))
      .toEqual([expect.objectContaining({ reply: '汤头确实好', post_id: '9001' })]);
  });

  it('a linked business shows its card, which opens the older business page', async () => {
    await open(postOf(9001, { yp_id: 504, yp_eid: 6504 }));
    await expect.poll(() => document.querySelector('.older-post-business')).not.toBeNull();
    (document.querySelector('.older-post-business') as HTMLElement).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('YpListingDetail');
    // The business travels in `model`, and both ids are passed as 0 although the post names 504
    // and 6504.
    expect(topPage()?.props).toMatchObject({ id: 0, eid: 0 });
    expect((topPage()?.props.model as { id: number }).id).toBe(504);
  });

  it('the related grid has one card per post with a cover; posts without one take no room', async () => {
    const withCover = postOut(postById(9001)!);
    // Three posts come back and only the middle one has an empty cover, so two cells are expected.
    // The reader is not signed in, so the list does not depend on an account.
    worker.use(
      http.post(`*/${RELATED}`, () =>
        okWithReals({
          size: 3,
          datas: [
            { ...withCover, id: 7001 },
            { ...withCover, id: 7002, envelopePic: '' },
            { ...withCover, id: 7003 },
          ],
        }),
      ),
    );
    await open(postOf(9001));
    // A mark reaches only a section already drawn and watched.
    await expect.poll(() => watch.elements('[data-testid="older-post-related"]').length).toBeGreaterThan(0);
    watch.set('[data-testid="older-post-related"]', 1);
    await expect.poll(() => document.querySelectorAll('.older-post-masonry-cell').length).toBe(2);
  });

  it('the share button opens the older share sheet under "喜欢就要分享"', async () => {
    await open(postOf(9001));
    // Two buttons match this name, the one under the body and the one in the bar; both call the
    // same share function, so the first will do.
    await page.getByRole('button', { name: '分享' }).first().click();
    await expect.element(page.getByRole('dialog', { name: '喜欢就要分享' })).toBeVisible();
  });

  it('a swipe moves the dots, and the box takes the shape of the new picture', async () => {
    // One wide and one tall picture: in a box 390 wide the first gives a height of 390 / 2 = 195
    // and the second 390 × 2 = 780.
    const images = [
      { width: 400, height: 200, url: 'https://img.zuvra.local/w.png' },
      { width: 200, height: 400, url: 'https://img.zuvra.local/t.png' },
    ];
    await open(postOf(9001, { images }));
    const box = document.querySelector<HTMLElement>('[data-testid="older-post-pictures"]')!;
    const width = box.offsetWidth;
    expect(box.offsetHeight).toBe(Math.round(width / 2));
    // The pager's carousel loads with the first strip of pictures.
    await expect.poll(() => document.querySelector('.older-post-pager')).not.toBeNull();
    // Swiper keeps its instance on the element as `swiper`; calling `slideNext` moves the pager
    // without imitating a finger.
    const pager = document.querySelector('.older-post-pager') as unknown as { swiper: { slideNext(): void } };
    pager.swiper.slideNext();
    await expect
      .poll(() => document.querySelector('.older-post-dot[data-current="true"]'))
      .toBe(document.querySelectorAll('.older-post-dot')[1]);
    await expect.poll(() => box.offsetHeight).toBe(width * 2);
  });
});
