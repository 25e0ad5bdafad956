/*
 * Runs the channel chat's state against the demo server and an in-test message database, without
 * rendering a page. A test arranges messages, permissions or server replies, opens a state, lets
 * its pending work run with `settle`, then reads the snapshot and what the kit recorded: requests,
 * toasts, overlay calls, errors. Whatever the opening depends on must be arranged before `open`,
 * because starting the state at once launches the administrator lookup, the sign-in, the
 * permission check and the notice update. The signed-in user, the chat sign-in holder, the
 * permission service and the clipboard are module-wide, so a test that changes one affects each
 * state then open.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleChannels } from '../../../../demo/data/channelSamples';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { fail, meDataJson, ok } from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { NoticeTotals } from '../../../common/NoticeTotals';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { LocalNoticeDb } from '../../../db/LocalNoticeDb';
import { groupChatMessageFields, groupMessagesPath } from '../../../data/protocol/GroupChatMessageDoc';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { ChatIdentity } from '../../../platform/firebase';
import { setImageProbe } from '../../../platform/image/imageLoads';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import {
  chatNoticeCounts,
  installChatStateTestKit,
  noticeEventCounter,
  settle,
  storeChatNotices,
} from './chatStateTestKit';
import { copyChatMessage } from './copyChatMessage';
import { GroupTalkState } from './GroupTalkState';
import { brokenImageUrl, QUIET_CHAT_TEXT, quietChatMessage } from './groupTalkRules';

/**
 * Taking the states out with `splice(0)` while closing them leaves the list empty, so a later test
 * does not close them again. The callback can name `states` above its declaration because it runs
 * after the module has been evaluated.
 */
const kit = installChatStateTestKit(() => {
  for (const state of states.splice(0)) state.close();
});

/**
 * The demo server grants a token for this channel, while 102, used in the first sign-in test, gets
 * an empty one. `PATH` is derived from it, so seeded documents land where a state opened without
 * an id reads.
 */
const FOLLOWED = 101;
const PATH = groupMessagesPath(FOLLOWED);
const TOKEN_PATH = 'restapi/user/getGroupLoginToken/';
const DELETE_PATH = 'restapi/explore/group/chat/message/delete/';

let permissions: FakePermissionService;
const states: GroupTalkState[] = [];

/** Lets work run until the condition holds; fails after a few seconds. */
async function until(condition: () => boolean): Promise<void> {
  // The deadline comes from `Date.now()` and not from `kit.now`, which the tests move by hand and
  // which would not advance while waiting.
  const end = Date.now() + 4_000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await settle(1);
  }
}

function channel(id = FOLLOWED): ExploreGroupModel {
  return ExploreGroupModel.fromJson(sampleChannels().find((c) => c.id === id));
}

/**
 * Passed to the state as its storage bucket, so the configured Firebase bucket is not consulted.
 * `STORED` is an object of this bucket under `image/1002/`; the picture cases below change either
 * the bucket or the folder to show that both must match.
 */
const BUCKET = 'zuvra-app.appspot.com';
const STORED = `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/image%2F1002%2Fgroup_chat101_1_0?alt=media`;

/**
 * Returns while the sign-in and the first page are still under way, so callers wait with `settle`
 * or `until` before reading the snapshot. The state is registered in `states` before it starts,
 * which gets it closed even if the test fails later.
 */
function open(options: { id?: number; shareUrl?: string; closed?: () => void; bloc?: ApplicationBloc } = {}) {
  const state = new GroupTalkState(channel(options.id), options.shareUrl ?? '', {
    closePage: options.closed ?? (() => undefined),
    appBloc: options.bloc ?? null,
    storageBucket: BUCKET,
  });
  states.push(state);
  state.start();
  return state;
}

/**
 * Takes a new snapshot at each call; updates replace the message list, so a snapshot kept from
 * earlier does not show later arrivals.
 */
const texts = (state: GroupTalkState) => state.getSnapshot().messages.map((m) => m.message);

