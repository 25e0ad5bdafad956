/*
 * Drives the comment row's store without rendering it, against served endpoints, an in-memory
 * navigator and in-memory toasts. Each test builds a row, calls one of its actions and then checks
 * the form fields sent, the page on top of the navigator, the event heard or the new snapshot. The
 * pages and dialogs are not drawn either: a test reads the props of the top route's element and
 * pops a value as the user's answer. Setup must attach the navigator and sign the viewer in before
 * an action runs, and teardown closes every row that was opened.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import type { ShareSheetV2Props } from '../../actions/ShareSheetV2';
import { ExploreGroupReplyDetailV2 } from '../../pages/explore/lazyPages';
import { ComplainReport } from '../lazyPages';
import { InputDialogV2 } from '../module/InputDialogV2';
import { ExploreGroupCommentItemV2State } from './ExploreGroupCommentItemV2State';

const kit = installGlobalTestKit();
// Waits for requests still under way, such as the newest-reply read, so that they don't run on
// into the next test.
afterEach(requestsSettled);
/**
 * The signed-in viewer. The default entry belongs to 1005, so a test of the viewer's own comment
 * has to pass `user: ME`.
 */
const ME = 1001;
const SAVE = 'restapi/explore/post/reply/save/';
const DEL = 'restapi/explore/post/reply/del/';
const GET = 'restapi/explore/post/reply/get/0';
const settle = (): Promise<void> => requestsSettled();
/**
 * Decodes a form body; the values come out as strings, hence '9006' and not 9006 in the
 * expectations.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const POST = new ExploreGroupPostModel({
  id: 9006,
  user: 1002,
  title: '周末市集',
  shareUrl: 'https://zuvra.example/p/9006',
});

let root: NavigatorState;
let toasts: MemoryToastService;
let confirmAnswer: boolean;
let heard: unknown[];
/**
 * Rows made by `row`, kept so that teardown can close them even when a test fails midway.
 */
const opened: ExploreGroupCommentItemV2State[] = [];

/**
 * The spread comes last, so a test's fields override the defaults.
 */
const entry = (fields: Partial<RecordFields<ExploreGroupPostReplyModel>> = {}) =>
  new ExploreGroupPostReplyModel({
    id: 20004,
    postId: 9006,
    user: 1005,
    userName: '阿强',
    reply: '几点开始？',
    numComment: 5,
    ...fields,
  });
const NEWEST = entry({ id: 20050, user: 1007, userName: '小美', reply: '九点', numComment: 0 });
/**
 * The served newest reply, in the server's field names. Its id 20077 differs from the 20050 of
 * NEWEST, which tells a reply read again from one that was kept.
 */
const newestJson = {
  id: 20077,
  postId: 9006,
  postEid: 1,
  user: 1001,
  user_name: '我',
  user_avatar: null,
  update_time: 1_700_000_000_000,
  share_url: '',
  reply: '好',
  num_comment: 0,
  thumb_up: 0,
};

/**
 * The default is evaluated on each call, so every row gets a fresh comment. That is needed because
 * posting raises `numComment` on the record in place; a shared one would start the next test at 6.
 */
function row(model = entry({ lastReplyObj: NEWEST })): ExploreGroupCommentItemV2State {
  const state = new ExploreGroupCommentItemV2State(model, POST, {
    // Reads `confirmAnswer` when the question is asked, so a test may change it after setup.
    confirmDelete: () => Promise.resolve(confirmAnswer),
  });
  opened.push(state);
  state.start();
  return state;
}

/**
 * Props of the top page if it is of the given type, otherwise undefined, so an expectation fails
 * when another page is on top.
 */
function topOf<P>(type: unknown): P | undefined {
  const element = root.top?.element as ReactElement<P> | undefined;
  return element && element.type === type ? element.props : undefined;
}

async function answer(
  state: ExploreGroupCommentItemV2State,
  target: ExploreGroupPostReplyModel,
  sub: boolean,
  text: string,
) {
  // Not awaited yet: the call finishes only after the dialog is popped, so awaiting here would
  // hang. Settling first gives the dialog time to reach the navigator.
  const done = state._openReplyDialog(target, sub);
  await settle();
  const box = topOf<{ name: string }>(InputDialogV2);
  root.pop(text);
  await done;
  await settle();
  return box;
}

