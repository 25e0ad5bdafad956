/*
 * Drives the one-to-one chat's input bar together with a real chat state, over in-memory storage,
 * a fixed clock and a recorded progress overlay. Each test opens a pair through openChat, feeds it
 * text or queued picks, and then looks at what reached the database, the storage and the screen.
 * The database's add is wrapped before each test, so a write is noted together with the sign-in it
 * was made under, even when it is refused. Uploads take over the chat's sign-in, which is why the
 * picture tests look at that principal and at the token requests as well as at the messages.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { fail } from '../../../common/globalTestKit';
import { groupChatMessageFields, privateMessagesPath } from '../../../data/protocol/GroupChatMessageDoc';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { FakeGalleryAsset, type GalleryAsset } from '../../../platform/assetPicker';
import { FakeClock, setClock } from '../../../platform/clock';
import {
  MemoryFileStorage,
  SERVER_TIME,
  setFileStorage,
  type TokenPrincipal,
} from '../../../platform/firebase';
import type { NewDocument } from '../../../platform/firebase/ChatDatabase';
import { FakeAssetFiles, setAssetFiles } from '../../../platform/mediaFiles';
import type { ChatMessage } from './chatMessage';
import { installChatStateTestKit, settle } from './chatStateTestKit';
import { recordSentBodies } from '../../posts/views/saveServicesTestKit';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../../kit/ProgressOverlay';
import { PrivateTalkSending } from './PrivateTalkSending';
import { PrivateTalkState } from './PrivateTalkState';

/**
 * The pairs opened by the running test. Emptying the array with splice while closing them keeps a
 * pair from being closed again after the next test.
 */
const open: { chat: PrivateTalkState; sending: PrivateTalkSending }[] = [];
const kit = installChatStateTestKit(() => {
  for (const { chat, sending } of open.splice(0)) {
    // The sending part goes first because it holds the chat and writes through it.
    sending.close();
    chat.close();
  }
});
/**
 * Request bodies seen by the server. A test calls forget() after opening the chat when it counts
 * requests, since the opening has already asked for one chat token.
 */
const sent = recordSentBodies();

const FRIEND = 1005;
/**
 * The smaller user id comes first in a conversation's id, so this path fits only while DEMO_ME_ID
 * is below FRIEND.
 */
const PATH = privateMessagesPath(`${DEMO_ME_ID}_${FRIEND}`);
const TOKEN_PATH = 'restapi/user/getPrivateChatLoginToken/';
const FOLLOW_PATH = 'restapi/user/follow/update/';
const UPLOAD_TOKEN_PATH = 'restapi/user/getUploadLoginToken/';
/**
 * The fixed time the clock gives. It ends up in the storage paths, as in
 * private_chat_1790000000123_0 for the first picture of a pick.
 */
const STAMP = 1_790_000_000_123;

let storage: MemoryFileStorage;
let files: FakeAssetFiles;
/** Every write the database was asked for, with who was signed in then and whether it took it. */
let writes: { fields: NewDocument; principal: TokenPrincipal | null; accepted: boolean }[];
/**
 * Answers for the picker, one taken from the front at each opening. An undefined entry is a picker
 * left without a pick, and so is an exhausted queue.
 */
let picks: (GalleryAsset[] | undefined)[];
/**
 * The maximum handed to the picker at each opening; an empty list proves that it never opened.
 */
let asked: number[];

beforeEach(() => {
  storage = new MemoryFileStorage();
  setFileStorage(storage);
  files = new FakeAssetFiles();
  setAssetFiles(files);
  setClock(new FakeClock(STAMP));
  setProgressOverlayService(new MemoryProgressOverlay());
  picks = [];
  asked = [];
  writes = [];
  // Bound because the original is called on its own below, after the instance's add has been
  // replaced.
  const add = kit.db.add.bind(kit.db);
  kit.db.add = async (path, fields) => {
    // The principal is read before the write is awaited, so a sign-in that changes meanwhile
    // cannot alter the entry. When add rejects, accepted stays false and the error still reaches
    // the chat.
    const entry = { fields, principal: kit.auth.principal, accepted: false };
    writes.push(entry);
    const id = await add(path, fields);
    entry.accepted = true;
    return id;
  };
});

