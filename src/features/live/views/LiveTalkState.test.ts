/*
 * Drives LiveTalkState against the chat test kit's database, the demo server and the kit's
 * overlay, and checks the rows it shows, the documents it writes and the notices it raises. Texts
 * to send go in through the event bus, as the comment bar hands them over, and come back as rows
 * by way of the live query. A test opens an overlay with open(), lets the pending work run with
 * settle(), then reads the snapshot or the stored documents. Settling before the first write
 * matters, because until then the history is unread and no listener runs.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { ok } from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { liveChatMessageFields, liveMessagesPath } from '../../../data/protocol/LiveChatMessageDoc';
import { WanRepository } from '../../../data/repository/WanRepository';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { ChatIdentity } from '../../../platform/firebase';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { installChatStateTestKit, settle } from '../../chat/views/chatStateTestKit';
import { LIVE_TALK_TEXTS } from './liveTalkRules';
import { LiveTalkState, SEND_FAILED } from './LiveTalkState';

/**
 * States made by open(), kept so that the callback below can close them. The list of open overlays
 * in LiveTalkState belongs to the module, so a state left open would stay in it, and on the event
 * bus, into the next test.
 */
const states: LiveTalkState[] = [];
const kit = installChatStateTestKit(() => {
  // splice(0) empties the array as it hands the states over, so a later run does not meet them
  // again. A state that its test has closed already is closed twice, which the overlay list
  // allows: its index is then -1 and nothing is removed.
  for (const state of states.splice(0)) state.close();
});

const ROOM = 4725;
const PATH = liveMessagesPath(ROOM);
const TOKEN_PATH = 'restapi/user/getLiveChatLoginToken/';
const PROFILE_PATH = 'restapi/getUserProfile/';
/**
 * The userId is the sender id that viewerWrites puts into its fields. The two must agree, since a
 * write under another user's sign-in is refused, as the refused-write test shows.
 */
const VIEWER = { kind: 'live', scope: ROOM, userId: 1005 };

interface Recorded {
  logins: number;
  sheets: UserProfileModel[];
}

/**
 * Gives an overlay that is started but has not read its history yet. The login and the card sheet
 * are replaced by recorders, while the token and profile requests go through the real repository
 * to the demo server.
 */
function open(login: () => Promise<boolean> = () => Promise.resolve(true)): {
  state: LiveTalkState;
  recorded: Recorded;
} {
  const recorded: Recorded = { logins: 0, sheets: [] };
  const state = new LiveTalkState(new OaArticleModel({ id: ROOM }), {
    repository: new WanRepository(),
    login: () => {
      recorded.logins += 1;
      return login();
    },
    openUserSheet: (profile) => recorded.sheets.push(profile),
  });
  states.push(state);
  state.start();
  return { state, recorded };
}

const contents = (state: LiveTalkState) => state.getSnapshot().messages.map((m) => m.content);
/**
 * Reads the room straight from the database, past the state, so a test can tell a written message
 * from a shown one.
 */
const stored = async () =>
  (await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'asc' })).map((d) => d.data);

/** Another viewer's message, committed by the server a second after the one before. */
function viewerWrites(content: string, extra: Record<string, unknown> = {}): string {
  kit.now += 1000;
  // The extra fields are spread last so that they can override a standard one, as type does in the
  // first test.
  return kit.db.writeAs(VIEWER, PATH, {
    ...liveChatMessageFields('李美玲', 'https://img.example.com/l.png', content, 1005),
    ...extra,
  });
}

/**
 * The messages are a minute apart and all in the past: for a count of 3, m1 is 180 s old, m2 120 s
 * and m3 60 s. Anything written later therefore sorts behind them.
 */
function seed(count: number): void {
  kit.db.seed(
    PATH,
    Array.from({ length: count }, (_, i) => ({
      fields: liveChatMessageFields('王大伟', '', `m${i + 1}`, 1004),
      time: kit.now - (count - i) * 60_000,
    })),
  );
}

