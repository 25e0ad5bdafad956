/*
 * Mounts the older reply thread in a browser through the card test kit and drives it by clicks and
 * typing. A test usually opens the page with openThread, acts on it, then checks both what is
 * drawn and the forms the kit recorded for the endpoints. A load of page 0 posts its order code,
 * so the recorded codes show which reloads happened and in which order. Replies are posted only
 * after signIn, which has to run before the page opens.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor } from '../../res/Colours';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import {
  articleOf,
  formsTo,
  installCardTestKit,
  openOnRoot,
  signIn,
  topPageName,
  worker,
} from './views/articleCardTestKit';
import { ArticleReplyDetail } from './ArticleReplyDetail';

/**
 * Shared by all the tests here: formsTo reads the recorded requests from it, and
 * kit.overlay.current is the message on display.
 */
const kit = installCardTestKit();
const GET = 'restapi/article/reply/get/0';
/**
 * Serves both as the filter for recorded forms and, with a leading wildcard, as the route of the
 * handler that refuses a reply.
 */
const SAVE = 'restapi/article/reply/save/';

/** The demo's comment 30001 on article 3001, which has one reply. */
const comment = () =>
  new OaArticleReplyModel({
    id: 30001,
    postId: 3001,
    postEid: 8001,
    numComment: 1,
    thumbUp: 33,
    user: 1006,
    userName: '陈静',
    reply: '自雇的朋友记得 4 月 30 日前先交税款，6 月 15 日只是报表截止。',
    updateTime: Date.now() - 4 * 3600_000,
  });
/**
 * The id and eid have to match the comment's postId and postEid, because the forms checked below
 * carry 3001 as the post.
 */
const article = () => articleOf({ id: 3001, eid: 8001, title: '报税季来了：这些截止日期别错过', link: '' });

/**
 * The text '1条回复' goes with the comment's numComment of 1, so changing that count means changing
 * this text too.
 */
const openThread = () =>
  openOnRoot(<ArticleReplyDetail articleModel={article()} commentModel={comment()} />, '1条回复');

/**
 * Holds one code per request for page 0, repeats included, so its length counts the loads and its
 * last entry is the order now shown.
 */
const orders = () => formsTo(kit, GET).map((f) => f.orders);
const rows = () => page.getByTestId('comment-item-old');
/** A CSS colour as the browser computes it. */
function computedColor(css: string): string {
  // Browsers rewrite colours into their own computed form, so an expected colour has to pass
  // through the same conversion before it can be compared. The probe must be attached, since a
  // detached element has no computed colour.
  const probe = document.createElement('div');
  probe.style.color = css;
  document.body.append(probe);
  // The computed style is live, so the colour is copied into a string before the probe is removed.
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}

