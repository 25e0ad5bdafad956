// The counters bar, the more menu and the own-post row of both post cards, on the demo's posts.
import { Fragment, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { Utils } from '../../../utils/Utils';
import { pageNameOf } from '../../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
} from '../../replies/views/articleCardTestKit';
import { SocialPostItem } from './SocialPostItem';
import type { SocialPostItemProps } from './SocialPostItemV3';
import { SocialPostItemV3 } from './SocialPostItemV3';
import { channelPostLive } from '../../../blocs/postLiveState';

/**
 * Module-wide kit: `formsTo` reads the forms the cards sent from it, and `toasts` and `overlay`
 * hold the messages they showed.
 */
const kit = installCardTestKit();
/**
 * A function rather than a constant, so each call reads the navigator attached at that moment.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

// The more menu's code is built before the first test opens the menu, not within its waits.
beforeAll(async () => {
  // The module loader keeps the result, so a later import of the same module does not wait for the
  // build again. The long limit belongs to this hook alone.
  await import('../../share/open/AppShareV2');
}, 120_000);

/** A demo post as the lists get it, with keys laid over it. */
function demoPost(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  // An unknown id throws with the id in the message, instead of failing later on an undefined
  // record.
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  // The given keys are spread last, so they win over the demo values: `{ num_like: 0 }` replaces
  // the demo's like count and leaves the rest. Each call builds a new record.
  return ExploreGroupPostModel.fromJson({ ...postOut(base), ...json });
}

type Options = Partial<Omit<SocialPostItemProps, 'model'>>;
/**
 * Defaults use `??`, so an explicit `false` survives. The key is the post id, so cards rendered
 * side by side need different ids.
 */
const current = (model: ExploreGroupPostModel, o: Options = {}) => (
  <SocialPostItemV3
    key={model.id}
    model={model}
    showAuthor
    showOwnActions={o.showOwnActions ?? false}
    inGroup={o.inGroup ?? true}
    canManage={o.canManage ?? false}
  />
);
/**
 * Takes the same options as `current`, but `canManage` stays false whatever the options say.
 */
const older = (model: ExploreGroupPostModel, o: Options = {}) => (
  <SocialPostItem
    key={model.id}
    model={model}
    showAuthor
    showOwnActions={o.showOwnActions ?? false}
    inGroup={o.inGroup ?? true}
    canManage={false}
  />
);

/** The card, made anew (a new state from the same record) by a tap on "again". */
function Remade({ post }: { post: ExploreGroupPostModel }) {
  // The counter is the Fragment's key: going from 1 to 2 unmounts the card and mounts a new one on
  // the same record. The card's own key is the post id, which does not change, so without the
  // Fragment it would keep its old state.
  const [made, setMade] = useState(1);
  return (
    <div data-made={made}>
      <button type="button" className="test-remake" onClick={() => setMade(made + 1)}>
        again
      </button>
      <Fragment key={made}>{current(post)}</Fragment>
    </div>
  );
}

const bar = (el: ParentNode) => el.querySelector<HTMLElement>('.social-post-bar')!;
/**
 * Gives null for a control that is not drawn, which the tests use to check absence.
 */
const control = (el: ParentNode, label: string) =>
  el.querySelector<HTMLButtonElement>(`.social-post-bar__control[aria-label="${label}"]`);
/**
 * The button's label changes with the like, so both labels are tried, and the helper finds the
 * heart before and after a tap.
 */
const heart = (el: ParentNode) => (control(el, '点赞') ?? control(el, '取消点赞'))!;
const heartIcon = (el: ParentNode) => heart(el).querySelector('[data-icon]')!.getAttribute('data-icon');
/**
 * Undefined when the button is missing or draws no count, which differs from a drawn '0'.
 */
const countOf = (button: Element | null) =>
  button?.querySelector('.social-post-bar__count')?.textContent?.trim();
/**
 * Searches the whole document, not the card's container. It is an empty list while no sheet is
 * open, so it can be polled until the menu appears.
 */
const sheetActions = () =>
  [...document.querySelectorAll('[role="group"][aria-label="actions"] button')].map((b) => b.textContent);
/**
 * Matches the full text. Wait for `sheetActions` first: with no such button this is undefined
 * despite the type.
 */
const sheetAction = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="group"][aria-label="actions"] button')].find(
    (b) => b.textContent === name,
  )!;

