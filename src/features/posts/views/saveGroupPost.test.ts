// The two-step post save against the demo server and the in-memory file storage: which requests go in
// which order, what the overlays show, and how each failure ends.
import type { ReactElement } from 'react';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadTokenSwitch } from '../../../../demo/handlers/uploadHandlers';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { fail, installGlobalTestKit, ok, requestsSettled, serve } from '../../../common/globalTestKit';
import { WanRepository } from '../../../data/repository/WanRepository';
import { FakeGalleryAsset } from '../../../platform/assetPicker';
import { NavigatorState } from '../../../platform/navigator';
import { base64Of } from '../../../utils/base64Of';
import { GroupPostPublisher, PUBLISHED } from './GroupPostPublisher';
import type { GroupPostSaveRequest, PostPicture } from './saveGroupPost';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from './saveServicesTestKit';
import { LOADED_CODE_TEST_MS } from '../../../testWaits';

installGlobalTestKit();

const ME = SAVE_TEST_USER;
const CHANNEL = 101;
/** A channel the demo user does not follow: the demo refuses posts there. */
const UNFOLLOWED_CHANNEL = 103;
const SAVE = 'restapi/explore/group/post/save/';
const DEL = 'restapi/explore/group/post/del/';
const TOKEN = 'restapi/user/getUploadLoginToken/';
const POST_GET = 'restapi/explore/GroupPostShareGet/0';

const svc = installSaveServices();
let root: NavigatorState;

// A fresh navigator per test keeps the routes one test pushed out of `pages()` in the next, where
// page counts are compared exactly.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

/** A picked picture of that size whose gallery thumbnail is `bytes`. */
function picture(id: string, width: number, height: number, bytes = new Uint8Array([1, 2, 3, 4])) {
  const asset = new FakeGalleryAsset('image', bytes, 0, `${id}.jpg`, `memory://${id}`, id, 'image/jpeg');
  // The size is kept under the asset's id, not on the asset, so ids must differ within a test: a
  // second picture with the same id would overwrite the first one's size.
  svc.files.sizes.set(id, { width, height });
  return asset;
}

/**
 * With `withFile` false the asset and its size exist but no file is registered, so `attachVideo`
 * throws before it reaches the compressor.
 */
function video(id: string, width: number, height: number, withFile = true) {
  const asset = new FakeGalleryAsset('video', new Uint8Array([9, 9]), 12, `${id}.mp4`, `memory://${id}`, id);
  svc.files.sizes.set(id, { width, height });
  if (withFile) svc.files.files.set(id, new Blob([new Uint8Array([5, 6, 7, 8])], { type: 'video/mp4' }));
  return asset;
}

/**
 * Built anew per call, so a test can spread and change it freely. `content`, `image1`, `postId`
 * and `savedImg` are absent because the save adds them itself.
 */
const fields = (group = CHANNEL) => ({
  groupId: group,
  title: '周末市集',
  lat: 43.65,
  long: -79.38,
  catId: 0,
  shareType: 'share',
  groupCatId: 0,
  checkInId: 0,
  publicContact: 0,
  showLoc: 0,
  contentType: 'iHTML',
});

// Every request the demo server takes, with its form body.
const requests = recordSentBodies();
const rawBodies = requests.raw;
const bodyOf = requests.fields;
/**
 * The first save and its follow-ups share this path, so the list holds both in sending order. A
 * follow-up carries an `action`; the first save has none.
 */
const saves = () => bodyOf(SAVE);
/**
 * The route elements from bottom to top, so `at(-1)` is the page on top.
 */
const pages = () => root.routes.map((r) => r.element as ReactElement<Record<string, unknown>>);

/**
 * Starts a save and hands back its promise without awaiting it, so a test can look at `submitting`
 * or start a second save meanwhile. `request` is spread last and overrides the defaults, the two
 * spies included.
 */
