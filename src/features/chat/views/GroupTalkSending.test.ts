/*
 * Runs the sending store on a real chat state, with an in-memory database, storage and sign-in
 * behind it, and checks what reaches them. `openChat` builds and loads the pair, a test types,
 * picks or quotes and then sends, and the results are read from `writes`, the recorded request
 * bodies, the stored objects and the shown toasts and overlays. Picture sends run on after
 * `send()` returns, so those tests call `settle` before they look. The database and the identity
 * are shared between tests, so the setup resets them and the teardown closes the open chats first.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleChannels } from '../../../../demo/data/channelSamples';
import { demoServer } from '../../../../demo/node';
import { fail, installGlobalTestKit, meDataJson } from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { SERVER_TIME } from '../../../platform/firebase/ChatDatabase';
import { WanRepository } from '../../../data/repository/WanRepository';
import { setUserProfileFetch } from '../../../db/DBProvider';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import { FakeGalleryAsset } from '../../../platform/assetPicker';
import { groupChatMessageFields, groupMessagesPath } from '../../../data/protocol/GroupChatMessageDoc';
import { clock, FakeClock, setClock } from '../../../platform/clock';
import {
  ChatIdentity,
  customTokenAuth,
  MemoryChatDatabase,
  MemoryCustomTokenAuth,
  sharedMemoryChatDatabase,
  type TokenPrincipal,
} from '../../../platform/firebase';
import type { NewDocument } from '../../../platform/firebase/ChatDatabase';
import { setImageProbe } from '../../../platform/image/imageLoads';
import { setLogSink } from '../../../platform/log';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../../posts/views/saveServicesTestKit';
import { GroupTalkSending, type GroupTalkSendDeps } from './GroupTalkSending';
import { GroupTalkState } from './GroupTalkState';

installGlobalTestKit();
const svc = installSaveServices();
/**
 * Tests that count requests call `forget()` just before the step they measure, so that requests
 * from opening the page are left out.
 */
const sent = recordSentBodies();

/**
 * Has to be a channel the sample user follows: with the empty default `shareUrl`, a
 * `followOrBlock` below 1 would refuse each send.
 */
const FOLLOWED = 101;
const TOKEN_PATH = 'restapi/user/getGroupLoginToken/';
const SAVE = 'restapi/explore/group/post/save/';
/**
 * Months count from 0, so 11 is December. The date is built in local time, which lets the title
 * test expect 22:40:05 whatever the machine's time zone.
 */
const NOW = new Date(2026, 11, 29, 22, 40, 5).getTime();

let db: MemoryChatDatabase;
/** Every write the database was asked for, with who was signed in at that moment and whether it took it. */
let writes: { fields: NewDocument; principal: TokenPrincipal | null; accepted: boolean }[];
/**
 * Filled by `openChat` and emptied by the teardown, so tests need not close their chats.
 */
const open: { chat: GroupTalkState; sending: GroupTalkSending }[] = [];

/**
 * Gives pending promises and zero-delay timers `rounds` turns to run. It uses the real
 * `setTimeout`, so it works while the app clock is faked. Longer chains need more rounds: three
 * uploads wait 200, the channel post 300.
 */
async function settle(rounds = 60): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function auth(): MemoryCustomTokenAuth {
  return customTokenAuth() as MemoryCustomTokenAuth;
}

/**
 * The size is registered under the picture's id, because the three bytes are no real image to
 * measure. Clearing `sizes` later makes the picture give no data.
 */
function picture(id: string, width = 1200, height = 900) {
  svc.files.sizes.set(id, { width, height });
  return new FakeGalleryAsset('image', new Uint8Array([1, 2, 3]), 0, `${id}.jpg`, `memory://${id}`, id);
}

/** A chat page with its sending, signed in and loaded. */
async function openChat(
  options: { id?: number; shareUrl?: string; deps?: Partial<GroupTalkSendDeps> } = {},
): Promise<{ chat: GroupTalkState; sending: GroupTalkSending }> {
  const group = ExploreGroupModel.fromJson(sampleChannels().find((c) => c.id === (options.id ?? FOLLOWED)));
  const chat = new GroupTalkState(group, options.shareUrl ?? '', {
    closePage: () => undefined,
    appBloc: null,
  });
  // By default both pickers answer undefined, as if dismissed; a test's own `deps` are spread last
  // and win.
  const sending = new GroupTalkSending(chat, {
    pickMentions: () => Promise.resolve(undefined),
    pickPictures: () => Promise.resolve(undefined),
    ...options.deps,
  });
  // Registered before `start()`, so the teardown closes the pair even if opening fails.
  open.push({ chat, sending });
  chat.start();
  await settle();
  return { chat, sending };
}

