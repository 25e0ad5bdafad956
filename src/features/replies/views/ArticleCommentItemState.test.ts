/*
 * Runs the older article comment row with stubbed server answers and a real navigator, and checks
 * what a like, a delete and the reply icon send, show and record. Before each case a fresh root
 * navigator, notice overlay and event list are put in place, and the row built by newRow writes
 * into them, so a case reads its results there. The server takes likes and deletes by default;
 * cases about a refusal, a failed request or a signed-out reader change the answer or the key
 * before they act. Work the row starts without handing back a promise is waited for through
 * settle.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import {
  MemoryLoadingOverlay,
  setLoadingOverlayService,
  type LoadingDisplay,
} from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { Colours } from '../../../res/Colours';
import { pageNameOf } from '../../../kit/openPage';
import { ArticleCommentItemState } from './ArticleCommentItemState';
import { articleOlderCommentOpeners } from '../open/olderCommentOpeners';

const kit = installGlobalTestKit();
const ME = 1001;
let root: NavigatorState;
let overlay: MemoryLoadingOverlay;
let events: appBlocEventType[];
let confirmed: boolean;

const LIKE = 'restapi/article/reply/like/save/';
const DEL = 'restapi/article/reply/del/';
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const ARTICLE = new OaArticleModel({ id: 3001, title: '报税季' });
/**
 * The overlay's list can hold nulls; the type guard drops them, so a case compares only notices
 * that were displayed, as [kind, text] pairs.
 */
const shown = () => overlay.shown.filter((d): d is LoadingDisplay => d !== null).map((d) => [d.kind, d.text]);

function newRow() {
  const model = new OaArticleReplyModel({ id: 55, postId: 3001, user: ME, thumbUp: 3, reply: '说得好' });
  return new ArticleCommentItemState(model, ARTICLE, {
    sendAppEvent: (e) => events.push(e),
    // Takes the place of the confirmation bar: it confirms at once or not at all. `confirmed` is
    // read when the question is asked, so a case may still change it after building the row.
    askDelete: (onConfirm) => {
      if (confirmed) onConfirm();
    },
    ...articleOlderCommentOpeners,
  });
}

beforeEach(async () => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // The row's openers work on the root navigator, so the global key has to point at this one for
  // `root.top` to show the page they pushed.
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  events = [];
  confirmed = true;
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
  serve(LIKE, () => ok());
  serve(DEL, () => ok());
});

// Takes the memory overlay out again, so nothing that runs later reports into the list of a
// finished case.
afterEach(() => setLoadingOverlayService(undefined));

describe('the like of the older row', () => {
  it('like then unlike: red then the font colour, "提交成功，谢谢" each time, the log ends at -1', async () => {
    const row = newRow();
    await row.likeTap();
    expect(row.getSnapshot().likeColor).toBe(Colours.red);
    await row.likeTap();
    expect(row.getSnapshot().likeColor).toBe(GlobalConfig.fontColor);
    // The same tap sends opposite values: the first like is remembered by the row, so the second
    // tap sends -1.
    expect(requestsTo(LIKE).map((r) => formOf(r.body).rate_value)).toEqual(['1', '-1']);
    expect(shown()).toEqual([
      ['toast', '提交成功，谢谢'],
      ['toast', '提交成功，谢谢'],
    ]);
    expect(events).toEqual([appBlocEventType.articleReplyLike, appBlocEventType.articleReplyLike]);
    await settle();
    // An unlike leaves a log row holding -1 rather than no row; the refused likes below are told
    // apart from it by finding null.
    expect((await ArticleReplyDb.db.getArticleReplyLog(3001, 55))?.['thumbup']).toBe(-1);
    expect(row.model.thumbUp).toBe(3);
  });

  // A null message leaves the text unchecked: a failed request brings no words from the server, so
  // only the kind "error" is compared.
  it.each([
    ['a refusal', () => fail(1, '操作太频繁'), '操作太频繁'],
    ['a failed request', () => HttpResponse.error(), null],
  ])('%s keeps the colour and writes no log', async (_name, answer, message) => {
    serve(LIKE, answer);
    const row = newRow();
    await row.likeTap();
    expect(row.getSnapshot().likeColor).toBe(GlobalConfig.fontColor);
    expect(await ArticleReplyDb.db.getArticleReplyLog(3001, 55)).toBeNull();
    expect(shown().map(([kind]) => kind)).toEqual(['error']);
    if (message) expect(shown()[0][1]).toBe(message);
    expect(events).toEqual([]);
  });

  it('signed out, the sign-in page opens and the colour stays', async () => {
    GlobalData.userAuthKey = '';
    const row = newRow();
    await row.likeTap();
    expect(pageNameOf(root.top?.element)).toBe('LoginPage');
    expect(row.getSnapshot().likeColor).toBe(GlobalConfig.fontColor);
    expect(requestsTo(LIKE)).toHaveLength(0);
  });
});

describe('the delete of the older row', () => {
  // Only code 0 sends the comment event. A refusal shows the server's own words, while a request
  // without an answer falls back to "删除失败".
  it.each([
    ['code 0', () => ok(), [['toast', '已经删除']], [appBlocEventType.articleReply]],
    ['a refusal', () => fail(1, '评论不存在或已删除'), [['error', '评论不存在或已删除']], []],
    ['a failed request', () => HttpResponse.error(), [['error', '删除失败']], []],
  ])('%s', async (_name, answer, notices, sent) => {
    serve(DEL, answer);
    const row = newRow();
    row._deletePost();
    // The delete runs from the askDelete callback and is not awaited here, so the request and its
    // notice have to end before they are compared.
    await settle();
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '3001', reply_id: '55' }]);
    expect(shown()).toEqual(notices);
    expect(events).toEqual(sent);
  });

  it('without "确认" nothing is sent', async () => {
    confirmed = false;
    newRow()._deletePost();
    // Waiting first gives the zero its meaning: a request started by mistake would have been
    // recorded by now.
    await settle();
    expect(requestsTo(DEL)).toHaveLength(0);
  });
});

describe('pages of the older row', () => {
  it.each([
    ['signed in, the reply icon opens the older thread', 'key-demo', 'ArticleReplyDetail'],
    ['signed out, the reply icon opens the sign-in page', '', 'LoginPage'],
  ])('%s', (_name, key, page) => {
    GlobalData.userAuthKey = key;
    newRow().replyTap();
    // The top page is read straight after the tap with no wait, so replyTap has to push its page
    // before it returns.
    expect(pageNameOf(root.top?.element as ReactElement)).toBe(page);
  });
});