function run(request: Partial<GroupPostSaveRequest>, publisher = new GroupPostPublisher()) {
  const closeComposer = vi.fn();
  const removeDraft = vi.fn();
  const outcome = publisher.publish({
    fields: fields(),
    body: '<p>摊位很多</p>',
    pictures: [],
    closeComposer,
    removeDraft,
    ...request,
  });
  return { outcome, closeComposer, removeDraft, publisher };
}

/**
 * Gives undefined when the demo lists no such post, which is how the deletion tests see that a
 * post is gone.
 */
async function postInDemo(aid: number, eid: number) {
  const [post] = await new WanRepository().getExploreGroupPostData(0, { aid, eid });
  return post;
}

// The first save opens the post's page, whose code is first built then: these tests get the longer limit.
describe('a new post', { timeout: LOADED_CODE_TEST_MS }, () => {
  // The sole picture travels inline as `image1`, so no rendition is left after `slice(1)`, no
  // "upload_image" request follows, and the first reply also decides the outcome.
  it('with one picture sends only the first save, then announces and opens the post with its share sheet', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const pic = picture('p1', 3200, 2400, bytes);
    const { outcome, closeComposer, removeDraft } = run({ pictures: [pic] });
    const result = await outcome;

    // The 3200 by 2400 picture is requested at half of each side, 1600 by 1200, so its proportions
    // stay.
    expect(pic.thumbnailRequests).toEqual([{ width: 1600, height: 1200 }]);
    expect(await saves()).toHaveLength(1);
    expect((await saves())[0]).toMatchObject({ group_id: '101', title: '周末市集', image1: base64Of(bytes) });
    expect(await bodyOf(TOKEN)).toEqual([]);
    expect(result).toMatchObject({ kind: 'saved', published: true });
    expect(svc.toasts.shown).toMatchObject([{ text: PUBLISHED, look: { durationMs: 3000 } }]);
    expect(closeComposer).toHaveBeenCalledOnce();
    expect(removeDraft).toHaveBeenCalledOnce();
    // The subscription begins after the save has ended, so the stream must still give the event to
    // a late subscriber.
    await expect(firstValueFrom(new ApplicationBloc().appEventStream)).resolves.toBe(
      appBlocEventType.exploreGroupPostData,
    );
    // The page's own request is not part of the awaited outcome, so it has to settle before its
    // body is read.
    await requestsSettled();
    // `result` may be null or a failure. The zeros satisfy the type, and the checks below then
    // fail instead of the test throwing here.
    const { aid, eid } = result?.kind === 'saved' ? result.post : { aid: 0, eid: 0 };
    expect((await bodyOf(POST_GET))[0]).toMatchObject({ aid: String(aid) });
    expect(pages().at(-1)?.props).toMatchObject({ openAction: 'share' });
    expect(svc.progress.current).toBeNull();
    const saved = await postInDemo(aid, eid);
    expect(saved.title).toBe('周末市集');
    // The inline cover is sent as bare base64 with no size beside it, so the demo lists it with
    // width 0.
    expect(saved.images?.map((i) => i?.width)).toEqual([0]);
  });

  it('with three pictures uploads the second and third under the confirm key, then attaches both', async () => {
    const pics = [picture('a', 800, 600), picture('b', 600, 800), picture('c', 1000, 1000)];
    const result = await run({ pictures: pics }).outcome;
    expect(result?.kind).toBe('saved');
    const key = result?.kind === 'saved' ? result.post.confirmKey : '';
    // The index counts the uploaded pictures, not the picked ones: `slice(1).entries()` starts
    // again at 0, so the second picture ends in `_0` and the third in `_1`.
    expect([...svc.storage.objects.keys()]).toEqual([`image/${ME}/${key}_0`, `image/${ME}/${key}_1`]);
    expect((await bodyOf(TOKEN)).map((t) => t['store_for'])).toEqual(['group_image', 'group_image']);
    const [first, attach] = await saves();
    expect(first['image1']).toBe(base64Of(new Uint8Array([1, 2, 3, 4])));
    expect(attach).toMatchObject({
      action: 'upload_image',
      confirm_key: key,
      post_id: String(result?.kind === 'saved' && result.post.aid),
    });
    const sent = JSON.parse(attach['data']) as PostPicture[];
    // Pictures are uploaded one after another, so the list keeps the picked order, here b (600
    // wide, 800 high) and then c. The cover is not among them.
    expect(sent).toEqual([
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_0`), height: 800, width: 600 },
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_1`), height: 1000, width: 1000 },
    ]);
  });

  it('shows each upload step as a percentage, and a second start while it runs sends nothing', async () => {
    const publisher = new GroupPostPublisher();
    const pics = [picture('a', 800, 600), picture('b', 800, 600)];
    const first = run({ pictures: pics }, publisher);
    // The flag must be set synchronously, before the first await in `publish`. Otherwise the
    // second call below would get past it.
    expect(publisher.submitting).toBe(true);
    const second = run({ pictures: pics }, publisher);
    // A start that is turned away resolves to null, which is none of the outcome kinds, so callers
    // must handle it separately.
    await expect(second.outcome).resolves.toBeNull();
    await first.outcome;
    expect(svc.progress.shown).toContainEqual({ value: 0.75, status: '在努力上传... 75%' });
    // Counting saves without an `action` leaves out the "upload_image" follow-up and counts posts
    // created.
    expect((await saves()).filter((s) => s['action'] === undefined)).toHaveLength(1);
    expect(publisher.submitting).toBe(false);
  });

  it('leaves out fields without a value', async () => {
    await run({ fields: { ...fields(), price: null, priceOrg: undefined } }).outcome;
    // `withValues` drops null and undefined alone. A 0, as in `catId`, is a value and is still
    // sent.
    expect(Object.keys((await saves())[0])).not.toContain('price');
    expect(Object.keys((await saves())[0])).not.toContain('price_org');
    // The raw body is searched because a null turned into text would arrive as the word "null"
    // under whatever field name it had.
    expect((await rawBodies(SAVE))[0]).not.toContain('null');
  });

  it('creates the sign-up form first and sends its id, and sends the poll with the trimmed options', async () => {
    serve('restapi/form/create/', () => ok({ id: 77 }));
    serve('restapi/explore/post/vote/create/', () => ok({}));
    // The form needs at least one field and a title that is not blank; otherwise `hasSignUpForm`
    // is false and no form request goes out.
    const result = await run({
      signUpForm: {
        title: '报名',
        fields: [{ title: '姓名', type: 'string', isRequired: true }],
        showCount: true,
      },
      vote: { title: '哪天好', options: [' 周六 ', '', '周日'] },
    }).outcome;
    // The poll is sent without being awaited, so the outcome can resolve before its request has
    // arrived.
    await requestsSettled();
    expect((await bodyOf('restapi/form/create/'))[0]).toMatchObject({
      title: '报名',
      display_num_record: '1',
    });
    // The form is created before the first save because its id, 77 here, travels as a field of
    // that save.
    expect((await saves())[0]['form_id']).toBe('77');
    const aid = result?.kind === 'saved' ? result.post.aid : 0;
    // Options are trimmed first and then emptied of blanks, so the three entries become two. The
    // poll needs the post's id and therefore follows the first save.
    expect(await bodyOf('restapi/explore/post/vote/create/')).toEqual([
      { voteData: '["周六","周日"]', voteTitle: '哪天好', post_id: String(aid) },
    ]);
  });
  it('awaiting approval, ends with the composer open and no message, its draft removed', async () => {
    // `isPosted` 0 makes `published` false. The steps still count as done, which is why the draft
    // goes although the composer stays open.
    serve(SAVE, () => ok({ aid: 9001, eid: 16001, isPosted: 0, confirm_key: 'k1' }));
    const { outcome, closeComposer, removeDraft } = run({ pictures: [picture('a', 800, 600)] });
    await expect(outcome).resolves.toMatchObject({ kind: 'saved', published: false });
    await requestsSettled();
    expect(closeComposer).not.toHaveBeenCalled();
    expect(removeDraft).toHaveBeenCalledOnce();
    expect(svc.loading.shown).toEqual([]);
    expect(svc.toasts.shown).toEqual([]);
    expect(svc.progress.current).toBeNull();
    expect(await bodyOf(POST_GET)).toEqual([]);
  });
  it('attaches trade extra data, and sends a poll of blank options with an empty list', async () => {
    serve('restapi/explore/post/vote/create/', () => ok({}));
    const result = await run({
      extraContent: '{"品牌":"捷安特"}',
      vote: { title: '要吗', options: [' ', ''] },
    }).outcome;
    await requestsSettled();
    expect(result).toMatchObject({ kind: 'saved', published: true });
    const aid = result?.kind === 'saved' ? String(result.post.aid) : '';
    // Without further pictures or a video, the extra data is the second and last save request.
    expect((await saves())[1]).toMatchObject({
      action: 'extra_content',
      data: '{"品牌":"捷安特"}',
      post_id: aid,
    });
    // Blank options do not cancel the poll: it depends on `vote` being given, so an empty list is
    // sent as `[]`.
    expect((await bodyOf('restapi/explore/post/vote/create/'))[0]).toMatchObject({ voteData: '[]' });
  });

  it('goes on when the extra data step and the poll fail', async () => {
    // `attempt` counts the requests to this path: the first is accepted and later ones get a
    // network error, so the failure hits a follow-up step and not the save itself.
    serve(SAVE, (attempt) =>
      attempt === 1 ? ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: 'k1' }) : Response.error(),
    );
    serve('restapi/explore/post/vote/create/', () => Response.error());
    const { outcome, closeComposer } = run({ extraContent: '{}', vote: { title: 't', options: ['a'] } });
    await expect(outcome).resolves.toMatchObject({ kind: 'saved', published: true });
    await requestsSettled();
    // The extra data is tried once and its error is only logged. The text `{}` is not empty, so it
    // is enough to trigger the step.
    expect((await saves()).map((b) => b['action'] ?? 'first')).toEqual(['first', 'extra_content']);
    expect(closeComposer).toHaveBeenCalledOnce();
  });
});

