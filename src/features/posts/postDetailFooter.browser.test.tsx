/*
 * Drives the post reader page in a browser: its footer buttons, the sign-up box with its floating
 * bar, and the comment sheet. Tests build a post from demo data, push the page onto the app's root
 * navigator with `open`, then act by role or test id and read the outcome from the top route, the
 * DOM or the fake launcher. Taps lead to async work, so their results are polled for. What the
 * page reads when it opens, such as the post, the stored user id or the demo comments, has to be
 * set up before `open`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { postReplyOf } from '../../../demo/data/replySamples';
import { content, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { pageNameOf } from '../../kit/openPage';
import { installCardTestKit, renderCards, signIn, topPage } from '../replies/views/articleCardTestKit';
import { InputDialogV2 } from '../replies/views/InputDialogV2';
import { ExplorePostDetailIhtmlV3 } from './ExplorePostDetailIhtmlV3';
import { quietWindow } from '../../testWaits';
import { ExploreGroupCommentRows } from '../replies/views/lazyViews';

installCardTestKit();
// The comment rows load as their own chunk; building it first stalls the page's timers.
beforeAll(() => ExploreGroupCommentRows.preload(), 120_000);
let watch: FakeVisibilityWatch;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  watch = new FakeVisibilityWatch();
  setVisibilityWatch(watch);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setVisibilityWatch(undefined);
  setUrlLauncher(undefined);
});

/** The demo post as the server sends it, changed by `fields`. */
function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  // `fields` is spread last and wins, but only at the top level: passing `form` or `explore_group`
  // replaces the whole nested object, so callers merge the demo's own object in first. The `!`
  // means the id must exist in the demo data.
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

