// The video post form against the demo server and the in-memory file storage: its draft, its checks, the
// requests of a submission, the banner's text and what follows it.
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { uploadTokenSwitch } from '../../../demo/handlers/uploadHandlers';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, serve } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { PlaceModel } from '../../models/PlaceModel';
import { FakeGalleryAsset } from '../../platform/assetPicker';
import { base64Of } from '../../utils/base64Of';
import {
  ExploreGroupUploadVideoV2State,
  type ExploreGroupUploadVideoV2Input,
} from './ExploreGroupUploadVideoV2State';
import {
  AWAITING_TEXT,
  coverFrameCount,
  coverFrameTimeMs,
  PUBLISHED_TEXT,
  VIDEO_FAILED_TEXT,
  videoFieldErrors,
  videoSubmitRefusal,
} from './uploadVideoRules';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from './views/saveServicesTestKit';
import { RecordingVideoFormView } from './videoFormTestKit';

const kit = installGlobalTestKit();

const ME = SAVE_TEST_USER;
const OTHER_USER = 2002;
const CHANNEL = 101;
const SAVE = 'restapi/explore/group/post/save/';
const DEL = 'restapi/explore/group/post/del/';
const TOKEN = 'restapi/user/getUploadLoginToken/';

const svc = installSaveServices();

/**
 * The size registered under the id decides whether a submission ends as "Video" or "VideoP". The
 * default is landscape. Clips that must differ within one test need different ids, as an equal id
 * overwrites the entry.
 */
function clip(seconds: number, width = 1920, height = 1080, id = 'clip') {
  const asset = new FakeGalleryAsset(
    'video',
    new Uint8Array([9, 9]),
    seconds,
    `${id}.mp4`,
    `memory://${id}`,
    id,
  );
  svc.files.sizes.set(id, { width, height });
  svc.files.files.set(id, new Blob([new Uint8Array([5, 6, 7, 8])], { type: 'video/mp4' }));
  return asset;
}

class RecordingView extends RecordingVideoFormView {}

/**
 * Builds the state object without starting it, so a test that needs the categories or the device
 * place calls `start` itself. The clip is set after the spread, so an undefined `videoAsset` still
 * gets the default of 20 s.
 */
function form(input: Partial<ExploreGroupUploadVideoV2Input> = {}) {
  const view = new RecordingView();
  const state = new ExploreGroupUploadVideoV2State(view, {
    groupId: CHANNEL,
    shareType: 'share',
    catId: 0,
    checkInId: 0,
    isReview: false,
    ...input,
    videoAsset: input.videoAsset ?? clip(20),
  });
  return { view, state };
}

/** A form filled and ready to send. */
function filledForm(input: Partial<ExploreGroupUploadVideoV2Input> = {}) {
  // Both texts carry outer spaces, which lets the tests tell the trimmed text that is sent or
  // stored from the raw text that stays in the form.
  const made = form(input);
  made.state.setTitle('  湖边日落  ');
  made.state.setDescription(' 周末在湖边拍的 ');
  return made;
}

// Every request the demo server takes, with its form body.
const requests = recordSentBodies();
const bodies = requests.fields;