/**
 * The text travels as the first element of an array, because the state's handler ignores an
 * argument that is not an array.
 */
const send = (text: string) => eventBus.emit(EventNames.liveTalkMessage, [text]);

describe('the rows', () => {
  it('show the welcome row, then the room’s shown messages as they arrive', async () => {
    const { state } = open();
    // start() has only begun the read, so the placeholder is still due.
    expect(state.getSnapshot().loaded).toBe(false);
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome]);
    viewerWrites('m1', { type: 0 });
    await settle(3);
    // Of the four messages this one must stay out; a missing type, as in m3, counts as shown.
    viewerWrites('m2', { type: 1 });
    await settle(3);
    viewerWrites('m3', { type: undefined });
    await settle(3);
    viewerWrites('m4', { type: 0 });
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome, 'm1', 'm3', 'm4']);
  });

  it('of a room of 12 are the welcome row and the newest ten, in time order, the newest from the live query', async () => {
    seed(12);
    const { state } = open();
    await settle();
    // With i from 0 to 9 the rows are m3 to m12. The history leaves m12 out, and the live query,
    // which starts at its cursor, delivers it.
    expect(contents(state)).toEqual([
      LIVE_TALK_TEXTS.welcome,
      ...Array.from({ length: 10 }, (_, i) => `m${i + 3}`),
    ]);
  });

  it('take every message written between two deliveries, once each and in time order', async () => {
    seed(3);
    const { state } = open();
    await settle();
    // Holding the deliveries lets both writes land before the listener hears of either, so a state
    // that took just the last document of a delivery would lose "a". Should a delivery repeat a
    // document, its held id prevents a second row.
    kit.db.holdDeliveries = true;
    viewerWrites('a');
    viewerWrites('b');
    kit.db.deliver();
    kit.db.deliver();
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome, 'm1', 'm2', 'm3', 'a', 'b']);
  });

  it('are counted for the badge while hidden', async () => {
    const { state } = open();
    await settle();
    state.toggle();
    viewerWrites('a');
    viewerWrites('b');
    await settle();
    expect(state.getSnapshot().view).toMatchObject({ hidden: true, newMessageCount: 2 });
    // Tapping the badge puts the whole view back to the shown state, so counting stops and the
    // number returns to 0.
    state.badgeTap();
    expect(state.getSnapshot().view).toMatchObject({ hidden: false, counting: false, newMessageCount: 0 });
  });
});

