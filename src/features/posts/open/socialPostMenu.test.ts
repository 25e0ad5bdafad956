/*
 * Runs the post menu's actions against served replies, with a real navigator and in-memory toast
 * and overlay services. Each action is judged by its traces: the request bodies sent, the page on
 * top of the root navigator, the text shown, and the reload events counted on the application
 * bloc. The hooks give every test a fresh navigator, fresh services and an empty event list. Tests
 * that depend on the reader owning a post sign in first, because ownership compares the post's
 * user with the signed-in id.
 */
import type { ReactElement } from 'react';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { shareSecondRow } from '../../../utils/shareSecondRow';
import { pageNameOf } from '../../../kit/openPage';
import {
  deletePost,
  editOwnPost,
  editPost,
  editTradePost,
  onPostMenuItem,
  postMenuItems,
  stickyTop,
} from './socialPostMenu';

installGlobalTestKit();
afterEach(requestsSettled);
let root: NavigatorState;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let events: appBlocEventType[];
let listening: Subscription;
const SAVE = 'restapi/explore/group/post/save/';
const DEL = 'restapi/explore/group/post/del/';
// One slash before the page, as the HTTP client builds paged paths.
const ARTICLE_PATH = 'restapi/OaArticleGetV2/0';

/**
 * The default author, so a post belongs to someone else unless a test passes `user: DEMO_ME_ID`.
 */
const OTHER = 1002;
/**
 * Built from JSON, so tests override the server's field names (`my_top`, `post_type`). Without
 * `my_top` the post counts as unpinned, and the 'iHTML' type lets `editPost` past its content type
 * check.
 */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 9001,
    eid: 16001,
    pic_width: 0,
    pic_height: 0,
    num_comment: 0,
    num_like: 0,
    publishTime: 0,
    user: OTHER,
    content_type: 'iHTML',
    ...json,
  });
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;
/**
 * One entry for each request to the path, so comparing with a one-item array also proves that it
 * was sent once. Form decoding turns numbers into strings: post id 9001 reads back as '9001'.
 */
const body = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
const reloads = () => events.filter((e) => e === appBlocEventType.exploreGroupPostData).length;

/**
 * `ownPost` needs a user id of at least 1 that equals the post's user, so the id must be in place
 * before the menu items are built.
 */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
}

beforeEach(() => {
  // The start route stays in the stack, so a `routes` length of 1 means that no page was pushed.
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  ApplicationBloc.reset();
  events = [];
  // Subscribed after the reset, so that it listens on the bloc the actions will send their events
  // to.
  listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
});

