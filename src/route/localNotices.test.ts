/*
 * Tests the notice triggers and the poll against a served notice endpoint, recording views and a
 * fake push source. Before each test a fresh bloc, state and fakes are put in place and the poll
 * functions are installed into the triggers, so a timer or a push reaches the same code that other
 * tests call directly. Results are read from the requests made, the app events sent, the views
 * asked for and the stored totals. Work the poll does not wait for gets its time from settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { installGlobalTestKit, ok, page, requestsTo, serve, requestsSettled } from '../common/globalTestKit';
import { NoticeTotals } from '../common/NoticeTotals';
import { LocalNoticeDb } from '../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { FakePushMessaging, setPushMessaging } from '../platform/push';
import { AppPushAction } from '../features/links/open/AppPushAction';
import { _getLocalNotice, _showLocalNotice, setNoticeViews } from './localNotices';
import { MyInitStateState, setLocalNoticePoll, setLocalNoticeStart } from './MyInitStateState';
import type { NoticeViews } from './noticeViews';

const kit = installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
const NOTICES = 'restapi/notification/local/get/';

let sent: appBlocEventType[];
let state: MyInitStateState;
let shown: { kind: 'popUp' | 'bar' | 'dialog'; notice: LocalNotificationMsgModel; open?: () => void }[];
let push: FakePushMessaging;

/** Lets replies, database statements and the app event stream run (timers may be fake). */
async function settle(rounds = 30): Promise<void> {
  // Relies on setImmediate staying real: the timer test fakes only the timeout and interval
  // functions. Were it faked too, this loop would wait for a clock that nobody moves.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Builds a notice as the server's JSON, with data as JSON text rather than an object. The extra
 * fields are spread last, so they win over the defaults.
 */
function notice(id: number, msgType: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `t${id}`,
    body: `b${id}`,
    msg_type: msgType,
    user_id: 0,
    notice_number: 1,
    head_pic: '',
    msg_key: `key${id}`,
    schedule_time_end: 9_999_999_999_999,
    insert_time: id,
    data: '{}',
    ...extra,
  };
}

beforeEach(() => {
  ApplicationBloc.reset();
  NoticeTotals.reset();
  const bloc = new ApplicationBloc();
  // This test's own list: a poll an earlier test started may still end and send on that test's bloc.
  const mine: appBlocEventType[] = [];
  sent = mine;
  // Bound before the method is replaced, so the wrapper can record an event and still pass it on
  // with the right receiver.
  const send = bloc.sendAppEvent.bind(bloc);
  bloc.sendAppEvent = (event) => {
    mine.push(event);
    send(event);
  };
  state = new MyInitStateState();
  state.attach({ bloc, showUpdateTips: () => undefined });
  shown = [];
  const views: NoticeViews = {
    showPopUp: (n) => shown.push({ kind: 'popUp', notice: n }),
    showBar: (n, open) => shown.push({ kind: 'bar', notice: n, open }),
    showDialog: (n, open) => shown.push({ kind: 'dialog', notice: n, open }),
  };
  // The screen's views load lazily and wait for scrolling to rest. These record at once, so the
  // list is complete when a poll resolves.
  setNoticeViews(views);
  push = new FakePushMessaging();
  setPushMessaging(push);
  setLocalNoticeStart(_getLocalNotice);
  setLocalNoticePoll(_showLocalNotice);
  serve(NOTICES, () => ok(page([])));
});

afterEach(() => {
  state.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setNoticeViews(undefined);
  setPushMessaging(undefined);
  setLocalNoticeStart(undefined);
  setLocalNoticePoll(undefined);
});

