/*
 * Drives the trade detail page in a browser and checks its comments, vote box, sign-up box, bottom
 * bar and share sheet. Sample JSON becomes a post model, `open` pushes the page for it, and taps
 * then lead to a changed page, a new top page, a toast, a request or an outside launch. Server
 * answers and comment samples that a test needs are set before `open`, since the page may read
 * them as it appears. Reads through `document` return at once, so they are polled or follow a wait
 * for something visible.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, okWithReals, page as pageOf } from '../../../demo/envelope';
import { postReplyOf } from '../../../demo/data/replySamples';
import { content, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { FakeVisibilityWatch, setVisibilityWatch } from '../../platform/visibilityWatch';
import { quietWindow } from '../../testWaits';
import { pageNameOf, preloadPage } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { InputDialogV2 } from '../replies/views/InputDialogV2';
import { ExploreGroupCommentRows } from '../replies/views/lazyViews';
import { TradeDetails } from './TradeDetails';
import { pollJson, sofaJson } from './tradeDetailTestKit';

const kit = installCardTestKit();
let launcher: FakeUrlLauncher;
// The pages and the lazy comment rows are loaded before the first test, so that a check for a new
// top page does not also wait for its module.
beforeAll(
  () =>
    Promise.all([
      preloadPage('LoginPage'),
      preloadPage('LoginPageV2s'),
      preloadPage('WebBrowser'),
      preloadPage('ComplainReport'),
      preloadPage('ShareGroupPostPosterV2'),
      ExploreGroupCommentRows.preload(),
    ]),
  120_000,
);
// Each test gets its own launcher, so `launched` lists what that test opened and nothing from an
// earlier one.
beforeEach(() => {
  setVisibilityWatch(new FakeVisibilityWatch());
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// Withdraws both fakes, so that they do not outlive the test that set them.
afterEach(() => {
  setVisibilityWatch(undefined);
  setUrlLauncher(undefined);
});

/**
 * Must equal the id in the sofa JSON: the sample comments attach to it, and the like request is
 * expected to carry it as `rate_id`.
 */
const POST_ID = 9006;
const LIKE = 'restapi/explore/post/like/save/';
const POLL = 'restapi/explore/GroupPostShareGet/0';

const sofa = (fields: Record<string, unknown> = {}) => ExploreGroupPostModel.fromJson(sofaJson(fields));

/**
 * `renderCards` comes first because the navigator's `currentState` is asserted to exist on the
 * next line. The push is not awaited; the visible test id tells that the page is there.
 */