afterEach(() => {
  // Removes the wrapper set on the instance, so that a lookup of add falls through to the
  // prototype again and wrappers do not pile up from test to test.
  Reflect.deleteProperty(kit.db, 'add');
  setFileStorage(undefined);
  setAssetFiles(undefined);
  setClock(undefined);
  setProgressOverlayService(undefined);
});

function picture(id: string, width: number, height: number): FakeGalleryAsset {
  // The size is registered apart from the asset, under the same id, because the three bytes below
  // are no image that could be measured.
  files.sizes.set(id, { width, height });
  return new FakeGalleryAsset('image', new Uint8Array([1, 2, 3]), 0, `${id}.jpg`, `memory://${id}`, id);
}

/** The chat with a user of the given follow state, signed in with its first page read. */
async function openChat(friendOrBlock = 1) {
  const chat = new PrivateTalkState(new UserProfileModel({ userId: FRIEND, name: '李美玲', friendOrBlock }), {
    closePage: () => undefined,
    appBloc: null,
  });
  const sending = new PrivateTalkSending(chat, {
    pickPictures: (max) => {
      asked.push(max);
      return Promise.resolve(picks.shift());
    },
  });
  open.push({ chat, sending });
  chat.start();
  sending.start();
  await settle();
  return { chat, sending };
}

const toastTexts = () => kit.toasts.shown.map((t) => t.text);
/**
 * Fields of the writes the database took. A refused one shows up in writes but not here.
 */
const accepted = () => writes.filter((w) => w.accepted).map((w) => w.fields);

/**
 * The object itself is never stored. The quote test seeds its text alone and quotes the stored
 * copy, whose id comes from the database; elsewhere just the draft is looked at, so a made-up id
 * is enough.
 */
const question: ChatMessage = {
  id: 'doc-9',
  message: '面包店在哪条街？',
  createdAt: 0,
  senderId: String(FRIEND),
  kind: 'text',
  quote: { text: '', messageId: '', replyTo: '', replyBy: '' },
};

describe('PrivateTalkSending text', () => {
  it('writes the trimmed text without a quote and empties the field; blanks only send nothing', async () => {
    const { sending } = await openChat();
    sending.setInput('   ');
    await sending.send();
    expect(writes).toEqual([]);
    // Blanks return before the chat is asked, so the field keeps them as typed.
    expect(sending.getSnapshot().input).toBe('   ');

    sending.setInput('  你好  ');
    await sending.send();
    // The wrapper sees the fields as handed to add, hence the SERVER_TIME marker in place of a
    // time.
    expect(accepted()).toEqual([
      {
        content: '你好',
        timestamp: SERVER_TIME,
        user_id: DEMO_ME_ID,
        type: 0,
        message_type: 'text',
        reply_message: null,
      },
    ]);
    expect(sending.getSnapshot().input).toBe('');
  });

  it('writes the quote with the text and drops it once written; the quote bar’s close drops it unsent', async () => {
    kit.db.seed(PATH, [
      { fields: groupChatMessageFields(question.message, FRIEND, 'text', null), time: STAMP - 60_000 },
    ]);
    const { chat, sending } = await openChat();
    // The copy read back carries the database's id, which the written quote has to name.
    const stored = chat.getSnapshot().messages.find((m) => m.message === question.message)!;
    sending.quoteMessage(stored);
    expect(sending.getSnapshot().focusRequests).toBe(1);
    sending.setInput('在 Warden 路口');
    await sending.send();
    // Compared as text, so the order of the keys counts too. The user ids are strings inside this
    // JSON, while reply_to next to it is the number 1005.
    expect(accepted()[0]?.['reply_message']).toBe(
      JSON.stringify({
        message: '面包店在哪条街？',
        messageId: stored.id,
        replyTo: String(FRIEND),
        replyBy: String(DEMO_ME_ID),
      }),
    );
    expect(accepted()[0]).toMatchObject({ reply_id: stored.id, reply_to: FRIEND });
    expect(chat.getSnapshot().replyDraft).toBeNull();

    sending.quoteMessage(question);
    sending.dropQuote();
    expect(chat.getSnapshot().replyDraft).toBeNull();
    // Still the one write from before: dropping a quote touches the draft and nothing in the
    // database.
    expect(writes).toHaveLength(1);
  });

  // The first two rows stop at the gate before a write is tried, the third fails inside the write.
  // In all three _onSendTap gives false, and send() then leaves the field alone.
  it.each([
    ['the gate refuses (not following)', 0, false, '你还没有关注对方，不可发私信'],
    ['the gate refuses (blocked)', -1, false, '你已经被对方屏蔽了'],
    ['the database refuses', 1, true, '发送失败，请重试'],
  ])('keeps the field and the quote when %s', async (_n, friendOrBlock, refuseWrite, toast) => {
    const { chat, sending } = await openChat(friendOrBlock);
    // Takes the place of the recording wrapper, so this attempt leaves no entry in writes; the
    // toast and the kept field show the refusal.
    if (refuseWrite) kit.db.add = () => Promise.reject(new Error('permission-denied'));
    sending.quoteMessage(question);
    sending.setInput('周六见');
    await sending.send();
    expect(accepted()).toEqual([]);
    expect(toastTexts()).toEqual([toast]);
    expect(sending.getSnapshot().input).toBe('周六见');
    expect(chat.getSnapshot().replyDraft?.messageId).toBe('doc-9');
  });
});