describe('the rules', () => {
  // The counts follow seconds / 15, rounded, with a minimum of one: 22 / 15 is 1.47 and gives 1,
  // 23 / 15 is 1.53 and gives 2, 38 / 15 is 2.53 and gives 3. A clip of 0 s still offers one
  // cover.
  it.each([
    [7, 1],
    [22, 1],
    [23, 2],
    [38, 3],
    [300, 20],
    [0, 1],
  ])('a %i s clip offers %i cover frames', (seconds, frames) => {
    expect(coverFrameCount(seconds)).toBe(frames);
  });

  it('takes frame i at i × 15 s', () => {
    expect([0, 1, 2].map(coverFrameTimeMs)).toEqual([0, 15_000, 30_000]);
  });

  // One character is an error, but a text of spaces alone is not: it passes this check and is
  // caught by the submission check below.
  it.each([
    ['a', 'ab', { title: '请输入标题' }],
    ['ab', 'a', { description: '请输入详细描述' }],
    ['  ', '  ', {}],
  ])('the field check of title %j and description %j', (title, description, errors) => {
    expect(videoFieldErrors(title, description)).toEqual(errors);
  });

  // The place matters only while it is shown, and counts as missing when both coordinates are 0.
  // One coordinate other than 0 is enough: latitude 43.6 with longitude 0 passes.
  it.each([
    [{ title: '  ', description: '描述' }, '请输入标题'],
    [{ title: '标题', description: '  ' }, '请输详细描述'],
    [{ title: '标题', description: '描述', showPlace: true }, '请输入地址'],
    [{ title: '标题', description: '描述', showPlace: false }, null],
    [{ title: '标题', description: '描述', showPlace: true, latitude: 43.6 }, null],
  ])('the submission check of %j gives %j', (fields, refusal) => {
    // The defaults come before the spread, so each row names only the fields it is about.
    expect(videoSubmitRefusal({ showPlace: false, latitude: 0, longitude: 0, ...fields })).toBe(refusal);
  });
});

describe('the form at its start', () => {
  it('offers one slot per frame, the category "其他" first, then the channel categories', async () => {
    const { state } = form({ videoAsset: clip(38) });
    state.start();
    // The slots are there as soon as `start` returns, whereas the channel's categories arrive from
    // the server and have to be polled for.
    expect(state.getSnapshot().coverFrames).toHaveLength(3);
    // Waits for more than one entry because "其他" does not come from the channel: a length of 1
    // would not prove that the categories were loaded.
    await expect.poll(() => state.getSnapshot().categoryItems.length, { timeout: 5000 }).toBeGreaterThan(1);
    expect(state.getSnapshot().categoryItems[0]).toEqual({ id: 0, name: '其他' });
    expect(state.getSnapshot().categoryName).toBe('其他');
    state.close();
  });

  it('names the device place in Chinese and shows it; a review starts at 5 stars', async () => {
    GlobalData.myLocation = new Map([
      ['lat', '43.65'],
      ['long', '-79.38'],
    ]);
    const { state } = form({ isReview: true });
    state.start();
    // The stored coordinates are strings and appear in the snapshot as numbers. The place stays
    // hidden until the geocoder has answered, so a place without a name is not shown.
    expect(state.getSnapshot()).toMatchObject({ latitude: 43.65, longitude: -79.38, showPlace: false });
    expect(state.getSnapshot().rating).toBe(5);
    await expect
      .poll(() => kit.geocoder.asked.filter((l) => l.locale === 'zh_CN' && l.latitude === 43.65).length)
      .toBeGreaterThan(0);
    // The app's own lookup of the device place may be asked too: every one gets the same answer.
    for (const lookup of [...kit.geocoder.pending])
      lookup.answer([{ locality: '多伦多', postalCode: null, country: null, isoCountryCode: null }]);
    await expect.poll(() => state.getSnapshot().placeName).toBe('多伦多');
    expect(state.getSnapshot().showPlace).toBe(true);
    state.close();
  });
});