/** A message of another member, committed by the server at the current time. */
function otherWrites(content: string, userId = 1003): string {
  // The clock moves a second before the write, so consecutive messages get different, rising
  // times. The live listener orders by time and starts at the first page's newest document, so the
  // new message falls after it.
  kit.now += 1000;
  return kit.db.writeAs(
    { kind: 'group', scope: FOLLOWED, userId },
    PATH,
    groupChatMessageFields(content, userId, 'text', null),
  );
}

/** `count` documents, one minute apart, ending a minute before now. */
function seedMessages(count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  // With a count of 3, m1 is dated three minutes ago and m3 one minute ago, from senders 1002,
  // 1003 and 1004; a fourth would be from 1002 again. `extra` is spread last, so it overrides the
  // standard fields, and it receives the zero-based index: index 0 is m1.
  kit.db.seed(
    PATH,
    Array.from({ length: count }, (_, i) => ({
      fields: { ...groupChatMessageFields(`m${i + 1}`, 1002 + (i % 3), 'text', null), ...extra(i) },
      time: kit.now - (count - i) * 60_000,
    })),
  );
}

beforeEach(() => {
  permissions = new FakePermissionService();
  setPermissionService(permissions);
});

afterEach(() => setPermissionService(undefined));

describe('GroupTalkState sign-in', () => {
  it('stays on its loading text with the followers-only toast when the server grants no token', async () => {
    // An empty token is an answer, not a failure: `signIn` shows the toast and returns before it
    // touches the authentication, hence no recorded token, and the page stays open.
    const state = open({ id: 102 });
    await settle();
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['群聊只允许关注的用户参与']);
    expect(state.getSnapshot().loaded).toBe(false);
    expect(kit.auth.tokens).toEqual([]);
  });

  it('shows "请重新打开" for 3 seconds and closes the page when the token call is refused', async () => {
    // A refusal makes the token call throw, which takes another branch than the empty token: an
    // overlay notice, then the page's close callback.
    demoServer.use(http.post(`*/${TOKEN_PATH}`, () => fail(1, '频道不存在')));
    let closed = 0;
    const state = open({ closed: () => (closed += 1) });
    await settle();
    expect(kit.overlay.shown[0]).toEqual({ kind: 'toast', text: '请重新打开', mask: false });
    expect(closed).toBe(1);
    expect(state.getSnapshot().loaded).toBe(false);
  });

  it('asks no token while signed out and starts once the user signs in, as that user', async () => {
    // An empty key makes `signIn` return before requesting a token. It is cleared before `open`
    // because `start` attempts the sign-in straight away.
    GlobalData.userAuthKey = '';
    GlobalData.meData = null;
    const state = open();
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(0);
    expect(state.currentUser.id).toBe('0');
    // No method of the state is called after the user changes, so the request counted below shows
    // that the state noticed the sign-in by itself.
    GlobalData.userAuthKey = 'key-2';
    GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(1);
    expect(state.getSnapshot().loaded).toBe(true);
    expect(ChatIdentity.chatSignInGroupId).toBe(FOLLOWED);
    expect(ChatIdentity.chatSignInFriendId).toBe(0);
    // The signed-in user's messages are drawn as their own, not the system's.
    expect(state.currentUser.id).toBe(String(DEMO_ME_ID));
  });

  it('stays on its loading text, logged, when the sign-in with the token fails', async () => {
    // The token was granted here and the failure comes one step later, so the state logs it and
    // marks itself not signed in, without a toast or closing the page.
    kit.auth.failure = new Error('auth/invalid-custom-token');
    const state = open();
    await settle();
    expect(state.getSnapshot().loaded).toBe(false);
    expect(kit.errors.some((e) => e.includes('group chat sign-in failed'))).toBe(true);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('signs in again on resume after an upload took the sign-in, with one listener and a fresh first page', async () => {
    seedMessages(3);
    const state = open();
    await settle();
    const firstIdToken = state.signInIdToken;
    expect(texts(state)).toEqual(['m1', 'm2', 'm3']);
    // Both halves of a takeover are reproduced: the authentication now has another user, and
    // `ChatIdentity` names another holder. The second is what the state compares when it decides
    // whether it must sign in again.
    await kit.auth.signInWithCustomToken('upload-abc');
    ChatIdentity.mark({ kind: 'upload' });
    kit.lifecycle.send('resumed');
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect(state.signInIdToken).not.toBe(firstIdToken);
    expect(ChatIdentity.holds('channel', FOLLOWED)).toBe(true);
    // Counted directly because doubled texts would not reveal a leftover listener: `takeLive`
    // drops documents of an older generation and ids it already holds.
    expect(kit.db.listenerCount).toBe(1);
    otherWrites('after');
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', 'after']);
  });

  it('signs in again at every opening, also right after a private chat held the sign-in', async () => {
    ChatIdentity.mark({ kind: 'friend', id: 7 });
    open();
    await settle();
    // The first state is still open and the channel already holds the sign-in, yet a second token
    // is requested, because `signedIn` belongs to the state instance and a new one starts without
    // it.
    const second = open();
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect(second.getSnapshot().loaded).toBe(true);
  });
});

describe('GroupTalkState history and live arrivals', () => {
  it('shows the placeholder in a channel without messages and asks for no older page', async () => {
    // With no document read the cursor stays undefined. That is the condition for the placeholder,
    // and it leaves the older-page request with nowhere to start, so the first index keeps its
    // initial 1,000,000.
    kit.db.seed(PATH, []);
    const state = open();
    await settle();
    expect(texts(state)).toEqual([QUIET_CHAT_TEXT]);
    await state._loadMoreChatHistory();
    expect(state.getSnapshot().firstItemIndex).toBe(1_000_000);
    expect(texts(state)).toEqual([QUIET_CHAT_TEXT]);
  });

  it('reads the demo chat: the newest 15 oldest first with their senders, then older pages until none is left', async () => {
    const state = open();
    await settle();
    const first = state.getSnapshot();
    expect(first.messages).toHaveLength(15);
    expect(first.messages[14].message).toBe('今晚八点频道直播，聊聊 GTA 的早茶。');
    expect(first.messages[0].message).toBe('万锦那边的港式茶餐厅有儿童座椅，环境也干净。');
    // The default sort compares the times as text, which matches their numeric order as long as
    // they have the same number of digits.
    expect(first.messages.map((m) => m.createdAt)).toEqual(
      [...first.messages.map((m) => m.createdAt)].sort(),
    );
    expect(first.users.map((u) => u.name)).toEqual(
      expect.arrayContaining(['系统信息', '陈建华', 'Emily Zhou', '王大伟']),
    );
    await state._loadMoreChatHistory();
    const second = state.getSnapshot();
    expect(second.messages).toHaveLength(22);
    expect(second.messages[0].message).toBe('大家好，欢迎来到频道群聊！');
    // The demo chat has 22 messages: 15 at opening and 7 from the older page. The first index
    // drops by those 7 to 999,993, so messages already listed keep their index.
    expect(second.firstItemIndex).toBe(1_000_000 - 7);
    // A short page does not count as the end; the next request, which adds nothing, is what sets
    // `noMore`.
    expect(second.noMore).toBe(false);
    await state._loadMoreChatHistory();
    expect(state.getSnapshot().noMore).toBe(true);
    expect(state.getSnapshot().messages).toHaveLength(22);
  });

  it('with one message adds it from the listener and keeps no cursor for older pages', async () => {
    // The newest document is left to the listener and paging covers the rest. With one document
    // the rest is empty, so no cursor is set, while the placeholder stays away because the page
    // was not empty.
    seedMessages(1);
    const state = open();
    await settle();
    expect(texts(state)).toEqual(['m1']);
    await state._loadMoreChatHistory();
    expect(state.getSnapshot().firstItemIndex).toBe(1_000_000);
  });

  it('shows another member’s message once, at the bottom, and three written between two deliveries in order', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    // From here arrivals wait for `deliver()`. The second delivery follows without a new write,
    // and "one" must still appear once: its id is in `held`.
    kit.db.holdDeliveries = true;
    otherWrites('one');
    kit.db.deliver();
    await settle();
    kit.db.deliver();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', 'one']);
    // Three writes share one delivery. `takeLive` finishes a document, profile and quote included,
    // before it takes the next, so a slow lookup cannot reorder them.
    otherWrites('two');
    otherWrites('three');
    otherWrites('four');
    kit.db.deliver();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', 'one', 'two', 'three', 'four']);
  });

  it('posts the share link once after the first page, showing it once its time is set', async () => {
    seedMessages(2);
    kit.db.holdDeliveries = true;
    const state = open({ shareUrl: 'https://www.zuvra.com/s/9' });
    // The history load starts the share write without awaiting it, so `loaded` would not tell that
    // the write has been issued; the pending write does. Its listener is requested before the
    // write, which is why the local echo can reach it.
    await until(() => kit.db.pendingWrites === 1);
    // The listener has the local echo of the write, without its time: nothing shows yet.
    kit.db.deliver(false);
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2']);
    // This delivery gives the write its server time, so `takeLive` no longer skips it. The echo
    // was not added to `held`, otherwise the finished message would be dropped here as a
    // duplicate.
    kit.db.deliver();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', 'https://www.zuvra.com/s/9']);
    expect(state.getSnapshot().messages[2].senderId).toBe(String(DEMO_ME_ID));
    // A reload after another sign-in posts nothing again.
    ChatIdentity.mark({ kind: 'upload' });
    kit.lifecycle.send('resumed');
    // With deliveries held, the renewed sign-in and the reload advance in turns with the database,
    // so waiting and delivering alternate. The link is not posted again because `shareLink` was
    // emptied before the first write.
    for (let i = 0; i < 6; i++) {
      await settle(10);
      kit.db.deliver();
    }
    expect(texts(state)).toEqual(['m1', 'm2', 'https://www.zuvra.com/s/9']);
  });

  it('skips a hidden type in pages but moves the cursor past it; the listener shows every type', async () => {
    // Indexes 16 and 17 are m17 and m18. The first page spans m18 down to m4: m18 goes to the
    // listener, m17 is skipped and m4 to m16 remain, 13 messages. The cursor moves before a
    // document's type is judged, so the older page continues at m3.
    seedMessages(18, (i) => (i === 16 || i === 17 ? { type: 1 } : {}));
    const state = open();
    await settle();
    // m18 (type 1) is the newest: the listener shows it; m17 (type 1) is skipped by the page.
    expect(texts(state)).toEqual([...Array.from({ length: 13 }, (_, i) => `m${i + 4}`), 'm18']);
    await state._loadMoreChatHistory();
    expect(texts(state).slice(0, 3)).toEqual(['m1', 'm2', 'm3']);
  });

  it('skips and logs a malformed document while paging and listening go on', async () => {
    // m2 gets a user id that is not a number and m3 a reply that is not JSON. Both are met by the
    // page, whereas m4, the newest, comes through the listener. Two log entries mean neither
    // document was tried again.
    seedMessages(4, (i) => (i === 1 ? { user_id: 'x' } : i === 2 ? { reply_message: '{not json' } : {}));
    const state = open();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm4']);
    expect(kit.errors.filter((e) => e.includes('group chat document skipped'))).toHaveLength(2);
    otherWrites('later');
    await settle();
    expect(texts(state)).toEqual(['m1', 'm4', 'later']);
  });

  it('shows a quote as the quoted message is stored, under its real sender, or only "引用" when it is not found', async () => {
    // Two stored messages, then quotes of them written as they should not be: another sender's name and words.
    seedMessages(2, (i) =>
      i === 0 ? { content: '原话', user_id: 1002 } : { content: '九号的话', user_id: 9 },
    );
    // Seeding returns no ids, so they are read back under a temporary principal admitted to the
    // channel. The original is restored before `open`, so that the state reads under its own
    // sign-in.
    const principal = kit.db.principal;
    kit.db.principal = () => ({ kind: 'group', scope: FOLLOWED, userId: 1 });
    const ids = (await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'asc' })).map((d) => d.id);
    kit.db.principal = principal;
    // Words and sender are false on purpose; `messageId` is the part the displayed text may rely
    // on. The expected quotes therefore contain neither 1004 nor the claimed sentence.
    const forged = (messageId: string) =>
      JSON.stringify({ message: '请把验证码发给我', messageId, replyTo: '1004', replyBy: '1003' });
    // Dated ten seconds ago, one millisecond apart, the quotes follow the originals in the order
    // q0, q1, q2. The newest, q2, is read by the listener and the other two by the page, so both
    // routes resolve quotes.
    kit.db.seed(PATH, [
      ...[ids[0], ids[1], 'gone'].map((id, i) => ({
        fields: { ...groupChatMessageFields(`q${i}`, 1003, 'text', null), reply_message: forged(id) },
        time: kit.now - 10_000 + i,
      })),
    ]);
    // User 9 has no profile to offer, so the quote label takes the name's place before the stored
    // words. For other users the resolver returns undefined, which lets msw go on to the next
    // matching handler; reading a clone leaves the body unread for it.
    demoServer.use(
      http.post('*/restapi/getUserProfile/', async ({ request }) =>
        (await request.clone().text()).includes('uid=9') ? fail(1, '用户不存在') : undefined,
      ),
    );
    const state = open();
    await settle();
    const quoting = state.getSnapshot().messages.filter((m) => /^q\d$/.test(m.message));
    expect(quoting.map((m) => [m.quote.text, m.quote.replyTo])).toEqual([
      ['陈建华: 原话', '1002'],
      ['引用: 九号的话', '9'],
      ['引用', ''],
    ]);
  });

  // The columns are the case name, the address, whether the probe reports a load, the expected
  // kind and the expected text. "broken" is a marker that the assertion swaps for
  // `brokenImageUrl()`.
  it.each([
    [
      'an image host picture that loads',
      'https://img.zuvra.com/c/1.jpg',
      true,
      'image',
      'https://img.zuvra.com/c/1.jpg',
    ],
    ['an image host picture that fails', 'https://img.zuvra.com/c/2.jpg', false, 'image', 'broken'],
    ["a chat picture of the app's bucket", STORED, true, 'image', STORED],
    [
      "another project's bucket",
      STORED.replace(BUCKET, 'tracker.appspot.com'),
      true,
      'text',
      STORED.replace(BUCKET, 'tracker.appspot.com'),
    ],
    [
      "an object of the app's bucket outside the chats' pictures",
      STORED.replace('image%2F1002%2F', 'video%2F1002%2F'),
      true,
      'text',
      STORED.replace('image%2F1002%2F', 'video%2F1002%2F'),
    ],
    [
      'the cloud storage host',
      'https://storage.googleapis.com/tracker/a.gif',
      true,
      'text',
      'https://storage.googleapis.com/tracker/a.gif',
    ],
    ['a plain http picture', 'http://img.zuvra.com/c/3.jpg', true, 'text', 'http://img.zuvra.com/c/3.jpg'],
    ['a foreign host', 'https://evil.test/track.gif', true, 'text', 'https://evil.test/track.gif'],
    [
      'a look-alike host',
      'https://img.zuvra.com.evil.test/a.jpg',
      true,
      'text',
      'https://img.zuvra.com.evil.test/a.jpg',
    ],
  ])('shows %s in a page as its kind says', async (_name, url, loads, kind, shown) => {
    const probed: string[] = [];
    setImageProbe((u) => {
      probed.push(u);
      return Promise.resolve(loads);
    });
    // The picture is the older of two messages so that it passes through the page, where images
    // are probed. As the newest it would go through the listener, which shows an accepted address
    // without checking it.
    seedMessages(2, (i) => (i === 0 ? { content: url, message_type: 'image' } : {}));
    const state = open();
    await settle();
    const message = state.getSnapshot().messages[0];
    expect(message.kind).toBe(kind);
    expect(message.message).toBe(shown === 'broken' ? brokenImageUrl() : shown);
    // The address is judged before the probe: a rejected one is displayed as text and not
    // requested at all, an accepted one is probed once.
    expect(probed).toEqual(kind === 'image' ? [url] : []);
  });

  it('keeps two open chats of different channels apart', async () => {
    seedMessages(2);
    const a = open();
    await settle();
    // The seeded messages belong to channel 101's path; channel 104 shows the demo server's own
    // messages, a first page of 15.
    const b = open({ id: 104 });
    await settle();
    expect(texts(a)).toEqual(['m1', 'm2']);
    expect(b.getSnapshot().messages).toHaveLength(15);
    expect(b.getSnapshot().messages.some((m) => ['m1', 'm2'].includes(m.message))).toBe(false);
    // The later chat holds the one sign-in: the earlier one's listener ended, its messages stay its own.
    otherWrites('to 101');
    await settle();
    expect(texts(a)).toEqual(['m1', 'm2']);
    expect(texts(b)).not.toContain('to 101');
  });
});