describe('PrivateTalkSending pictures', () => {
  // The longer side is brought down to 1600, here 4000 × 0.4, and the same factor turns 3000 into
  // 1200.
  it('uploads two 3000×4000 pictures at 1200×1600 under one stamp and writes them in pick order after a new sign-in', async () => {
    const { sending } = await openChat();
    const first = picture('a', 3000, 4000);
    const second = picture('b', 3000, 4000);
    picks.push([first, second]);
    // Drops the token request of the opening, so the single one counted below belongs to the
    // renewal after the uploads.
    sent.forget();
    await sending.sendImageMsg();
    await settle();
    expect(asked).toEqual([9]);
    expect([first, second].map((p) => p.thumbnailRequests)).toEqual([
      [{ width: 1200, height: 1600 }],
      [{ width: 1200, height: 1600 }],
    ]);
    const base = `image/${DEMO_ME_ID}/private_chat_${STAMP}`;
    // The stamp is taken once per pick and the suffix is the position in it, which keeps two
    // pictures of one send apart.
    expect([...storage.objects.keys()]).toEqual([`${base}_0`, `${base}_1`]);
    expect((await sent.fields(UPLOAD_TOKEN_PATH)).map((f) => f['store_for'])).toEqual([
      'privatechat_image',
      'privatechat_image',
    ]);
    // The uploads took the sign-in: the chat asks a fresh token before it writes.
    expect(await sent.raw(TOKEN_PATH)).toHaveLength(1);
    const urls = await Promise.all([`${base}_0`, `${base}_1`].map((p) => storage.downloadUrl(p)));
    expect(accepted().map((f) => [f['content'], f['message_type']])).toEqual([
      [urls[0], 'image'],
      [urls[1], 'image'],
    ]);
    // Had the chat not signed in again, these writes would have gone out under the principal of
    // the last upload.
    expect(writes.every((w) => w.principal?.kind === 'chat' && w.principal.scope === FRIEND)).toBe(true);
    expect(kit.overlay.current).toBeNull();
    const stored = await kit.db.read(PATH, { orderBy: 'timestamp', direction: 'asc' });
    // The last two by time, leaving aside whatever the conversation held earlier.
    expect(stored.slice(-2).map((d) => d.data['content'])).toEqual(urls);
  });

  it.each([
    ['not following', 0, '你还没有关注对方，不可发私信'],
    ['blocked', -1, '你已经被对方屏蔽了'],
  ])('shows the gate’s toast once and opens no picker when %s', async (_n, friendOrBlock, toast) => {
    const { sending } = await openChat(friendOrBlock);
    // A pick lies ready, so an empty asked shows that the gate was tested before the picker and
    // not that there was nothing to pick.
    picks.push([picture('a', 800, 600)]);
    await sending.sendImageMsg();
    expect(asked).toEqual([]);
    expect(toastTexts()).toEqual([toast]);
    expect(storage.objects.size).toBe(0);
    expect(writes).toEqual([]);
  });

  it('skips a picture whose upload does not start and writes the others', async () => {
    const { sending } = await openChat();
    // The refused upload yields no task and the loop goes on. Positions are not renumbered: the
    // second picture keeps _1 although it is the only one stored.
    storage.refuseStart = (path) => (path.endsWith('_0') ? new Error('no bucket') : undefined);
    picks.push([picture('a', 800, 600), picture('b', 800, 600)]);
    await sending.sendImageMsg();
    await settle();
    expect([...storage.objects.keys()]).toEqual([`image/${DEMO_ME_ID}/private_chat_${STAMP}_1`]);
    expect(accepted()).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('writes none of the pick when an upload fails on the way, says so and lifts the overlay', async () => {
    const { sending } = await openChat();
    // The second of three fails after the first is up. Messages are written only when the whole
    // loop is through, so not even the first picture is sent.
    storage.failDuring = (path) => (path.endsWith('_1') ? new Error('network') : undefined);
    picks.push([picture('a', 800, 600), picture('b', 800, 600), picture('c', 800, 600)]);
    await sending.sendImageMsg();
    await settle();
    expect(writes).toEqual([]);
    expect(toastTexts()).toEqual(['图片发送失败，请重试']);
    expect(kit.overlay.current).toBeNull();
    expect(kit.errors.some((e) => e.includes('private chat pictures not sent'))).toBe(true);
  });

  it('does nothing when the picker is left without a pick', async () => {
    const { sending } = await openChat();
    // Both forms of an empty answer, one per call. The second call reaches the picker too, so the
    // first left no running send behind.
    picks.push(undefined, []);
    await sending.sendImageMsg();
    await sending.sendImageMsg();
    expect(asked).toEqual([9, 9]);
    expect(kit.overlay.shown.some((s) => s?.mask)).toBe(false);
    expect(writes).toEqual([]);
  });
});

describe('PrivateTalkState follow banner and notification banner', () => {
  it('follows from the banner: "您可以畅所欲言了", the banner goes, and the next text is written', async () => {
    const { chat, sending } = await openChat(0);
    expect(chat.getSnapshot().followBannerShown).toBe(true);
    // Forgets the opening's token request; the one expected below comes from the new sign-in after
    // the follow.
    sent.forget();
    await chat._followAccount();
    expect(await sent.fields(FOLLOW_PATH)).toEqual([{ follow_user: String(FRIEND), follow_or_block: '1' }]);
    expect(await sent.raw(TOKEN_PATH)).toHaveLength(1);
    expect(toastTexts()).toEqual(['您可以畅所欲言了']);
    expect(chat.getSnapshot().followBannerShown).toBe(false);
    expect(kit.overlay.shown.find((s) => s?.mask)).toMatchObject({ kind: 'spinner', mask: true });
    expect(kit.overlay.current).toBeNull();
    // Sending succeeds on the same chat that opened at follow state 0, so the gate reads the state
    // the follow has changed.
    sending.setInput('谢谢！');
    await sending.send();
    expect(accepted().map((f) => f['content'])).toEqual(['谢谢！']);
  });

  it('shows the server’s message and keeps the banner when the follow is refused', async () => {
    // A handler added this way is tried before the server's existing ones, so the follow alone is
    // refused and the sign-in works as usual.
    demoServer.use(http.post(`*/${FOLLOW_PATH}`, () => fail(1, '关注太频繁，请稍后')));
    const { chat, sending } = await openChat(0);
    await chat._followAccount();
    expect(toastTexts()).toEqual(['关注太频繁，请稍后']);
    expect(chat.getSnapshot().followBannerShown).toBe(true);
    expect(kit.overlay.current).toBeNull();
    // The refused follow must leave the gate shut as well as the banner up.
    sending.setInput('在吗');
    await sending.send();
    expect(writes).toEqual([]);
  });

  it('shows the notification banner while notifications are denied and hides it on the resume after they are allowed', async () => {
    // Set before the chat opens, because the banner is already expected right after the opening.
    kit.permissions.notifications = false;
    const { chat } = await openChat();
    expect(chat.getSnapshot().bannerShown).toBe(true);
    kit.permissions.notifications = true;
    kit.lifecycle.send('resumed');
    await settle();
    expect(chat.getSnapshot().bannerShown).toBe(false);
  });
});