describe('an edited post', () => {
  it('keeping two pictures and adding one sends them with the first save and attaches the kept two', async () => {
    const made = await run({
      pictures: [picture('a', 800, 600), picture('b', 600, 800), picture('c', 700, 700)],
    }).outcome;
    const { aid, eid } = made?.kind === 'saved' ? made.post : { aid: 0, eid: 0 };
    const post = await postInDemo(aid, eid);
    // The cover at index 0 is dropped. The two that stay were attached with their sizes, so they
    // can be compared in full later.
    const kept = (post.images ?? [])
      .slice(1)
      .map((i) => ({ url: i!.url, height: i!.height, width: i!.width }));
    expect(kept).toHaveLength(2);
    // Creating the post has already left objects, tokens and saves behind, so the edit is measured
    // against these counts.
    const objectsBefore = svc.storage.objects.size;
    const tokensBefore = (await bodyOf(TOKEN)).length;
    const savesBefore = (await saves()).length;

    const newPicture = new Uint8Array([0xff, 0xd8, 7, 7]);
    const result = await run({
      postId: aid,
      keptPictures: kept,
      pictures: [picture('n', 900, 600, newPicture)],
    }).outcome;

    expect(result).toMatchObject({ kind: 'saved', published: true });
    const [first, attach] = (await saves()).slice(savesBefore);
    // Only newly picked pictures become renditions, so the new one takes the inline place even
    // though older pictures stay.
    expect(first).toMatchObject({ post_id: String(aid), image1: base64Of(newPicture) });
    // Kept pictures are named twice: by address alone in `saved_img`, and with height and width in
    // the attach request below.
    expect(JSON.parse(first['saved_img'])).toEqual(kept.map((k) => k.url));
    expect(svc.storage.objects.size).toBe(objectsBefore);
    expect(await bodyOf(TOKEN)).toHaveLength(tokensBefore);
    expect(attach['action']).toBe('upload_image');
    expect(JSON.parse(attach['data'])).toEqual(kept);
    // One inline picture and two kept ones make three; the old cover was not kept and is gone.
    expect((await postInDemo(aid, eid)).images).toHaveLength(3);
  });
});