beforeEach(async () => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  toasts = new MemoryToastService();
  setToastService(toasts);
  setLoadingOverlayService(new MemoryLoadingOverlay());
  confirmAnswer = true;
  heard = [];
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
  serve(SAVE, () => ok());
  serve(DEL, () => ok());
  serve(GET, () => ok(page([newestJson])));
  // The listener receives the emitted list whole, so one delete leaves `heard` as [[model]].
  eventBus.on(EventNames.reloadExplorePostCommentList, (a) => heard.push(a));
});

afterEach(() => {
  for (const state of opened.splice(0)) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  eventBus.off(EventNames.reloadExplorePostCommentList);
});

describe('answering', () => {
  it.each([
    ['the comment itself: the text as typed, trimmed', false, '  好  ', '好'],
    ['the newest reply: named, joining the comment', true, '好', '回复 小美: 好'],
  ])('%s', async (_name, sub, typed, sent) => {
    const state = row();
    await answer(state, sub ? NEWEST : state.model, sub, typed);
    // Both cases carry reply_id 20004: an answer to reply 20050 still joins the comment's thread
    // and names 小美 only in its text.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: sent, post_id: '9006', reply_id: '20004' },
    ]);
  });

  it('once posted the count grows by one and the newest reply is read again, newest first', async () => {
    const state = row();
    await answer(state, state.model, false, '好');
    expect(requestsTo(GET).map((r) => formOf(r.body))).toEqual([
      { post_id: '9006', reply_id: '20004', size: '1', limit: '1', orders: '2' },
    ]);
    // The count goes from 5 to 6 by the row's own increment, not from the server's answer.
    expect([state.getSnapshot().numComment, state.getSnapshot().lastReplyObj?.id]).toEqual([6, 20077]);
  });

  it('a blank text posts nothing', async () => {
    const state = row();
    await answer(state, state.model, false, '   ');
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a failed newest-reply read keeps the one shown', async () => {
    serve(GET, () => HttpResponse.error());
    const state = row();
    await answer(state, state.model, false, '好');
    // The count is raised before the read, so it stays 6 although the read fails.
    expect([state.getSnapshot().numComment, state.getSnapshot().lastReplyObj]).toEqual([6, NEWEST]);
  });
});

describe('the more menu', () => {
  async function openMenu(state: ExploreGroupCommentItemV2State, target: ExploreGroupPostReplyModel) {
    // Identity decides: any record other than the row's comment counts as the sub-reply.
    await state.openMenu(target, target !== state.model);
    const host = root.top?.element as ReactElement<{ children: ReactElement<ShareSheetV2Props> }>;
    return host.props.children.props;
  }

  it('投诉 on the newest reply reports the newest reply', async () => {
    const state = row();
    const sheet = await openMenu(state, NEWEST);
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    expect(topOf(ComplainReport)).toEqual({ contentType: 'explore_reply', postId: 9006, replyId: 20050 });
  });

  // Item 10 is offered only when the entry's user is the signed-in viewer.
  it.each([
    ['another user’s comment', 1005, [8, 9]],
    ['the viewer’s own comment', ME, [8, 9, 10]],
  ])('%s', async (_name, user, items) => {
    const state = row(entry({ user }));
    const sheet = await openMenu(state, state.model);
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });
});

describe('deleting', () => {
  it('the comment’s own ids go out, the list is told which one went', async () => {
    const model = entry({ user: ME });
    expect(await row(model)._deletePost(model)).toBe(true);
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '9006', reply_id: '20004' }]);
    expect([heard, toasts.shown.map((t) => t.text)]).toEqual([[[model]], ['已删除']]);
  });

  it('"取消" deletes nothing', async () => {
    confirmAnswer = false;
    const model = entry({ user: ME });
    expect(await row(model)._deletePost(model)).toBe(false);
    // Refusing stops before the request and the event alike, so the list has no reason to reload.
    expect([requestsTo(DEL), heard]).toEqual([[], []]);
  });
});

it('the thread page’s returned record becomes the row’s comment', async () => {
  const state = row();
  // Left pending until the pop below, since `openThread` waits for the page's result.
  const opening = state.openThread();
  await settle();
  expect(topOf(ExploreGroupReplyDetailV2)).toMatchObject({ postModel: POST, commentModel: state.model });
  // It has to be a real model instance; the row ignores any other returned value.
  const back = entry({ numComment: 9 });
  root.pop(back);
  await opening;
  expect([state.model, state.getSnapshot().numComment]).toEqual([back, 9]);
});