/**
 * Contents in the order the writes were asked for, leaving out refused ones.
 */
const contents = () => writes.filter((w) => w.accepted).map((w) => w.fields['content']);

beforeEach(() => {
  db = sharedMemoryChatDatabase();
  db.clear();
  db.holdDeliveries = false;
  // Reads the clock at each call, so the fake clock set further down counts here too.
  db.now = () => clock.now();
  writes = [];
  // Taken from the prototype, not from `db.add`, so a wrapper can never end up wrapping an earlier
  // one.
  const add = MemoryChatDatabase.prototype.add.bind(db);
  db.add = async (path, fields) => {
    // The principal is noted before the write is awaited, since the sign-in may change meanwhile.
    const entry = { fields, principal: auth().principal, accepted: false };
    // Pushed before the await, so a refused write stays on record with `accepted` false while its
    // rejection still goes on to the caller.
    writes.push(entry);
    const id = await add(path, fields);
    entry.accepted = true;
    return id;
  };
  ChatIdentity.reset();
  setAppLifecycle(new FakeAppLifecycle());
  setPermissionService(new FakePermissionService());
  setImageProbe(() => Promise.resolve(true));
  setUserProfileFetch((fields) => new WanRepository().getUserProfile(fields));
  setLogSink(() => undefined);
  GlobalData.meData = MeDataModel.fromJson(meDataJson(SAVE_TEST_USER));
  setClock(new FakeClock(NOW));
});

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step. The sending closes before
  // the chat it writes through.
  for (const { chat, sending } of open.splice(0)) {
    sending.close();
    chat.close();
  }
  // Lets leftover work finish while the test services are still in place.
  await settle(5);
  // Deletes the instance's own `add` so the prototype's method shows again; this also undoes the
  // rejecting `add` one test sets.
  Reflect.deleteProperty(db, 'add');
  db.clear();
  setClock(undefined);
  ChatIdentity.reset();
  setAppLifecycle(undefined);
  setPermissionService(undefined);
  setImageProbe(undefined);
  setLogSink(undefined);
});

describe('GroupTalkSending text', () => {
  it('writes one document with the quote, then clears the input and the quote', async () => {
    const { chat, sending } = await openChat();
    const path = groupMessagesPath(FOLLOWED);
    db.seed(path, [{ fields: groupChatMessageFields('早茶几点？', 1003, 'text', null), time: NOW - 60_000 }]);
    const stored = (await db.read(path, { orderBy: 'timestamp', direction: 'desc' })).find(
      (d) => d.data['content'] === '早茶几点？',
    )!;
    sending.quoteMessage({
      id: stored.id,
      message: '早茶几点？',
      createdAt: NOW,
      senderId: '1003',
      kind: 'text',
      quote: { text: '', messageId: '', replyTo: '', replyBy: '' },
    });
    // The blanks are trimmed for the message, but `send()` compares the field with the untrimmed
    // input before clearing it, so text typed during the write would survive.
    await sending.onInputChanged('  hello ');
    await sending.send();
    // `reply_message` is compared as a string, so its key order matters. The sender is the text
    // '1003' inside it but the number 1003 in `reply_to`.
    expect(writes.map((w) => w.fields)).toEqual([
      {
        content: 'hello',
        timestamp: SERVER_TIME,
        user_id: SAVE_TEST_USER,
        type: 0,
        message_type: 'text',
        reply_message: JSON.stringify({
          message: '早茶几点？',
          messageId: stored.id,
          replyTo: '1003',
          replyBy: chat.currentUser.id,
        }),
        reply_id: stored.id,
        reply_to: 1003,
      },
    ]);
    expect(sending.getSnapshot()).toMatchObject({ input: '', quote: null });
  });

  it('writes nothing for blanks only and no picture', async () => {
    const { sending } = await openChat();
    await sending.onInputChanged('   ');
    // Trimming leaves an empty text, so `send()` returns before the follow test and no toast is
    // due.
    await sending.send();
    expect(writes).toEqual([]);
  });

  it('keeps the input and the quote when the follow test refuses or the write fails', async () => {
    const unfollowed = sampleChannels().find((c) => c.follow_or_block < 1)!;
    const refused = await openChat({ id: unfollowed.id });
    await refused.sending.onInputChanged('hi');
    await refused.sending.send();
    expect(writes).toEqual([]);
    expect(svc.toasts.shown.map((t) => t.text)).toContain('你需要关注此频道才可以发言');
    expect(refused.sending.getSnapshot().input).toBe('hi');

    const { sending } = await openChat();
    // Replaces the recording wrapper too, so this attempt does not show up in `writes`.
    db.add = () => Promise.reject(new Error('permission-denied'));
    sending.quoteMessage({
      id: 'q',
      message: 'x',
      createdAt: NOW,
      senderId: '1003',
      kind: 'text',
      quote: { text: '', messageId: '', replyTo: '', replyBy: '' },
    });
    await sending.onInputChanged('again');
    await sending.send();
    expect(svc.toasts.shown.map((t) => t.text)).toContain('发送失败，请重试');
    expect(sending.getSnapshot().input).toBe('again');
    // The quote is cleared only after a successful write, so a retry still carries it.
    expect(sending.getSnapshot().quote?.messageId).toBe('q');
  });

  it('writes the next text only after a fresh chat token once an upload took the sign-in', async () => {
    const { sending } = await openChat();
    sent.forget();
    // Together with the mark below, this recreates the state an upload leaves: signed in with an
    // upload token, and remembered as such.
    await auth().signInWithCustomToken('upload-1');
    ChatIdentity.mark({ kind: 'upload' });
    await sending.onInputChanged('after upload');
    await sending.send();
    expect(await sent.raw(TOKEN_PATH)).toHaveLength(1);
    expect(writes).toHaveLength(1);
    expect(writes[0].principal).toMatchObject({ kind: 'group', scope: FOLLOWED });
    expect(writes[0].accepted).toBe(true);
  });
});

