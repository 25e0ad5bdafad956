/*
 * Checks the message center's state and the single-kind notice list without drawing a page.
 * Notices are written to the local store, a state is started with functions that record what it
 * asked for, and the snapshot, both totals, the stored preference and the stored counts are
 * compared afterwards. Starting a state only begins its reads, so a case waits for a snapshot
 * before acting on it. Every state made here is put in one list, which the test kit's callback
 * closes and empties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { NoticeTotals } from '../../common/NoticeTotals';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import {
  chatNoticeCounts,
  installChatStateTestKit,
  noticeEventCounter,
  settle,
  storeChatNotices,
} from '../chat/views/chatStateTestKit';
import { MessageMainPageV3State } from './MessageMainPageV3State';
import { NoticeListState } from './NoticeListState';

/**
 * A state left open would go on reacting to the notice events and lifecycle changes of later
 * cases, so each is added here before it starts.
 */
const open: { close(): void }[] = [];
/**
 * splice(0) empties the list and returns its former content, so no state is closed twice.
 */
const kit = installChatStateTestKit(() => {
  for (const state of open.splice(0)) state.close();
});

/**
 * What a state asked of the outside: the id and open action of each notice opened, in order, and
 * how often the sign-in and the further subscriptions were asked for.
 */
interface Recorder {
  opened: [number, string | undefined][];
  logins: number;
  more: number;
}

/**
 * All of these succeed at once, so a case that needs another outcome overrides that one function,
 * as the signed-out case does with login.
 */
function deps(recorder: Recorder) {
  return {
    openNotice: (notice: LocalNotificationMsgModel, openAction?: string) => {
      recorder.opened.push([notice.id, openAction]);
      return Promise.resolve(true);
    },
    login: () => {
      recorder.logins += 1;
      return Promise.resolve(true);
    },
    initMeData: () => Promise.resolve(null),
    openMoreSubscriptions: () => {
      recorder.more += 1;
      return Promise.resolve(true);
    },
  };
}

function recorder(): Recorder {
  return { opened: [], logins: 0, more: 0 };
}

/**
 * Returns before the first read is done; wait for the snapshot before using it.
 */
function mainState(rec = recorder()): MessageMainPageV3State {
  const state = new MessageMainPageV3State(deps(rec));
  open.push(state);
  state.start();
  return state;
}

/**
 * The prefix picks the kind of notice the list reads, such as Reply or Gchat.
 */
function listState(prefix: string, rec = recorder()): NoticeListState {
  const state = new NoticeListState(prefix, deps(rec));
  open.push(state);
  state.start();
  return state;
}

/**
 * Sets the two numbers in memory only. The stored preference is left alone, so a value found there
 * later was written by the state under test.
 */
function totals(unread: number, last: number): void {
  NoticeTotals.unreadNoticeTotal = unread;
  NoticeTotals.lastNoticeTotal = last;
}

afterEach(() => vi.useRealTimers());

