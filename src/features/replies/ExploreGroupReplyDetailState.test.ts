// The channel-post side of the shared older thread page: its list, like log, sort names and events. The
// rules both sides share are tested with the article's page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  seen,
  serve,
} from '../../common/globalTestKit';
import { ArticleReplyDb } from '../../db/ArticleReplyDb';
import { ExploreReplyDb } from '../../db/ExploreReplyDb';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { ExploreGroupReplyDetailState } from './ExploreGroupReplyDetailState';

const kit = installGlobalTestKit();
const ME = 1001;
const LIST = '/restapi/explore/post/reply/get/';
const SAVE = 'restapi/explore/post/reply/save/';
const RATE = 'restapi/GiveRate/';
/**
 * Values come back as strings, so the expectations compare '1' and '9001', not numbers. A key sent
 * twice would keep its last value.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Events the page announces land here and nowhere else, so its own like event does not come back
 * to it through the stream it listens to.
 */
let sent: appBlocEventType[];
let opened: ExploreGroupReplyDetailState[];

/**
 * Resolves once the first list request has settled, so a test can act on a loaded page straight
 * away. The head comment is 20001 on post 9001, the two ids the logs and forms below are checked
 * against.
 */
async function openState(): Promise<ExploreGroupReplyDetailState> {
  const state = new ExploreGroupReplyDetailState(
    new ExploreGroupPostReplyModel({ id: 20001, postId: 9001, numComment: 2, user: 1006 }),
    { appEventStream: new ApplicationBloc().appEventStream, sendAppEvent: (event) => sent.push(event) },
  );
  // Recorded before initState, so that afterEach still disposes the page when opening it fails.
  opened.push(state);
  state.initState();
  await requestsSettled();
  return state;
}

/**
 * One entry per list request in the order sent, so a reload shows up as a longer array: ['1', '2']
 * is the opening in order 1 and then one reload in order 2.
 */
function listOrders(): string[] {
  return seen.filter((r) => r.url.includes(LIST)).map((r) => formOf(r.body).orders);
}

beforeEach(async () => {
  ApplicationBloc.reset();
  setLoadingOverlayService(new MemoryLoadingOverlay());
  setToastService(new MemoryToastService());
  sent = [];
  opened = [];
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
  // An empty page is enough here, because these tests look at what is asked, not at rows.
  serve('restapi/explore/post/reply/get/:page', () => ok(page([])));
  serve(SAVE, () => ok());
  serve(RATE, () => ok());
});

afterEach(async () => {
  // The pages go first, while the services they may still call are in place. Requests under way
  // then settle before those services are taken away.
  for (const state of opened) state.dispose();
  await requestsSettled();
  setLoadingOverlayService(undefined);
  setToastService(undefined);
  ApplicationBloc.reset();
});

describe('the channel post thread', () => {
  it('opens in order 1 under "最新回复"; a picked "最后回复" reloads in order 2', async () => {
    const state = await openState();
    expect(listOrders()).toEqual(['1']);
    expect(state.getSnapshot().sortMessage).toBe('最新回复');
    // The picked value 2 is sent as orders '2', and the label changes with it.
    state._sortRefresh(2);
    await requestsSettled();
    expect(listOrders()).toEqual(['1', '2']);
    expect(state.getSnapshot().sortMessage).toBe('最后回复');
  });

  it.each([
    ['a channel comment event reloads in order 2', appBlocEventType.explorePostReply, ['1', '2']],
    ['an article comment event changes nothing', appBlocEventType.articleReply, ['1']],
  ])('%s', async (_case, event, orders) => {
    await openState();
    // This is a different instance from the one in openState. The event still reaches the page
    // because the instances share one stream until reset.
    new ApplicationBloc().sendAppEvent(event);
    await requestsSettled();
    expect(listOrders()).toEqual(orders);
  });

  it('reads the like from the channel log, not the article log', async () => {
    // Both logs get the same post and reply ids, so the log that is read is all that can make the
    // two pages differ.
    await ArticleReplyDb.db.updatePostThumbUp(1, 9001, Date.now(), 20001);
    const unliked = await openState();
    expect(unliked.getSnapshot().liked).toBe(false);
    await ExploreReplyDb.db.updatePostThumbUp(1, 9001, Date.now(), 20001);
    const liked = await openState();
    // Polled because the log is read asynchronously and may answer after the requests have
    // settled.
    await expect.poll(() => liked.getSnapshot().liked).toBe(true);
  });

  it('an accepted like is logged in the channel log and announced as a channel like', async () => {
    const state = await openState();
    await state._heartTap();
    expect(requestsTo(RATE).map((r) => formOf(r.body))).toEqual([
      { type: 'VoteItemType.post', rate_id: '9001', reply_id: '20001', rate_value: '1' },
    ]);
    expect(sent).toEqual([appBlocEventType.exploreReplyLike]);
    // The log row may be written after _heartTap resolves, hence the poll.
    await expect.poll(async () => (await ExploreReplyDb.db.getExploreReplyLog(9001, 20001))?.thumbup).toBe(1);
    expect(await ArticleReplyDb.db.getArticleReplyLog(9001, 20001)).toBeNull();
  });

  it('a reply goes to the channel endpoint as a reply to the head comment', async () => {
    const state = await openState();
    // The outer spaces are trimmed and the double line break becomes one, so '  同意\n\n+1  ' is
    // sent as '同意\n+1'.
    state.textController.text = '  同意\n\n+1  ';
    expect(await state._submitReply()).toBe('posted');
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '同意\n+1', post_id: '9001', reply_id: '20001' },
    ]);
  });
});
