/*
 * Drives the list state and the approval call without rendering anything, against stubbed
 * endpoints. The shared waiting array plays the server's table: a test fills it, opens a state,
 * calls onRefresh or onLoading itself, and waits for requestsSettled before reading rows. The
 * decision tests call _approvalAccount directly and count what reaches the event bus. That bus
 * joins the two halves, since the event a successful decision emits is the one an open list
 * reloads on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { LoadStatus } from '../../blocs/StatusEvent';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { _approvalAccount, APPROVE, REJECT } from './views/GroupPendingMembersItems';
import { ExploreGroupPendingMemberListState } from './ExploreGroupPendingMemberListState';

installGlobalTestKit();
afterEach(requestsSettled);

const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const ME = 'restapi/getMeData/';
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * The -2 here is the same value the list request sends as followOrBlock, so these users fit the
 * filter asked for.
 */
const waitingUser = (userId: number) => ({
  userId,
  group_id: 104,
  name: `用户${userId}`,
  follow_or_block: -2,
});
/** The server's waiting users, paged by the request's page and size. */
let waiting: number[];
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let states: ExploreGroupPendingMemberListState[];

/**
 * The state is recorded before it starts, so the clean-up disposes it even when the test fails
 * midway. Starting only attaches listeners; the first page is requested when a test calls
 * onRefresh.
 */
function open(): ExploreGroupPendingMemberListState {
  const state = new ExploreGroupPendingMemberListState(new ExploreGroupModel({ id: 104, eid: 5104 }));
  states.push(state);
  state.start();
  return state;
}

/**
 * A fresh subscription takes the first value it gets, so this relies on the stream replaying its
 * latest list. Call it after requestsSettled, or it may read the list from before the reply.
 */
const rows = async (state: ExploreGroupPendingMemberListState) =>
  (await firstValueFrom(state.bloc.groupMemberListingStream)).map((m) => m.userId);
const memberRequests = () => requestsTo('restapi/explore/group/members/0').length;

const signIn = () => signInDemoUser('');

beforeEach(() => {
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  states = [];
  waiting = [];
  // Three pages are enough for the longest case: with 15 users and size 14, page 0 holds 14, page
  // 1 holds the slice from 14 with one user, and page 2 starts at 28 and is empty.
  for (let p = 0; p < 3; p++)
    serve(`restapi/explore/group/members/${p}`, () => {
      // The request being answered is already recorded when the handler runs, so the last entry is
      // the current one. Slicing by its size makes the row counts depend on what the state really
      // asked for.
      const size = Number(form(requestsTo(`restapi/explore/group/members/${p}`).at(-1)!.body)['size']);
      return ok(page(waiting.slice(p * size, (p + 1) * size).map(waitingUser)));
    });
  serve(FOLLOW, () => ok());
});

afterEach(() => {
  // The reload test has already disposed its state by now, so dispose has to bear a second call.
  for (const s of states) s.dispose();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  // No listener is named here: the refusal test registers an inline one that it cannot remove
  // itself, and it would otherwise go on hearing later tests.
  eventBus.off(EventNames.reloaGroupManage);
});