describe('the message center', () => {
  it('copies the total into the last seen total on opening, stores it and tells the badges', async () => {
    const events = noticeEventCounter();
    // The two totals differ, so the 12 expected in the last seen total shows that it was copied.
    totals(12, 5);
    await storeChatNotices('Reply', 'sharepostReply', [[1, 0, 12]]);
    const state = mainState();
    await vi.waitFor(() => expect(state.getSnapshot().replyCount).toBe(12));
    expect(NoticeTotals.lastNoticeTotal).toBe(12);
    expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(12);
    // A lower bound, because the case does not depend on how many events the opening sends.
    expect(events.count()).toBeGreaterThanOrEqual(1);
  });

  it('counts each section and keeps only its three newest notices', async () => {
    // Each row starts with its id and ends with its unread count.
    await storeChatNotices('Pchat', 'privateMsg', [
      [1, 11, 1],
      [2, 12, 2],
      [3, 13, 0],
      [4, 14, 3],
      [5, 15, 4],
    ]);
    await storeChatNotices('Gchat', 'gsubscribeMsg', [[6, 20, 10]]);
    await storeChatNotices('sharepost', 'sharepost', [
      [7, 30, 4],
      [8, 31, 0],
    ]);
    const state = mainState();
    await vi.waitFor(() => expect(state.getSnapshot().privateNotices).toBeDefined());
    // Only the private notices are waited for, yet every section is checked on this one snapshot:
    // the state has to publish them together.
    const s = state.getSnapshot();
    // The sum covers all five notices, 1 + 2 + 0 + 3 + 4 = 10, although only 5, 4 and 3 are kept
    // for showing. Notice 3 is kept with a count of 0, so being read does not drop a notice from
    // the newest three.
    expect(s.privateCount).toBe(10);
    expect(s.privateNotices?.map((n) => n.id)).toEqual([5, 4, 3]);
    expect(s.channelCount).toBe(10);
    expect(s.channelNotices?.map((n) => n.id)).toEqual([6]);
    expect(s.subscriptions?.map((n) => n.id)).toEqual([8, 7]);
    expect(s.replyCount).toBe(0);
  });

  it('marks everything read behind the loading indicator: both totals and the preference go to 0', async () => {
    await storeChatNotices('Pchat', 'privateMsg', [[1, 11, 3]]);
    await storeChatNotices('Reply', 'sharepostReply', [[2, 0, 4]]);
    totals(7, 7);
    const state = mainState();
    // The first read has to be finished, so that the zeros checked later are a change and not an
    // empty start.
    await vi.waitFor(() => expect(state.getSnapshot().replyCount).toBe(4));
    await state.markAllRead();
    await vi.waitFor(() => expect(state.getSnapshot()).toMatchObject({ replyCount: 0, privateCount: 0 }));
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([0, 0]);
    expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(0);
    // The notice is still stored, now with a count of 0.
    expect(await chatNoticeCounts('Pchat')).toEqual([[1, 0]]);
    // The indicator is seen at least twice, and its last value is null: it was shown and then
    // taken away.
    expect(kit.overlay.shown.length).toBeGreaterThanOrEqual(2);
    expect(kit.overlay.shown.at(-1)).toBeNull();
  });

  it('shows the banner while notifications are off, hides it on close and again on a resume with them on', async () => {
    // Switched off before the state starts, since the start already checks it.
    kit.permissions.notifications = false;
    const state = mainState();
    await settle();
    expect(state.getSnapshot().notificationFlag).toBe(false);
    state.closeBanner();
    // Closing sets the flag to true while the permission is still off, so the flag alone does not
    // tell whether notifications are allowed. The resume checks again and brings the banner back;
    // the refresh, with the permission on, hides it.
    expect(state.getSnapshot().notificationFlag).toBe(true);
    kit.lifecycle.send('resumed');
    await vi.waitFor(() => expect(state.getSnapshot().notificationFlag).toBe(false));
    kit.permissions.notifications = true;
    await state.refresh();
    expect(state.getSnapshot().notificationFlag).toBe(true);
  });

  it('leaves a subscription notice its count after two taps and opens it without an open action', async () => {
    await storeChatNotices('sharepost', 'sharepost', [[7, 30, 4]]);
    totals(4, 4);
    const rec = recorder();
    const state = mainState(rec);
    await vi.waitFor(() => expect(state.getSnapshot().subscriptions).toHaveLength(1));
    // The same notice object is tapped twice, so a count cleared by the first tap would show in
    // the store.
    const notice = state.getSnapshot().subscriptions![0];
    state.tapSubscription(notice);
    state.tapSubscription(notice);
    // The taps are not awaited, so the pending work is given time to finish before the records are
    // read.
    await settle();
    expect(rec.opened).toEqual([
      [7, undefined],
      [7, undefined],
    ]);
    expect(await chatNoticeCounts('sharepost')).toEqual([[7, 4]]);
    expect(NoticeTotals.unreadNoticeTotal).toBe(4);
    state.openMoreSubscriptions();
    expect(rec.more).toBe(1);
  });

  it('signed out: asks for sign-in, then reads for the signed-in user', async () => {
    // Kept so that the login below can put the same user back.
    const me = GlobalData.meData;
    GlobalData.userAuthKey = '';
    const rec = recorder();
    const state = new MessageMainPageV3State({
      ...deps(rec),
      // The key and the user are set before the promise resolves, because the state reads the
      // notices as soon as the sign-in reports success.
      login: () => {
        rec.logins += 1;
        GlobalData.userAuthKey = 'key-1';
        GlobalData.meData = me;
        return Promise.resolve(true);
      },
    });
    open.push(state);
    state.start();
    await settle();
    expect(state.getSnapshot().signedIn).toBe(false);
    // Stored after the signed-out start, so the count of 2 can only come from the read that
    // follows the sign-in.
    await storeChatNotices('Pchat', 'privateMsg', [[1, 11, 2]]);
    // Checked without further waiting: signIn resolves only after that read has reached the
    // snapshot.
    await state.signIn();
    expect(rec.logins).toBe(1);
    expect(state.getSnapshot()).toMatchObject({ signedIn: true, privateCount: 2 });
  });
});

