/*
 * Runs the actions of a single member row and compares the request body, the row's snapshot and
 * what the loading overlay shows. The setup lets every endpoint succeed, and a test replaces the
 * one reply it wants to see fail. Following and chatting pass through the real sign-in gate, while
 * the managers' writes look up the acting user themselves. Several tests also check
 * `state.member`, because the row has to keep the loaded record in step with its snapshot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID, personOf, profileJson } from '../../../demo/data/communityPeople';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { GroupMemberModel } from '../../models/GroupMemberModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { LoginRequest } from '../account/open/LoginRequest';
import { GroupMemberRowState } from './GroupMemberRowState';

installGlobalTestKit();
afterEach(requestsSettled);

const FOLLOW_USER = 'restapi/user/follow/update/';
const MEMBER_STATE = 'restapi/explore/GroupFollowBlock/';
const ADMIN_SET = 'restapi/explore/GroupAdminSet/';
const PROFILE = 'restapi/getUserProfile/';
const ME = 'restapi/getMeData/';
const forms = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

let overlay: MemoryLoadingOverlay;
/** The chats the rows opened. */
let talks: UserProfileModel[];

beforeEach(() => {
  talks = [];
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  serve(FOLLOW_USER, () => ok());
  serve(PROFILE, () => ok({ datas: profileJson(personOf(1004)) }));
  serve(MEMBER_STATE, () => ok());
  serve(ADMIN_SET, () => ok());
});
// Puts the default overlay service back, so no later test writes into this test's memory overlay.
afterEach(() => setLoadingOverlayService(undefined));

const signIn = () => signInDemoUser();

/**
 * Builds a follower, neither banned nor waiting, whom the viewer does not follow yet. The
 * overrides are spread last, so a test can replace any default, even the id with null.
 */
const row = (fields: Partial<GroupMemberModel>) =>
  new GroupMemberRowState(
    new GroupMemberModel({ userId: 1004, memberType: 1, followOrBlock: 1, ...fields }),
    104,
    // The real gate: signed out with no root navigator, it answers no.
    { login: () => LoginRequest.login(false), openPrivateTalk: (profile) => void talks.push(profile) },
  );

describe('following a member', () => {
  it('turns the button at once and sends the follow', async () => {
    await signIn();
    const state = row({});
    // The promise is kept and awaited later, so the poll starts while the follow is still running.
    // `follow` sets `isFriend` to 1 before it sends anything.
    const done = state.follow();
    await expect.poll(() => state.getSnapshot().isFriend).toBe(1);
    await done;
    expect(forms(FOLLOW_USER)).toEqual([{ follow_user: '1004', follow_or_block: '1' }]);
    // The record has to change along with the snapshot: a row built again from it after scrolling
    // would otherwise offer the follow button once more.
    expect(state.member.isFriend).toBe(1);
  });

  it('a refused follow turns the button back and shows the server message', async () => {
    await signIn();
    serve(FOLLOW_USER, () => fail(1, '对方已设置隐私'));
    const state = row({});
    await state.follow();
    // `follow` remembers the earlier value, here 0, and writes it back to both the snapshot and
    // the record when the request throws.
    expect(state.getSnapshot().isFriend).toBe(0);
    expect(state.member.isFriend).toBe(0);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '对方已设置隐私' });
  });

  it('signed out, with the sign-in left unsigned, changes and sends nothing', async () => {
    const state = row({});
    await state.follow();
    expect(state.getSnapshot().isFriend).toBe(0);
    expect(requestsTo(FOLLOW_USER)).toHaveLength(0);
  });
});

describe('a private chat', () => {
  it('signed out, nothing is fetched: the chat needs a signed-in user', async () => {
    // The gate is the first step of `privateTalk`, so a refusal returns before the overlay is
    // shown or the profile requested.
    await row({ isFriend: 1 }).privateTalk();
    expect(requestsTo(PROFILE)).toHaveLength(0);
  });

  it('fetches the profile under the overlay and opens the chat with it', async () => {
    await signIn();
    const state = row({ isFriend: 1 });
    // Not awaited yet: the spinner exists only while the profile is being fetched, and it is gone
    // once the promise resolves.
    const done = state.privateTalk();
    await expect
      .poll(() => overlay.current)
      .toMatchObject({ kind: 'spinner', text: '请等候...', mask: true });
    await done;
    expect(overlay.current).toBeNull();
    expect(forms(PROFILE)).toEqual([{ uid: '1004' }]);
    expect(talks.map((profile) => profile.userId)).toEqual([1004]);
  });

  it('a failed profile closes the overlay with the message and opens nothing', async () => {
    await signIn();
    serve(PROFILE, () => fail(1, '用户不存在'));
    await row({ isFriend: 1 }).privateTalk();
    // The spinner is dismissed before the message is shown. In the opposite order the dismissal
    // could take the message away with it.
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '用户不存在' });
    expect(talks).toEqual([]);
  });
});

