// Publishing a trade post: the first save's fields, the checks before anything is sent, and the save
// against the demo server and the in-memory file storage.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { installGlobalTestKit, ok, requestsSettled, serve } from '../../common/globalTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../models/OaImageModel';
import { FakeGalleryAsset } from '../../platform/assetPicker';
import { NavigatorState } from '../../platform/navigator';
import { LOADED_CODE_TEST_MS } from '../../testWaits';
import { base64Of } from '../../utils/base64Of';
import { LOCATION_NEEDED } from '../posts/views/GroupPostPublishState';
import { GroupPostPublisher, PUBLISHED } from '../posts/views/GroupPostPublisher';
import type { PostPicture } from '../posts/views/saveGroupPost';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../posts/views/saveServicesTestKit';
import { ALL_FLAGS } from './tradePostRules';
import type { TradePostForm } from './TradePostState';
import { submitTradePost } from './tradePostSubmission';
import { tradeFirstSaveFields, UPLOAD_FAILED } from './tradeSubmissionRules';

installGlobalTestKit();

const ME = SAVE_TEST_USER;
const SAVE = 'restapi/explore/group/post/save/';
const DEL = 'restapi/explore/group/post/del/';
/** The demo user's own listing, with two pictures. */
const OWN_POST = 9041;
/**
 * The eid that goes with OWN_POST; stubbed save replies return the pair and the delete request
 * must send both back.
 */
const OWN_EID = 16041;

/**
 * The base form passes the checks on title, position and description (11 characters, 10 needed)
 * but has no picture, so a publishing test must add picked or kept ones. The blanks around the
 * title are there to show that it is trimmed. The flags stay ALL_FLAGS whatever is overridden, so
 * a refusal below comes from the fields themselves.
 */
function formOf(over: Partial<TradePostForm> = {}): TradePostForm {
  return {
    editing: false,
    pageTitle: '发布商品',
    catId: 1,
    showCategoryName: '家具家居',
    categoryList: [],
    extraDataListString: '',
    flags: ALL_FLAGS,
    latitude: 43.85,
    longitude: -79.33,
    placeName: '万锦',
    placeKnown: true,
    shownAddress: '万锦',
    currency: 'CAD',
    selectedButton: -1,
    quickActionType: '',
    storedContent: '',
    shopCategories: [],
    quickActionAllowed: true,
    specialLabelAllowed: true,
    bizLevel: 0,
    publicContact: false,
    picked: [],
    kept: [],
    savedPostId: 0,
    groupId: 101,
    groupModel: null,
    postModel: null,
    title: ' 实木书桌 ',
    description: '实木书桌，九成新，自取',
    price: '',
    formerPrice: '',
    specialLabel: '',
    quickActionText: '',
    ...over,
  };
}

/**
 * One picture is wide and the other tall, so swapped sides or a changed order would show in the
 * sent list.
 */
const kept = [
  new OaImageModel({ url: 'https://img.example/a.jpg', width: 800, height: 600 }),
  new OaImageModel({ url: 'https://img.example/b.jpg', width: 600, height: 800 }),
];