describe('the draft', () => {
  it('"保存" keeps the trimmed texts under "ExploreVideo", and the next form shows them', async () => {
    const { state, view } = filledForm();
    // Saving also closes the form through the view, which is what the count of 1 below checks.
    await state.saveDraft();
    expect(JSON.parse(SpUtil.getString(PrefKeys.draftExploreVideo, ''))).toEqual({
      title: '湖边日落',
      description: '周末在湖边拍的',
    });
    expect(view.closed).toBe(1);
    // This form is not started, so the draft must already be read when the state object is built.
    expect(form().state.getSnapshot()).toMatchObject({ title: '湖边日落', description: '周末在湖边拍的' });
  });

  it('"直接退出" removes it and closes', async () => {
    // Stores a draft first; without it the empty value at the end would prove nothing about the
    // deletion.
    await filledForm().state.saveDraft();
    const { state, view } = form();
    await state.deleteDraft();
    expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).toBe('');
    expect(view.closed).toBe(1);
    expect(form().state.getSnapshot()).toMatchObject({ title: '', description: '' });
  });

  it('is not shown to another user', async () => {
    await filledForm().state.saveDraft();
    // Only the user id changes between saving and opening the next form, so the empty fields show
    // that a draft belongs to the user who wrote it.
    await SpUtil.putInt(PrefKeys.userId, OTHER_USER);
    expect(form().state.getSnapshot()).toMatchObject({ title: '', description: '' });
  });

  it.each([
    ['', '', false],
    ['  ', ' ', false],
    ['标题', '', true],
    ['', '描述', true],
  ])('title %j and description %j ask about the draft: %s', (title, description, asks) => {
    const { state } = form();
    state.setTitle(title);
    state.setDescription(description);
    expect(state.hasText).toBe(asks);
  });
});

