// The compact post row on the demo's posts: price, owner bar, opening, like and delete.
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../demo/envelope';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { eventBus } from '../../../utils/EventBus';
import { pageNameOf } from '../../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../../replies/views/articleCardTestKit';
import { MinSocialPostItem } from './MinSocialPostItem';
import { RELOAD_EXPLORE_GROUP_POST } from './MinSocialPostItemState';

/**
 * One kit serves every test below: the forms the rows send are read back with `formsTo(kit, …)`,
 * the toasts through `kit.toasts.shown`, and the message on display through `kit.overlay.current`.
 */
const kit = installCardTestKit();
/**
 * A function and not a constant, so that `currentState` is read when a test asks for it and not
 * while the module loads.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * The demo post the tests use as the reader's own: after `signIn()` its row shows the owner bar,
 * while 9001 stands for another user's post.
 */
const OWN = 9016;

/**
 * Builds the model through `fromJson`, so overrides use the server's field names (`read_number`,
 * `price_org`) and win over the demo values because they are spread last. An id missing from the
 * demo data throws here with its number, before a row is rendered from nothing.
 */
function demoPost(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson({ ...postOut(base), ...json });
}

/**
 * The rows come in document order, so a test can destructure them in the order of its JSX.
 */
const rows = (el: ParentNode) => [...el.querySelectorAll<HTMLElement>('.min-social-post-item')];
/**
 * Gives null when the row has no bar, which is how the tests check that a post is not the reader's
 * own.
 */
const ownerBar = (el: ParentNode) => el.querySelector<HTMLElement>('[data-testid="min-post-owner-bar"]');
/**
 * Matches the label or the whole text. A button with a counter has to be found by its label,
 * because the number is part of its text. When nothing matches the result is undefined in spite of
 * the `!`.
 */
const button = (el: ParentNode, label: string) =>
  [...el.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.getAttribute('aria-label') === label || b.textContent === label,
  )!;
/**
 * Searches the whole document, since the dialog is not part of the row. The `.action-dialogs`
 * scope keeps the dialog's "删除" apart from the row's button of the same text.
 */
const dialogButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.action-dialogs button')].find(
    (b) => b.textContent === name,
  )!;