describe('sending', () => {
  it('writes the message’s fields in order and shows its row once, after the server time is set', async () => {
    Object.assign(GlobalData.meData!, { myName: '林晓雨', avatarUrl: 'https://img.example.com/me.png' });
    const { state } = open();
    await settle();
    kit.db.holdDeliveries = true;
    send('你好');
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(1);
    // This delivery must give no row, because the server time is still pending. The document's id
    // is not held either, so the next delivery can still add it.
    kit.db.deliver(false);
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome]);
    kit.db.deliver();
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome, '你好']);
    const [written] = await stored();
    // Comparing the entries checks the order of the fields too, which toEqual on the object itself
    // would ignore. The time equals kit.now because the clock has not moved since the write.
    expect(Object.entries(written)).toEqual([
      ['user_name', '林晓雨'],
      ['user_avatar', 'https://img.example.com/me.png'],
      ['content', '你好'],
      ['timestamp', kit.now],
      ['user_id', DEMO_ME_ID],
      ['type', 0],
    ]);
    // A further delivery finds the id already held and adds nothing.
    kit.db.deliver();
    await settle();
    expect(contents(state)).toEqual([LIVE_TALK_TEXTS.welcome, '你好']);
  });

  it('with an empty room token shows the failure and writes nothing; the next send signs in again', async () => {
    // The answer carries no token, so signIn() stops before the token sign-in and the message is
    // dropped with a toast.
    demoServer.use(http.post(`*/${TOKEN_PATH}`, () => ok({})));
    open();
    await settle();
    send('第一条');
    await settle();
    expect(kit.overlay.current).toMatchObject({ kind: 'toast', text: LIVE_TALK_TEXTS.signInFailed });
    expect(await stored()).toEqual([]);
    demoServer.resetHandlers();
    send('第二条');
    await settle();
    // One request for each send: the first left the overlay not signed in, so the second had to
    // ask again.
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect((await stored()).map((d) => d['content'])).toEqual(['第二条']);
  });

  it('signs in to the room again when another chat took the sign-in', async () => {
    open();
    await settle();
    send('一');
    await settle();
    // The overlay still believes it is signed in, but ChatIdentity no longer holds this room. Both
    // must agree before a write, hence the second token request.
    ChatIdentity.mark({ kind: 'friend', id: 1005 });
    kit.auth.tokens.push('chat:1005:1001:x');
    send('二');
    await settle();
    expect(kit.requests(TOKEN_PATH)).toHaveLength(2);
    expect((await stored()).map((d) => d['content'])).toEqual(['一', '二']);
  });

  it('signed out opens the sign-in, and a cancelled sign-in sends nothing', async () => {
    // Without the key _sendMessage asks login() first. The answer false ends the send before a
    // token is requested.
    GlobalData.userAuthKey = '';
    const { recorded } = open(() => Promise.resolve(false));
    await settle();
    send('你好');
    await settle();
    expect(recorded.logins).toBe(1);
    expect(kit.requests(TOKEN_PATH)).toHaveLength(0);
    expect(await stored()).toEqual([]);
  });

  it('writes a message handed over even when the overlay closes during the room sign-in', async () => {
    const { state } = open();
    await settle();
    send('你好');
    // The overlay closes before the send has had a chance to run. The queued send does not look at
    // isClosed, so the sign-in and the write still complete.
    state.close();
    await settle();
    expect((await stored()).map((d) => d['content'])).toEqual(['你好']);
  });

  it('a refused write is shown, not taken for sent', async () => {
    open();
    await settle();
    // The room's sign-in names another user than the one who writes.
    GlobalData.meData!.userId = 1009;
    send('你好');
    await settle();
    // The room sign-in succeeds here; it is add() that fails, so the error is SEND_FAILED and not
    // the sign-in toast.
    expect(await stored()).toEqual([]);
    expect(kit.overlay.current).toMatchObject({ kind: 'error', text: SEND_FAILED });
  });

  it('with two overlays open only the newest sends, and closing it leaves the other one listening', async () => {
    const below = open();
    const top = open();
    // A third listener on the same event. close() names its own handler when it leaves the bus, so
    // the others stay.
    const other = () => undefined;
    eventBus.on(EventNames.liveTalkMessage, other);
    await settle();
    send('一');
    await settle();
    expect((await stored()).map((d) => d['content'])).toEqual(['一']);
    top.state.close();
    send('二');
    await settle();
    expect((await stored()).map((d) => d['content'])).toEqual(['一', '二']);
    // The lower overlay follows the room all along and shows "一" although the top one sent it;
    // slice(1) drops the welcome row.
    expect(contents(below.state).slice(1)).toEqual(['一', '二']);
    below.state.close();
    eventBus.off(EventNames.liveTalkMessage, other);
  });
});

describe('a tapped row', () => {
  it('without a sender does nothing; another shows the wait and then the sender’s card', async () => {
    const { state, recorded } = open();
    await state._showUserSheet(0);
    expect(kit.requests(PROFILE_PATH)).toHaveLength(0);
    expect(kit.overlay.current).toBeNull();
    // Not awaited yet: the spinner goes up before the method's first await, so it can be checked
    // while the request is under way.
    const shown = state._showUserSheet(1005);
    expect(kit.overlay.current).toMatchObject({ kind: 'spinner', text: LIVE_TALK_TEXTS.waiting, mask: true });
    await shown;
    expect(kit.overlay.current).toBeNull();
    expect(recorded.sheets.map((p) => p.userId)).toEqual([1005]);
  });
});