/** The page pushed over the first page and `below` more pages. */
async function open(post: ExploreGroupPostModel, below = 0) {
  // The opener is the first route. With `below` = 2 the stack is opener, page 1, page 2, post
  // page: four routes. The pushes are not awaited, since the pages stay open while the test goes
  // on; the visibility check at the end is what waits for the page.
  await renderCards(<div>opener</div>);
  const root = GlobalConfig.appGlobalRootKey.currentState!;
  for (let i = 0; i < below; i++) void root.push(<div>{`page ${i + 1}`}</div>);
  void root.push(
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
}

/** The page on top, out of the sliding box of a bottom-up route. */
function topInner(): { type: unknown; props: Record<string, unknown> } | undefined {
  // Host elements such as a `div` have a string `type`, components do not. The loop therefore goes
  // down through `children` until it meets the first component, or undefined if there is none. It
  // relies on each wrapper holding a single child element.
  let element = topPage();
  while (element && typeof element.type === 'string') {
    element = (element.props as { children?: typeof element }).children;
  }
  return element;
}

const footer = () => page.getByTestId('post-detail-footer');
/**
 * Gives the badge's text, or null without a badge, so "no badge" and "0" stay distinct. It reads
 * the DOM once, so callers poll it after a tap. The label goes into a quoted CSS selector and must
 * not contain a double quote.
 */
const badgeOf = (label: string) =>
  document.querySelector(
    `[data-testid="post-detail-footer"] [aria-label="${label}"] [data-testid="count-badge"]`,
  )?.textContent ?? null;
const floatBar = () => document.querySelector('[data-testid="post-register-float"]');

describe('the post reader footer', () => {
  it.each([
    [1, false],
    [2, true],
  ])(
    'with %i pages below the post page "back-d" shows: %s, and goes back to the first page',
    async (below, shown) => {
      await open(postOf(9006), below);
      const back = footer().getByRole('button', { name: '返回', exact: true });
      expect(back.elements()).toHaveLength(shown ? 1 : 0);
      if (!shown) return;
      await back.click();
      // One click drops all routes above the opener, here from four to one, and not just the top
      // one.
      await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState!.routes.length).toBe(1);
    },
  );

  it('the heart fills and counts one more once the server took the like; signed out it asks to sign in', async () => {
    const post = postOf(9001);
    await open(post);
    // The signed-out tap only brings up the login page. That page is popped without a sign-in, so
    // no like is counted yet, and the tap after `signIn` has to bring the count to exactly
    // `numLike + 1`.
    await footer().getByRole('button', { name: '点赞', exact: true }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPage');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await signIn();
    await footer().getByRole('button', { name: '点赞', exact: true }).click();
    await expect.poll(() => badgeOf('点赞')).toBe(String(post.numLike + 1));
    await expect
      .element(footer().getByRole('button', { name: '点赞', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
    await footer().getByRole('button', { name: '点赞', exact: true }).click();
    await expect.poll(() => badgeOf('点赞')).toBe(String(post.numLike));
  });

  it('"分享此刻..." sends the comment; the comment badge counts one more', async () => {
    // With the demo's replies to this post removed, the count starts at zero, which shows as no
    // badge at all rather than "0"; the one comment sent then makes it "1". This has to happen
    // before the page opens.
    content().postReplies = content().postReplies.filter((r) => r.json.postId !== 9001);
    await signIn();
    await open(postOf(9001));
    expect(badgeOf('评论')).toBeNull();
    await footer().getByText('分享此刻...').click();
    await expect.poll(() => topPage()?.type).toBe(InputDialogV2);
    expect(topPage()?.props).toMatchObject({ hint: '说说您的想法' });
    await page.getByRole('textbox').fill('你好');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => badgeOf('评论')).toBe('1');
    await expect.element(page.getByText('你好', { exact: true })).toBeVisible();
  });

  it('the tip waits for the sign-in, then opens the tip page for the author', async () => {
    await signIn();
    await open(postOf(9006));
    await footer().getByRole('button', { name: '打赏', exact: true }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('TipUserV2S');
    expect(topPage()?.props).toEqual({ userId: 1004, postId: 9006, postType: 'Group', flag: true });
  });

  it('the share icon opens the sheet without follow and block; its report item opens the report page', async () => {
    await open(postOf(9001));
    await footer().getByRole('button', { name: '分享', exact: true }).click();
    const actions = () =>
      [...document.querySelectorAll('[role="group"][aria-label="actions"] button')].map((b) => b.textContent);
    // The full list is compared, so a follow or block button next to "投诉" would fail here.
    await expect.poll(actions).toEqual(['投诉']);
    document.querySelector<HTMLElement>('[role="group"][aria-label="actions"] button')!.click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ComplainReport');
    expect(topPage()?.props).toEqual({ contentType: 'explore', postId: 9001, replyId: 0 });
  });

  const linkPost = (target: string) =>
    postOf(9001, {
      ext_btn_type: 'link',
      ext_btn_action: 'example.org/x',
      ext_btn_target: target,
      ext_btn_text: '去看看',
    });

  it('an outside target asks first: "取消" launches nothing, "好的" launches the fixed address', async () => {
    await open(linkPost('outApp'));
    expect(footer().getByRole('button', { name: '分享', exact: true }).elements()).toHaveLength(0);
    await footer().getByRole('button', { name: '去看看' }).click();
    await expect.element(page.getByText('是否在外部浏览器打开链接？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the next tap, which is meant for the footer button and not
    // for the dialog. The empty launcher list then shows that "取消" ended without a launch.
    await expect.element(page.getByText('是否在外部浏览器打开链接？')).not.toBeInTheDocument();
    expect(launcher.launched).toEqual([]);
    await footer().getByRole('button', { name: '去看看' }).click();
    await page.getByRole('button', { name: '好的' }).click();
    await expect.poll(() => launcher.launched).toEqual(['http://example.org/x']);
  });

  it('an in-app target opens the in-app page titled with the button text', async () => {
    await open(linkPost('inApp'));
    await footer().getByRole('button', { name: '去看看' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ title: '去看看', url: 'http://example.org/x' });
  });

  it('a javascript: action opens nothing', async () => {
    await open(
      postOf(9001, {
        ext_btn_type: 'link',
        ext_btn_action: 'javascript:alert(1)',
        ext_btn_target: 'inApp',
        ext_btn_text: '去看看',
      }),
    );
    await footer().getByRole('button', { name: '去看看' }).click();
    // The tap rightly opens nothing: no event can stand for it.
    await quietWindow(100);
    // Both ways out are checked: no page was pushed over the post page, and nothing went to the
    // launcher.
    expect(topPage()?.type).toBe(ExplorePostDetailIhtmlV3);
    expect(launcher.launched).toEqual([]);
  });

  // Both rows have 3 votes, so the badge depends on the channel: it shows "3" where the channel
  // has a `vote_id`, and is absent where the post has no channel.
  it.each([
    ['in a channel that runs a vote', { vote_id: 2 }, '3'],
    ['without a channel', null, null],
  ])('"去投票" with 3 votes %s carries the badge %j', async (_, channel, badge) => {
    const json = postOut(postById(9001)!);
    const group = channel === null ? null : { ...(json['explore_group'] as object), ...channel };
    await open(
      postOf(9001, {
        num_vote: 3,
        explore_group: group,
        ext_btn_type: 'link',
        ext_btn_action: 'https://example.org/vote',
        ext_btn_text: '去投票',
      }),
    );
    // Waiting for the button first makes a null badge mean that there is none, not that the footer
    // is still to be drawn.
    await expect.element(footer().getByRole('button', { name: /去投票/ })).toBeVisible();
    expect(document.querySelector('[data-testid="vote-badge"]')?.textContent ?? null).toBe(badge);
  });
});

describe('the sign-up box and the floating buttons', () => {
  const formPost = (form: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
    const json = postOut(postById(9009)!);
    return postOf(9009, { form: { ...(json['form'] as object), ...form }, ...fields });
  };

  // With 1 the count is open to other readers; with 2 the author sees it and others do not; with 0
  // the author sees it with a note that it is visible to the creator only.
  it.each([
    [1, false, ' 已有 4 人报名 '],
    [2, true, ' 已有 4 人报名 '],
    [2, false, null],
    [0, true, ' 已有 4 人报名 仅创建者可见'],
  ])('a form showing its count as %i, read by its author (%s): %j', async (display, author, line) => {
    // The stored id is enough to make the reader count as the author, whose id is 1005 here;
    // nobody signs in. It is written before the page opens.
    await SpUtil.putInt('key_user_id', author ? 1005 : 1003);
    await open(formPost({ num_record: 4, display_num_record: display }));
    const box = page.getByTestId('post-register-box');
    await expect.element(box.getByText('圣诞亲子手工坊报名表')).toBeVisible();
    expect(document.querySelector('.post-register-count')?.textContent ?? null).toBe(line);
    expect(box.getByRole('button', { name: '管理报名' }).elements()).toHaveLength(author ? 1 : 0);
  });

  it('"立即报名" asks to sign in first; the form handed back shows its new count', async () => {
    const post = formPost({ num_record: 4, display_num_record: 1 });
    await open(post);
    const box = page.getByTestId('post-register-box');
    await box.getByRole('button', { name: '立即报名' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPageV2s');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await signIn();
    await box.getByRole('button', { name: '立即报名' }).click();
    await expect.poll(() => pageNameOf(topInner())).toBe('PostRegisterForm');
    expect(topInner()?.props).toMatchObject({ showList: false, title: post.title, shareUrl: post.shareUrl });
    // The value given to `pop` is the result handed back to the post page. Its `numRecord` of 5
    // replaces the 4 in the box while the page stays open.
    GlobalConfig.appGlobalRootKey.currentState!.pop(new RegisterFormModel({ ...post.form, numRecord: 5 }));
    await expect.element(box.getByText('已有 5 人报名')).toBeVisible();
  });

  it('"管理报名" lists the registrants only after the sign-in', async () => {
    // The stored id and the post's `user` match, so the author's button shows, yet no one is
    // signed in: being the author does not replace the sign-in.
    await SpUtil.putInt('key_user_id', DEMO_ME_ID);
    await open(formPost({}, { user: DEMO_ME_ID }));
    await page.getByRole('button', { name: '管理报名' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPageV2s');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await signIn();
    await page.getByRole('button', { name: '管理报名' }).click();
    await expect.poll(() => pageNameOf(topInner())).toBe('PostRegisterForm');
    expect(topInner()?.props).toMatchObject({ showList: true });
  });

  it('a box below the screen brings the floating bar after the first frame; a visible row of it takes the bar away', async () => {
    // plain text, drawn in the first frame (an HTML body waits for its sanitiser)
    const long = '活动流程介绍，请提前十分钟到场签到。'.repeat(150);
    await open(formPost({}, { content: long }));
    await expect.poll(floatBar).not.toBeNull();
    expect(floatBar()?.textContent).toContain('圣诞亲子手工坊报名表');
    // One percent of the box in view is enough to take the bar away; at 0 it comes back.
    watch.set('[data-testid="post-register-box"]', 0.01);
    await expect.poll(floatBar).toBeNull();
    watch.set('[data-testid="post-register-box"]', 0);
    await expect.poll(floatBar).not.toBeNull();
  });

  it('a box on screen keeps the bar away', async () => {
    await open(formPost({}));
    await expect.element(page.getByTestId('post-register-box')).toBeVisible();
    // A bar would come after the first frame, so an instant check could pass too early. The inner
    // request runs in the frame after the outer one, which gives the bar time to show up before
    // its absence is checked.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(floatBar()).toBeNull();
  });

  it('a post without a form never shows the bar but keeps the share and question buttons', async () => {
    await open(postOf(9001));
    const floating = page.getByRole('button', { name: '问答', exact: true });
    await expect.element(floating).toBeVisible();
    await expect.element(page.getByRole('button', { name: '分享', exact: true }).first()).toBeVisible();
    expect(document.querySelector('[data-testid="post-register-box"]')).toBeNull();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(floatBar()).toBeNull();
    await floating.click();
    await expect.poll(() => pageNameOf(topInner())).toBe('QuestionAndAnswer');
  });

  it('the comment sheet holds the comment list and a field that writes with "分享此刻..."', async () => {
    await signIn();
    content().postReplies = content().postReplies.filter((r) => r.json.postId !== 9006);
    // One clock reading: on a busy machine the loop outlasts a millisecond, and a later comment would read newer.
    const now = Date.now();
    for (let i = 0; i < 10; i++) {
      // Comment 1 gets the time `now` and comment 10 gets `now - 9`, so a newest-first list starts
      // with comment 1. The demo's own replies were removed above so that none can come before it.
      content().postReplies.push(postReplyOf(30000 + i, 9006, 0, 1003, `评论 ${i + 1}`, now - i, 0));
    }
    await open(postOf(9006));
    await page.getByText('查看更多评论').click();
    const sheet = page.getByTestId('post-comment-sheet');
    await expect.element(sheet).toBeVisible();
    await expect.element(sheet.getByTestId('explore-comment-list')).toBeVisible();
    await expect.element(sheet.getByTestId('comment-item').first()).toHaveTextContent('评论 1');
    await sheet.getByRole('button', { name: '分享此刻...' }).click();
    await expect.poll(() => topPage()?.type).toBe(InputDialogV2);
    expect(topPage()?.props).toMatchObject({ hint: '分享此刻...' });
  });
});