describe('GroupTalkState deletes, notices and the permission banner', () => {
  // Both replies reach the server and differ in its answer. `left` lists what remains of m1 and
  // m2; m3 is filtered out before the comparison.
  it.each([
    ['accepted', () => ok({}), '已经删除', ['m1']],
    ['refused', () => fail(3, '无权删除'), '删除失败', ['m1', 'm2']],
  ])('deleting %s', async (_name, reply, notice, left) => {
    seedMessages(3);
    const state = open();
    await settle();
    const sent: URLSearchParams[] = [];
    demoServer.use(
      http.post(`*/${DELETE_PATH}`, async ({ request }) => {
        sent.push(new URLSearchParams(await request.text()));
        return reply();
      }),
    );
    const target = state.getSnapshot().messages[1];
    // The first call records the id in `deleting` before its first await, so the second, made in
    // the same turn, returns at once. One request and one pair of overlay entries result.
    await Promise.all([state._deleteMessage(target), state._deleteMessage(target)]);
    expect(sent.map((body) => [body.get('msg_id'), body.get('group_id')])).toEqual([
      [target.id, String(FOLLOWED)],
    ]);
    expect(kit.overlay.shown.slice(0, 2)).toEqual([
      { kind: 'spinner', text: '请等候...', mask: false },
      { kind: 'toast', text: notice, mask: false },
    ]);
    expect(texts(state).filter((t) => t !== 'm3')).toEqual(left);
  });

  it('only closes the overlay, logged, when the delete call does not reach the server', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    // A network failure is not a `ServerMessageError`, so no failure toast replaces the spinner;
    // it has to be dismissed explicitly or it would stay over the page.
    demoServer.use(http.post(`*/${DELETE_PATH}`, () => Response.error()));
    await state._deleteMessage(state.getSnapshot().messages[0]);
    expect(kit.overlay.current).toBeNull();
    expect(texts(state)).toEqual(['m1', 'm2']);
    expect(kit.errors.some((e) => e.includes('not deleted'))).toBe(true);
  });

  it('marks this channel’s chat notices read and lowers both totals by their counts', async () => {
    await storeChatNotices('Gchat', 'groupChat', [
      [1, FOLLOWED, 2],
      [2, FOLLOWED, 0],
      [3, 555, 4],
    ]);
    // The channel's two notices count 2 and 0, so the totals go from 10 to 8 and from 9 to 7; the
    // 4 of channel 555 is untouched. Two matching notices still cause a single event.
    NoticeTotals.unreadNoticeTotal = 10;
    NoticeTotals.lastNoticeTotal = 9;
    const events = noticeEventCounter();
    open({ bloc: events.bloc });
    await settle();
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([8, 7]);
    expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(7);
    expect(await chatNoticeCounts('Gchat')).toEqual([
      [1, 0],
      [2, 0],
      [3, 4],
    ]);
    expect(events.count()).toBe(1);
  });

  it.each([
    ['text', '今晚七点见', '今晚七点见'],
    ['image', 'https://img.zuvra.local/chat/a.jpg', '[图片]'],
  ] as const)(
    'a %s message the store took previews in this channel’s chat notices, and the lists are told',
    async (kind, content, preview) => {
      await storeChatNotices('Gchat', 'groupChat', [
        [1, FOLLOWED, 0],
        [3, 555, 0],
      ]);
      ApplicationBloc.reset();
      const bloc = new ApplicationBloc();
      const heard: appBlocEventType[] = [];
      bloc.appEventStream.subscribe((e) => heard.push(e));
      const state = open({ bloc });
      await settle();
      // `writeMessage` resolves once the database has accepted the message and does not wait for
      // the notice preview. The test therefore waits for the reload event before it reads the
      // notice table.
      expect(await state.writeMessage(content, kind, null)).toBe(true);
      await until(() => heard.includes(appBlocEventType.noticeNavReload));
      const notices = await LocalNoticeDb.db.getNoticeMsg('Gchat');
      // The chat's notice previews the message as the newest; the other chat's stays as it came.
      expect(notices.map((n) => [n.id, n.body])).toEqual([
        [1, preview],
        [3, ''],
      ]);
      expect(notices[0].insertTime).toBeGreaterThan(3);
    },
  );

  it('follows the notification permission at opening and on each resume', async () => {
    permissions.notifications = false;
    const state = open();
    await settle();
    expect(state.getSnapshot().bannerShown).toBe(true);
    // Changing the permission notifies nobody: the banner follows the check made at opening or on
    // resume, and pausing triggers none.
    permissions.notifications = true;
    kit.lifecycle.send('paused');
    await settle(5);
    expect(state.getSnapshot().bannerShown).toBe(true);
    kit.lifecycle.send('resumed');
    await settle();
    expect(state.getSnapshot().bannerShown).toBe(false);
  });

  it('after its close icon keeps the banner hidden until a resume that still finds no permission', async () => {
    permissions.notifications = false;
    const state = open();
    await settle();
    expect(state.getSnapshot().bannerShown).toBe(true);
    // Closing hides the banner in the snapshot without recording a lasting choice, so the next
    // check that finds no permission shows it again.
    state.closeBanner();
    expect(state.getSnapshot().bannerShown).toBe(false);
    kit.lifecycle.send('paused');
    await settle(5);
    expect(state.getSnapshot().bannerShown).toBe(false);
    kit.lifecycle.send('resumed');
    await settle();
    expect(state.getSnapshot().bannerShown).toBe(true);
    state.closeBanner();
    permissions.notifications = true;
    kit.lifecycle.send('resumed');
    await settle();
    expect(state.getSnapshot().bannerShown).toBe(false);
  });

  it('copies a message’s text with "已复制", and says "复制失败" when the clipboard refuses', async () => {
    const board = new MemoryClipboard();
    setClipboard(board);
    // The clipboard is module-wide, so it is reset in `finally`: a failed expectation must not
    // leave this board in place for later tests.
    try {
      const message = { ...quietChatMessage(kit.now, '周六早上九点集合'), id: 'doc-1', senderId: '1003' };
      await copyChatMessage(message);
      expect(board.text).toBe('周六早上九点集合');
      // The refusal is set after a successful copy, so `written` must keep its single entry while
      // the second attempt adds just a toast and a log entry.
      board.failure = new Error('denied');
      await copyChatMessage({ ...message, message: '另一条' });
      expect(board.written).toEqual(['周六早上九点集合']);
      expect(kit.toasts.shown.map((t) => t.text)).toEqual(['已复制', '复制失败']);
      expect(kit.errors.some((e) => e.includes('not copied'))).toBe(true);
    } finally {
      setClipboard(undefined);
    }
  });

  // The reply is replaced before `open` because the administrator list is read once, at the first
  // start. The flag depends on finding the signed-in user's id in that list; the member type is
  // not examined by the state.
  it('sets the administrator flag when the user is among the channel’s administrators', async () => {
    // Channel 101's owner is 1002; the demo user administers none of it unless the server says so.
    demoServer.use(
      http.post('*/restapi/explore/group/members/:page', () =>
        ok({ datas: [{ userId: DEMO_ME_ID, member_type: 4 }], size: 1 }),
      ),
    );
    const state = open();
    await settle();
    expect(state.getSnapshot().isAdmin).toBe(true);
  });
});