describe('the first save of a trade post', () => {
  it('sends the trade fields in their order, an empty price as 0.00 and the former price as typed', () => {
    const fields = tradeFirstSaveFields(formOf({ price: '', formerPrice: '', currency: 'USD' }));
    // Comparing entries instead of the object makes the order of the fields part of the test. The
    // content is empty at this stage; the publishing test below finds the description in the body
    // actually sent.
    expect(Object.entries(fields)).toEqual([
      ['groupId', 101],
      ['title', '实木书桌'],
      ['content', ''],
      ['lat', 43.85],
      ['long', -79.33],
      ['catId', 1],
      ['shareType', 'trade'],
      ['price', '0.00'],
      ['priceOrg', ''],
      ['currency', 'USD'],
      ['groupCatId', 0],
      ['specialLabel', ''],
      ['rating', '0.0'],
      ['contentType', 'iHTML'],
      ['publicContact', 0],
      ['showLoc', 1],
    ]);
  });

  // selectedButton is an index into QUICK_ACTION_TYPES: 0 phone, 1 link, 2 email. With -1 the
  // leftover text must not be sent.
  it.each([
    ['no quick action', { selectedButton: -1, quickActionText: '4165550100' }, {}],
    [
      'the telephone',
      { selectedButton: 0, quickActionText: '4165550100' },
      { extBtnType: 'phone', extBtnAction: '4165550100', extBtnText: '联系电话' },
    ],
    [
      'the link, its text untrimmed',
      { selectedButton: 1, quickActionText: ' https://shop.example/desk ' },
      { extBtnType: 'link', extBtnAction: ' https://shop.example/desk ', extBtnText: '立即购买' },
    ],
    [
      'the e-mail',
      { selectedButton: 2, quickActionText: 'me@example.com' },
      { extBtnType: 'email', extBtnAction: 'me@example.com', extBtnText: '联系邮箱' },
    ],
  ])('with %s sends only its quick-action fields', (_, over, expected) => {
    const fields = tradeFirstSaveFields(formOf(over));
    // Keeping all keys with this prefix and comparing them exactly also catches a quick-action
    // field that should not be there.
    const sent = Object.fromEntries(Object.entries(fields).filter(([k]) => k.startsWith('extBtn')));
    expect(sent).toEqual(expected);
  });

  // Each row checks only the fields it names. A post stored earlier by this composer is sent as an
  // update too: id 77 goes out with an empty picture list, '[]', instead of leaving that field
  // out.
  it.each([
    ['shop categories as a JSON list', { shopCategories: ['书桌', '椅子'] }, { shopTag: '["书桌","椅子"]' }],
    ['no place known', { placeKnown: false }, { showLoc: 0 }],
    ['public contact on', { publicContact: true }, { publicContact: 1 }],
    [
      'an edited post with its kept pictures',
      { postModel: new ExploreGroupPostModel({ id: OWN_POST }), kept },
      { postId: OWN_POST, savedImg: '["https://img.example/a.jpg","https://img.example/b.jpg"]' },
    ],
    ['a post this composer stored before', { savedPostId: 77 }, { postId: 77, savedImg: '[]' }],
  ])('with %s', (_, over, expected) => {
    expect(tradeFirstSaveFields(formOf(over))).toMatchObject(expected);
  });

  it('sends no post id or kept pictures for a new post', () => {
    expect(Object.keys(tradeFirstSaveFields(formOf()))).not.toEqual(
      expect.arrayContaining(['postId', 'savedImg', 'shopTag']),
    );
  });
});

const svc = installSaveServices();
const requests = recordSentBodies();
/**
 * The first save and its follow-up steps go to the same path, so this lists them all in sending
 * order; the follow-ups differ by their action field.
 */
const saves = () => requests.fields(SAVE);
let root: NavigatorState;

// Each test gets its own navigator, so root.routes holds only the pages that test opened.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

/** A picked picture of that size whose gallery thumbnail is four bytes. */
function picture(id: string, width: number, height: number) {
  // The id's first character is one of the bytes, so pictures "a" and "b" have different contents
  // and the inline one can be recognised.
  const bytes = new Uint8Array([0xff, 0xd8, id.charCodeAt(0), 4]);
  const asset = new FakeGalleryAsset('image', bytes, 0, `${id}.jpg`, `memory://${id}`, id, 'image/jpeg');
  // Four bytes carry no dimensions, so the size is registered with the file service under the
  // asset's id.
  svc.files.sizes.set(id, { width, height });
  return asset;
}

/**
 * Each call gets a fresh publisher unless one is passed in; sharing one is how the test of a
 * second start makes two submissions meet.
 */
function submit(form: TradePostForm, { publisher = new GroupPostPublisher(), signedIn = true } = {}) {
  const composer = { deleteDraft: vi.fn(() => Promise.resolve()), keepSavedPost: vi.fn() };
  const closeComposer = vi.fn();
  // The promise is handed back unawaited inside an object, so a test can look at the stubs or
  // start another submission while this one runs.
  const outcome = submitTradePost(form, composer, {
    publisher,
    login: () => Promise.resolve(signedIn),
    closeComposer,
  });
  return { outcome, composer, closeComposer };
}

/**
 * Reads the post back through the repository, to check what the demo server stored rather than
 * what was sent.
 */
async function demoPost(aid: number, eid: number) {
  const [post] = await new WanRepository().getExploreGroupPostData(0, { aid, eid });
  return post;
}

