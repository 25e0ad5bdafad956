/*
 * Runs the trade detail page in a real browser against the demo server's data and checks its
 * blocks, its top bar and its related posts. Each test builds a post with sofa, pushes the page
 * with open, and then reads the screen or the forms that were sent. What is in view is not left to
 * scrolling: a fake watch is installed before each test, and the tests tell it how much of a box
 * shows. A box therefore has to be watched by the page before its visibility can be set.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, okWithReals, page as pageOf } from '../../../demo/envelope';
import { postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { quietWindow } from '../../testWaits';
import { Utils } from '../../utils/Utils';
import { pageNameOf } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { TradeDetails } from './TradeDetails';
import { ExploreGroupCommentRows } from '../replies/views/lazyViews';

const kit = installCardTestKit();
// The comment rows load as their own chunk; building it first stalls the page's timers.
beforeAll(() => ExploreGroupCommentRows.preload(), 120_000);
/**
 * New for each test, so no watched box or visibility is carried over from the one before.
 */
let watch: FakeVisibilityWatch;
// Installed before the page is opened, so that the page registers its boxes with the fake.
beforeEach(() => {
  watch = new FakeVisibilityWatch();
  setVisibilityWatch(watch);
});
// Takes the fake out again, so that it does not outlive its test.
afterEach(() => setVisibilityWatch(undefined));

const JOIN = 'restapi/explore/GroupFollowBlock/';
const FOLLOW = 'restapi/user/follow/update/';
const RELATED = 'restapi/explore/group/post/recommend/0';
const CHANNEL = 'restapi/explore/groupList/0';
const CHANNEL_BOX = '[data-testid="trade-details-channel"]';
const RELATED_BOX = '[data-testid="trade-details-related"]';

/**
 * Converts the demo post anew on each call, and the callers spread the result into new objects to
 * change it.
 */
const channelJson = () => postOut(postById(9006)!)['explore_group'] as Record<string, unknown>;

/** The demo's sofa (channel 103, poster 1004) as the server sends it, with `fields` and channel fields over it. */
function sofa(fields: Record<string, unknown> = {}, channel: Record<string, unknown> = {}) {
  // Later spreads win. The channel fields go over the demo channel only, while the post fields
  // come last and replace those of the post: sofa({ price: '0' }) changes the price and leaves the
  // rest.
  const json = postOut(postById(9006)!);
  const group = channelJson();
  return ExploreGroupPostModel.fromJson({ ...json, explore_group: { ...group, ...channel }, ...fields });
}

/** The page pushed over a first page. */
async function open(post: ExploreGroupPostModel, openAction = '') {
  // The opener lies beneath, so the detail page is a pushed page as in the app. The push is not
  // awaited; the visible page ends the wait.
  await renderCards(<div>opener</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <TradeDetails postModel={post} openAction={openAction} />,
  );
  await expect.element(page.getByTestId('trade-details')).toBeVisible();
}

/** Scrolls the channel box out of view, as far as the page can tell. */
async function hideChannelBox() {
  // The box has to be registered before its visibility can be reported, hence the wait for exactly
  // one element.
  await expect.poll(() => watch.elements(CHANNEL_BOX)).toHaveLength(1);
  watch.set(CHANNEL_BOX, 0);
}

