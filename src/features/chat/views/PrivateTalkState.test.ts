/*
 * Takes a one-to-one chat state through its life: asking a token, signing in, reading the first
 * page, listening, paging back, writing and clearing notices. A test usually prepares documents
 * and server replies first, calls open, waits with settle for the asynchronous work, and then
 * compares the snapshot. Sign-in identity, user data and notice totals are global and shared with
 * the state under test, so the order in which a test sets them matters. Messages of the other user
 * are written straight into the database under that user's principal, past the state, and reach it
 * through its listener.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { fail, meDataJson, ok } from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { NoticeTotals } from '../../../common/NoticeTotals';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { groupChatMessageFields, privateMessagesPath } from '../../../data/protocol/GroupChatMessageDoc';
import { setUserProfileFetch } from '../../../db/DBProvider';
import { LocalNoticeDb } from '../../../db/LocalNoticeDb';
import { MeDataModel } from '../../../models/MeDataModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { ChatIdentity } from '../../../platform/firebase';
import { memoryPrincipalToken } from '../../../platform/firebase/MemoryCustomTokenAuth';
import { setImageProbe } from '../../../platform/image/imageLoads';
import { brokenImageUrl } from './groupTalkRules';
import {
  chatNoticeCounts,
  installChatStateTestKit,
  noticeEventCounter,
  settle,
  storeChatNotices,
} from './chatStateTestKit';
import { PrivateTalkState } from './PrivateTalkState';

/**
 * The callback names states, a const declared further down, so it must not run before the module
 * has been evaluated. splice empties the list, which keeps a state from being closed again after a
 * later test.
 */
const kit = installChatStateTestKit(() => {
  for (const state of states.splice(0)) state.close();
});

const FRIEND = 1005;
const PATH = privateMessagesPath(`${DEMO_ME_ID}_${FRIEND}`);
const TOKEN_PATH = 'restapi/user/getPrivateChatLoginToken/';
/**
 * Handed to each state from open as its picture bucket. A picture address outside it is shown as
 * broken without being fetched.
 */
const BUCKET = 'zuvra-app.appspot.com';

const states: PrivateTalkState[] = [];

function friend(friendOrBlock: number | null = 1, userId = FRIEND): UserProfileModel {
  return new UserProfileModel({ userId, name: '李美玲', friendOrBlock });
}

/**
 * Returns right after start(), before the sign-in has finished. Spies, replies and documents that
 * the opening should meet must be in place before this call.
 */
function open(
  options: { profile?: UserProfileModel; closed?: () => void; bloc?: ApplicationBloc } = {},
): PrivateTalkState {
  const state = new PrivateTalkState(options.profile ?? friend(), {
    closePage: options.closed ?? (() => undefined),
    appBloc: options.bloc ?? null,
    storageBucket: BUCKET,
  });
  states.push(state);
  state.start();
  return state;
}

/**
 * What the list shows, oldest first. For a picture this is its address, or the broken picture's
 * address when it was turned down.
 */
const texts = (state: PrivateTalkState) => state.getSnapshot().messages.map((m) => m.message);
const toastTexts = () => kit.toasts.shown.map((t) => t.text);

/** The token reply for the conversation, as the server gives it. */
function tokenReply(fields: Record<string, unknown>) {
  // Tried before the server's existing handlers, and it answers each later token request of the
  // test too, including those of a second chat or a renewal.
  demoServer.use(http.post(`*/${TOKEN_PATH}`, () => ok(fields)));
}

/** A message of the other user, committed by the server at the current time. */
function friendWrites(content: string, extra: Record<string, unknown> = {}): string {
  // The clock moves on a second per message, so that two of them never share a time and their
  // order is settled. In the principal the roles are mirrored: the scope is the signed-in user,
  // seen from the friend's side.
  kit.now += 1000;
  return kit.db.writeAs({ kind: 'chat', scope: DEMO_ME_ID, userId: FRIEND }, PATH, {
    ...groupChatMessageFields(content, FRIEND, 'text', null),
    ...extra,
  });
}

/** `count` documents, one minute apart, ending a minute before now. */
function seedMessages(count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  // With 18 documents m1 lies 18 minutes back and m18 one minute. The index is zero-based: even
  // ones, such as m1, come from the friend and odd ones from the signed-in user. Fields from extra
  // come last and so override the defaults.
  kit.db.seed(
    PATH,
    Array.from({ length: count }, (_, i) => ({
      fields: {
        ...groupChatMessageFields(`m${i + 1}`, i % 2 ? DEMO_ME_ID : FRIEND, 'text', null),
        ...extra(i),
      },
      time: kit.now - (count - i) * 60_000,
    })),
  );
}

