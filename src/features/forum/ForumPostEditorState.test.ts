/*
 * Drives ForumPostEditorState without a screen and checks what a submit sends, shows and opens.
 * The setup renews the shared recorder and the in-memory services before each test and registers
 * server answers for a save that publishes. A test builds its state through editor or written,
 * calls submit, then reads the recorded callbacks, the requests the test kit kept and the
 * snapshot. A different server answer has to be registered after the setup and before submit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { sampleForumPosts } from '../../../demo/data/forumSamples';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { fail, installGlobalTestKit, ok, page, requestsTo, serve } from '../../common/globalTestKit';
import { ForumPostModel } from '../../models/ForumPostModel';
import {
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
} from '../../platform/firebase';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeImageCodec, pngHeader, setImageCodec } from '../../platform/image';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { replaceBase64ImageWithLink } from '../../kit/replaceBase64ImageWithLink';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../kit/ProgressOverlay';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumPostEditorState, type ForumPostEditorInput } from './ForumPostEditorState';
import {
  AWAITING_TEXT,
  CONTENT_NEEDED,
  PRICE_NEEDED,
  PUBLISHED_TEXT,
  TITLE_NEEDED,
  UPLOADING,
  VOTE_TITLE,
} from './forumPostEditorRules';
import { UPLOAD_NETWORK_ERROR } from '../../kit/groupPostUploads';

installGlobalTestKit();

const SAVE = 'restapi/forum/post/save/';
const GET = 'restapi/forum/post/get/0';
const BODY = '<p>多伦多今年的雪来得早</p>';
const NOW = 1_700_000_000_000;

/**
 * Collects what the editor's callbacks receive: one list per kind of message or page, and a count
 * for close. Within this module the name hides TypeScript's built-in Record type.
 */
interface Record {
  red: string[];
  outcomes: string[];
  infos: string[];
  opened: ForumPostModel[];
  closed: number;
}

let rec: Record;
let progress: MemoryProgressOverlay;
let storage: MemoryFileStorage;

/**
 * Decodes the form body of each save request into a plain object. Values come out as strings, so
 * category 2 is compared as '2'.
 */
const saves = () => requestsTo(SAVE).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * The given input overrides the defaults of a new topic. Opening is started but not awaited: an
 * HTML body is already set by the constructor, while a Qdelta body arrives later and its test must
 * await open again.
 */
function editor(input: Partial<ForumPostEditorInput> = {}): ForumPostEditorState {
  const state = new ForumPostEditorState(
    { shareType: 'post', catId: 2, category: new CategoryModel(), post: null, ...input },
    {
      editHtml: () => Promise.resolve(undefined),
      showRedBar: (text) => rec.red.push(text),
      // Resolves at once, as if the bar's button had been pressed; save waits for this before it
      // opens the post and closes.
      showOutcome: (text) => {
        rec.outcomes.push(text);
        return Promise.resolve();
      },
      showInfo: (text) => rec.infos.push(text),
      openPublished: (post) => {
        rec.opened.push(post);
        return Promise.resolve();
      },
      replaceImages: (html) => replaceBase64ImageWithLink(html, 'forum'),
      close: () => rec.closed++,
    },
  );
  void state.open();
  return state;
}

/** A new topic with the given title and body, as typed and saved in the HTML editor. */
function written(title: string, body: string, input: Partial<ForumPostEditorInput> = {}) {
  const state = editor(input);
  state.setTitle(title);
  // The cast reaches update to put the body in directly, because the editHtml stub resolves
  // undefined and editBody would then leave the body unchanged.
  (state as unknown as { update(p: object): void }).update({ body });
  return state;
}

function ownPost(fields: { [key: string]: unknown } = {}): ForumPostModel {
  const json = sampleForumPosts().find((p) => p.id === 8105)!;
  return ForumPostModel.fromJson({ ...json, ...fields });
}