describe('tapping and deleting notices', () => {
  it.each([
    // action, count, totals lowered by, stored count after the tap
    ['sharepostReply', 2, 2, 0],
    ['groupMsg', 5, 5, 0],
    ['privateMsg', 3, 0, 3],
    ['gsubscribeMsg', 3, 0, 3],
  ])(
    'a %s notice with %i: the totals fall by %i and its count becomes %i',
    async (action, count, drop, left) => {
      // All four actions are stored under the Reply kind, so the action alone decides whether a
      // tap marks the notice read. With sharepostReply and a count of 2 the totals go from 20 and
      // 15 to 18 and 13; with privateMsg they stay.
      await storeChatNotices('Reply', action, [[1, 11, count]]);
      totals(20, 15);
      const events = noticeEventCounter();
      const rec = recorder();
      const state = listState('Reply', rec);
      await vi.waitFor(() => expect(state.getSnapshot().notices).toHaveLength(1));
      // Counted after the opening, which may send events of its own.
      const before = events.count();
      await state.tap(state.getSnapshot().notices![0]);
      expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([20 - drop, 15 - drop]);
      // When nothing is subtracted the preference is not even written, so the key must be absent
      // and not merely unchanged.
      expect(SpUtil.haveKey(PrefKeys.lastNoticeTotalNumber)).toBe(drop > 0);
      if (drop > 0) expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(15 - drop);
      expect(await chatNoticeCounts('Reply')).toEqual([[1, left]]);
      expect(events.count() - before).toBe(drop > 0 ? 1 : 0);
      // The list passes the open action "comment" for each of these actions, unlike a subscription
      // tap, which passes none.
      expect(rec.opened).toEqual([[1, 'comment']]);
    },
  );

  it.each([
    [2, 18, 13],
    [0, 20, 15],
  ])(
    'deleting a notice with %i removes its row, then the totals are %i and %i',
    async (count, unread, last) => {
      // The second notice keeps its count of 1, which shows that only the deleted row's count is
      // subtracted: 20 - 2 = 18 and 15 - 2 = 13.
      await storeChatNotices('Reply', 'sharepostReply', [
        [1, 11, count],
        [2, 12, 1],
      ]);
      totals(20, 15);
      const state = listState('Reply');
      await vi.waitFor(() => expect(state.getSnapshot().notices).toHaveLength(2));
      expect(await state.delete(state.getSnapshot().notices!.find((n) => n.id === 1)!)).toBe(true);
      expect(state.getSnapshot().notices?.map((n) => n.id)).toEqual([2]);
      expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([unread, last]);
      // Waited for because the preference may be written after delete has resolved. It is written
      // for a count of 0 as well, then with the unchanged 15.
      await vi.waitFor(() => expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(last));
      expect(await chatNoticeCounts('Reply')).toEqual([[2, 1]]);
    },
  );

  it('a delete the store refuses keeps the row and both totals', async () => {
    await storeChatNotices('Reply', 'sharepostReply', [[1, 11, 2]]);
    totals(20, 15);
    const state = listState('Reply');
    await vi.waitFor(() => expect(state.getSnapshot().notices).toHaveLength(1));
    // Only the next delete fails. The state has to turn the rejection into a result of false, log
    // it, and leave the row and the totals as they were.
    vi.spyOn(LocalNoticeDb.db, 'deleteMsg').mockRejectedValueOnce(new Error('disk full'));
    expect(await state.delete(state.getSnapshot().notices![0])).toBe(false);
    expect(state.getSnapshot().notices).toHaveLength(1);
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([20, 15]);
    expect(kit.errors.some((line) => line.includes('disk full'))).toBe(true);
  });

  it('a list reads its kind again when a notice event comes, and shows nothing until signed in', async () => {
    const state = listState('Gchat');
    // An empty array means the first read is done and found nothing, so the notice that appears
    // later must come from a second read.
    await vi.waitFor(() => expect(state.getSnapshot().notices).toEqual([]));
    await storeChatNotices('Gchat', 'gsubscribeMsg', [[3, 20, 1]]);
    // Sent through a newly made bloc, and the list still hears it: the event stream is shared
    // between instances.
    new ApplicationBloc().sendAppEvent(appBlocEventType.updateNoticeNumber);
    await vi.waitFor(() => expect(state.getSnapshot().notices?.map((n) => n.id)).toEqual([3]));

    GlobalData.userAuthKey = '';
    const signedOut = listState('Gchat');
    await settle();
    // Undefined, not an empty array: signed out, nothing was read, even though a Gchat notice is
    // in the store.
    expect(signedOut.getSnapshot()).toEqual({ signedIn: false, notices: undefined });
  });
});