describe('a refused or failed first save', () => {
  it('shows the server message as an error for 5 s, sends nothing more and keeps the composer', async () => {
    const showError = vi.spyOn(svc.loading, 'showError');
    // Two pictures are picked so that an upload would be due if the save went on after the
    // refusal.
    const { outcome, closeComposer, removeDraft, publisher } = run({
      fields: fields(UNFOLLOWED_CHANNEL),
      pictures: [picture('a', 800, 600), picture('b', 800, 600)],
    });
    await expect(outcome).resolves.toEqual({ kind: 'refused', message: '关注频道才能发布' });
    expect(showError).toHaveBeenCalledWith('关注频道才能发布', 5000);
    expect(await bodyOf(SAVE)).toHaveLength(1);
    expect(await bodyOf(TOKEN)).toEqual([]);
    expect(closeComposer).not.toHaveBeenCalled();
    expect(removeDraft).not.toHaveBeenCalled();
    expect(publisher.submitting).toBe(false);
    expect(svc.progress.current).toBeNull();
  });

  // Renditions are made in the same try block as the first save, so a picture that cannot be read
  // ends as `networkFailure` too, although no save request was sent.
  it.each<[string, () => void]>([
    ['the network fails', () => serve(SAVE, () => Response.error())],
    [
      'a rendition cannot be made',
      () => vi.spyOn(FakeGalleryAsset.prototype, 'thumbnailData').mockRejectedValue(new Error('gone')),
    ],
  ])('when %s, shows "上传网络错误" and clears the flag and the overlay', async (_, breakIt) => {
    breakIt();
    const { outcome, closeComposer, removeDraft, publisher } = run({ pictures: [picture('a', 800, 600)] });
    await expect(outcome).resolves.toEqual({ kind: 'networkFailure' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text: '上传网络错误' });
    expect(closeComposer).not.toHaveBeenCalled();
    expect(removeDraft).not.toHaveBeenCalled();
    expect(publisher.submitting).toBe(false);
    expect(svc.progress.current).toBeNull();
    // The thumbnail spy sits on the prototype and would otherwise reach pictures made by later
    // tests.
    vi.restoreAllMocks();
  });
});

