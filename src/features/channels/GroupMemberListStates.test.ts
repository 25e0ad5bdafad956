/*
 * Opens each of the two member-list states on a stubbed server and checks the requests it sends,
 * the snapshot it publishes and, for one of them, the reload event it listens to. One stub on page
 * 0 answers both the administrator list and the member pages, telling them apart by the
 * `admin_only` field. Tests fill `admins` or `members` before calling `open`, because opening a
 * state already asks for the administrators. `open` also records the state, so the teardown can
 * dispose it even after a failed assertion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ExploreGroupMemberListV2sState } from './ExploreGroupMemberListV2sState';
import { ExploreGroupMemberListV2State } from './ExploreGroupMemberListV2State';
import type { GroupMemberListState } from './GroupMemberListState';

installGlobalTestKit();
afterEach(requestsSettled);

const PAGE0 = 'restapi/explore/group/members/0';
/**
 * Compares bodies as plain objects, so field order does not matter but an unexpected extra field
 * still fails a `toEqual`.
 */
const forms = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
const entry = (userId: number, member_type?: number) => ({ userId, name: `用户${userId}`, member_type });

/** What the server answers for the administrator list, and for member pages. */
let admins: Record<string, unknown>[];
let members: Record<string, unknown>[];
let states: GroupMemberListState[];
let toasts: MemoryToastService;

beforeEach(() => {
  admins = [];
  members = [];
  states = [];
  setToastService((toasts = new MemoryToastService()));
  // The callback reads `admins` and `members` when a request arrives, so a test may assign them
  // after this setup. It looks at the newest recorded body, which relies on the request being
  // recorded before its reply is made.
  serve(PAGE0, () => {
    const body = Object.fromEntries(new URLSearchParams(requestsTo(PAGE0).at(-1)!.body));
    return ok(page(body['admin_only'] === '1' ? admins : members));
  });
});

// A state left open would keep its listener on the shared event bus and could send requests during
// a later test.
afterEach(() => {
  for (const s of states) s.dispose();
  setToastService(undefined);
});

const signIn = () => signInDemoUser('');

function open<S extends GroupMemberListState>(state: S): S {
  states.push(state);
  state.start();
  // The list frame answers the controller's refresh requests, as the page's frame does.
  state.refreshController.attach(() => state.onRefresh());
  return state;
}

const channel = new ExploreGroupModel({ id: 104, eid: 5104, numFollow: 986 });
/**
 * Administrator and member requests share one path; a body without `admin_only` is a member page.
 */
const memberRequests = () => forms(PAGE0).filter((f) => f['admin_only'] === undefined);