describe('the trade detail page: its blocks', () => {
  // With no pictures the cover takes their place: one page, so the counter reads "1 / 1" and the
  // viewer starts at index 0.
  it('a post without pictures shows its cover as the one page, "1 / 1"; a tap opens the viewer without a share link', async () => {
    const post = sofa({ images: [] });
    await open(post);
    await expect.element(page.getByTestId('trade-detail-counter')).toHaveTextContent('1 / 1');
    await page.getByRole('button', { name: '查看图片' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ImageBrowserDismissible');
    expect(topPage()?.props).toMatchObject({ images: [post.envelopePic], startIndex: 0, shareUrl: '' });
  });

  // The poster decides for a job offer: user 0 means none and hides the gallery, 1004 shows it.
  // The number of counters stands for the number of galleries.
  it.each([
    ['a job offer without a poster has no gallery', { user: 0 }, 0],
    ['a job offer with a poster has one', { user: 1004 }, 1],
  ])('%s', async (_, fields, galleries) => {
    await open(sofa({ ...fields, post_cat: { id: 7, cat_name: '招聘', order_val: 1 } }));
    // The title is awaited first, so that a count of 0 means a missing gallery and not a page
    // still to be drawn.
    await expect.element(page.getByRole('heading', { name: sofa().title })).toBeVisible();
    expect(page.getByTestId('trade-detail-counter').elements()).toHaveLength(galleries);
  });

  it('shows the price, the currency and the struck former price, the label and the valued extra fields', async () => {
    // The extra fields travel as a JSON string inside the post. The second one has an empty value
    // and must not show, not even with its title.
    const extra = JSON.stringify([
      { title: '品牌', type: 'str', hint: '', value: 'IKEA' },
      { title: '颜色', type: 'str', hint: '', value: '' },
    ]);
    await open(sofa({ price: '30', price_org: '45.5', currency: 'USD', extra_content: extra }));
    const price = page.getByTestId('trade-details-price');
    await expect.element(price).toHaveTextContent('$30.0');
    // Compares the raw text, since toHaveTextContent evens out white space and would miss the two
    // spaces before the former price. The prices keep at least one decimal: "30" becomes "$30.0"
    // and "45.5" stays "$45.5".
    expect(price.element().textContent).toBe('$30.0 USD  $45.5');
    expect(price.element().querySelector('s')?.textContent).toBe('$45.5');
    await expect.element(page.getByText('可小刀')).toBeVisible();
    const box = page.getByTestId('trade-detail-extra');
    await expect.element(box).toHaveTextContent('品牌IKEA');
    expect(box.element().textContent).not.toContain('颜色');
  });

  it('a price of 0 shows no price but the time still shows', async () => {
    const post = sofa({ price: '0' });
    await open(post);
    // The time is awaited first; the empty price below then belongs to a drawn row.
    await expect.element(page.getByText(Utils.getTimeLine(post.publishTime))).toBeVisible();
    expect(page.getByTestId('trade-details-price').element().textContent).toBe('');
  });

  // The rows give content type, content, the element to look in and its text. Both contents are
  // the kind their type does not expect: HTML without a tag, and rich text that cannot be parsed.
  it.each([
    ['a body without any tag shows as plain text', 'iHTML', '沙发可小刀', '.post-body-text', '沙发可小刀'],
    ['a rich-text body that is not JSON shows nothing', 'Qdelta', '不是 JSON', '.post-body', ''],
  ])('%s', async (_, contentType, content, selector, text) => {
    await open(sofa({ content_type: contentType, content }));
    await expect.element(page.getByRole('heading', { name: sofa().title })).toBeVisible();
    // An empty body is the absence of a change: no event can stand for it.
    await quietWindow(100);
    // A missing element gives undefined, which is not equal to the empty string, so the second row
    // also proves that the body element is there.
    expect(document.querySelector(selector)?.textContent?.trim()).toBe(text);
  });

  it('a body with a script and a picture handler runs neither', async () => {
    const ran = globalThis as { bodyRan?: number };
    // Starts at 0; the picture's handler would make it 1 and the script 2, so the final value
    // would tell which of them ran.
    ran.bodyRan = 0;
    const body = '<p>甲乙</p><img src=x onerror="window.bodyRan = 1"><script>window.bodyRan = 2</script>';
    await open(sofa({ content_type: 'iHTML', content: body }));
    await expect.element(page.getByText('甲乙')).toBeVisible();
    const view = document.querySelector('.post-body-html')!;
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // A picture fails to load some time after it was inserted, so its handler could run late. The
    // pause gives it that time before the counter is read.
    await quietWindow(50);
    expect(ran.bodyRan).toBe(0);
  });
});

describe('the trade detail page: the top bar', () => {
  // The channel name in the bar stands in for the channel box: it appears when the box reports 0
  // and goes again at 0.2, so a box partly in view is enough to remove it.
  it('no title while the channel box shows; out of view, a non-member sees the channel with "关注"', async () => {
    await open(sofa());
    // Without this wait the missing title could merely mean that the page was not watching the box
    // yet.
    await expect.poll(() => watch.elements(CHANNEL_BOX)).toHaveLength(1);
    expect(page.getByTestId('trade-details-group-title').elements()).toHaveLength(0);
    watch.set(CHANNEL_BOX, 0);
    const title = page.getByTestId('trade-details-group-title');
    await expect.element(title).toHaveTextContent('二手闲置交易关注');
    watch.set(CHANNEL_BOX, 0.2);
    await expect.element(title).not.toBeInTheDocument();
  });

  // allow_auto_join decides what is sent: 0 sends "-2" and the button reads "等待审核", 1 sends "1"
  // and it reads "已关注".
  it.each([
    ['waits for approval', 0, '-2', '等待审核'],
    ['joins at once', 1, '1', '已关注'],
  ])('joining a channel that %s sends its state and the button says so', async (_, auto, sent, text) => {
    await signIn();
    await open(sofa({}, { allow_auto_join: auto }));
    await hideChannelBox();
    const title = page.getByTestId('trade-details-group-title');
    await title.getByRole('button', { name: '关注' }).click();
    await expect.element(title.getByRole('button', { name: text })).toBeVisible();
    // Equality with a list of one also proves that a single tap sends a single request.
    expect(formsTo(kit, JOIN)).toEqual([{ group_id: '103', follow_or_block: sent }]);
  });

  it('signed out, the join opens the sign-in page and sends nothing', async () => {
    await open(sofa());
    await hideChannelBox();
    await page.getByTestId('trade-details-group-title').getByRole('button', { name: '关注' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPageV2s');
    expect(formsTo(kit, JOIN)).toEqual([]);
  });

  it('a member sees the poster; its "关注" follows the poster; signed out it only asks to sign in', async () => {
    // The channel list answers with the same membership as the opened post, so that a reload of
    // the channel cannot turn the reader back into a non-member.
    worker.use(
      http.post(`*/${FOLLOW}`, () => okWithReals({})),
      http.post(`*/${CHANNEL}`, () => okWithReals(pageOf([{ ...channelJson(), follow_or_block: 1 }]))),
    );
    await open(sofa({}, { follow_or_block: 1 }));
    await hideChannelBox();
    // For a member the bar shows the poster under another test id than the channel title, and its
    // button follows the poster.
    const title = page.getByTestId('trade-details-user-title');
    await title.getByRole('button', { name: '关注' }).click();
    // This button opens LoginPage, whereas joining a channel opens LoginPageV2s.
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPage');
    expect(formsTo(kit, FOLLOW)).toEqual([]);
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await signIn();
    // The tap made while signed out is not kept, so a second one is needed. The single form below
    // shows that the first was not sent afterwards either.
    await title.getByRole('button', { name: '关注' }).click();
    await expect.element(title.getByRole('button', { name: '已关注' })).toBeVisible();
    expect(formsTo(kit, FOLLOW)).toEqual([{ follow_user: '1004', follow_or_block: '1' }]);
  });
});

describe('the trade detail page: related posts', () => {
  it('are asked for once, only after their block was wholly seen; a post without a cover takes no room', async () => {
    // Of the two posts in the answer one has a cover and one has not, so exactly one item may
    // appear.
    const covered = postOut(postById(9001)!);
    const bare = { ...postOut(postById(9007)!), envelopePic: '' };
    worker.use(http.post(`*/${RELATED}`, () => okWithReals(pageOf([covered, bare]))));
    await open(sofa());
    await expect.poll(() => watch.elements(RELATED_BOX)).toHaveLength(1);
    // Part of the block is not enough: 0.6 asks for nothing, and only 1 sends the request.
    watch.set(RELATED_BOX, 0.6);
    // Part-way visible it rightly asks nothing: no event can stand for it.
    await quietWindow(50);
    expect(formsTo(kit, RELATED)).toEqual([]);
    watch.set(RELATED_BOX, 1);
    await expect.poll(() => document.querySelectorAll(`${RELATED_BOX} .social-post-item`)).toHaveLength(1);
    // Leaving the view and coming back must not ask again, which the single form below confirms.
    watch.set(RELATED_BOX, 0);
    watch.set(RELATED_BOX, 1);
    await quietWindow(50);
    expect(formsTo(kit, RELATED)).toEqual([
      { aid: '9006', eid: String(sofa().eid), page_source: '1', size: '10' },
    ]);
  });

  // A failed request counts as the one request of the page: seeing the block again does not repeat
  // it.
  it('a failed load leaves the block empty for good', async () => {
    worker.use(http.post(`*/${RELATED}`, () => fail(1, '稍后再试')));
    await open(sofa());
    await expect.poll(() => watch.elements(RELATED_BOX)).toHaveLength(1);
    watch.set(RELATED_BOX, 1);
    await expect.poll(() => formsTo(kit, RELATED)).toHaveLength(1);
    watch.set(RELATED_BOX, 0);
    watch.set(RELATED_BOX, 1);
    await quietWindow(50);
    expect(formsTo(kit, RELATED)).toHaveLength(1);
    // The block itself must still be there with nothing in it; a missing one would give undefined
    // and fail the check.
    expect(document.querySelector(RELATED_BOX)?.children).toHaveLength(0);
  });
});