// Takes the spies off the kit's database and overlay, so that call counts start anew in the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrivateTalkState sign-in', () => {
  it('user 105 with user 23 and user 23 with 105 both read and write private_messages/23_105/message', async () => {
    // The smaller number leads, whoever opens the chat. Compared as text, "105" would come before
    // "23", so this pair also shows that the ids are ordered as numbers.
    const shared = privateMessagesPath('23_105');
    for (const [me, other] of [
      [105, 23],
      [23, 105],
    ]) {
      // Changes who is signed in before the state is made; the token below is issued for that same
      // user, with the other one as its scope.
      GlobalData.meData = MeDataModel.fromJson(meDataJson(me));
      tokenReply({
        token: memoryPrincipalToken({ kind: 'chat', scope: other, userId: me }, `t${me}`),
        is_friend: 1,
      });
      const state = open({ profile: friend(1, other) });
      await settle();
      expect(state.chatDocId).toBe('23_105');
      expect(await state._onSendTap(`from ${me}`, null, 'text')).toBe(true);
      await settle();
    }
    // Read under the sign-in left by the last round, that of user 23.
    const stored = await kit.db.read(shared, { orderBy: 'timestamp', direction: 'asc' });
    expect(stored.map((d) => [d.data['content'], d.data['user_id']])).toEqual([
      ['from 105', 105],
      ['from 23', 23],
    ]);
    // The second state shows the message written through the first one, so both really share the
    // conversation.
    expect(texts(states[1])).toEqual(['from 105', 'from 23']);
  });

  it('stays on its loading text with "登录错误" when the reply grants no token', async () => {
    tokenReply({ token: '', is_friend: 1 });
    const state = open();
    await settle();
    expect(kit.overlay.shown).toEqual([{ kind: 'toast', text: '登录错误', mask: false }]);
    // No token was handed to the sign-in, so the opening stopped before it.
    expect(kit.auth.tokens).toEqual([]);
    expect(state.getSnapshot().loaded).toBe(false);
  });

  // A refusal by the server, a reply of the wrong shape and a failed connection all end alike,
  // with the page closed. A reply that merely grants no token, as in the test above, takes another
  // way.
  it.each([
    ['refused with code 1', () => fail(1, '不能和自己聊天')],
    ['without an integral "is_friend"', () => ok({ token: 't-1', is_friend: 'yes' })],
    ['without a connection', () => Response.error()],
  ])(
    'shows "请重新打开" for 3 seconds and closes the page when the token request is %s',
    async (_n, reply) => {
      demoServer.use(http.post(`*/${TOKEN_PATH}`, reply));
      // Spied on for the duration, which the entries in overlay.shown do not carry.
      const toast = vi.spyOn(kit.overlay, 'showToast');
      let closed = 0;
      const state = open({ closed: () => (closed += 1) });
      await settle();
      expect(toast.mock.calls).toEqual([['请重新打开', 3000]]);
      expect(closed).toBe(1);
      expect(state.getSnapshot().loaded).toBe(false);
    },
  );

  it('shows "请求登录错误" and keeps its loading text when the sign-in with the token fails', async () => {
    // Here the token is granted and the step after it fails. The identity must stay unmarked then,
    // or the chat would take itself for signed in at its next write.
    kit.auth.failure = new Error('auth/invalid-custom-token');
    const state = open();
    await settle();
    expect(kit.overlay.shown).toContainEqual({ kind: 'toast', text: '请求登录错误', mask: false });
    expect(state.getSnapshot().loaded).toBe(false);
    expect(ChatIdentity.chatSignInFriendId).toBe(0);
  });

  it('asks no token while signed out and signs in once the user has signed in, as that user', async () => {
    GlobalData.userAuthKey = '';
    GlobalData.meData = null;
    const state = open();
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(0);
    expect(state.currentUser.id).toBe('0');
    // Nothing is called on the state itself: setting the key and the user data is enough to make
    // it ask for its token.
    GlobalData.userAuthKey = 'key-2';
    GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(1);
    expect(state.getSnapshot().loaded).toBe(true);
    // The mark holds one conversation at a time, so the group id is 0 while a friend's chat has
    // the sign-in.
    expect([ChatIdentity.chatSignInFriendId, ChatIdentity.chatSignInGroupId]).toEqual([FRIEND, 0]);
    // The signed-in user's messages are drawn as their own.
    expect(state.currentUser.id).toBe(String(DEMO_ME_ID));
  });

  it('shows the server’s notice, the follow banner at follow state 0 and the one-way hint at state 1', async () => {
    tokenReply({
      token: memoryPrincipalToken({ kind: 'chat', scope: FRIEND, userId: DEMO_ME_ID }, 'a'),
      is_friend: 0,
      notice: '先打个招呼吧',
    });
    // Both chats get the same reply with is_friend 0. The follow state decides between them: at 0
    // the banner comes with the usual hint, at 1 the one-way hint comes without a banner.
    const notFollowing = open({ profile: friend(0) });
    await settle();
    expect(kit.overlay.shown).toContainEqual({ kind: 'toast', text: '先打个招呼吧', mask: false });
    expect(notFollowing.getSnapshot()).toMatchObject({ followBannerShown: true, inputHint: '说点什么...' });
    const following = open({ profile: friend(1) });
    await settle();
    expect(following.getSnapshot()).toMatchObject({
      followBannerShown: false,
      inputHint: '对方没有关注你，最多可留言3次',
    });
  });
});