describe('a submission', () => {
  // Portrait clips become "VideoP" only up to a certain height. The ratios 1.78 and 1.5 qualify,
  // while 1080 × 2700 has 2.5 and stays "Video", as does the landscape clip. The rows do not pin
  // down the exact limit between 1.78 and 2.5.
  it.each([
    [1080, 1920, 'VideoP'],
    [1000, 1500, 'VideoP'],
    [1080, 2700, 'Video'],
    [1920, 1080, 'Video'],
  ])('of a %i × %i clip saves, compresses, uploads and attaches it as "%s"', async (width, height, type) => {
    svc.compressor.progressSteps = [0, 50, 100];
    const { state, view } = filledForm({ videoAsset: clip(38, width, height) });
    // The two frames differ in their last byte, so "image1" shows whether the chosen cover was
    // sent or merely the first one.
    state.start();
    state.storeFrame(0, new Uint8Array([0xff, 0xd8, 1]));
    state.storeFrame(1, new Uint8Array([0xff, 0xd8, 2]));
    state.chooseCover(1);
    // Subscribed before `submit`, because the event is sent while the submission runs and a later
    // subscriber could miss it.
    const event = firstValueFrom(new ApplicationBloc().appEventStream);
    await state.submit();

    // A submission saves twice: the first request creates the post with its texts and cover, the
    // second attaches the uploaded video's address.
    const [first, second] = await bodies(SAVE);
    // The content type is "Video" here in every row, even for portrait clips; the final type comes
    // with the second save. The confirm key is still empty, since the server hands it out in its
    // reply.
    expect(first).toMatchObject({
      group_id: String(CHANNEL),
      title: '湖边日落',
      content: '周末在湖边拍的',
      cat_id: '0',
      share_type: 'share',
      price: '0',
      phone: '',
      group_cat_id: '0',
      rating: '0.0',
      content_type: 'Video',
      check_in_id: '0',
      post_id: '0',
      confirm_key: '',
      show_loc: '0',
      image1: base64Of(new Uint8Array([0xff, 0xd8, 2])),
    });
    expect(svc.compressor.requests.map((r) => r.options)).toEqual([{ frameRate: 30, quality: 7 }]);
    expect(svc.progress.shown).toContainEqual({ value: 0.5, status: '视频转换中... 50%' });
    // The key from the first reply links the remaining steps: it names the file in the storage,
    // appears in the destination of the upload token and is returned with "update_url".
    const key = second['confirm_key'];
    expect(await bodies(TOKEN)).toEqual([
      { destination: `firebase://video/${ME}/${key}`, store_for: 'group_video', file_type: 'video' },
    ]);
    expect(second).toMatchObject({
      action: 'update_url',
      url: await svc.storage.downloadUrl(`video/${ME}/${key}`),
      content_type: type,
    });
    // A published post leaves several traces: the banner, the event to the rest of the app, an
    // empty draft, a closed form and the opened post. The progress display must be gone as well.
    expect(view.banners).toEqual([PUBLISHED_TEXT]);
    await expect(event).resolves.toBe(appBlocEventType.exploreGroupPostData);
    expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).toBe('');
    expect(view.closed).toBe(1);
    expect(view.opened).toEqual([[Number(second['post_id']), expect.any(Number)]]);
    expect(svc.progress.current).toBeNull();
    state.close();
  });

  it('sends the review rating and a shown place', async () => {
    const { state } = filledForm({ isReview: true, checkInId: 7 });
    state.setRating(3.5);
    // Picking a place also shows it, which turns "show_loc" from "0" to "1" and sends the
    // coordinates along.
    state.placePicked(new PlaceModel({ name: '湖滨公园', latitude: 43.6, longitude: -79.4 }));
    await state.submit();
    expect((await bodies(SAVE))[0]).toMatchObject({
      rating: '3.5',
      show_loc: '1',
      lat: '43.6',
      long: '-79.4',
      check_in_id: '7',
    });
  });

  it('goes without "image1" while no frame was made', async () => {
    const { state } = filledForm();
    await state.submit();
    // The field must be absent altogether; an empty string would fail this check too.
    expect((await bodies(SAVE))[0]).not.toHaveProperty('image1');
  });

  // The refusal comes as the reply to the first save, so nothing after it may run: no compression,
  // no token request, no upload. The form stays open with the server's message in the banner.
  it('a refusal with code 3 shows its message and sends no upload and no second save', async () => {
    serve(SAVE, () => fail(3, '满了'));
    const { state, view } = filledForm();
    await state.submit();
    expect(view.banners).toEqual(['满了']);
    expect(await bodies(SAVE)).toHaveLength(1);
    expect(await bodies(TOKEN)).toEqual([]);
    expect(svc.compressor.requests).toEqual([]);
    expect(svc.loading.shown).toEqual([]);
    expect(view.closed).toBe(0);
  });

  it.each([0, 2])(
    'isPosted %i tells of the approval and leaves the form with its text and draft',
    async (isPosted) => {
      // The draft is stored beforehand so that the last check can tell whether the submission left
      // it alone.
      await filledForm().state.saveDraft();
      // The reply depends on the attempt: the first save returns the new post with its key, the
      // next one answers "update_url". The video is uploaded and attached even though the post
      // still waits for approval.
      serve(SAVE, (attempt) =>
        attempt === 1 ? ok({ aid: 9001, eid: 16001, isPosted, confirm_key: 'k9001' }) : ok({ aid: 9001 }),
      );
      const { state, view } = filledForm();
      await state.submit();
      expect(view.banners).toEqual([AWAITING_TEXT]);
      expect((await bodies(SAVE)).at(-1)).toMatchObject({ action: 'update_url', post_id: '9001' });
      expect(view.closed).toBe(0);
      expect(view.opened).toEqual([]);
      expect(state.getSnapshot().title).toBe('  湖边日落  ');
      expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).not.toBe('');
    },
  );

  // Each row breaks a different stage, from the first reply through compression, token and upload
  // to the final "update_url", and all must end alike. The breakages are functions so that they
  // take effect inside the running test rather than when the table is built.
  it.each<[string, () => void]>([
    ['the compressor makes no copy', () => void (svc.compressor.yieldsNone = true)],
    ['the storage refuses the clip', () => void (svc.storage.refuseStart = () => new Error('refused'))],
    ['the upload fails on the way', () => void (svc.storage.failDuring = () => new Error('lost'))],
    ['no upload token is granted', () => void (uploadTokenSwitch.refuse = true)],
    [
      '"update_url" is refused',
      () =>
        serve(SAVE, (attempt) =>
          attempt === 1
            ? ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: 'k9001' })
            : fail(1, '已过期'),
        ),
    ],
    ['the first reply is unreadable', () => serve(SAVE, () => ok({ aid: 'x', isPosted: 1 }))],
  ])(
    'when %s, "有错误" shows, the banner says "上传视频出错" and the post is not opened',
    async (_, breakIt) => {
      breakIt();
      await filledForm().state.saveDraft();
      const { state, view } = filledForm();
      await state.submit();
      expect(view.notices).toEqual(['有错误']);
      expect(view.banners).toEqual([VIDEO_FAILED_TEXT]);
      expect(view.opened).toEqual([]);
      expect(view.closed).toBe(0);
      expect(svc.loading.shown.filter((shown) => shown?.kind === 'info')).toEqual([]);
      // The raw text with its spaces is still in the form, and the draft survives too, so the
      // member can try again.
      expect(state.getSnapshot().description).toBe(' 周末在湖边拍的 ');
      expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).not.toBe('');
      expect(svc.progress.current).toBeNull();
    },
  );

  it('a half-saved new post is deleted again', async () => {
    // The storage refuses only after the first save has succeeded, so by then a post without a
    // video exists on the server.
    svc.storage.refuseStart = () => new Error('refused');
    const { state } = filledForm();
    await state.submit();
    const [saved] = await bodies(SAVE);
    const deleted = await bodies(DEL);
    expect(saved).toBeDefined();
    // Exactly one deletion is expected, with the id that the server gave to the new post.
    expect(deleted).toHaveLength(1);
    expect(Number(deleted[0]['post_id'])).toBeGreaterThan(0);
  });

  it('without an answer to the first save, tells "有错误" and shows no banner', async () => {
    // A network failure differs from a refusal: there is no reply to read, so the notice appears
    // but the banner does not. The failures after a first reply, tested above, show both.
    serve(SAVE, () => Response.error());
    const { state, view } = filledForm();
    await state.submit();
    expect(view.notices).toEqual(['有错误']);
    expect(view.banners).toEqual([]);
    expect(svc.loading.shown).toEqual([]);
  });

  it('signed out, only the toast "请登录"', async () => {
    // An empty key means signed out. The form is otherwise complete, so the toast can only come
    // from the sign-in check.
    GlobalData.userAuthKey = '';
    const { state, view } = filledForm();
    await state.submit();
    expect(view.toasts).toEqual(['请登录']);
    expect(await bodies(SAVE)).toEqual([]);
  });

  it.each([
    ['  ', '描述描述', false, '请输入标题'],
    ['标题', '描述', true, '请输入地址'],
  ])(
    'title %j, description %j, place shown %s: the toast %s and nothing sent',
    async (title, description, shown, toast) => {
      const { state, view } = form();
      state.setTitle(title);
      state.setDescription(description);
      if (shown) state.placePicked(new PlaceModel({ name: '某处', latitude: 0, longitude: 0 }));
      // The field check accepts both rows, so the refusal has to come from `submit`. In the second
      // row the picked place lies at 0, 0 and therefore counts as missing.
      expect(state.validate()).toBe(true);
      await state.submit();
      expect(view.toasts).toEqual([toast]);
      expect(await bodies(SAVE)).toEqual([]);
    },
  );

  it('a second "发布" while one runs sends nothing more', async () => {
    // Holding the compressor freezes the first submission after its save, so the second call
    // surely falls within it.
    svc.compressor.hold = true;
    const { state, view } = filledForm();
    const running = state.submit();
    await expect.poll(() => svc.compressor.requests.length).toBe(1);
    // This call has to return on its own while the first is still held, because the release comes
    // only afterwards.
    await state.submit();
    svc.compressor.release();
    await running;
    // Both saves of one submission go to the same path. Requests without an action are the ones
    // that create a post, so one of them means one post.
    expect((await bodies(SAVE)).filter((b) => b['action'] === undefined)).toHaveLength(1);
    expect(view.banners).toEqual([PUBLISHED_TEXT]);
  });
});