describe('the compact post row', () => {
  it('shows the price with its currency and struck former price, and no price line for 0', async () => {
    const screen = await renderCards(
      <>
        <MinSocialPostItem post={demoPost(9001, { price: 12.5, currency: 'USD', price_org: 20 })} />
        <MinSocialPostItem post={demoPost(9013, { price: 0, price_org: 20 })} />
      </>,
    );
    const [priced, free] = rows(screen.container);
    const runs = [...priced.querySelectorAll('.price-box > span')].map((s) => s.textContent);
    // The runs are compared in order: price, currency, former price. The spaces around USD belong
    // to the expected text.
    expect(runs).toEqual(['$12.5', ' USD  ', '$20.0']);
    const struck = priced.querySelectorAll<HTMLElement>('.price-box > span')[2];
    expect(getComputedStyle(struck).textDecorationLine).toBe('line-through');
    // This post still has a former price of 20, so the missing box shows that the price alone
    // decides: 0 fails the row's `post.price > 0`.
    expect(free.querySelector('.price-box')).toBeNull();
  });

  // The cases sit on both sides of each change of unit. The unit is picked before rounding: 999999
  // is still counted in K, 999.999 rounds to one decimal as 1000.0K, and M starts at exactly
  // 1000000.
  it.each([
    [9999, '9999'],
    [10000, '10.0K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
  ])('shows %i reads as %s in the author’s owner bar', async (reads, shown) => {
    await signIn();
    const screen = await renderCards(<MinSocialPostItem post={demoPost(OWN, { read_number: reads })} />);
    const bar = ownerBar(screen.container)!;
    expect(bar.querySelector('[aria-label="浏览"]')?.textContent).toBe(shown);
  });

  it('shows the redeemed line to an active author and no owner bar under another user’s post', async () => {
    await signIn();
    // Set before rendering, because the row reads `fireActive` from `GlobalData` while it renders.
    // Without it each bonfire line would be null.
    GlobalData.meData!.fireActive = 1;
    const screen = await renderCards(
      <>
        <MinSocialPostItem post={demoPost(OWN, { fires: 3, fires_redeemed: 1 })} />
        {/* Rows of one post share its live counts: the other rows stand for posts of their own. */}
        <MinSocialPostItem post={demoPost(OWN, { id: OWN + 1000, fires: 4, fires_redeemed: 0 })} />
        <MinSocialPostItem post={demoPost(9001, { fires: 3, fires_redeemed: 1 })} />
        <MinSocialPostItem post={demoPost(OWN, { id: OWN + 2000, user: 0 })} />
      </>,
    );
    // One row for each branch: redeemed 1 wins although there are 3 fires, redeemed 0 with 4 fires
    // shows the number, 9001 has another author, and user 0 is nobody's post even for a signed-in
    // reader.
    const [redeemed, earned, other, nobody] = rows(screen.container);
    expect(ownerBar(redeemed)?.textContent).toContain('此内容已经兑换了奖励');
    expect(ownerBar(earned)?.textContent).toContain('已获得 4 根火柴');
    expect(ownerBar(other)).toBeNull();
    expect(ownerBar(nobody)).toBeNull();
    expect(other.textContent).not.toContain('删除');
  });

  it('hands the post to the tap callback from the row and the comment counter, after the read log', async () => {
    await signIn();
    const tapped = vi.fn();
    const post = demoPost(OWN, { num_comment: 2 });
    const screen = await renderCards(<MinSocialPostItem post={post} clickCallback={tapped} />);
    const row = rows(screen.container)[0];
    row.querySelector<HTMLElement>('.min-social-post-item__row')!.click();
    button(row, '评论').click();
    // Checked without waiting, so the callback has to run within the tap itself and must not wait
    // for the read log's answer.
    expect(tapped).toHaveBeenCalledTimes(2);
    // Compares by identity: the list gets back the very model it passed in, not a copy.
    expect(tapped.mock.calls.every(([p]) => p === post)).toBe(true);
    // The log goes out asynchronously, hence the poll. Two opens make two forms, and the ids
    // arrive as strings because they are form fields.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/readLog/save/').map((f) => f.post_id))
      .toEqual([String(OWN), String(OWN)]);
    // Still only the first route: with a callback given, no page is pushed.
    expect(root().routes).toHaveLength(1);
  });

  it('opens a trade post on its trade page first, also when it stands for an article', async () => {
    // Both conditions are set on one post, so the test settles which goes first: the trade page,
    // not the article.
    const screen = await renderCards(
      <MinSocialPostItem post={demoPost(9001, { post_type: 'Trade', oa_article_id: 5 })} />,
    );
    rows(screen.container)[0].querySelector<HTMLElement>('.min-social-post-item__row')!.click();
    await expect.poll(() => pageNameOf(topPage())).toBe('TradeDetails');
  });

  it('sends nothing on "取消", and on "删除" deletes, toasts and asks the me page to reload', async () => {
    await signIn();
    const reloads = vi.fn();
    eventBus.on(RELOAD_EXPLORE_GROUP_POST, reloads);
    // The bus is shared by the whole module, so the listener is removed in `finally`. Left behind
    // after a failed check, it would go on hearing the events of later tests.
    try {
      const own = demoPost(OWN);
      const screen = await renderCards(<MinSocialPostItem post={own} />);
      button(screen.container, '删除').click();
      await expect.poll(() => dialogButton('取消')).toBeTruthy();
      expect(document.querySelector('.action-dialogs')?.textContent).toContain('您是否要删除此信息？');
      dialogButton('取消').click();
      // Waits until the first dialog has gone, so that the second round cannot find a button of
      // the old one.
      await expect.poll(() => document.querySelector('.action-dialogs')).toBeNull();
      expect(formsTo(kit, 'restapi/explore/group/post/del/')).toEqual([]);

      button(screen.container, '删除').click();
      await expect.poll(() => dialogButton('删除')).toBeTruthy();
      dialogButton('删除').click();
      // Compares the whole list, so a second request, or one sent by the cancelled round, would
      // fail here too.
      await expect
        .poll(() => formsTo(kit, 'restapi/explore/group/post/del/'))
        .toEqual([{ post_id: String(OWN), eid: String(own.eid) }]);
      await expect.poll(() => kit.overlay.current?.text).toBe('删除成功');
      expect(reloads).toHaveBeenCalledTimes(1);
    } finally {
      eventBus.off(RELOAD_EXPLORE_GROUP_POST, reloads);
    }
  });

  it('shows the server’s refusal of a delete and reloads nothing', async () => {
    await signIn();
    // Takes the place of the demo's delete answer for this test. The refusal comes from the
    // server, after the question was answered with "删除".
    worker.use(http.post('*/restapi/explore/group/post/del/', () => fail(1, '只能删除自己的帖子')));
    const reloads = vi.fn();
    eventBus.on(RELOAD_EXPLORE_GROUP_POST, reloads);
    try {
      const screen = await renderCards(<MinSocialPostItem post={demoPost(OWN)} />);
      button(screen.container, '删除').click();
      await expect.poll(() => dialogButton('删除')).toBeTruthy();
      dialogButton('删除').click();
      await expect.poll(() => kit.overlay.current?.text).toBe('只能删除自己的帖子');
      // Checked only after the refusal is on screen. Any earlier, the count would be zero simply
      // because the answer had not come yet.
      expect(reloads).not.toHaveBeenCalled();
    } finally {
      eventBus.off(RELOAD_EXPLORE_GROUP_POST, reloads);
    }
  });

  it('counts a like once the server took it, and on a refusal keeps the count and puts the local row back', async () => {
    await signIn();
    const screen = await renderCards(<MinSocialPostItem post={demoPost(OWN, { num_like: 0 })} />);
    // Looked up anew on each call, because the label changes with the like. The fallback works
    // because `button` gives undefined when the first label is absent.
    const heart = () => button(screen.container, '点赞') ?? button(screen.container, '取消点赞');
    // A count of 0 is not rendered at all, so the text is empty and not "0".
    expect(heart().textContent).toBe('');
    heart().click();
    await expect.poll(() => heart().textContent).toBe('1');
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect((await ExploreDataDB.db.getExploreGroupLike(OWN))?.rate).toBe(1);

    // Put in place only after the first like was accepted, so the second tap, which takes the like
    // back, is the one refused.
    worker.use(http.post('*/restapi/explore/post/like/save/', () => fail(2, '操作太频繁')));
    heart().click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('操作太频繁');
    expect(heart().textContent).toBe('1');
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    // Polled because the toast comes before the repair: the tap stores 0, the server refuses, the
    // toast shows, and only then is 1 written back from the unchanged snapshot.
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(OWN))?.rate).toBe(1);
  });
});