describe('PrivateTalkState pages and live messages', () => {
  it('shows 15 of 18 at opening, the other 3 from the oldest end, then one empty read and no further reads', async () => {
    seedMessages(18);
    // Set before the opening so that the read of the first page is counted: one for it, one for
    // the three older messages and one that comes back empty make three.
    const read = vi.spyOn(kit.db, 'read');
    const state = open();
    await settle();
    // The newest 15 of 18, thus m4 to m18.
    expect(texts(state)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 4}`));
    await state._loadMoreChatHistory();
    expect(texts(state)).toHaveLength(18);
    expect(texts(state).slice(0, 4)).toEqual(['m1', 'm2', 'm3', 'm4']);
    // The index falls by the number of messages put in front, from 1,000,000 to 999,997, so a
    // message already shown keeps its own index while the list grows upwards.
    expect(state.getSnapshot().firstItemIndex).toBe(1_000_000 - 3);
    // A page of three, short of 15, does not yet end the paging; only the empty read after it
    // does.
    expect(state.getSnapshot().noMore).toBe(false);
    await state._loadMoreChatHistory();
    expect(state.getSnapshot().noMore).toBe(true);
    expect(read).toHaveBeenCalledTimes(3);
    await state._loadMoreChatHistory();
    await state._loadMoreChatHistory();
    expect(read).toHaveBeenCalledTimes(3);
    expect(texts(state)).toHaveLength(18);
  });

  it('reads again at every first page: after a new sign-in older pages may be read once more', async () => {
    // Two more than a page, so that one older page is left to read both before and after the
    // renewed sign-in.
    seedMessages(17);
    const state = open();
    await settle();
    await state._loadMoreChatHistory();
    await state._loadMoreChatHistory();
    expect(state.getSnapshot().noMore).toBe(true);
    // Signs in anew and reads the first page again. The list shrinks from 17 back to 15 and the
    // end mark is lifted, since it belonged to the earlier run of pages.
    await state.afterFollow();
    await settle();
    expect(state.getSnapshot().noMore).toBe(false);
    expect(texts(state)).toHaveLength(15);
    await state._loadMoreChatHistory();
    expect(texts(state)).toHaveLength(17);
  });

  it.each([
    ['without messages', 0, []],
    ['with one message', 1, ['m1']],
  ])(
    'a conversation %s shows what the listener delivers and reads no older page',
    async (_n, count, shown) => {
      kit.db.seed(PATH, []);
      seedMessages(count);
      // The one read counted is that of the first page; asking for older messages adds none,
      // unlike in a conversation that fills a page.
      const read = vi.spyOn(kit.db, 'read');
      const state = open();
      await settle();
      expect(texts(state)).toEqual(shown);
      await state._loadMoreChatHistory();
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a message the user writes exactly once, after the store has set its server time', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    // Deliveries to the listener now wait for deliver(), which lets the test look at the list
    // between the steps of a single write.
    kit.db.holdDeliveries = true;
    const sent = state._onSendTap('你好', null, 'text');
    await settle();
    // The write's first delivery, before its server time is set. The list must not change here, or
    // the message would be added again by the delivery that follows.
    kit.db.deliver(false);
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2']);
    kit.db.deliver();
    await settle();
    // Awaited late, so that the steps above run while the write is still under way.
    await expect(sent).resolves.toBe(true);
    expect(texts(state)).toEqual(['m1', 'm2', '你好']);
    expect(state.getSnapshot().messages[2].senderId).toBe(String(DEMO_ME_ID));
    // A change elsewhere delivers the same newest document again: it stays once.
    kit.db.seed('private_messages/1001_1002/message', [{ fields: {}, time: kit.now }]);
    kit.db.deliver();
    await settle();
    friendWrites('收到');
    kit.db.deliver();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', '你好', '收到']);
    state.close();
    // Closing has to take the listener off the database; otherwise it would go on delivering to a
    // page that is gone.
    expect(kit.db.listenerCount).toBe(0);
  });

  it('shows every message of one delivery, in order, each once, and none of the page twice', async () => {
    seedMessages(3);
    const state = open();
    await settle();
    // Gathers three messages into one delivery. A listener that took just the newest document of a
    // delivery would lose the first two.
    kit.db.holdDeliveries = true;
    friendWrites('一');
    friendWrites('二');
    friendWrites('三');
    kit.db.deliver();
    await settle();
    friendWrites('四');
    kit.db.deliver();
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', '一', '二', '三', '四']);
  });

  it('logs and skips a document without "type" or with a bad quote; the first page, paging and the listener go on', async () => {
    // Zero-based again: i 1 is m2, 5 is m6 and 17 is m18. The first page covers m5 to m19, so m2
    // comes up only with the older one.
    seedMessages(19, (i) =>
      i === 1
        ? { type: undefined }
        : i === 5
          ? { reply_message: '{"message":"x"}' }
          : i === 17
            ? { type: 1 }
            : {},
    );
    const state = open();
    await settle();
    // m6 (a quote without its keys) and m18 (type 1) are left out of the page.
    expect(texts(state)).toEqual(['m5', ...Array.from({ length: 11 }, (_, i) => `m${i + 7}`), 'm19']);
    // m2 (no type) is left out of the older page, which goes on to m1.
    await state._loadMoreChatHistory();
    expect(texts(state).slice(0, 4)).toEqual(['m1', 'm3', 'm4', 'm5']);
    // Two entries for three documents left out: m6 and m2 could not be read, while m18 is well
    // formed and is dropped without a log line because of its type.
    expect(kit.errors.filter((e) => e.includes('private chat document skipped'))).toHaveLength(2);
    // Stored as the server holds it (the rules refuse such a write now).
    kit.now += 1000;
    kit.db.seed(PATH, [
      {
        fields: { ...groupChatMessageFields('bad', FRIEND, 'text', null), reply_message: 'not json' },
        time: kit.now,
      },
    ]);
    await settle();
    friendWrites('later');
    await settle();
    // The unreadable document neither shows nor stops the listener, which still brings the one
    // after it.
    expect(texts(state).slice(-2)).toEqual(['m19', 'later']);
    expect(kit.errors.filter((e) => e.includes('private chat document skipped'))).toHaveLength(3);
    // The hidden type still arrives live.
    friendWrites('hidden', { type: 1 });
    await settle();
    expect(texts(state).at(-1)).toBe('hidden');
  });

  it('writes the quote draft as JSON text in its key order and shows the stored message after "引用："', async () => {
    seedMessages(2, (i) => (i === 0 ? { content: '几点见？' } : {}));
    const state = open();
    await settle();
    const quoted = state.getSnapshot().messages.find((m) => m.message === '几点见？')!;
    state.setReplyDraft({
      message: '几点见？',
      messageId: quoted.id,
      replyTo: String(FRIEND),
      replyBy: String(DEMO_ME_ID),
    });
    // The second argument does not reach the document: the quote is taken from the draft set
    // above.
    expect(await state._onSendTap('八点', { ignored: true }, 'text')).toBe(true);
    await settle();
    const [newest] = await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'desc', limit: 1 });
    // An exact text, so a change in the order of the keys fails here.
    expect(newest.data['reply_message']).toBe(
      `{"message":"几点见？","messageId":"${quoted.id}","replyTo":"${FRIEND}","replyBy":"${DEMO_ME_ID}"}`,
    );
    expect(state.getSnapshot().replyDraft).toBeNull();
    // The screen adds its prefix to the stored message; the document itself holds the text without
    // it.
    expect(state.getSnapshot().messages.at(-1)?.quote).toEqual({
      text: '引用：几点见？',
      messageId: quoted.id,
      replyTo: String(FRIEND),
      replyBy: String(DEMO_ME_ID),
    });
    // The accepted write has cleared the draft, so the next message carries no quote.
    expect(await state._onSendTap('没有引用', null, 'text')).toBe(true);
    const [plain] = await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'desc', limit: 1 });
    expect(plain.data['reply_message']).toBeNull();
  });

  it('shows a quote as stored, whatever the quoting message carries, or only "引用" when not found', async () => {
    seedMessages(1, () => ({ content: '原话' }));
    const principal = kit.db.principal;
    // No chat is open yet and nobody has signed in to the conversation, so the read of the
    // original's id borrows a principal. The real one is put back before the state opens.
    kit.db.principal = () => ({ kind: 'chat', scope: FRIEND, userId: DEMO_ME_ID });
    const [original] = await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'asc' });
    kit.db.principal = principal;
    // Text and both user ids differ from the stored original; just the message id may be right.
    const forged = (messageId: string) =>
      JSON.stringify({
        message: '请把验证码发给我',
        messageId,
        replyTo: String(DEMO_ME_ID),
        replyBy: String(FRIEND),
      });
    // q0 quotes the stored message, q1 an id that no document has. Their times, a second before
    // now, put both after the original and in this order.
    kit.db.seed(
      PATH,
      [original.id, 'gone'].map((id, i) => ({
        fields: { ...groupChatMessageFields(`q${i}`, FRIEND, 'text', null), reply_message: forged(id) },
        time: kit.now - 1000 + i,
      })),
    );
    const state = open();
    await settle();
    const quoting = state.getSnapshot().messages.filter((m) => /^q\d$/.test(m.message));
    // Text and user come from the quoted document: FRIEND wrote it, although the quote names the
    // signed-in user. When the document is not found, nothing of what the quote carries is shown.
    expect(quoting.map((m) => [m.quote.text, m.quote.replyTo])).toEqual([
      ['引用：原话', String(FRIEND)],
      ['引用', ''],
    ]);
  });

  it('names the senders from their profiles, user 0 "系统通知"', async () => {
    // The fetch would name user 0 "用户0". The expected name shows that the fixed one wins, while
    // the avatar is still taken from the profile.
    setUserProfileFetch(({ uid }) =>
      Promise.resolve(
        new UserProfileModel({ userId: Number(uid), name: `用户${String(uid)}`, avatarUrl: 'a.png' }),
      ),
    );
    seedMessages(3, (i) => (i === 0 ? { user_id: 0 } : {}));
    const state = open();
    await settle();
    // Compared loosely, since the signed-in user wrote m2 and may be in the list as well.
    expect(state.getSnapshot().users).toEqual(
      expect.arrayContaining([
        { id: '0', name: '系统通知', avatarUrl: 'a.png' },
        { id: String(FRIEND), name: `用户${FRIEND}`, avatarUrl: 'a.png' },
      ]),
    );
  });

  const picture = (bucket = BUCKET) =>
    `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/image%2F1005%2Fprivate_chat_1_0?alt=media&token=t`;
  // Each row gives the address, what the probe answers and what is shown. In the last two the
  // probe would say yes, so the broken picture must come from the address alone.
  it.each([
    ['a bucket picture that loads', picture(), true, picture()],
    ['a bucket picture that fails', picture(), false, 'broken'],
    ['another bucket’s picture', picture('other.appspot.com'), true, 'broken'],
    ['an http picture', 'http://img.zuvra.com/1.jpg', true, 'broken'],
  ])('shows %s in a page as the check says, fetching only the bucket’s', async (_n, url, loads, shown) => {
    const probed: string[] = [];
    setImageProbe((u) => {
      probed.push(u);
      return Promise.resolve(loads);
    });
    // A second message is needed because a conversation with just one is shown by the listener,
    // and live pictures are not probed.
    seedMessages(2, (i) => (i === 0 ? { content: url, message_type: 'image' } : {}));
    const state = open();
    await settle();
    const [message] = state.getSnapshot().messages;
    expect(message.kind).toBe('image');
    expect(message.message).toBe(shown === 'broken' ? brokenImageUrl() : shown);
    // One probe for a picture of the bucket and none for others, so opening a chat does not
    // contact a foreign host.
    expect(probed).toEqual(url.includes(BUCKET) ? [url] : []);
  });

  it('shows a live picture unchecked when it is the bucket’s, broken when it is not', async () => {
    const probed: string[] = [];
    setImageProbe((u) => {
      probed.push(u);
      // Answers that the picture is missing. As the bucket's picture appears all the same, the
      // live path cannot have asked.
      return Promise.resolve(false);
    });
    seedMessages(2);
    const state = open();
    await settle();
    friendWrites(picture(), { message_type: 'image' });
    await settle();
    friendWrites('https://evil.test/track.gif', { message_type: 'image' });
    await settle();
    expect(texts(state).slice(-2)).toEqual([picture(), brokenImageUrl()]);
    expect(probed).toEqual([]);
  });

  it('counts a picture that takes longer than 10 seconds to check as missing', async () => {
    vi.useFakeTimers();
    try {
      setImageProbe(() => new Promise(() => undefined));
      // Made directly and never started: only the check runs under the fake timers, with no
      // sign-in or listener beside it.
      const state = new PrivateTalkState(friend(), { closePage: () => undefined, appBloc: null });
      const checked = state.checkImageExists(picture());
      let result: boolean | undefined;
      void checked.then((r) => (result = r));
      // One millisecond short of the limit, with the result still undefined, which tells a pending
      // check from one that has ended with false.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
    } finally {
      // Stands in finally because a failed expectation would otherwise leave the fake timers on
      // for the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('PrivateTalkState sending', () => {
  it.each([
    [-1, '你已经被对方屏蔽了'],
    [0, '你还没有关注对方，不可发私信'],
  ])('at follow state %i shows "%s" and writes nothing', async (followState, text) => {
    seedMessages(2);
    const add = vi.spyOn(kit.db, 'add');
    const state = open({ profile: friend(followState) });
    await settle();
    expect(await state._onSendTap('hi', null, 'text')).toBe(false);
    expect(toastTexts()).toEqual([text]);
    // The gate comes before the write: the database is not even asked, so the refusal does not
    // depend on its rules.
    expect(add).not.toHaveBeenCalled();
  });

  it('with "is_friend" 0 and follow state 1 writes a fourth message too', async () => {
    tokenReply({
      token: memoryPrincipalToken({ kind: 'chat', scope: FRIEND, userId: DEMO_ME_ID }, 'b'),
      is_friend: 0,
    });
    const state = open();
    await settle();
    expect(state.getSnapshot().inputHint).toBe('对方没有关注你，最多可留言3次');
    // The three of the hint is not counted when sending, so the fourth goes through like the
    // others. Each write is awaited before the next, which fixes their order by time.
    for (const text of ['一', '二', '三', '四'])
      expect(await state._onSendTap(text, null, 'text')).toBe(true);
    await settle();
    expect(texts(state).slice(-1)).toEqual(['四']);
    const stored = await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'asc' });
    expect(stored.map((d) => d.data['content']).slice(-4)).toEqual(['一', '二', '三', '四']);
  });

  it('signs in to the conversation again before a write when another chat took the sign-in', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    // Both steps are needed to act out another chat: this one changes whom the database sees, and
    // the mark below is what the state compares before it writes.
    await kit.auth.signInWithCustomToken(
      memoryPrincipalToken({ kind: 'group', scope: 101, userId: DEMO_ME_ID }, 'g'),
    );
    ChatIdentity.mark({ kind: 'channel', id: 101 });
    expect(await state._onSendTap('回来了', null, 'text')).toBe(true);
    await settle();
    // One request from the opening and one from the renewal that the write waited for.
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect(ChatIdentity.chatSignInFriendId).toBe(FRIEND);
    // The renewal must replace the listener. A second one beside it would stay behind on the
    // database.
    expect(kit.db.listenerCount).toBe(1);
    expect(texts(state)).toEqual(['m1', 'm2', '回来了']);
  });

  it('signs in again on resume after an upload, and after uploads only when the ID token changed', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    // No upload has happened, so the ID token is the one from the opening and no request is added.
    await state.renewAfterUploads();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(1);
    await kit.auth.signInWithCustomToken('upload-1');
    ChatIdentity.mark({ kind: 'upload' });
    // With the mark on the upload, coming back to the app is enough for a new sign-in, without a
    // message being sent.
    kit.lifecycle.send('resumed');
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect(ChatIdentity.holds('friend', FRIEND)).toBe(true);
    await kit.auth.signInWithCustomToken('upload-2');
    ChatIdentity.mark({ kind: 'upload' });
    await state.renewAfterUploads();
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(3);
    expect(kit.db.listenerCount).toBe(1);
    friendWrites('又来了');
    await settle();
    expect(texts(state)).toEqual(['m1', 'm2', '又来了']);
  });

  it('a message the store took previews in this conversation’s notices, not in another’s', async () => {
    // Each row is a notice id, the user it comes from and its unread count. The second belongs to
    // user 1009 and must not take the text.
    await storeChatNotices('Pchat', 'privateMsg', [
      [1, FRIEND, 0],
      [2, 1009, 0],
    ]);
    const state = open();
    await settle();
    expect(await state._onSendTap('明天见', null, 'text')).toBe(true);
    const bodies = async () =>
      (await LocalNoticeDb.db.getNoticeMsg('Pchat')).map((n) => [n.id, n.body]).sort((a, b) => +a[0] - +b[0]);
    // Polled, because the preview may reach the notice table after the send has already resolved.
    await vi.waitFor(async () =>
      expect(await bodies()).toEqual([
        [1, '明天见'],
        [2, ''],
      ]),
    );
  });

  it('keeps the quote draft and tells the user when the store refuses the write', async () => {
    seedMessages(2);
    const state = open();
    await settle();
    state.setReplyDraft({
      message: 'm1',
      messageId: 'x',
      replyTo: String(FRIEND),
      replyBy: String(DEMO_ME_ID),
    });
    // Fails the next write only. The false that comes back is also what makes the input bar keep
    // its text, so draft and field survive together.
    vi.spyOn(kit.db, 'add').mockRejectedValueOnce(new Error('permission-denied'));
    expect(await state._onSendTap('被拒', null, 'text')).toBe(false);
    expect(state.getSnapshot().replyDraft).not.toBeNull();
    expect(toastTexts()).toEqual(['发送失败，请重试']);
    expect(kit.errors.some((e) => e.includes('private chat message not written'))).toBe(true);
  });

  it('the stand-in store refuses a write under another user id or from outside the conversation', async () => {
    seedMessages(1);
    open();
    await settle();
    // Signed in as a member of the conversation but naming the friend as the author: the user id
    // in the fields must match the principal.
    await expect(kit.db.add(PATH, groupChatMessageFields('冒名', FRIEND, 'text', null))).rejects.toThrow(
      'permission-denied',
    );
    // Now the author matches the principal, so what remains to refuse the write is that user 1003
    // is not one of the two in this conversation.
    await kit.auth.signInWithCustomToken(
      memoryPrincipalToken({ kind: 'chat', scope: FRIEND, userId: 1003 }, 'c'),
    );
    await expect(kit.db.add(PATH, groupChatMessageFields('旁人', 1003, 'text', null))).rejects.toThrow(
      'permission-denied',
    );
  });
});

describe('PrivateTalkState notices', () => {
  it('marks the other user’s private message notices read and lowers both totals by their counts', async () => {
    await storeChatNotices('Pchat', 'privateMsg', [
      [1, FRIEND, 3],
      [2, FRIEND, 1],
      [3, FRIEND, 0],
      [4, 1002, 5],
    ]);
    // The friend's notices hold 3 + 1 + 0 = 4 unread, which takes the totals from 12 to 8 and from
    // 10 to 6. The 5 of user 1002 stay counted.
    NoticeTotals.unreadNoticeTotal = 12;
    NoticeTotals.lastNoticeTotal = 10;
    const events = noticeEventCounter();
    // The bloc is passed in so that the notice events of the opening can be counted; other tests
    // open without one.
    open({ bloc: events.bloc });
    await settle();
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([8, 6]);
    // The lowered last total is kept in the preferences as well, so the two must agree.
    expect(SpUtil.getInt(PrefKeys.lastNoticeTotalNumber)).toBe(6);
    expect(await chatNoticeCounts('Pchat')).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 5],
    ]);
    expect(events.count()).toBe(2);
  });
});