async function open(post: ExploreGroupPostModel) {
  await renderCards(<div>opener</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(<TradeDetails postModel={post} openAction="" />);
  await expect.element(page.getByTestId('trade-details')).toBeVisible();
}

/** The sofa with exactly `n` comments on the server. */
function comments(n: number): void {
  // Drops the sample comments of this post first, so the count is exact; comments of other posts
  // stay.
  content().postReplies = content().postReplies.filter((r) => r.json.postId !== POST_ID);
  for (let i = 0; i < n; i++) {
    // Ids and times both follow `i`: 留言1 gets id 32000 and the current time, 留言2 gets 32001 and is
    // a millisecond older. 留言1 is thus the newest and the one numbered `n` the oldest.
    content().postReplies.push(postReplyOf(32000 + i, POST_ID, 0, 1003, `留言${i + 1}`, Date.now() - i, 0));
  }
}

const footer = () => page.getByTestId('post-detail-footer');
const heart = () => footer().getByRole('button', { name: '点赞', exact: true });
/**
 * Gives null when the badge is not drawn, which the tests tell apart from a badge with text. It
 * looks once, so callers poll it after a tap.
 */
const badgeOf = (label: string) =>
  document.querySelector(
    `[data-testid="post-detail-footer"] [aria-label="${label}"] [data-testid="count-badge"]`,
  )?.textContent ?? null;
const heading = () => document.querySelector('.post-detail-heading')?.textContent ?? '';

describe('the trade detail comments', () => {
  // The two sides of the limit: with 10 comments the link shows, with 9 it does not.
  it.each([
    [10, true],
    [9, false],
  ])('%i comments: "查看更多评价" shows: %s', async (n, more) => {
    comments(n);
    await open(sofa({ num_comment: n }));
    // The oldest comment being visible means the list has loaded; the link and the heading can
    // then be read without polling.
    await expect.element(page.getByText(`留言${n}`, { exact: true })).toBeVisible();
    expect(page.getByText('查看更多评价').elements()).toHaveLength(more ? 1 : 0);
    expect(heading()).toBe(`评价${n}`);
  });

  it('no comments: the empty view asks a signed-out reader to sign in, and a signed-in one writes the first', async () => {
    comments(0);
    await open(sofa({ num_comment: 0 }));
    await expect.element(page.getByText('快来抢第一个评价哦！')).toBeVisible();
    // With no comments the heading leaves the number out instead of showing 评价0.
    expect(heading()).toBe('评价');
    await page.getByText('快来抢第一个评价哦！').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPage');
    // Returns to the same detail page, so the second tap shows that the sign-in state is looked up
    // at the tap, not fixed when the page opened.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await signIn();
    await page.getByText('快来抢第一个评价哦！').click();
    await expect.poll(() => topPage()?.type).toBe(InputDialogV2);
    expect(topPage()?.props).toMatchObject({ hint: '写下您的评价' });
    await page.getByRole('textbox').fill('沙发还在吗');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByText('沙发还在吗', { exact: true })).toBeVisible();
    // The heading and the footer badge show the count separately; both must go from nothing to 1
    // after publishing.
    await expect.poll(heading).toBe('评价1');
    await expect.poll(() => badgeOf('评论')).toBe('1');
  });

  it('"查看更多评价" opens the sheet whose field writes with "写下您的评价"', async () => {
    comments(10);
    await signIn();
    await open(sofa({ num_comment: 10 }));
    await page.getByText('查看更多评价').click();
    const sheet = page.getByTestId('post-comment-sheet');
    await expect.element(sheet).toBeVisible();
    // Looks inside the sheet, because the page beneath may offer a button with the same name.
    await sheet.getByRole('button', { name: '写下您的评价' }).click();
    await expect.poll(() => topPage()?.type).toBe(InputDialogV2);
    expect(topPage()?.props).toMatchObject({ hint: '写下您的评价' });
  });
});

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="social-post-vote-row"]')];
/**
 * The bar's drawn width as a share of its row, from 0 to 1, so the result does not depend on the
 * window size.
 */
const barShare = (row: HTMLElement) =>
  row.querySelector<HTMLElement>('[data-testid="social-post-vote-bar"]')!.getBoundingClientRect().width /
  row.getBoundingClientRect().width;
/**
 * A transparent background computes to `rgba(0, 0, 0, 0)`. With any other colour the front layer
 * is taken to cover the bar behind it, which is how results stay hidden before a vote.
 */
const frontHides = (row: HTMLElement) =>
  getComputedStyle(row.querySelector('.social-post-vote__front')!).backgroundColor !== 'rgba(0, 0, 0, 0)';