describe('both lists', () => {
  it('ask for the administrators once and for members 14 a page without a state filter', async () => {
    const state = open(new ExploreGroupMemberListV2sState(channel, true));
    state.onRefresh();
    await requestsSettled();
    // The second refresh adds a member request but no administrator request: three requests in
    // all, one with `admin_only` and two without.
    state.onRefresh();
    await requestsSettled();
    expect(forms(PAGE0).filter((f) => f['admin_only'] === '1')).toEqual([
      { group_id: '104', admin_only: '1' },
    ]);
    expect(memberRequests()).toEqual([
      { search: '', group_id: '104', size: '14' },
      { search: '', group_id: '104', size: '14' },
    ]);
  });

  it('a failed member page shows the red bar and keeps the rows', async () => {
    members = [entry(1004, 1)];
    const state = open(new ExploreGroupMemberListV2State(channel, false));
    state.onRefresh();
    await requestsSettled();
    // The page number is the last part of the path. The refresh loaded page 0, so `onLoading` goes
    // on to page 1, the only one that fails here.
    serve('restapi/explore/group/members/1', () => fail(500, ''));
    state.onLoading();
    await requestsSettled();
    await expect.poll(() => toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    // The subscription starts after the list was emitted, so this works only while the stream
    // hands its latest list to a late subscriber.
    expect((await firstValueFrom(state.bloc.groupMemberListingStream)).map((m) => m.userId)).toEqual([1004]);
  });

  it('a failed administrator list leaves the section empty and the rights as opened', async () => {
    // Takes the place of the reply from the setup, and must do so before `open` sends the
    // administrator request.
    serve(PAGE0, () => fail(1, '频道不存在'));
    const state = open(new ExploreGroupMemberListV2State(channel, false));
    await requestsSettled();
    expect(state.getSnapshot()).toEqual({ admins: [], isAdmin: false, isVicAdmin: false });
  });
});

describe('the current list', () => {
  it('shows the owners first, reversed, then the administrators', async () => {
    // Types 2 are owners, 4 and 5 carry the administrator bit (5 = 4 + 1). The owners arrive as
    // 1008, 1003 and are shown as 1003, 1008; the administrators 1002, 1001 keep the server's
    // order.
    admins = [entry(1002, 4), entry(1008, 2), entry(1003, 2), entry(1001, 5)];
    const state = open(new ExploreGroupMemberListV2sState(channel, true));
    await requestsSettled();
    expect(state.getSnapshot().admins.map((m) => m.userId)).toEqual([1003, 1008, 1002, 1001]);
  });

  it('reloads its member pages on "reLoadGroupMemberList" and, closed, removes only its own listener', async () => {
    const state = open(new ExploreGroupMemberListV2sState(channel, true));
    state.onRefresh();
    await requestsSettled();
    const other: unknown[] = [];
    const otherListener = () => other.push(1);
    eventBus.on(EventNames.reLoadGroupMemberList, otherListener);
    eventBus.emit(EventNames.reLoadGroupMemberList);
    // One member request came from the refresh above and the second from the event.
    await expect.poll(() => memberRequests().length).toBe(2);
    state.dispose();
    eventBus.emit(EventNames.reLoadGroupMemberList);
    await requestsSettled();
    expect(memberRequests()).toHaveLength(2);
    // The second listener hears both emits, the one before `dispose` and the one after. It would
    // have heard only one if closing the state cleared every listener of the event.
    expect(other).toHaveLength(2);
    eventBus.off(EventNames.reLoadGroupMemberList, otherListener);
  });
});

describe('role discovery of the appointing list', () => {
  // The role is a set of bits, and the administrator bit decides when both are present: 6 = 2 + 4
  // gives `isVicAdmin` and not `isAdmin`.
  it.each([
    ['an owner', 2, { isAdmin: true, isVicAdmin: false }],
    ['an administrator', 4, { isAdmin: false, isVicAdmin: true }],
    ['an owner who administers', 6, { isAdmin: false, isVicAdmin: true }],
  ])('a viewer listed as %s gets the rights once the list arrives', async (_n, type, rights) => {
    await signIn();
    admins = [entry(1008, 2), entry(DEMO_ME_ID, type)];
    const state = open(new ExploreGroupMemberListV2State(channel, false));
    // The list has not arrived yet, so the rights are still the `false` passed by the opener. The
    // poll below waits for both entries before the rights are compared.
    expect(state.manages).toBe(false);
    await expect.poll(() => state.getSnapshot().admins.length).toBe(2);
    expect(state.getSnapshot()).toMatchObject(rights);
    expect(state.manages).toBe(true);
  });

  it('a viewer not in the list keeps the rights the opener gave', async () => {
    await signIn();
    admins = [entry(1008, 2), entry(1002, 4)];
    // Both states get the same list without the viewer in it and differ only in the opener's flag,
    // so the flag alone explains the different results. A `true` from the opener counts as
    // `isAdmin`, not as `isVicAdmin`.
    const closed = open(new ExploreGroupMemberListV2State(channel, false));
    const opened = open(new ExploreGroupMemberListV2State(channel, true));
    await requestsSettled();
    expect(closed.manages).toBe(false);
    expect(opened.getSnapshot()).toMatchObject({ isAdmin: true, isVicAdmin: false });
  });
});