describe('the current card', () => {
  it('shows the reads, and the vote control only for a channel that runs a vote, with 0 too', async () => {
    const screen = await renderCards(
      <>
        {current(demoPost(9008, { num_vote: 0, read_number: 12345 }))}
        {current(demoPost(9001))}
      </>,
    );
    // Document order follows render order, so the first card is 9008 and the second 9001.
    const [voting, plain] = [...screen.container.querySelectorAll('.social-post-item')];
    expect(voting.querySelector('.social-post-bar__reads')?.textContent).toBe(
      `${Utils.numberShortForm(12345)} 浏览`,
    );
    // A vote count of 0 is drawn, while the heart shows no count at 0 (see the next test).
    expect(control(voting, '投票')?.textContent?.trim()).toBe('0');
    expect(control(plain, '投票')).toBeNull();
    // Compares the full list in order, so an added or moved control fails here as well.
    expect(
      [...bar(plain).querySelectorAll('.social-post-bar__control')].map((b) => b.getAttribute('aria-label')),
    ).toEqual(['点赞', '评论', '更多']);
  });

  it('likes a demo post signed in: the red heart with one more, also when the card is made anew', async () => {
    await signIn();
    // Starts from 0 so that the count element is absent first and reads '1' after the like.
    const post = demoPost(9001, { num_like: 0 });
    const screen = await renderCards(<Remade post={post} />);
    expect(heartIcon(screen.container)).toBe('heart');
    expect(countOf(heart(screen.container))).toBeUndefined();
    heart(screen.container).click();
    await expect.poll(() => heartIcon(screen.container)).toBe('heart_fill');
    expect(countOf(heart(screen.container))).toBe('1');
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/like/save/'))
      .toEqual([{ rate_id: '9001', rate_value: '1' }]);
    // The record stays as the server sent it; the post's live state holds the like.
    expect(post.numLike).toBe(0);
    expect(channelPostLive(post).getSnapshot()).toMatchObject({ likes: 1, liked: true });
    // Still one route: the tap on the heart did not also open the post.
    expect(root().routes).toHaveLength(1);

    screen.container.querySelector<HTMLElement>('.test-remake')!.click();
    // Wait for the second card before reading the heart; the first card's filled heart would
    // otherwise satisfy the next check.
    await expect.poll(() => screen.container.querySelector('[data-made="2"]')).not.toBeNull();
    await expect.poll(() => heartIcon(screen.container)).toBe('heart_fill');
    expect(countOf(heart(screen.container))).toBe('1');
  });

  it('signed out, the heart opens the sign-in page and sends nothing', async () => {
    const screen = await renderCards(current(demoPost(9001)));
    heart(screen.container).click();
    await expect.poll(() => root().routes.length).toBe(2);
    // The second route must not be the post page, which would mean that the tap had reached the
    // card behind the heart.
    expect(pageNameOf(topPage())).not.toBe('ExplorePostDetailIhtmlV3');
    expect(formsTo(kit, 'restapi/explore/post/like/save/')).toEqual([]);
  });

  it('opens the post from the card and shows the counts the post page left in its live state', async () => {
    // Both counts start at 9, a value the live state is not given below, so the old and the new
    // numbers cannot be confused.
    const post = demoPost(9001, { num_like: 9, num_comment: 9 });
    const screen = await renderCards(current(post));
    screen.container.querySelector<HTMLElement>('.social-post-body')!.click();
    // Read without polling: the page has to be on the navigator as soon as the click returns.
    expect(pageNameOf(topPage())).toBe('ExplorePostDetailIhtmlV3');
    expect(topPage()?.props['openAction']).toBe('');
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/readLog/save/'))
      .toEqual([{ post_id: '9001', ad_id: '0', cat_id: String(post.exploreGroupCategory) }]);
    // What the post page's writes leave: counts read afresh there, and a comment the server took.
    channelPostLive(post).set({ likes: 5, comments: 1, fires: 1, votes: 3 });
    // Adds to the count just set: 1 + 1 gives the '2' expected on the comment control.
    channelPostLive(post).commented(1);
    root().pop();
    await expect.poll(() => countOf(heart(screen.container))).toBe('5');
    expect(countOf(control(screen.container, '评论'))).toBe('2');
    // The live state was given counts but no like, so the heart stays empty even with 5 likes.
    expect(heartIcon(screen.container)).toBe('heart');
    // The list's record keeps its 9 and 9; only the live state moved.
    expect([post.numLike, post.numComment]).toEqual([9, 9]);

    // The comment control opens a page with the action 'comment', where the tap on the body passed
    // an empty one.
    control(screen.container, '评论')!.click();
    expect(topPage()?.props['openAction']).toBe('comment');
  });

  it("offers a manager 投诉, 取消置顶 and 删除 on someone else's pinned post, and unpins it", async () => {
    await signIn();
    // `my_top: 1` makes the menu offer unpinning, and `canManage` adds the two entries a plain
    // reader does not get.
    const screen = await renderCards(current(demoPost(9001, { my_top: 1 }), { canManage: true }));
    control(screen.container, '更多')!.click();
    await expect.poll(sheetActions).toEqual(['投诉', '取消置顶', '删除']);
    sheetAction('取消置顶').click();
    // Unpinning is a post save carrying just the id and `my_top` 0.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/post/save/'))
      .toEqual([{ post_id: '9001', my_top: '0' }]);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['取消置顶']);
    expect(root().routes).toHaveLength(1);
  });

  it('offers a plain reader only 投诉, which opens the report page', async () => {
    await signIn();
    const screen = await renderCards(current(demoPost(9001)));
    control(screen.container, '更多')!.click();
    await expect.poll(sheetActions).toEqual(['投诉']);
    sheetAction('投诉').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ComplainReport');
    expect(root().routes).toHaveLength(2);
  });

  it('shows the own-post row under an own post where the list asks, and deletes at once', async () => {
    await signIn();
    const own = demoPost(9016);
    // Checks the precondition: the row depends on the demo post belonging to the signed-in user.
    expect(own.user).toBe(GlobalData.myUserId);
    // Three cases: own post with the row asked for, someone else's post with it asked for, and an
    // own post without it. Only the first may show the row, hence the two nulls below.
    const screen = await renderCards(
      <>
        {current(own, { showOwnActions: true })}
        {current(demoPost(9001), { showOwnActions: true })}
        {current(demoPost(9013, { user: GlobalData.myUserId }), { showOwnActions: false })}
      </>,
    );
    const rows = [...screen.container.querySelectorAll('.social-post-item')].map(
      (card) => card.querySelector('.social-post-own-row')?.textContent ?? null,
    );
    expect(rows).toEqual(['编辑删除', null, null]);
    // The row reads 编辑 then 删除, so index 1 is the delete action.
    const remove = [...screen.container.querySelectorAll<HTMLElement>('.social-post-own-row__action')][1];
    remove.click();
    // No confirmation is tapped in between: the click alone sends the request, with both `post_id`
    // and `eid`.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/post/del/'))
      .toEqual([{ post_id: '9016', eid: String(own.eid) }]);
    await expect.poll(() => kit.overlay.current?.text).toBe('删除成功');
    expect(root().routes).toHaveLength(1);
  });
});