describe('GroupTalkSending mentions', () => {
  it('turns the picked names into the text as it was at the "@", and keeps the "@" when none come back', async () => {
    const answers: (readonly string[] | undefined)[] = [['B', 'A'], [], undefined];
    const { sending } = await openChat({ deps: { pickMentions: () => Promise.resolve(answers.shift()) } });
    // The length goes from 0 to 4 with "@" at the end, so the picker opens and takes the first
    // answer; the names keep their picked order.
    await sending.onInputChanged('hi @');
    expect(sending.getSnapshot().input).toBe('hi @B @A ');
    // Grows from 9 to 10 characters, so the picker opens again; its empty answer leaves the text
    // alone.
    await sending.onInputChanged('hi @B @A @');
    expect(sending.getSnapshot().input).toBe('hi @B @A @');
    // Deleting back to an "@" does not open the picker.
    await sending.onInputChanged('hi @B @A ');
    await sending.onInputChanged('hi @B @A @x');
    await sending.onInputChanged('hi @B @A @');
    // The last change shrank the text from 11 to 10 characters, so the third answer was never
    // taken.
    expect(answers).toEqual([undefined]);
    sending.mentionSender('陈建华');
    expect(sending.getSnapshot().input).toBe('hi @B @A @ @陈建华 ');
  });
});