beforeEach(async () => {
  rec = { red: [], outcomes: [], infos: [], opened: [], closed: 0 };
  progress = new MemoryProgressOverlay();
  setProgressOverlayService(progress);
  storage = new MemoryFileStorage();
  setFileStorage(storage);
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  setImageCodec(new FakeImageCodec());
  setToastService(new MemoryToastService());
  // The user id becomes part of the storage path that the picture test looks up.
  await SpUtil.putInt(PrefKeys.userId, DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  serve(SAVE, () => ok({ aid: 8120, eid: 12120, isPosted: 1 }));
  serve(GET, () => ok(page([{ ...sampleForumPosts()[0], id: 8120, eid: 12120, title: '雪天路滑' }])));
});
afterEach(() => {
  setProgressOverlayService(undefined);
  setFileStorage(undefined);
  setCustomTokenAuth(undefined);
  setImageCodec(undefined);
  setToastService(undefined);
  setClock(undefined);
});

describe('ForumPostEditorState checks before a save', () => {
  // The checks report in two places. One character fails fieldErrors and sets a text under the
  // field; two blanks pass it and are stopped by submitStep, which answers with the red bar.
  // Cutting to 9 characters gives '<p>1234</', so tags count towards the body's length.
  it.each([
    ['a one-character title', 'a', BODY, { title: TITLE_NEEDED }, []],
    ['two blanks', '  ', BODY, {}, [TITLE_NEEDED]],
    ['a body of 9 characters', '雪天路滑', '<p>1234</p'.slice(0, 9), {}, [CONTENT_NEEDED]],
    ['a body never written', '雪天路滑', '', {}, [CONTENT_NEEDED]],
  ])('%s: nothing is sent', async (_, title, body, errors, red) => {
    const state = written(title, body);
    await state.submit();
    expect(state.getSnapshot().errors).toEqual(errors);
    expect(rec.red).toEqual(red);
    expect(saves()).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({ title, body });
  });

  it('a signed-out user sees nothing happen', async () => {
    // Title and body are valid here, so the missing sign-in is what stops the save: submitStep
    // answers 'silent' and submit returns before it calls anything back.
    GlobalData.userAuthKey = '';
    const state = written('雪天路滑', BODY);
    await state.submit();
    expect([rec.red, rec.infos, rec.outcomes, saves()]).toEqual([[], [], [], []]);
  });

  it('a body of exactly 10 characters is sent', async () => {
    // The 12 characters cut to 10 leave '<p>12345</'. Together with the 9-character row above,
    // this pins the lower limit from both sides.
    const state = written('雪天路滑', '<p>12345</p>'.slice(0, 10));
    await state.submit();
    expect(saves()).toHaveLength(1);
  });
});

describe('ForumPostEditorState save', () => {
  it('a new topic sends its fields only, then opens the published post and closes after it', async () => {
    const state = written('雪天路滑', BODY);
    await state.submit();
    // toEqual rejects extra keys, so this also proves that a new topic carries neither post_id nor
    // saved_img.
    expect(saves()).toEqual([
      { title: '雪天路滑', content: BODY, cat_id: '2', share_type: 'post', content_type: 'iHTML' },
    ]);
    expect(progress.shown[0]).toEqual({ value: 0.2, status: UPLOADING });
    expect(progress.current).toBeNull();
    expect(rec.outcomes).toEqual([PUBLISHED_TEXT]);
    const fetches = requestsTo(GET).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
    expect(fetches).toEqual([{ aid: '8120', eid: '12120' }]);
    expect(rec.opened.map((p) => p.title)).toEqual(['雪天路滑']);
    expect(rec.closed).toBe(1);
  });

  it('an inline picture is uploaded and its storage address sent in its place', async () => {
    // The upload path ends in the current time, so a fixed clock makes the address predictable.
    setClock(new FakeClock(NOW));
    const picture = new Uint8Array(40);
    picture.set(pngHeader(800, 600));
    const inline = `data:image/png;base64,${Buffer.from(picture).toString('base64')}`;
    const state = written('雪天路滑', `<p>看图</p><img src="${inline}">`);
    await state.submit();
    const url = await storage.downloadUrl(`image/${DEMO_ME_ID}/content/${NOW}`);
    expect(saves()[0]['content']).toBe(`<p>看图</p><img src="${url}">`);
    expect(progress.current).toBeNull();
  });

  // The answers are wrapped in functions because the table is built while tests are collected,
  // before the setup runs; called inside the test, they replace the default answer. A refusal
  // reaches save's catch as a ServerMessageError and still goes on to showOutcome and close.
  it.each([
    ['waits for review', () => serve(SAVE, () => ok({ aid: 9001, eid: 13001, isPosted: 0 })), AWAITING_TEXT],
    ['is refused', () => serve(SAVE, () => fail(1, '标题含有敏感词')), '标题含有敏感词'],
    ['cannot be read', () => serve(SAVE, () => ok({ aid: 'x' })), AWAITING_TEXT],
  ])('a save that %s shows its text and closes without opening a post', async (_, answer, text) => {
    answer();
    const state = written('雪天路滑', BODY);
    await state.submit();
    expect(rec.outcomes).toEqual([text]);
    expect(requestsTo(GET)).toEqual([]);
    expect([rec.opened, rec.closed]).toEqual([[], 1]);
  });

  it('a request that throws keeps the editor open with everything written', async () => {
    // An error that is not a ServerMessageError makes save return before showOutcome and close.
    // The finally in submit then resets saving, so another attempt is possible.
    serve(SAVE, () => Response.error());
    const state = written('雪天路滑', BODY);
    await state.submit();
    expect(rec.infos).toEqual([UPLOAD_NETWORK_ERROR]);
    expect([rec.outcomes, rec.closed]).toEqual([[], 0]);
    expect(progress.current).toBeNull();
    expect(state.getSnapshot()).toMatchObject({ title: '雪天路滑', body: BODY, saving: false });
  });

  it('a picture replacement that fails as a whole closes the overlay and keeps the editor', async () => {
    // replaceImages runs before the request is made, so its failure means nothing was sent, and
    // the catch has to dismiss the overlay already on display.
    const state = written('雪天路滑', '<p>坏图</p><img src="data:image/png;base64,AAAA">');
    await state.submit();
    expect(progress.current).toBeNull();
    expect(saves()).toEqual([]);
    expect([rec.infos, rec.closed]).toEqual([[UPLOAD_NETWORK_ERROR], 0]);
  });
});

describe('ForumPostEditorState editing', () => {
  const pictures = ['a', 'b', 'c'].map((n) => ({
    url: `https://img.zuvra.com/${n}.jpg`,
    width: 4,
    height: 3,
  }));

  it('a vote post asks for a price, sends a whole one nowhere, and keeps the pictures not removed', async () => {
    const post = ownPost({ post_type: 'vote', images: pictures });
    const state = editor({ shareType: 'vote', catId: 2, post });
    expect(state.getSnapshot()).toMatchObject({ headerTitle: VOTE_TITLE, voteMode: true, editing: true });
    // The price starts empty even for an edited post, so this first submit stops at the field
    // check.
    await state.submit();
    expect(state.getSnapshot().errors).toEqual({ price: PRICE_NEEDED });
    // A fractional price stops the save with neither a red bar nor a notice; the whole price 12
    // further down goes through.
    state.setPrice('1.5');
    await state.submit();
    expect([saves(), rec.red, rec.infos]).toEqual([[], [], []]);
    state.removeSavedPicture(2);
    state.setPrice('12');
    await state.submit();
    // Removing index 2 of three pictures leaves the first two in their order. The price is checked
    // but is not among the sent fields.
    expect(saves()).toEqual([
      {
        title: post.title,
        content: post.content,
        cat_id: '2',
        share_type: 'vote',
        content_type: 'iHTML',
        post_id: '8105',
        saved_img: JSON.stringify([pictures[0].url, pictures[1].url]),
      },
    ]);
  });

  it('a post without pictures sends an empty list; a rich-text post is edited and saved as HTML', async () => {
    const content = JSON.stringify([{ insert: '加粗', attributes: { b: true } }, { insert: '的一行字\n' }]);
    const state = editor({ post: ownPost({ content, content_type: 'Qdelta' }) });
    // This second call returns the promise of the opening already under way. Without the wait,
    // submit could run while the body is still empty, before the rich text has become HTML.
    await state.open();
    expect(state.getSnapshot().body).toContain('<strong>加粗</strong>');
    await state.submit();
    expect(saves()[0]).toMatchObject({ content_type: 'iHTML', saved_img: '[]', post_id: '8105' });
    expect(saves()[0]['content']).toContain('<strong>加粗</strong>');
  });
});