describe('the older card', () => {
  it('shows the distance and time, the reads, the bonfires for an active reader, and the like icons', async () => {
    await signIn();
    // Has to follow the sign-in, since `meData` must exist. It makes this reader an active one,
    // for whom the bonfires are shown.
    GlobalData.meData!.fireActive = 1;
    const screen = await renderCards(
      <>
        {older(demoPost(9001, { distance: 3000, fires: 4, read_number: 86 }))}
        {older(demoPost(9013, { distance: 0, fires: 0 }))}
      </>,
    );
    const [far, near] = [...screen.container.querySelectorAll('.social-post-item')];
    // 3000 is shown as 3.0km. The time after the dot is matched loosely because it depends on when
    // the test runs.
    expect(far.querySelector('.social-post-bar__when')?.textContent).toMatch(/^3\.0km · .+/);
    expect(near.querySelector('.social-post-bar__when')?.textContent).not.toContain('km');
    expect(far.querySelector('.social-post-bar__eye')?.textContent?.trim()).toBe('86');
    expect(countOf(control(far, '篝火'))).toBe('4');
    // With 0 fires the control is left out altogether, even for an active reader.
    expect(control(near, '篝火')).toBeNull();
    // This card names its icons 'like' and 'like-fill', where the current card uses 'heart' and
    // 'heart_fill'.
    expect(heartIcon(far)).toBe('like');
    heart(far).click();
    await expect.poll(() => heartIcon(far)).toBe('like-fill');
  });

  it('offers only 删除 for an own post, and nothing more for a manager on another post', async () => {
    await signIn();
    const screen = await renderCards(
      <>
        {older(demoPost(9016))}
        {older(demoPost(9001))}
      </>,
    );
    const [own, other] = [...screen.container.querySelectorAll('.social-post-item')];
    control(own, '更多')!.click();
    // An own post adds 删除 after 投诉; the other post below gets 投诉 alone.
    await expect.poll(sheetActions).toEqual(['投诉', '删除']);
    document.querySelector<HTMLElement>('.share-sheet-cancel')!.click();
    // The first sheet must be gone before the second opens, because `sheetActions` reads the whole
    // document and could pick up the old buttons.
    await expect.poll(() => document.querySelector('.share-sheet')).toBeNull();
    control(other, '更多')!.click();
    await expect.poll(sheetActions).toEqual(['投诉']);
  });
});