describe('a failure after the first save', () => {
  // The rows are functions so that the switches are set inside the running test, after the hooks,
  // and not while the table is built.
  it.each<[string, () => Partial<GroupPostSaveRequest>]>([
    [
      'the storage refuses the video',
      () => {
        svc.storage.refuseStart = () => new Error('refused');
        return { video: video('v', 1080, 1920) };
      },
    ],
    [
      'no upload token is granted',
      () => {
        uploadTokenSwitch.refuse = true;
        return { video: video('v', 1080, 1920) };
      },
    ],
    ['the gallery gives no video file', () => ({ video: video('v', 1080, 1920, false) })],
    [
      'the video upload fails on the way',
      () => {
        svc.storage.failDuring = () => new Error('lost');
        return { video: video('v', 1080, 1920) };
      },
    ],
    [
      'a picture upload cannot start',
      () => {
        svc.storage.refuseStart = () => new Error('refused');
        // It takes two pictures to reach the storage, as the first goes inline. The message speaks
        // of the video all the same, being the default for a failure after the first save.
        return { pictures: [picture('a', 800, 600), picture('b', 800, 600)] };
      },
    ],
  ])('when %s, shows "上传视频出错", deletes the new post and then closes', async (_, arrange) => {
    const { outcome, closeComposer, removeDraft } = run(arrange());
    const result = await outcome;
    // This outcome carries no post unless `keepSavedPost` is set, so the ids are taken from the
    // deletion request. A missing request gives NaN, which fails the check for above 0.
    const aid = Number((await bodyOf(DEL))[0]?.['post_id']);
    const eid = Number((await bodyOf(DEL))[0]?.['eid']);
    expect(result).toEqual({ kind: 'failedAfterSave', deleted: true });
    expect(svc.loading.shown).toContainEqual({ kind: 'info', text: '上传视频出错', mask: false });
    expect(svc.toasts.shown).toEqual([]);
    expect(await bodyOf(DEL)).toHaveLength(1);
    expect(aid).toBeGreaterThan(0);
    expect((await bodyOf(DEL))[0]['eid']).toMatch(/^\d+$/);
    expect(closeComposer).toHaveBeenCalledOnce();
    // The draft is removed only after the last step succeeded, so the text survives the deleted
    // post.
    expect(removeDraft).not.toHaveBeenCalled();
    expect(svc.progress.current).toBeNull();
    await expect(postInDemo(aid, eid)).resolves.toBeUndefined();
  });

  it.each<[string, () => Partial<GroupPostSaveRequest>]>([
    ['"upload_image"', () => ({ pictures: [picture('a', 800, 600), picture('b', 800, 600)] })],
    ['"update_url"', () => ({ video: video('v', 1920, 1080) })],
  ])('when %s is refused, fails and asks to delete the new post', async (_, arrange) => {
    serve(SAVE, (attempt) =>
      attempt === 1 ? ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: 'k1' }) : fail(1, '发布已过期'),
    );
    const { outcome } = run(arrange());
    // `deleted` is left open here: the ids are made up by the served reply, and whether the demo
    // deletes that post is not the point of this test.
    await expect(outcome).resolves.toMatchObject({ kind: 'failedAfterSave' });
    expect(svc.loading.shown).toContainEqual({ kind: 'info', text: '上传视频出错', mask: false });
    expect(await bodyOf(DEL)).toEqual([{ post_id: '9001', eid: '16001' }]);
    expect(svc.toasts.shown).toEqual([]);
  });

  it('keeps an edited post and its composer', async () => {
    const made = await run({}).outcome;
    const aid = made?.kind === 'saved' ? made.post.aid : 0;
    svc.storage.refuseStart = () => new Error('refused');
    // A `postId` above 0 ends `failAfterSave` before the deletion, so a failed edit cannot remove
    // a post that existed before it.
    const { outcome, closeComposer } = run({ postId: aid, video: video('v', 1920, 1080) });
    await expect(outcome).resolves.toEqual({ kind: 'failedAfterSave', deleted: false });
    expect(await bodyOf(DEL)).toEqual([]);
    expect(closeComposer).not.toHaveBeenCalled();
  });

  it('does not build a path from a confirm key unfit for one, and says so when the deletion is refused', async () => {
    // Post 9001 is someone else's: the demo refuses to delete it.
    serve(SAVE, () => ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: '../escape' }));
    // The key is checked before any path is built, so `savedPostOf` throws and there is no
    // `SavedPost`. The deletion still works out its ids, because `idsOf` reads them from the raw
    // reply.
    const { outcome, closeComposer } = run({ pictures: [picture('a', 800, 600), picture('b', 800, 600)] });
    await expect(outcome).resolves.toEqual({ kind: 'failedAfterSave', deleted: false });
    expect(svc.storage.objects.size).toBe(0);
    expect(await bodyOf(TOKEN)).toEqual([]);
    expect(await bodyOf(DEL)).toEqual([{ post_id: '9001', eid: '16001' }]);
    // The deletion message comes after the one about the failed save and takes its place. The
    // composer closes only once a deletion succeeded.
    expect(svc.loading.current).toMatchObject({ kind: 'toast', text: '删除失败' });
    expect(closeComposer).not.toHaveBeenCalled();
  });
});