describe('GroupTalkSending pictures', () => {
  it('offers at most nine minus those picked, and the panel goes with the last picture', async () => {
    const asked: number[] = [];
    const picks = [[picture('a'), picture('b'), picture('c'), picture('d')], [picture('e')]];
    const { sending } = await openChat({
      deps: {
        pickPictures: (picked, max) => {
          // The store passes the count already picked and the limit: 9 - 0 gives 9, then 9 - 4
          // gives 5.
          asked.push(max - picked);
          return Promise.resolve(picks.shift());
        },
      },
    });
    await sending.pickPictures();
    await sending.pickPictures();
    expect(asked).toEqual([9, 5]);
    expect(sending.getSnapshot().pictures.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Goes from the end so the remaining indexes stay valid; picture 0 is left and keeps the panel
    // open.
    for (let i = 4; i >= 1; i--) sending.removePicture(i);
    expect(sending.getSnapshot().panelShown).toBe(true);
    sending.removePicture(0);
    expect(sending.getSnapshot()).toMatchObject({ pictures: [], panelShown: false });
  });

  it('uploads three pictures in order and writes three picture messages after a renewed sign-in', async () => {
    const { sending } = await openChat({
      deps: { pickPictures: () => Promise.resolve([picture('a'), picture('b'), picture('c')]) },
    });
    await sending.pickPictures();
    sent.forget();
    await sending.send();
    await settle(200);
    // The time is read once per send, so the three paths share it and differ only in the index.
    const base = `image/${SAVE_TEST_USER}/group_chat${FOLLOWED}_${NOW}`;
    expect([...svc.storage.objects.keys()]).toEqual([`${base}_0`, `${base}_1`, `${base}_2`]);
    expect((await sent.fields('restapi/user/getUploadLoginToken/')).map((f) => f['store_for'])).toEqual([
      'group_chat',
      'group_chat',
      'group_chat',
    ]);
    // One chat token serves all three messages, because the sign-in is renewed once, after the
    // last upload.
    expect(await sent.raw(TOKEN_PATH)).toHaveLength(1);
    expect(writes.map((w) => [w.fields['message_type'], w.principal?.kind, w.accepted])).toEqual([
      ['image', 'group', true],
      ['image', 'group', true],
      ['image', 'group', true],
    ]);
    expect(svc.loading.shown.at(-1)?.kind).not.toBe('info');
  });

  it('reports "有错误" after sending the others when one upload fails', async () => {
    // Fails just the middle picture. Each upload has its own catch, so pictures 0 and 2 still
    // become messages.
    svc.storage.failDuring = (path) => (path.endsWith('_1') ? new Error('network') : undefined);
    const { sending } = await openChat({
      deps: { pickPictures: () => Promise.resolve([picture('a'), picture('b'), picture('c')]) },
    });
    await sending.pickPictures();
    await sending.send();
    await settle(200);
    expect(contents()).toHaveLength(2);
    expect(svc.loading.shown.at(-1)).toMatchObject({ kind: 'info', text: '有错误' });
  });

  it('posts the pictures to the channel too: the dated title, the cover first, then the others', async () => {
    const { sending } = await openChat({
      deps: { pickPictures: () => Promise.resolve([picture('a'), picture('b'), picture('c')]) },
    });
    await sending.pickPictures();
    sending.setToChannel(true);
    sent.forget();
    await sending.send();
    await settle(300);
    // Two saves are expected: the first creates the post with its cover, the second attaches the
    // other two pictures.
    const [first, second] = await sent.fields(SAVE);
    expect(first).toMatchObject({
      group_id: '101',
      title: '频道图片信息-2026-12-29 22:40:05',
      share_type: 'share',
      content_type: 'iHTML',
      show_loc: '1',
    });
    expect(first['image1']).not.toBe('');
    expect(second).toMatchObject({ action: 'upload_image' });
    const key = second['confirm_key'];
    // The cover travels in the first save as `image1`, so storage holds just the other two,
    // numbered from 0.
    expect([...svc.storage.objects.keys()]).toEqual([
      `image/${SAVE_TEST_USER}/${key}_0`,
      `image/${SAVE_TEST_USER}/${key}_1`,
    ]);
    const urls = contents();
    expect(urls).toHaveLength(3);
    const attached = JSON.parse(second['data']) as { url: string }[];
    // The chat's first message is the cover's URL, so the attached pictures match the messages
    // from the second on.
    expect(attached.map((p) => p.url)).toEqual(urls.slice(1));
    expect(writes.every((w) => w.accepted && w.principal?.kind === 'group')).toBe(true);
    expect(sending.getSnapshot()).toMatchObject({ toChannel: false, panelShown: false });
  });

  it.each([
    ['no picture gives data', () => svc.files.sizes.clear(), 0],
    ['the first save is refused', () => demoServer.use(http.post(`*/${SAVE}`, () => fail(1, '不可发布'))), 1],
  ])('saves no post and shows "有错误" when %s', async (_, arrange, saves) => {
    const { sending } = await openChat({ deps: { pickPictures: () => Promise.resolve([picture('a')]) } });
    await sending.pickPictures();
    sending.setToChannel(true);
    // Has to run after the picking, because `picture()` registers the size that the first case
    // clears.
    arrange();
    sent.forget();
    await sending.send();
    await settle(100);
    // Counts attempts, not successes: without picture data no save is tried, while a refused save
    // still counts as 1.
    expect(await sent.raw(SAVE)).toHaveLength(saves);
    // The chat messages wait for the first save to succeed, so neither case writes one.
    expect(writes).toEqual([]);
    expect(svc.loading.shown.at(-1)).toMatchObject({ kind: 'info', text: '有错误' });
  });
});
