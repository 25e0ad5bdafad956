import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postLive } from '../../../blocs/postLiveState';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { setVisibilityWatch } from '../../../platform/visibilityWatch';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { InputDialogV2, type InputDialogV2Props } from './InputDialogV2';
import { ArticleCommentsState, visibleFraction, type ArticlePageKind } from './ArticleCommentsState';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { articleCommentOpeners } from '../open/articleCommentOpeners';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { pageNameOf } from '../../../kit/openPage';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
/** The article's comment count that its cards and pages read. */
const liveComments = () => postLive('article', 3001).getSnapshot().comments;

const GET = 'restapi/article/reply/get/0';
const SAVE = 'restapi/article/reply/save/';
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const replyJson = (id: number, text = `评论 ${id}`) => ({
  id,
  postId: 3001,
  postEid: 8001,
  num_comment: 0,
  thumb_up: 0,
  user_name: '小明',
  share_url: '',
  user_avatar: null,
  update_time: 1_700_000_000_000,
  user: 1003,
  reply: text,
});
/**
 * Ids start at 1, so replies(3) gives comments 1, 2 and 3.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => replyJson(i + 1));

/** The title row's visible fraction as measured at a tap. */
let measuredNow = 0;

/**
 * Builds a state that is not yet open: it loads nothing until open is called. Both openers are the
 * real ones, so sign-in and reply box end up on the root navigator.
 */
function newState(kind: ArticlePageKind = 'native', numComment = 2) {
  const article = new OaArticleModel({ id: 3001, eid: 8001, title: '报税季', numComment });
  const state = new ArticleCommentsState(article, kind, { signedInOrAsk, ...articleCommentOpeners });
  const scrollIntoView = vi.fn();
  // The title row is replaced by an object with just scrollIntoView, the one method a jump needs;
  // its call count tells whether the state jumped.
  state.commnetKey.current = { scrollIntoView } as unknown as HTMLElement;
  return { state, article, scrollIntoView };
}

/** The reply box on top of the root navigator, with its props. */
function replyBox(): InputDialogV2Props | undefined {
  const element = root.top?.element as ReactElement<InputDialogV2Props> | undefined;
  // The pushed element is compared by component type, so a sign-in page on top gives undefined and
  // not its props.
  return element?.type === InputDialogV2 ? element.props : undefined;
}

/** Opens the composer from a prompt and answers it with `text` (undefined: dismissed). */
async function compose(state: ArticleCommentsState, text: string | undefined) {
  // The promise stays pending while the reply box is open. Awaiting it before the pop would block
  // the test for good, so it is kept and awaited last.
  const done = state.composeComment();
  await settle();
  expect(replyBox()).toBeDefined();
  root.pop(text);
  await done;
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  // A non-empty key counts as signed in; tests of the signed-out case set it to an empty string.
  GlobalData.userAuthKey = 'key-demo';
  serve(GET, () => ok(page(replies(3))));
  serve(SAVE, () => ok());
  measuredNow = 0;
  // The watch never reports by itself, so a state knows just what setTitleVisibleFraction told it.
  // fractionNow reads the variable at each call, so a test can change it after setup.
  setVisibilityWatch({ watch: () => () => {}, fractionNow: () => measuredNow });
});