describe('a video post', () => {
  // Only a video taller than wide is "VideoP": 1080 by 1920 is, while the square 1000 by 1000
  // counts as "Video".
  it.each([
    [1080, 1920, 'VideoP'],
    [1920, 1080, 'Video'],
    [1000, 1000, 'Video'],
  ])('of %i by %i is attached as "%s", compressed at 30 frames a second', async (width, height, type) => {
    const cover = new Uint8Array([0xff, 0xd8, 3, 3]);
    const result = await run({
      fields: { ...fields(), contentType: 'Video' },
      pictures: [picture('a', 800, 600)],
      video: video('v', width, height),
      videoCover: cover,
    }).outcome;
    expect(result).toMatchObject({ kind: 'saved', published: true });
    const key = result?.kind === 'saved' ? result.post.confirmKey : '';
    // With a video, the chosen frame takes the inline place ahead of the picked picture, whose
    // bytes differ from it.
    expect((await saves())[0]['image1']).toBe(base64Of(cover));
    // The exact match also shows that `quality` is left out when the request gives none, so the
    // compressor uses its own default.
    expect(svc.compressor.requests.map((r) => r.options)).toEqual([{ frameRate: 30 }]);
    expect(svc.progress.shown).toContainEqual({ value: 0.2, status: '在处理视频。。。' });
    expect(await bodyOf(TOKEN)).toEqual([
      { destination: `firebase://video/${ME}/${key}`, store_for: 'group_video', file_type: 'video' },
    ]);
    expect((await saves()).at(-1)).toMatchObject({
      action: 'update_url',
      url: await svc.storage.downloadUrl(`video/${ME}/${key}`),
      content_type: type,
    });
  });

  it('sends the picked file itself when the compressor yields none', async () => {
    svc.compressor.yieldsNone = true;
    const result = await run({ video: video('v', 1920, 1080) }).outcome;
    const key = result?.kind === 'saved' ? result.post.confirmKey : '';
    // These are the bytes `video` registered as the picked file. With `videoMustCompress` set, the
    // same situation would fail the save instead.
    expect(svc.storage.objects.get(`video/${ME}/${key}`)?.bytes).toEqual(new Uint8Array([5, 6, 7, 8]));
  });
});