describe('the trade detail vote box', () => {
  it('before a vote the rows show no bar or count, and no "重新投票"', async () => {
    // The handler is in place before `open`, because the page reloads the poll when it appears.
    worker.use(http.post(`*/${POLL}`, () => okWithReals(pageOf([pollJson()]))));
    await open(ExploreGroupPostModel.fromJson(pollJson()));
    await expect.element(page.getByText('问卷调查')).toBeVisible();
    await expect.poll(() => rows().length).toBe(3);
    // The bare labels: a count would follow directly in the text, as in the voted case, where 时段1
    // with one vote reads 时段11.
    expect(rows().map((r) => r.textContent)).toEqual(['时段1', '时段2', '时段3']);
    expect(rows().every(frontHides)).toBe(true);
    expect(page.getByText('重新投票').elements()).toHaveLength(0);
  });

  it('once the reader voted, 1 of 3 votes is a 0.33 bar with its count, and "重新投票" shows', async () => {
    // the reload says the reader chose the second option
    worker.use(http.post(`*/${POLL}`, () => okWithReals(pageOf([pollJson(1)]))));
    // The model handed in has no vote; only the server's answer has one. Seeing 重新投票 therefore
    // proves that the page took over the reloaded poll.
    await open(ExploreGroupPostModel.fromJson(pollJson()));
    await expect.element(page.getByText('重新投票')).toBeVisible();
    expect(rows().map((r) => r.textContent)).toEqual(['时段11', '时段21', '时段31']);
    expect(rows().some(frontHides)).toBe(false);
    // One vote of three is 0.333. Two digits allow a difference below 0.005, so both 0.333 and a
    // share rounded to 0.33 pass.
    expect(barShare(rows()[1])).toBeCloseTo(0.33, 2);
  });

  it('a refused vote shows the server text and leaves the results hidden', async () => {
    worker.use(
      http.post(`*/${POLL}`, () => okWithReals(pageOf([pollJson()]))),
      http.post('*/restapi/explore/post/vote/user/', () => fail(1, '投票已结束')),
    );
    await signIn();
    await open(ExploreGroupPostModel.fromJson(pollJson()));
    await expect.poll(() => rows().length).toBe(3);
    await page.getByRole('button', { name: '时段1' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('投票已结束');
    // `data-chosen` is absent on the tapped row, so the refused choice leaves no mark.
    await expect.poll(() => rows()[0].dataset.chosen).toBeUndefined();
    expect(page.getByText('重新投票').elements()).toHaveLength(0);
  });
});

describe('the trade detail sign-up box', () => {
  // Puts the form of post 9009 on the sofa with four sign-ups, leaving `display_num_record` as the
  // one thing that differs between the cases.
  const form = (display: number) =>
    sofa({
      form: { ...(postOut(postById(9009)!)['form'] as object), num_record: 4, display_num_record: display },
    });

  // With 1 the count line shows to a reader who is not the poster. With 0 such a reader gets no
  // line, while the poster still sees it with the note 仅创建者可见.
  it.each([
    [1, false, ' 已有 4 人报名 '],
    [0, false, null],
    [0, true, ' 已有 4 人报名 仅创建者可见'],
  ])('a form showing its count as %i, read by the poster (%s): %j', async (display, poster, line) => {
    // Stored before the page opens. User 1004 counts as the sofa's poster and 1003 as another
    // reader.
    await SpUtil.putInt('key_user_id', poster ? 1004 : 1003);
    await open(form(display));
    const box = page.getByTestId('post-register-box');
    await expect.element(box.getByText('圣诞亲子手工坊报名表')).toBeVisible();
    // Compares the full text, spaces included; null means that the line is not drawn at all, not
    // that it is empty.
    expect(document.querySelector('.post-register-count')?.textContent ?? null).toBe(line);
    expect(box.getByRole('button', { name: '管理报名' }).elements()).toHaveLength(poster ? 1 : 0);
  });

  // The web view drops the focus at a tap on anything that takes none; the card must not keep that tap.
  it('a tap elsewhere on the card takes the keyboard focus away', async () => {
    await open(form(1));
    // The field sits outside the page under test, so losing the focus comes from the tap on the
    // card and not from the field being redrawn.
    const field = document.body.appendChild(document.createElement('input'));
    try {
      field.focus();
      // Makes sure the focus was there to lose; otherwise the last check could pass without the
      // tap doing anything.
      expect(document.activeElement).toBe(field);
      await page.getByTestId('post-register-box').getByText('圣诞亲子手工坊报名表').click();
      expect(document.activeElement).not.toBe(field);
    } finally {
      field.remove();
    }
  });

  it('signed out, "立即报名" meets the sign-in page first', async () => {
    await open(form(1));
    await page.getByTestId('post-register-box').getByRole('button', { name: '立即报名' }).click();
    // Signing up leads to `LoginPageV2s`, whereas the heart and the empty comment view lead to
    // `LoginPage`.
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPageV2s');
  });
});

describe('the trade detail bottom bar', () => {
  it('signed out, the heart opens the sign-in page and sends nothing', async () => {
    await open(sofa({ num_like: 0 }));
    await heart().click();
    await expect.poll(() => pageNameOf(topPage())).toBe('LoginPage');
    expect(formsTo(kit, LIKE)).toEqual([]);
  });

  it('signed in, a like the server took fills the red heart with badge "1"', async () => {
    await signIn();
    await open(sofa({ num_like: 0 }));
    expect(badgeOf('点赞')).toBeNull();
    await heart().click();
    await expect.poll(() => badgeOf('点赞')).toBe('1');
    await expect.element(heart()).toHaveAttribute('aria-pressed', 'true');
    // Exactly one request, with both values as text: the post's id, and `'1'` for giving the like.
    expect(formsTo(kit, LIKE)).toEqual([{ rate_id: String(POST_ID), rate_value: '1' }]);
  });

  it('a refused like leaves the grey heart without a badge and says why', async () => {
    worker.use(http.post(`*/${LIKE}`, () => fail(3, '操作太频繁')));
    await signIn();
    await open(sofa({ num_like: 0 }));
    await heart().click();
    // The toast is awaited first, so the heart and badge are read after the refusal arrived and
    // not before the request was answered.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('操作太频繁');
    await expect.element(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(badgeOf('点赞')).toBeNull();
  });

  it('a link "example.com/buy" to open in the app opens the in-app page titled by its text', async () => {
    await open(
      sofa({
        ext_btn_type: 'link',
        ext_btn_action: 'example.com/buy',
        ext_btn_target: 'inApp',
        ext_btn_text: '去购买',
      }),
    );
    // The post's own button takes the place of the share button in the footer.
    expect(footer().getByRole('button', { name: '分享', exact: true }).elements()).toHaveLength(0);
    await footer().getByRole('button', { name: '去购买' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ title: '去购买', url: 'http://example.com/buy' });
  });

  it('an action of type "app" with "intent://x" opens nothing', async () => {
    await open(
      sofa({ ext_btn_type: 'app', ext_btn_action: 'intent://x', ext_btn_target: '', ext_btn_text: '打开' }),
    );
    await footer().getByRole('button', { name: '打开' }).click();
    // The tap rightly opens nothing: no event can stand for it.
    await quietWindow(100);
    // Covers both ways out: no page was pushed inside the app, and nothing was handed to the
    // launcher.
    expect(topPage()?.type).toBe(TradeDetails);
    expect(launcher.launched).toEqual([]);
  });

  it('a phone number to open outside asks first; "好的" calls it', async () => {
    await open(
      sofa({
        ext_btn_type: 'phone',
        ext_btn_action: '4165550188',
        ext_btn_target: 'out',
        ext_btn_text: '打电话',
      }),
    );
    await footer().getByRole('button', { name: '打电话' }).click();
    // The launch depends on this answer; the number then goes out with `tel:` put in front.
    await page.getByRole('button', { name: '好的' }).click();
    await expect.poll(() => launcher.launched).toEqual(['tel:4165550188']);
  });
});

describe('the trade detail share sheet', () => {
  // Returns an empty list while the sheet is closed, so polling it also waits for the sheet to
  // open.
  const actions = () =>
    [...document.querySelectorAll('[role="group"][aria-label="actions"] button')].map((b) => b.textContent);

  it('"投诉" closes the sheet and opens the report page for the post', async () => {
    await open(sofa());
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect.poll(actions).toEqual(['投诉']);
    document.querySelector<HTMLElement>('[role="group"][aria-label="actions"] button')!.click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ComplainReport');
    // `replyId` 0 goes with a report about the post itself; the page's props are compared in full.
    expect(topPage()?.props).toEqual({ contentType: 'explore', postId: POST_ID, replyId: 0 });
    // Polled on its own, because the sheet may still be leaving when the report page is already on
    // top.
    await expect.poll(() => document.querySelector('[role="group"][aria-label="actions"]')).toBeNull();
  });

  it('the poster entry opens the poster page of the current post', async () => {
    const post = sofa();
    await open(post);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect.element(page.getByRole('button', { name: '分享海报' })).toBeVisible();
    await page.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ShareGroupPostPosterV2');
    expect(topPage()?.props).toMatchObject({ postModel: post });
  });
});