describe('the waiting list', () => {
  it('15 waiting users: 14 rows, a pull-up appends the 15th, the next pull-up ends loading', async () => {
    waiting = Array.from({ length: 15 }, (_, i) => 2001 + i);
    const state = open();
    state.onRefresh();
    await requestsSettled();
    expect(await rows(state)).toHaveLength(14);
    expect(form(requestsTo('restapi/explore/group/members/0')[0].body)).toEqual({
      search: '',
      group_id: '104',
      size: '14',
      followOrBlock: '-2',
    });
    state.onLoading();
    await requestsSettled();
    expect((await rows(state)).at(-1)).toBe(2015);
    expect(await rows(state)).toHaveLength(15);
    state.onLoading();
    await requestsSettled();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a failed page shows the red bar and keeps the rows', async () => {
    waiting = [2001, 2002];
    const state = open();
    state.onRefresh();
    await requestsSettled();
    // Replaces the page 1 handler from the set-up. It must come before onLoading, which asks for
    // page 1 because page 0 has been loaded.
    serve('restapi/explore/group/members/1', () => fail(500, ''));
    state.onLoading();
    await requestsSettled();
    await expect.poll(() => toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    expect(await rows(state)).toEqual([2001, 2002]);
  });

  it('reloads page 0 on "reloaGroupManage" and, closed, drops only its own listener', async () => {
    const state = open();
    state.onRefresh();
    await requestsSettled();
    const other: unknown[] = [];
    const otherListener = () => other.push(1);
    eventBus.on(EventNames.reloaGroupManage, otherListener);
    eventBus.emit(EventNames.reloaGroupManage);
    await expect.poll(memberRequests).toBe(2);
    state.dispose();
    eventBus.emit(EventNames.reloaGroupManage);
    await requestsSettled();
    // One request came from onRefresh and one from the first event. The second event is sent after
    // dispose and must add none.
    expect(memberRequests()).toBe(2);
    // The foreign listener hears both events, the one before dispose and the one after it. A state
    // that removed every listener of this name would leave the count at 1.
    expect(other).toHaveLength(2);
    eventBus.off(EventNames.reloaGroupManage, otherListener);
  });
});

describe('a decision', () => {
  it.each([
    ['拒绝', REJECT, '-1'],
    ['同意', APPROVE, '1'],
  ])(
    '"%s" sends %i with the administrator and the user, then tells the lists to reload',
    async (_n, value, sent) => {
      // Signing in makes the own user id known, and that id is expected back as admin_id in the
      // request.
      await signIn();
      const heard: unknown[] = [];
      const listener = () => heard.push(1);
      eventBus.on(EventNames.reloaGroupManage, listener);
      expect(await _approvalAccount(104, 1003, value)).toBe(true);
      expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([
        { group_id: '104', admin_id: String(DEMO_ME_ID), user_id: '1003', follow_or_block: sent },
      ]);
      expect(heard).toHaveLength(1);
      eventBus.off(EventNames.reloaGroupManage, listener);
    },
  );

  it('a refusal shows the server message for 2 seconds and tells no one', async () => {
    await signIn();
    serve(FOLLOW, () => fail(1, '只有频道主和管理员可以审核成员'));
    const heard: unknown[] = [];
    eventBus.on(EventNames.reloaGroupManage, () => heard.push(1));
    expect(await _approvalAccount(104, 1003, APPROVE)).toBe(false);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '只有频道主和管理员可以审核成员' });
    expect(heard).toHaveLength(0);
  });

  it.each([
    ['the own record has no user', () => serve(ME, () => ok({ datas: meDataJson(0) }))],
    ['the own record cannot be fetched', () => serve(ME, () => fail(500, ''))],
  ])('without a known administrator nothing is sent when %s', async (_n, reply) => {
    reply();
    // Zero stands for an id that is not held. Checking it first proves that the refusal below
    // comes from the failed lookup and not from a leftover sign-in.
    expect(GlobalData.myUserId).toBe(0);
    expect(await _approvalAccount(104, 1003, REJECT)).toBe(false);
    // Exactly one lookup is allowed: the call gives up after it, without a retry and without
    // sending a decision that lacks an administrator.
    expect(requestsTo(ME)).toHaveLength(1);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  it('fetches the own record first when the id is not held', async () => {
    // This test does not sign in, so the administrator's id can come only from this reply.
    serve(ME, () => ok({ datas: meDataJson(DEMO_ME_ID) }));
    expect(await _approvalAccount(104, 1003, APPROVE)).toBe(true);
    expect(form(requestsTo(FOLLOW)[0].body)['admin_id']).toBe(String(DEMO_ME_ID));
  });
});