describe('ArticleReplyDetail', () => {
  it('shows the header card, the comment, "最早回复" and the replies as older rows', async () => {
    const screen = await openThread();
    await expect.element(screen.getByText('报税季来了：这些截止日期别错过')).toBeVisible();
    await expect.element(screen.getByTestId('thread-comment')).toHaveTextContent('陈静');
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最早回复');
    await expect.element(rows().first()).toHaveTextContent('学到了，谢谢！');
    // elements() does not wait, so the count is taken only after the first row has been awaited.
    expect(rows().elements()).toHaveLength(1);
    await expect
      .poll(() => formsTo(kit, GET)[0])
      .toMatchObject({ post_id: '3001', reply_id: '30001', orders: '1' });
    await page.screenshot({ path: '../../../test-results/older-reply-thread.png' });
  });

  it('the sort menu offers the four orders by code; a pick reloads page 0 in it', async () => {
    const screen = await openThread();
    // Waiting for the opening load first keeps it apart from the reload that the pick causes.
    await expect.poll(orders).toEqual(['1']);
    await screen.getByRole('button', { name: '排序' }).click();
    const items = page.getByRole('menuitemradio');
    await expect.element(items.first()).toBeVisible();
    // The position in the menu gives the code: '最多点赞' is third, and picking it below sends '3'.
    expect(items.elements().map((e) => e.textContent)).toEqual([
      '最早回复',
      '最新回复',
      '最多点赞',
      '最多回复',
    ]);
    expect(items.elements().map((e) => Math.round(e.getBoundingClientRect().height))).toEqual([
      48, 48, 48, 48,
    ]);
    await page.screenshot({ path: '../../../test-results/older-reply-thread-sort.png' });
    await page.getByRole('menuitemradio', { name: '最多点赞' }).click();
    await expect.poll(orders).toEqual(['1', '3']);
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最多点赞');
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
  });

  it('the sort label is four fifths of the title size, in the font colour', async () => {
    const screen = await openThread();
    const sort = screen.getByRole('button', { name: '排序' });
    await expect.element(sort).toBeVisible();
    const title = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
    // The factor is the sortScale of 0.8 that ArticleReplyDetail passes: a title size of 20 would
    // give 16px.
    expect(getComputedStyle(sort.element()).fontSize).toBe(`${title * 0.8}px`);
    expect(getComputedStyle(sort.element()).color).toBe(computedColor(cssColor(GlobalConfig.fontColor)));
  });

  it('signed out, "写几句回复..." opens the sign-in page instead of the sheet', async () => {
    const screen = await openThread();
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    await expect.poll(topPageName).toBe('LoginPage');
    // Checked after the sign-in page is on top, so the sheet has had its chance to open.
    expect(document.querySelector('.reply-write-sheet')).toBeNull();
  });

  it('the sheet stops at 255 characters; a posted reply clears it and reloads newest first', async () => {
    await signIn();
    const screen = await openThread();
    await expect.poll(orders).toEqual(['1']);
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    await expect.element(field).toHaveFocus();
    await userEvent.fill(field, '长'.repeat(300));
    expect((field.element() as HTMLTextAreaElement).value).toHaveLength(255);

    // fill replaces the 255 characters. The two spaces before the break and the blank line are
    // dropped on sending, so '一  \n\n二' goes out as '一\n二'.
    await userEvent.fill(field, '一  \n\n二');
    await page.screenshot({ path: '../../../test-results/older-reply-thread-sheet.png' });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(field).not.toBeInTheDocument();
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ reply: '一\n二', post_id: '3001', reply_id: '30001' }]);
    await expect.poll(orders).toEqual(['1', '2']);
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最新回复');
    await expect.poll(() => rows().elements().length).toBe(2);
    // textContent is read directly because toHaveTextContent folds white space, which would hide
    // whether the line break survived.
    await expect
      .poll(() => rows().first().element().querySelector('.comment-item-text')?.textContent)
      .toBe('一\n二');

    // Reopening the sheet shows that the draft itself was cleared, not just hidden with the closed
    // sheet.
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    await expect.element(page.getByPlaceholder('写回复')).toHaveValue('');
  });

  it('a refused reply keeps the sheet open with the text and shows the server’s message', async () => {
    await signIn();
    // A handler added with worker.use takes precedence over the existing ones, so this answer
    // replaces the demo's for the save route.
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '回复太频繁，请稍后再试')));
    const screen = await openThread();
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    await userEvent.fill(field, '好文');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('回复太频繁，请稍后再试');
    await expect.element(field).toHaveValue('好文');
    // No wait is needed: the refusal is already on screen, and the single '1' shows that it caused
    // no reload.
    expect(orders()).toEqual(['1']);
  });

  it('the like turns red at once and is thanked for once accepted', async () => {
    const screen = await openThread();
    // Looking only inside the footer keeps a button of the same name elsewhere on the page from
    // matching.
    const like = screen.getByRole('contentinfo').getByRole('button', { name: '赞' });
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    // The pattern is open after 0.96, so further digits in the printed alpha do not matter.
    expect(getComputedStyle(like.element()).color).toMatch(/^rgba\(255, 41, 68, 0\.96/);
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([{ type: 'VoteItemType.post', rate_id: '3001', reply_id: '30001', rate_value: '1' }]);
    await expect.poll(() => kit.overlay.current?.text).toBe('提交成功，谢谢');
  });

  it('the back button closes the page', async () => {
    const screen = await openThread();
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    // One route left means the thread was popped and only the root page remains.
    await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState!.routes.length).toBe(1);
  });
});