afterEach(() => {
  listening.unsubscribe();
  ApplicationBloc.reset();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

describe('the items of the more menu', () => {
  // The columns after the name are canManage, the post's JSON, the older-card flag and the
  // expected names. Pinning needs a manager and a `my_top` of exactly 0 or 1, so 2 gives neither
  // item. On the older card managing adds nothing: only an own post can be deleted.
  it.each<[string, boolean, Record<string, unknown>, boolean, string[]]>([
    [
      'a manager on an own unpinned post',
      true,
      { user: DEMO_ME_ID, my_top: 0 },
      false,
      ['投诉', '置顶', '编辑', '删除'],
    ],
    ["a manager on someone else's pinned post", true, { my_top: 1 }, false, ['投诉', '取消置顶', '删除']],
    ["a manager on someone else's unpinned post", true, {}, false, ['投诉', '置顶', '删除']],
    ['a manager where the pin is neither 0 nor 1', true, { my_top: 2 }, false, ['投诉', '删除']],
    ["a plain reader of someone else's post", false, { my_top: 1 }, false, ['投诉']],
    ['a plain reader of an own post', false, { user: DEMO_ME_ID }, false, ['投诉', '编辑', '删除']],
    ['the older card, own post of a manager', true, { user: DEMO_ME_ID }, true, ['投诉', '删除']],
    ["the older card, a manager on someone else's post", true, {}, true, ['投诉']],
  ])('%s', async (_case, canManage, json, older, names) => {
    await signIn();
    const p = post(json);
    // The items pass through the sheet's own row builder, as they do when the menu opens; it puts
    // the report entry '投诉' in front.
    expect(shareSecondRow(p, 'noFollow', postMenuItems(p, { canManage, older })).map((i) => i.name)).toEqual(
      names,
    );
  });

  it('reports the post as "explore" content', () => {
    onPostMenuItem(post(), 8, false);
    expect([pageNameOf(top()), top()?.props]).toEqual([
      'ComplainReport',
      { contentType: 'explore', postId: 9001, replyId: 0 },
    ]);
  });
});

describe('pin and unpin', () => {
  // The sent value is the opposite of the current one: `my_top` 1 sends '0', and 0 sends '1'.
  it.each<[string, number, string, string]>([
    ['unpins a pinned post', 1, '0', '取消置顶'],
    ['pins an unpinned post', 0, '1', '已置顶'],
  ])('%s and says so once the server took it', async (_case, myTop, sent, toast) => {
    serve(SAVE, () => ok());
    const p = post({ my_top: myTop });
    await stickyTop(p);
    expect(body(SAVE)).toEqual([{ post_id: '9001', my_top: sent }]);
    expect(toasts.shown.map((t) => t.text)).toEqual([toast]);
    await expect.poll(reloads).toBe(1);
    // The record keeps its old pin state; the card changes only through the reloaded lists.
    expect(p.myTop).toBe(myTop);
  });

  // Both cases leave `stickyTop` by its catch, before the reload and the toast.
  it.each<[string, () => Response]>([
    ['a refusal', () => fail(1, '没有权限')],
    ['no reply', () => Response.error()],
  ])('is silent on %s', async (_case, reply) => {
    serve(SAVE, reply);
    await stickyTop(post({ my_top: 1 }));
    await requestsSettled();
    expect(toasts.shown).toEqual([]);
    expect(reloads()).toBe(0);
  });
});

describe('delete', () => {
  it('says "删除成功" and reloads the lists a second later, only once the server took it', async () => {
    serve(DEL, () => ok());
    await deletePost(post());
    expect(body(DEL)).toEqual([{ post_id: '9001', eid: '16001' }]);
    expect(overlay.current).toMatchObject({ kind: 'info', text: '删除成功' });
    // `deletePost` resolves before its one-second timer fires, so no reload has been counted yet.
    expect(reloads()).toBe(0);
    // The timeout is raised because the poll's default of one second would run out at about the
    // moment the reload is due.
    await expect.poll(reloads, { timeout: 2000 }).toBe(1);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal shows the server message', () => fail(1, '只能删除自己的帖子'), '只能删除自己的帖子'],
    ['no reply shows the network text', () => Response.error(), '请检查网络状态'],
  ])('%s and reloads nothing', async (_case, reply, text) => {
    serve(DEL, reply);
    await deletePost(post());
    expect(overlay.current).toMatchObject({ kind: 'error', text });
    // Waits past the 1000 ms delay, so a reload scheduled by mistake would have been counted by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(reloads()).toBe(0);
  });
});

describe('edit', () => {
  // The article's kind picks the composer here, not the post's: the post is 'Qdelta', which opens
  // nothing when it has no article.
  it.each<[string, number, unknown]>([
    ['Link', 0, 'ArticlePostInfoPageV3'],
    ['Audio', 1, 'ArticlePostAudioPageV3'],
  ])('opens the composer of a "%s" article the post stands for', async (type, isLive, page) => {
    serve(ARTICLE_PATH, () =>
      ok({ size: 1, datas: [{ id: 77, eid: 5, title: '晚间新闻', content_type: type, is_live: isLive }] }),
    );
    await editPost(post({ oa_article_id: 77, oa_article_eid: 5, content_type: 'Qdelta' }));
    expect(body(ARTICLE_PATH)).toEqual([
      { block: '', follow: '', time: '0', cat: '0', account: '0', aid: '77', eid: '5' },
    ]);
    expect(pageNameOf(top())).toBe(page);
    expect((top()?.props['articleModel'] as { id: number }).id).toBe(77);
    if (type === 'Audio') expect(top()?.props['isLive']).toBe(true);
    // The waiting overlay is dismissed once the article has arrived, before the composer is
    // pushed.
    expect(overlay.current).toBeNull();
  });

  // An empty answer leaves the article undefined and so finds no composer; a refusal returns from
  // the catch. Both must dismiss the overlay, or it would stay over the page.
  it.each<[string, () => Response]>([
    ['an empty answer', () => ok({ size: 0, datas: [] })],
    ['a refusal', () => fail(1, '文章不存在')],
  ])('opens nothing for %s about the article', async (_case, reply) => {
    serve(ARTICLE_PATH, reply);
    await editPost(post({ oa_article_id: 77, oa_article_eid: 5 }));
    expect(root.routes).toHaveLength(1);
    expect(overlay.current).toBeNull();
  });

  // Without an article, `editPost` goes on only for 'iHTML' and video content types.
  it.each<[string, Record<string, unknown>]>([
    ['a "Qdelta" post without an article', { content_type: 'Qdelta' }],
    ['an "HTML" post', { content_type: 'HTML' }],
  ])('opens nothing for %s', async (_case, json) => {
    await editPost(post(json));
    expect(root.routes).toHaveLength(1);
  });

  it('opens the share composer with the channel and the rating flag, or the trade composer', async () => {
    const channel = {
      id: 101,
      eid: 1,
      nick_name: '多伦多生活',
      yp_id: 0,
      yp_eid: 0,
      is_shop: 0,
      rating_num: 0,
    };
    // The rating of 4.5 is above 0, which makes `isYp` true; the channel's `nick_name` comes out
    // as `groupName`.
    const p = post({ content_type: 'Video', rating: 4.5, explore_group: channel });
    await editPost(p);
    expect(pageNameOf(top())).toBe('GroupPostPublishV3');
    expect(top()?.props).toMatchObject({
      groupId: 101,
      groupName: '多伦多生活',
      postModel: p,
      checkinId: 0,
      isYp: true,
      video: null,
      images: null,
    });
    // Keeps the 'iHTML' type because the content type is checked before the trade type. With no
    // channel on the post, `groupModel` is null.
    const trade = post({ content_type: 'iHTML', post_type: 'Trade' });
    await editPost(trade);
    expect(pageNameOf(top())).toBe('TradePostPage');
    expect(top()?.props).toMatchObject({ groupId: 0, groupName: '', groupModel: null, postModel: trade });
  });

  it('from a trade card opens the trade composer in the post’s channel, or in none', () => {
    const channel = {
      id: 103,
      eid: 1,
      nick_name: '二手好物',
      yp_id: 0,
      yp_eid: 0,
      is_shop: 0,
      rating_num: 0,
    };
    const inChannel = post({ post_type: 'Trade', explore_group: channel });
    editTradePost(inChannel);
    expect(pageNameOf(top())).toBe('TradePostPage');
    expect(top()?.props).toMatchObject({ groupId: 103, groupName: '二手好物', postModel: inChannel });
    // Without a channel the id falls back to 0 and the name to an empty string.
    const alone = post({ post_type: 'Trade' });
    editTradePost(alone);
    expect(top()?.props).toMatchObject({ groupId: 0, groupName: '', groupModel: null, postModel: alone });
  });

  it('on a trade card the menu’s "编辑" takes the trade composer handed to it', () => {
    const edited: number[] = [];
    // Id 11 is the edit item. The callback replaces the default `editPost`, so the choice of
    // composer stays with the card.
    onPostMenuItem(post({ id: 42 }), 11, false, (p) => edited.push(p.id));
    expect(edited).toEqual([42]);
  });

  it('from the own-post row opens the rich composer and reloads the lists once it closes', async () => {
    const p = post({ user: DEMO_ME_ID });
    // Not awaited yet: the promise settles only when the composer closes, so awaiting it before
    // the pop below would hang the test.
    const editing = editOwnPost(p);
    expect(pageNameOf(top())).toBe('GroupPostPublish');
    expect(top()?.props).toMatchObject({
      groupId: 0,
      groupName: '',
      editingPost: p,
      isRating: false,
      isTrade: false,
      checkInId: 0,
    });
    expect(reloads()).toBe(0);
    // Closing the composer without a result is enough for the reload, since `editOwnPost` doesn't
    // look at what it returns.
    root.pop();
    await editing;
    await expect.poll(reloads).toBe(1);
  });
});