describe('the thank-you page', () => {
  // The address must be https and its host must match in full: the second row merely begins with
  // the accepted host and is not opened.
  it.each([
    ['http://www.zuvra.com/thanks', false],
    ['https://www.zuvra.com.evil.test/thanks', false],
    ['https://www.zuvra.com/thanks', true],
  ])('%s opens above the new post: %s', async (url, opens) => {
    serve(SAVE, () =>
      ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: 'k1', cover_url: '', thank_you_url: url }),
    );
    const result = await run({}).outcome;
    // The outcome passes the address on as received in all three rows; the choice whether to open
    // it is made afterwards.
    expect(result).toMatchObject({ kind: 'saved', published: true, thankYouUrl: url });
    await requestsSettled();
    // Pages are pushed after the outcome has resolved, so the stack is polled instead of read
    // once.
    await vi.waitFor(() => expect(pages().length).toBeGreaterThan(0));
    const urls = pages().map((p) => p.props['url']);
    if (opens) {
      await vi.waitFor(() => expect(pages()).toHaveLength(2));
      // The post's page comes first and the thank-you page lies above it, so going back from there
      // leads to the new post.
      expect(pages()[0].props).toMatchObject({ openAction: 'share' });
      expect(pages()[1].props).toMatchObject({ url });
    } else {
      expect(pages()).toHaveLength(1);
      expect(urls).not.toContain(url);
    }
  });
});