describe('publishing', { timeout: LOADED_CODE_TEST_MS }, () => {
  // Each row breaks one condition. The overrides are spread after the default picture, which is
  // how the last row can take it away again.
  it.each([
    ['not signed in', { signedIn: false }, {}, '请登录'],
    ['without a title', {}, { title: '   ' }, '请输入标题'],
    ['without a picture', {}, { picked: [], kept: [] }, '请上传至少一张图片'],
  ])('%s shows why and sends nothing', async (_, options, over, text) => {
    const { outcome } = submit(formOf({ picked: [picture('a', 800, 600)], ...over }), options);
    await expect(outcome).resolves.toBeNull();
    // Waiting for requests to settle first means that a save sent late would still be caught by
    // the check for none.
    await requestsSettled();
    expect(svc.toasts.shown.map((t) => t.text)).toEqual([text]);
    expect(await saves()).toEqual([]);
  });

  // A coordinate of 0 counts as unknown, and one of the two is enough to stop the publishing,
  // before any progress is shown.
  it.each([
    ['latitude', { latitude: 0 }],
    ['longitude', { longitude: 0 }],
  ])('without a %s asks for the position and sends nothing', async (_, over) => {
    const { outcome } = submit(formOf({ picked: [picture('a', 800, 600)], ...over }));
    await expect(outcome).resolves.toBeNull();
    await requestsSettled();
    expect(svc.loading.current).toMatchObject({ text: LOCATION_NEEDED });
    expect(svc.progress.shown).toEqual([]);
    expect(await saves()).toEqual([]);
  });

  it('with three pictures sends the first inline, uploads the others from _0, and opens the published post', async () => {
    // The sizes all differ, so the list sent at the end shows which picture went where: "a" goes
    // inline, "b" becomes _0 and "c" becomes _1.
    const pics = [picture('a', 3200, 2400), picture('b', 600, 800), picture('c', 1000, 1000)];
    const form = formOf({ picked: pics, extraDataListString: '[{"品牌":"宜家"}]', shopCategories: ['书桌'] });
    const { outcome, composer, closeComposer } = submit(form);
    const result = await outcome;
    expect(result).toMatchObject({ kind: 'saved', published: true });
    // The outcome is a union, so the post has to be narrowed out of it; the fallback only
    // satisfies the types, as the expectation above has already failed for any other kind.
    const post = result?.kind === 'saved' ? result.post : { aid: 0, eid: 0, confirmKey: '' };
    const key = post.confirmKey;

    // The order matters: the first save yields the post id and confirm key that the extra content
    // and image steps then carry.
    const [first, extra, images] = await saves();
    expect(first).toMatchObject({
      share_type: 'trade',
      title: '实木书桌',
      content: '实木书桌，九成新，自取',
      price: '0.00',
      shop_tag: '["书桌"]',
      image1: base64Of(new Uint8Array([0xff, 0xd8, 'a'.charCodeAt(0), 4])),
    });
    expect(first).not.toHaveProperty('post_id');
    expect(extra).toMatchObject({ action: 'extra_content', data: '[{"品牌":"宜家"}]', confirm_key: key });
    // Numbering starts at 0 with the first uploaded picture, not with the first picked one, which
    // travelled inside the save.
    expect([...svc.storage.objects.keys()]).toEqual([`image/${ME}/${key}_0`, `image/${ME}/${key}_1`]);
    expect(images).toMatchObject({ action: 'upload_image', post_id: String(post.aid), confirm_key: key });
    expect(JSON.parse(images['data']) as PostPicture[]).toEqual([
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_0`), height: 800, width: 600 },
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_1`), height: 1000, width: 1000 },
    ]);

    expect(svc.toasts.shown.map((t) => t.text)).toEqual([PUBLISHED]);
    expect(closeComposer).toHaveBeenCalledOnce();
    expect(composer.deleteDraft).toHaveBeenCalledOnce();
    // Handing the id back is for posts that are saved but not yet published, so it must not happen
    // here.
    expect(composer.keepSavedPost).not.toHaveBeenCalled();
    await requestsSettled();
    expect(root.routes.at(-1)?.element).toMatchObject({ props: { openAction: 'share' } });
    const stored = await demoPost(post.aid, post.eid);
    // Three pictures are stored: the inline one and the two uploads, so the image step added to
    // the first picture and did not replace it.
    expect([stored.postType, stored.title, stored.images?.length]).toEqual(['Trade', '实木书桌', 3]);
  });

  it('of an edit keeping two pictures uploads nothing and lists them again', async () => {
    const form = formOf({ postModel: new ExploreGroupPostModel({ id: OWN_POST }), kept });
    const result = await submit(form).outcome;
    expect(result).toMatchObject({ kind: 'saved', published: true });
    // This form has no extra fields text, so the image step is the second request here, not the
    // third.
    const [first, images] = await saves();
    expect(first).toMatchObject({
      post_id: String(OWN_POST),
      saved_img: JSON.stringify(kept.map((k) => k.url)),
    });
    expect(first).not.toHaveProperty('image1');
    expect(svc.storage.objects.size).toBe(0);
    // The kept pictures are sent again with their sizes even though nothing was uploaded.
    expect(JSON.parse(images['data']) as PostPicture[]).toEqual(
      kept.map(({ url, height, width }) => ({ url, height, width })),
    );
  });

  it('of a new post whose upload cannot start deletes the post again and closes on the reply', async () => {
    // Every save is answered with success, so the failure can only come from the storage.
    serve(SAVE, () => ok({ aid: OWN_POST, eid: OWN_EID, isPosted: 1, confirm_key: 'k1' }));
    svc.storage.refuseStart = () => new Error('refused');
    // Two pictures are needed: the first goes inline, and only the second makes the storage be
    // asked for an upload.
    const pics = [picture('a', 800, 600), picture('b', 800, 600)];
    const { outcome, composer, closeComposer } = submit(formOf({ picked: pics }));
    await expect(outcome).resolves.toEqual({ kind: 'failedAfterSave', deleted: true });
    // A new post without its pictures must not stay behind, so it is removed by the id and eid of
    // the save's reply.
    expect(await requests.fields(DEL)).toEqual([{ post_id: String(OWN_POST), eid: String(OWN_EID) }]);
    expect(svc.loading.shown).toContainEqual(expect.objectContaining({ kind: 'info', text: UPLOAD_FAILED }));
    expect(closeComposer).toHaveBeenCalledOnce();
    expect(svc.toasts.shown).toEqual([]);
    // The composer closes but the draft survives, so the reader's text is not lost with the
    // deleted post.
    expect(composer.deleteDraft).not.toHaveBeenCalled();
    expect(svc.progress.current).toBeNull();
    expect(root.routes).toHaveLength(0);
  });

  it('of an edit whose image step fails keeps the post and the composer', async () => {
    // Only the first request succeeds. With kept pictures and no extra text, the second one is the
    // image step, which meets a network error.
    serve(SAVE, (attempt) =>
      attempt === 1 ? ok({ aid: OWN_POST, eid: OWN_EID, isPosted: 1, confirm_key: 'k1' }) : Response.error(),
    );
    const form = formOf({ postModel: new ExploreGroupPostModel({ id: OWN_POST }), kept });
    const { outcome, closeComposer } = submit(form);
    await expect(outcome).resolves.toEqual({ kind: 'failedAfterSave', deleted: false });
    await requestsSettled();
    // An edited post existed before this attempt, so a failed step must not delete it, unlike a
    // new post.
    expect(await requests.fields(DEL)).toEqual([]);
    expect(closeComposer).not.toHaveBeenCalled();
    expect(svc.loading.current).toMatchObject({ text: UPLOAD_FAILED });
  });

  it('shows the upload share and takes no second start while it runs', async () => {
    // Both submissions share this publisher, since it is what refuses a second start while the
    // first is running.
    const publisher = new GroupPostPublisher();
    const form = formOf({ picked: [picture('a', 800, 600), picture('b', 800, 600)] });
    let second: Promise<unknown> | undefined;
    // The storage is asked for the upload while the first save's reply is being followed up.
    svc.storage.refuseStart = () => {
      // The assignment runs once, however often the storage asks. Returning undefined afterwards
      // lets the upload go ahead, whereas an error would refuse it.
      second ??= submit(form, { publisher }).outcome;
      return undefined;
    };
    await expect(submit(form, { publisher }).outcome).resolves.toMatchObject({ kind: 'saved' });
    // This also proves that the hook ran: without it, second would still be undefined and resolves
    // would fail.
    await expect(second).resolves.toBeNull();
    expect(svc.progress.shown).toContainEqual({ value: 0.25, status: '在努力上传... 25%' });
    // A first save has no action field, so one such body means that the refused submission sent
    // nothing.
    expect((await saves()).filter((s) => s['action'] === undefined)).toHaveLength(1);
  });

  it('of a post not published yet hands its id back to the composer, which stays open', async () => {
    // isPosted 0 marks a post that is stored but not public, and there is one picture only, so no
    // upload is involved.
    serve(SAVE, () => ok({ aid: OWN_POST, eid: 1, isPosted: 0, confirm_key: 'k1' }));
    const { outcome, composer, closeComposer } = submit(formOf({ picked: [picture('a', 800, 600)] }));
    await expect(outcome).resolves.toMatchObject({ kind: 'saved', published: false });
    await requestsSettled();
    // The composer needs this id for its next save: as savedPostId it makes that save update the
    // same post instead of creating another.
    expect(composer.keepSavedPost).toHaveBeenCalledWith(OWN_POST);
    expect(composer.deleteDraft).toHaveBeenCalledOnce();
    expect(closeComposer).not.toHaveBeenCalled();
    expect(svc.toasts.shown).toEqual([]);
    expect(root.routes).toHaveLength(0);
  });
});