afterEach(() => {
  setVisibilityWatch(undefined);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

describe('the first comments', () => {
  it.each([
    ['native', { post_id: '3001', reply_id: '0', size: '30', limit: '30', orders: '2' }],
    ['web', { post_id: '3001', reply_id: '0', size: '10', orders: '2' }],
  ] as const)('the %s page asks for page 0 with %o', async (kind, form) => {
    // The two kinds differ in the size they ask for, 30 against 10, and only the native one also
    // sends a limit.
    const { state } = newState(kind);
    const close = state.open();
    await settle();
    expect(requestsTo(GET).map((r) => formOf(r.body))).toEqual([form]);
    expect(state.getSnapshot().replies.map((r) => r.id)).toEqual([1, 2, 3]);
    close();
  });

  it('a failed reload keeps the comments shown', async () => {
    const { state } = newState();
    const close = state.open();
    await settle();
    serve(GET, () => fail(500, '出错了'));
    // Resolves in spite of the refusal: a failed load is not thrown to the caller, and the earlier
    // list stays.
    await state.getReplyData();
    expect(state.getSnapshot().replies.map((r) => r.id)).toEqual([1, 2, 3]);
    close();
  });

  it('reloads on "articleReply" without an argument, and stops listening once closed', async () => {
    const { state } = newState();
    const close = state.open();
    await settle();
    eventBus.emit(EventNames.articleReply);
    await settle();
    // One request from opening and one from the event. The count staying at 2 after close shows
    // that the listener is gone.
    expect(requestsTo(GET)).toHaveLength(2);
    close();
    eventBus.emit(EventNames.articleReply);
    await settle();
    expect(requestsTo(GET)).toHaveLength(2);
  });

  it.each([
    ['a shown comment leaves the list', 2, [1, 3]],
    ['a comment not shown still lowers the counts', 99, [1, 2, 3]],
  ])('a deleted comment: %s', async (_name, id, left) => {
    const { state, article } = newState('native', 12);
    const close = state.open();
    await settle();
    // A list as the argument means a deletion. The state handles it at once, without a request, so
    // the checks need no settle.
    eventBus.emit(EventNames.articleReply, [new OaArticleReplyModel({ id })]);
    expect(state.getSnapshot().replies.map((r) => r.id)).toEqual(left);
    // The article model keeps the 12 it was loaded with; the count on show and the one shared by
    // cards and pages drop to 11, even when the deleted comment was not among those loaded.
    expect([article.numComment, state.getSnapshot().numComment, liveComments()]).toEqual([12, 11, 11]);
    close();
  });
});

describe('writing a comment', () => {
  it('signed out, a prompt opens the sign-in page and no reply box', async () => {
    GlobalData.userAuthKey = '';
    const { state } = newState();
    await state.composeComment();
    // composeComment ends here without an answer from the sign-in page; the user has to tap the
    // prompt again.
    expect(pageNameOf(root.top?.element)).toBe('LoginPage');
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('the reply box names nobody and hints "说说您的想法"; dismissed, it posts nothing', async () => {
    const { state } = newState();
    const done = state.composeComment();
    await settle();
    expect(replyBox()).toEqual({ name: '', hint: '说说您的想法', text: '' });
    // Popping without a value stands for closing the box, which must not be mistaken for an empty
    // comment.
    root.pop();
    await done;
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it.each([
    ['title row off screen: jumps to the comments', 0.5, 1],
    ['title row wholly on screen: stays', 1, 0],
  ])('posting "  你好  " sends "你好"; %s', async (_name, fraction, jumps) => {
    const { state, article, scrollIntoView } = newState();
    const close = state.open();
    await settle();
    state.setTitleVisibleFraction(fraction);
    await compose(state, '  你好  ');
    // Outer spaces are cut before sending, and the request holds nothing but the text and the
    // article's id.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([{ reply: '你好', post_id: '3001' }]);
    // As with deletions, the model stays at 2 while both live counts go to 3.
    expect([article.numComment, state.getSnapshot().numComment, liveComments()]).toEqual([2, 3, 3]);
    // At 0.5 the reader may not see the new comment, so the state scrolls once; at 1 the row is in
    // full view and the page stays put.
    expect(scrollIntoView).toHaveBeenCalledTimes(jumps);
    await settle();
    // The second load fetches the list with the new comment in it.
    expect(requestsTo(GET)).toHaveLength(2);
    // The null entry is the overlay being taken down after the post; without it the page would
    // stay covered.
    expect(overlay.shown.map((d) => d?.text ?? null)).toEqual(['发布评语...', null]);
    close();
  });

  it.each([
    ['a refusal shows the server message', () => fail(1, '评论太频繁'), '评论太频繁'],
    ['a failed request shows the red bar', () => HttpResponse.error(), '请检查网络状态'],
    [
      'an empty 200 reply says it cannot be read',
      () => new HttpResponse('', { status: 200 }),
      '数据读取失败',
    ],
  ])('%s, changes no count and keeps the text for the next reply box', async (_name, answer, shown) => {
    serve(SAVE, answer);
    const { state, article, scrollIntoView } = newState();
    const close = state.open();
    await settle();
    await compose(state, '写了很久的评论');
    expect(toasts.shown.map((t) => t.text)).toEqual([shown]);
    // The counts rise only after the server accepts, so a failure has nothing to roll back and
    // causes no jump.
    expect([article.numComment, liveComments(), scrollIntoView.mock.calls.length]).toEqual([2, 2, 0]);
    expect(requestsTo(GET)).toHaveLength(1);
    const again = state.composeComment();
    await settle();
    // The unsent text comes back in the next box of the same state, so a failed post does not cost
    // the reader what they wrote.
    expect(replyBox()?.text).toBe('写了很久的评论');
    root.pop();
    await again;
    close();
  });

  it('a blank text posts nothing', async () => {
    const { state } = newState();
    // Called directly, because the check for blank text sits in the submit step itself, after the
    // box has answered.
    await state._submitReply('   ');
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});

describe('the comment icon and "查看更多评论"', () => {
  it.each([
    [1, true],
    [0.99, false],
    [0, false],
  ])('a title row %s on screen counts as wholly seen: %s', (fraction, seen) => {
    const { state } = newState();
    state.setTitleVisibleFraction(fraction);
    // Only a full 1 counts as seen, so 0.99 does not. Rounding is dealt with earlier, in
    // visibleFraction.
    expect(state.commentTitleVisible).toBe(seen);
  });

  it.each([
    ['wholly inside', true, 1, 42, 42, 1],
    ['clipped by a rounding fraction', true, 0.994, 42, 41.77, 1],
    ['clipped by 3 px', true, 0.93, 42, 39, 0.93],
    ['off screen', false, 0, 42, 0, 0],
  ])('a title row %s is seen at %s', (_name, isIntersecting, ratio, height, seen, fraction) => {
    const entry = {
      isIntersecting,
      intersectionRatio: ratio,
      boundingClientRect: { width: 390, height },
      intersectionRect: { width: isIntersecting ? 390 : 0, height: seen },
    };
    // A row 0.23 px short of its 42 px (41.77 seen) is taken as whole and gives 1, since
    // fractional layout can clip that much. At 3 px short the plain ratio 0.93 is returned.
    expect(visibleFraction(entry)).toBe(fraction);
  });

  it.each([
    ['title row wholly seen: the comment sheet', 1, 0, '/modalBottomSheet', 0],
    ['title row partly seen: the jump', 0.5, 0.5, '/', 1],
    [
      'title row whole at the tap before the watch reports it: the comment sheet',
      0,
      1,
      '/modalBottomSheet',
      0,
    ],
  ])(
    '%s',
    async (_name, fraction, measured, top, jumps) => {
      const { state, scrollIntoView } = newState();
      // The reported fraction and the one measured at the tap are set apart. In the third case the
      // watch still says 0 while the row measures 1, and the measurement must win, or the tap
      // would jump to a row already in view.
      state.setTitleVisibleFraction(fraction);
      measuredNow = measured;
      state.commentIconTap();
      // The sheet's code loads on the first tap.
      await expect.poll(() => root.top?.settings.name, { timeout: LOADED_CODE_WAIT_MS }).toBe(top);
      // In the jump case the root page is on top from the start, so the poll passes at once; this
      // count is what proves the jump.
      expect(scrollIntoView).toHaveBeenCalledTimes(jumps);
    },
    LOADED_CODE_TEST_MS,
  );

  it.each([
    ['signed in: the comment sheet', 'key-demo', '/modalBottomSheet'],
    ['signed out: the sign-in page', '', 'LoginPage'],
  ])(
    '%s',
    async (_name, key, top) => {
      GlobalData.userAuthKey = key;
      const { state } = newState();
      // The tap starts its work without returning a promise, so the outcome is polled. Signed out,
      // the sign-in page takes the place of the sheet.
      state.moreTap();
      await expect.poll(() => root.top?.settings.name, { timeout: LOADED_CODE_WAIT_MS }).toBe(top);
    },
    LOADED_CODE_TEST_MS,
  );
});