describe('the notice triggers', () => {
  it('polls with an empty body 10 s after start, then 600 s and 1200 s from start, and per foreground push', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    state._getLocalNotice();
    await vi.advanceTimersByTimeAsync(9_999);
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(1);
    expect(requestsTo(NOTICES)[0].method).toBe('POST');
    expect(requestsTo(NOTICES)[0].body).toBe('');
    // The periods count from the start, not from the first poll: 10,000 ms have passed, and this
    // step ends at 599,999 ms, one short of the second poll.
    await vi.advanceTimersByTimeAsync(600_000 - 10_000 - 1);
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(600_000);
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(3);
    push.foregroundMessages.next({ aid: '1' });
    await settle();
    expect(requestsTo(NOTICES)).toHaveLength(4);
  });

  it('counts the stored notices at start and tells the badge', async () => {
    await LocalNoticeDb.db.updateLocalNoticeMsg(
      LocalNotificationMsgModel.fromJson(notice(1, 'InApp', { notice_number: 3 })),
    );
    // Called directly rather than through the state, so no timer starts. The expected total of 3
    // is the notice_number of the single stored row, not a count of rows.
    _getLocalNotice(state);
    await settle();
    expect(NoticeTotals.unreadNoticeTotal).toBe(3);
    expect(sent).toEqual([appBlocEventType.updateNoticeNumber]);
  });
});

describe('one poll', () => {
  // Notice 3 is dropped for its missing picture and notice 4 for its empty action, while a plain
  // notice needs no title. Both in-app notices share one reload and one recount, which gives 2 + 1
  // = 3.
  it('stores the in-app notices, sends one reload and one recount, and shows only the plain notice as a bar', async () => {
    serve(NOTICES, () =>
      ok(
        page([
          notice(1, 'InApp', { notice_number: 2 }),
          notice(2, 'InApp', { notice_number: 1 }),
          notice(3, 'PopUp', { head_pic: '' }),
          notice(4, 'Other', { data: '{"action":""}' }),
          notice(5, 'Notice', { title: '', body: 'hi' }),
        ]),
      ),
    );
    await _showLocalNotice(state);
    await settle();
    expect((await LocalNoticeDb.db.getNoticeMsg('key')).map((n) => n.id).sort()).toEqual([1, 2]);
    expect(sent).toEqual([appBlocEventType.noticeNavReload, appBlocEventType.updateNoticeNumber]);
    expect(NoticeTotals.unreadNoticeTotal).toBe(3);
    expect(shown.map((s) => [s.kind, s.notice.title, s.notice.body])).toEqual([['bar', '', 'hi']]);
  });

  // An empty msg_type falls to the default case, where the action alone decides. Neither notice is
  // in-app, so the poll returns before it sends any event.
  it.each([
    ['a picture pop-up', notice(1, 'PopUp', { head_pic: 'https://img.zuvra.com/p.png' }), 'popUp'],
    ['another kind with an action', notice(1, '', { data: '{"action":"sharegroup","aid":15}' }), 'dialog'],
  ])('shows %s and sends no app event', async (_case, json, kind) => {
    serve(NOTICES, () => ok(page([json])));
    await _showLocalNotice(state);
    await settle();
    expect(shown.map((s) => s.kind)).toEqual([kind]);
    expect(sent).toEqual([]);
  });

  it('opens the target through the router with the ids as text and the url', async () => {
    const route = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    serve(NOTICES, () =>
      ok(
        page([
          notice(1, 'Ask', {
            data: '{"action":"url","aid":5,"eid":6,"ref_id":7,"url":"https://zuvra.com/x"}',
          }),
        ]),
      ),
    );
    await _showLocalNotice(state);
    // The kind "Ask" has no case of its own and becomes a dialog, which carries an open callback;
    // a pop-up has none. The router is checked without settling, so it must be called before open
    // returns.
    shown[0].open?.();
    expect(route).toHaveBeenCalledWith('url', '5', '6', '7', '0', undefined, { url: 'https://zuvra.com/x' });
  });

  it('logs a failed request and shows nothing', async () => {
    serve(NOTICES, () => ({ text: '', status: 500 }));
    // The poll catches the failure itself, so this await resolves, and it returns before the loop
    // and the events.
    await _showLocalNotice(state);
    expect(kit.db.errors.some((line) => line.includes('err......'))).toBe(true);
    expect(shown).toEqual([]);
    expect(sent).toEqual([]);
  });
});
