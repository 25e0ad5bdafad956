/*
 * Renders the channel page in a real browser against the demo server's records and checks what a
 * viewer sees and which requests go out. A test first changes the demo data it needs, then calls
 * the render helper, because the record is turned into a model at that moment. Signing in, where
 * needed, follows the render. The shared kit collects toasts and requests, and the tests compare
 * these lists after the taps. Content that arrives late is awaited by polling, and absence is
 * checked after something else has shown that the page is drawn.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById, content } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { ExploreChannelDetail } from './ExploreChannelDetail';

/**
 * Installed once for the whole file; its `toasts.shown` and `requests` are what the tests read
 * back.
 */
const kit = installCardTestKit();

/** The page as an opener shows it, with the channel's record as the demo server holds it. */
function renderChannel(id: number) {
  // Parsed at call time, so an edit of the channel made after this point does not reach the model
  // passed to the page.
  const record = ExploreGroupModel.fromJson(channelById(id));
  // An empty action and `joinOnOpen` false keep the page from opening the chat, the publish menu
  // or the join question by itself.
  return renderCards(
    <ExploreChannelDetail allowCheckIn groupModel={record} openAction="" joinOnOpen={false} />,
  );
}

/**
 * Both counters are functions, so that `expect.poll` can count afresh while the posts are still
 * loading.
 */
const jobRows = () => document.querySelectorAll('[data-testid="trade-post-job"]').length;
const postCards = () => document.querySelectorAll('.social-post-item').length;

describe('the channel page', () => {
  it('a non-follower of a channel closed to the public sees only the closed view; signed in, "发布分享" says to follow', async () => {
    await renderChannel(102);
    await expect.element(page.getByText('此频道只对关注者开放')).toBeVisible();
    // The filter tabs are drawn only for an open channel, so their absence shows that the page
    // took the closed branch.
    expect(document.querySelectorAll('[role="tab"]')).toHaveLength(0);
    expect(postCards()).toBe(0);
    await expect.element(page.getByRole('heading', { name: /岚频道：\s*102/ })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '等待审核' })).toBeVisible();
    await signIn();
    await page.getByRole('button', { name: '发布分享' }).click();
    // Compares the whole list, so a second toast would fail the test too.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['关注频道才能发布']);
  });

  it('a post of category 7 is a job row, the others post cards', async () => {
    const job = content().posts.find((p) => p.id === 9015)!;
    // Has to be set before the render, since the category decides which row component is built.
    job.post_cat = { id: 7, cat_name: '招聘', order_val: 10 };
    await renderChannel(104);
    await expect.poll(jobRows).toBe(1);
    await expect.poll(postCards).toBeGreaterThan(0);
    // On its own channel's page the row leaves out the channel chip.
    expect(document.querySelector('[data-testid="trade-post-job"] [data-testid="trade-channel"]')).toBeNull();
  });

  it('an empty channel says so without a button; an empty search shows its own text and picture', async () => {
    // Leaves channel 105 itself in place and takes away only its posts, so the page loads normally
    // and gets an empty list.
    content().posts = content().posts.filter((p) => p.group_id !== 105);
    await renderChannel(105);
    await expect.element(page.getByText('频道内还没有发过任何内容')).toBeVisible();
    expect(page.getByRole('button', { name: '发布分享' }).elements()).toHaveLength(0);
    await page.getByRole('searchbox', { name: '搜索频道内容' }).fill('驾照');
    // Clearing and typing again comes before the submit on purpose: the request check at the end
    // then also covers these steps.
    await page.getByRole('button', { name: '清除', exact: true }).click();
    await page.getByRole('searchbox', { name: '搜索频道内容' }).fill('驾照');
    // Fires the form's submit event, as the Enter key would, which calling `submit()` would not
    // do.
    document.querySelector<HTMLFormElement>('.channel-detail-search')!.requestSubmit();
    await expect.element(page.getByText('没找到您要的内容')).toBeVisible();
    expect(document.querySelector('.channel-detail-empty [data-icon]')?.getAttribute('data-icon')).toBe(
      'empty-search',
    );
    // The `search` field tells a search from an ordinary load of the channel's posts, which uses
    // the same path.
    const searched = () =>
      kit.requests
        .filter((r) => r.path.startsWith('restapi/explore/GroupPostShareGet/') && 'search' in r.form)
        .map((r) => [r.form['group_id'], r.form['search']]);
    // Exactly one pair is expected, so neither typing nor clearing may have sent a search of its
    // own.
    await expect.poll(searched).toEqual([['105', '驾照']]);
  });
});

describe('the info box', () => {
  // One row for each heat colour. Below a thousand the number stands as it is; 3000 becomes
  // "3.0K", with the decimal kept.
  it.each([
    [150, '150', 'rgb(24, 174, 250)'],
    [3000, '3.0K', 'rgb(251, 191, 36)'],
    [4200, '4.2K', 'rgba(255, 41, 68, 0.961)'],
  ])('heat %i shows "%s" with its icon in %s', async (heat, text, colour) => {
    channelById(105)!.number_read = heat;
    await renderChannel(105);
    await expect.element(page.getByTestId('channel-heat')).toHaveTextContent(text);
    await expect
      .poll(() => document.querySelector('.channel-info-heat-icon')?.getAttribute('data-colour'))
      .toBe(colour);
  });

  // The spaces count: `textContent` joins the lead, the number and the tail exactly, one space
  // before the short form and two before the other.
  it.each([
    [3, ' 已有3人关注'],
    [12, '  等12人关注'],
  ])('%i followers read "%s"', async (n, text) => {
    channelById(105)!.num_follow = n;
    await renderChannel(105);
    await expect.poll(() => document.querySelector('.channel-info-followers')?.textContent).toBe(text);
  });

  it('an administrator sees the waiting requests', async () => {
    await renderChannel(104);
    await expect.element(page.getByText('人待批准')).toBeVisible();
    // The number and the words are separate nodes, so the full sentence is checked on the row's
    // joined text.
    expect(document.querySelector('.channel-info-pending')?.textContent).toBe('2人待批准');
  });

  it('a viewer who manages nothing has no pending row; "查看全部" opens the whole description, "知道了" closes it', async () => {
    await renderChannel(105);
    // Waiting for the heat first gives the next check its meaning; on a page not yet drawn, the
    // pending row would be absent anyway.
    await expect.element(page.getByTestId('channel-heat')).toBeVisible();
    expect(document.querySelector('.channel-info-pending')).toBeNull();
    await page.getByRole('button', { name: '查看全部' }).click();
    // Yields undefined when no sheet is open, which is how the last line recognises that it has
    // closed.
    const sheetText = () => document.querySelector('.channel-info-sheet-text')?.textContent;
    await expect.poll(sheetText).toBe(channelById(105)!.account_desc);
    await page.getByRole('button', { name: '知道了' }).click();
    await expect.poll(sheetText).toBeUndefined();
  });

  it('"群聊天": a signed-in non-follower is asked to follow first; "取消" sends nothing', async () => {
    await renderChannel(105);
    await signIn();
    await page.getByRole('button', { name: '群聊天' }).click();
    await expect.element(page.getByText('您还没有关注此频道')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // The question must be gone before the requests are read, or a follow sent by the tap might be
    // missed.
    await expect.poll(() => page.getByText('您还没有关注此频道').elements().length).toBe(0);
    expect(kit.requests.filter((r) => r.path === 'restapi/explore/GroupFollowBlock/')).toEqual([]);
  });
});