describe('the managers’ writes', () => {
  // Each case gives the standing before and the value sent: 0 to 1 restores, 1 to 0 bans. The
  // start differs from the target, so the final check cannot pass on an unchanged row.
  it.each([
    ['restoring a banned member', 0, 1],
    ['banning a member', 1, 0],
  ])(
    '%s sends the state with the acting manager and the member; the row follows on success',
    async (_n, from, to) => {
      await signIn();
      serve(MEMBER_STATE, () => ok());
      const state = row({ followOrBlock: from });
      expect(await state.setFollowBlock(to)).toBe(true);
      // `admin_id` is the signed-in user as looked up by `write`, not something the caller passes
      // in. Numbers are compared as strings because the body is form-encoded.
      expect(forms(MEMBER_STATE)).toEqual([
        { group_id: '104', admin_id: String(DEMO_ME_ID), user_id: '1004', follow_or_block: String(to) },
      ]);
      expect(state.getSnapshot().followOrBlock).toBe(to);
      expect(state.member.followOrBlock).toBe(to);
    },
  );

  it('a refused ban keeps the row and shows the server message', async () => {
    await signIn();
    serve(MEMBER_STATE, () => fail(1, '不能管理频道主'));
    const state = row({ followOrBlock: 1 });
    // The request throws before `set` is reached, so there is nothing to roll back. This differs
    // from `follow`, which changes the row first and undoes it on failure.
    expect(await state.setFollowBlock(0)).toBe(false);
    expect(state.getSnapshot().followOrBlock).toBe(1);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '不能管理频道主' });
  });

  it('an appointment sends the channel, 1 and the member, and the row becomes an administrator', async () => {
    await signIn();
    serve(ADMIN_SET, () => ok());
    const state = row({});
    expect(await state.setAdmin(true)).toBe(true);
    expect(forms(ADMIN_SET)).toEqual([{ group_id: '104', set_admin: '1', member_id: '1004' }]);
    // The type is replaced, not combined: the row starts at 1 and ends at 4, not at 5.
    expect(state.getSnapshot().memberType).toBe(4);
  });

  it('a demotion leaves type 0; a refused one keeps the type', async () => {
    await signIn();
    serve(ADMIN_SET, () => ok());
    // 5 is follower 1 plus administrator 4. A demotion writes 0, so the follower bit goes too and
    // the result is not 1.
    const demoted = row({ memberType: 5 });
    await demoted.setAdmin(false);
    expect(demoted.getSnapshot().memberType).toBe(0);
    serve(ADMIN_SET, () => fail(1, '只有频道主和管理员可以任免管理员'));
    const kept = row({ memberType: 5 });
    expect(await kept.setAdmin(false)).toBe(false);
    expect(kept.getSnapshot().memberType).toBe(5);
  });

  it('a second tap while a write is on its way sends nothing more', async () => {
    await signIn();
    serve(ADMIN_SET, () => ok());
    const state = row({});
    // The first call sets `busy` before its first await, so the second call, made in the same
    // tick, already finds it set and returns false. Setting it after the user lookup would let
    // both through.
    const [first, second] = await Promise.all([state.setAdmin(true), state.setAdmin(true)]);
    expect([first, second]).toEqual([true, false]);
    expect(requestsTo(ADMIN_SET)).toHaveLength(1);
  });

  // The table holds functions so that `serve` runs inside each test, after the setup, and not
  // while the table is being built.
  it.each([
    ['the own record has no user', () => serve(ME, () => ok({ datas: meDataJson(0) }))],
    ['the own record cannot be fetched', () => serve(ME, () => fail(500, ''))],
  ])('without a known acting user nothing is sent when %s', async (_n, reply) => {
    reply();
    const state = row({ followOrBlock: 0 });
    expect(await state.setFollowBlock(1)).toBe(false);
    // The first call clears `busy` in its `finally`, so this call gets as far as the user lookup
    // and is stopped there, not by the guard against double taps.
    expect(await state.setAdmin(true)).toBe(false);
    expect(requestsTo(MEMBER_STATE)).toHaveLength(0);
    expect(requestsTo(ADMIN_SET)).toHaveLength(0);
    expect(state.getSnapshot().followOrBlock).toBe(0);
  });

  it('a member without an id is never written to', async () => {
    await signIn();
    // `write` treats a null id like 0 and returns before it sets `busy` or looks up the acting
    // user.
    const state = row({ userId: null });
    expect(await state.setFollowBlock(0)).toBe(false);
    expect(requestsTo(MEMBER_STATE)).toHaveLength(0);
  });
});
