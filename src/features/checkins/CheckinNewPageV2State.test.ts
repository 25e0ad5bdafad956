// The check-in offer form against the demo server: what "发布" sends and shows for a new offer and an edit,
// what each failure keeps, the cover crop and the business pick.
import { describe, expect, it, vi } from 'vitest';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, serve } from '../../common/globalTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { YpListingModel } from '../../models/YpListingModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { base64Of } from '../../utils/base64Of';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../posts/views/saveServicesTestKit';
import { CheckinNewPageV2State, type CheckinFormOpeners } from './CheckinNewPageV2State';
import { AWAITING_APPROVAL, EDITED } from './checkinFormRules';

installGlobalTestKit();
const svc = installSaveServices();
const sent = recordSentBodies();

const CREATE = 'restapi/place/checkin/create/';
const UPLOAD = 'restapi/user/uploadImage/';
const RELOAD = 'restapi/place/checkin/get/0';
/**
 * Six arbitrary bytes are enough, as the state just encodes them for the tile and the upload and
 * never decodes them as a picture.
 */
const CROPPED = new Uint8Array([1, 2, 3, 4, 5, 6]);
const LISTING = YpListingModel.fromJson(sampleYpListings()[0]);

interface Dialog {
  title: string;
  content: string;
  /** What the loading overlay showed when the dialog came. */
  overlay: string | null;
}

/**
 * Builds a form whose pickers all succeed and whose view records what it is asked to do; a test
 * overrides the one opener it needs. The requests still go through a real repository.
 */
function harness(record: PlaceCheckInModel | null = null, openers: Partial<CheckinFormOpeners> = {}) {
  const dialogs: Dialog[] = [];
  const focused: string[] = [];
  const closed = vi.fn();
  const events: appBlocEventType[] = [];
  const state = new CheckinNewPageV2State(record, {
    view: {
      showErrorMsg: (title, content) => {
        // The overlay is read at the moment the dialog is asked for, so a null here proves that it
        // was dismissed first and does not cover the message.
        dialogs.push({ title, content, overlay: loadingOverlay().current?.text ?? null });
        // Resolving at once stands for a dialog closed immediately, so the focus request follows
        // within the same awaited `_submit`.
        return Promise.resolve();
      },
      focus: (target) => focused.push(target),
      unfocus: () => undefined,
      close: closed,
    },
    openers: {
      pickCoverPicture: () => Promise.resolve({ url: 'memory://cover.jpg' }),
      cropCover: () => Promise.resolve(CROPPED),
      pickBusiness: () => Promise.resolve(LISTING),
      ...openers,
    },
    repository: new WanRepository(),
    // With this given, the state does not send to the application's own stream, and the test can
    // compare the exact list of events.
    sendAppEvent: (event) => events.push(event),
  });
  // This reads the device position and fills in the record, so `here()` must be called before
  // `harness()`.
  state.initState();
  return { state, dialogs, focused, closed, events };
}

/**
 * The coordinates are stored as strings, and the state turns them into numbers when it opens.
 */
function here(lat: string, long: string) {
  GlobalData.myLocation = new Map([
    ['lat', lat],
    ['long', long],
  ]);
}

/** A new form as a user fills it: a cropped cover, the business, a title and the rules. */
async function fillNew(h: ReturnType<typeof harness>) {
  await h.state._uploadCover();
  await h.state.getStoreInfo();
  // The surrounding spaces are deliberate: the request must carry the title trimmed, while the
  // field keeps what was typed.
  h.state.titleController.text = ' 枫叶季打卡 ';
  h.state.descriptionController.text = '到店拍一张枫叶墙的照片并分享';
}

/**
 * Each body becomes a list of pairs rather than an object, so the order of the fields and any
 * repeated one are compared too.
 */
const bodies = async (path: string) =>
  (await sent.raw(path)).map((b) => [...new URLSearchParams(b).entries()]);

describe('a new check-in', () => {
  it('without a device position shows "输入地址" and sends nothing', async () => {
    const h = harness();
    // Everything else is filled in, so the missing position is the one thing that can refuse this
    // form.
    await fillNew(h);
    await h.state._submit();
    expect(h.dialogs).toEqual([{ title: '输入地址', content: '请提供用户打卡的地址', overlay: null }]);
    expect(await sent.raw(CREATE)).toEqual([]);
  });

  it('with a position but no cover shows "上传封面图"; a title of 2 after trimming focuses the title', async () => {
    here('43.65', '-79.38');
    const h = harness();
    // Nothing is filled in yet, but the submission stops at the first failed check and shows a
    // single dialog.
    await h.state._submit();
    expect(h.dialogs.map((d) => [d.title, d.content])).toEqual([
      ['上传封面图', '请上传一张打卡地点的封面图'],
    ]);

    await fillNew(h);
    // Four characters as typed, two after trimming, which is too short.
    h.state.titleController.text = ' 打卡 ';
    await h.state._submit();
    expect(h.dialogs[1]).toMatchObject({ title: '打卡标题', content: '请输入打卡标题' });
    expect(h.focused).toEqual(['title']);
    expect(await sent.raw(CREATE)).toEqual([]);
  });

  it('posts the offer with checkin_id 0, uploads the cover under the returned id, then shows the approval text, refreshes the lists and closes', async () => {
    here('43.65', '-79.38');
    const h = harness();
    await fillNew(h);
    // The reward switch stays off, yet the text is sent: the body below holds is_reward 0 together
    // with the trimmed reward_info.
    h.state.rewardController.text = ' 八折 ';
    await h.state._submit();

    expect(await bodies(CREATE)).toEqual([
      [
        ['title', '枫叶季打卡'],
        ['description', '到店拍一张枫叶墙的照片并分享'],
        ['lat', '43.65'],
        ['long', '-79.38'],
        ['is_reward', '0'],
        ['reward_info', '八折'],
        ['yp_id', String(LISTING.id)],
        ['checkin_id', '0'],
      ],
    ]);
    const [upload] = await sent.fields(UPLOAD);
    // The offer is read back from the server to learn the id it was given, which the upload must
    // have carried.
    const created = (await new WanRepository().getPlaceCheckInData(0, { userId: SAVE_TEST_USER }))[0];
    expect(upload).toEqual({
      action: 'placeCheckInAvatar',
      checkin_id: String(created?.id),
      image: base64Of(CROPPED),
    });
    expect(created?.title).toBe('枫叶季打卡');
    // The two texts in this order show that the approval toast follows the upload overlay
    // directly, with nothing shown between them.
    expect(svc.loading.shown.map((d) => d?.text ?? null)).toEqual(['在努力上传。。。', AWAITING_APPROVAL]);
    expect(svc.loading.current?.kind).toBe('toast');
    // One event, not two: the upload sends its own for an edit, and a new offer sends it after the
    // toast.
    expect(h.events).toEqual([appBlocEventType.placeCheckInData]);
    expect(h.closed).toHaveBeenCalledTimes(1);
    // A new offer closes with no result at all; an edit hands its reloaded offer over.
    expect(h.closed).toHaveBeenCalledWith();
    expect(h.dialogs).toEqual([]);
  });

  it('after a refused upload keeps its first id: the second 发布 updates that offer and sends no second create', async () => {
    here('43.65', '-79.38');
    // The first upload is refused and later ones succeed, while the offer itself is saved both
    // times.
    serve(UPLOAD, (attempt) => (attempt === 1 ? fail(1, '图片太大') : ok({})));
    const h = harness();
    await fillNew(h);
    await h.state._submit();
    // The server's reason is not shown for a failed upload; the dialog has a fixed text.
    expect(h.dialogs).toEqual([
      { title: '上传照片失败', content: '请重试，如果继续有问题，请联系我们', overlay: null },
    ]);
    expect(h.closed).not.toHaveBeenCalled();

    await h.state._submit();
    const creates = (await sent.fields(CREATE)).map((f) => f['checkin_id']);
    expect(creates).toHaveLength(2);
    expect(creates[0]).toBe('0');
    // The first create sends 0 and its reply's id is stored before the upload starts. The upload
    // fails, but the id stays, so the second create sends it and both uploads name the same offer.
    expect(creates[1]).not.toBe('0');
    const uploads = (await sent.fields(UPLOAD)).map((f) => f['checkin_id']);
    expect(uploads).toEqual([creates[1], creates[1]]);
    expect(h.closed).toHaveBeenCalledTimes(1);
  });

  it('a reply without a record shows "发起打卡出错" once the overlay has closed, and sends no upload', async () => {
    here('43.65', '-79.38');
    // A successful reply with no record in it makes the repository return null, which is a
    // separate path from a request that throws.
    serve(CREATE, () => ok({}));
    const h = harness();
    await fillNew(h);
    await h.state._submit();
    expect(h.dialogs).toEqual([
      {
        title: '发起打卡出错',
        content: '对不起，系统出现故障，重试后继续出现问题，请联系我们处理',
        overlay: null,
      },
    ]);
    // Without a record there is no id to upload under, so the save ends before the cover.
    expect(await sent.raw(UPLOAD)).toEqual([]);
  });

  it('a refused save shows "发布出错" with the server’s message and keeps the form as it was', async () => {
    here('43.65', '-79.38');
    serve(CREATE, () => fail(1, '商家尚未通过审核'));
    const h = harness();
    await fillNew(h);
    await h.state._submit();
    // Here the server's own message becomes the dialog's content, unlike the fixed text after a
    // failed upload.
    expect(h.dialogs).toEqual([{ title: '发布出错', content: '商家尚未通过审核', overlay: null }]);
    expect(h.state.titleController.text).toBe(' 枫叶季打卡 ');
    // `submitting` is reset in a `finally`, so a failed save leaves the button working for a retry
    // with the same cover and business.
    expect(h.state.getSnapshot()).toMatchObject({ submitting: false, coverBytes: CROPPED, ypId: LISTING.id });
  });

  it('ignores 发布 while a submission runs, and does nothing while signed out', async () => {
    here('43.65', '-79.38');
    const h = harness();
    await fillNew(h);
    // The first call sets `submitting` before it first awaits anything, so the second, started in
    // the same turn, already sees it and returns.
    await Promise.all([h.state._submit(), h.state._submit()]);
    expect(await sent.raw(CREATE)).toHaveLength(1);

    GlobalData.userAuthKey = '';
    const out = harness();
    await fillNew(out);
    await out.state._submit();
    // The signed-out case returns before the checks run, so not even a dialog appears.
    expect(out.dialogs).toEqual([]);
    // The one request counted is still that of the first half.
    expect(await sent.raw(CREATE)).toHaveLength(1);
  });
});

describe('the cover and the business', () => {
  it('a crop shows its bytes; leaving the crop page or the gallery keeps the cover shown before', async () => {
    // The queue answers the first crop with bytes and the second with undefined, as when the crop
    // page is left.
    const crops: (Uint8Array | undefined)[] = [CROPPED, undefined];
    const h = harness(null, { cropCover: () => Promise.resolve(crops.shift()) });
    await h.state._uploadCover();
    const first = h.state.getSnapshot();
    expect(first.coverMissing).toBe(false);
    expect(first.coverImage).toMatch(/^data:image\/jpeg;base64,/);
    await h.state._uploadCover();
    expect(h.state.getSnapshot()).toMatchObject({ coverBytes: CROPPED, coverImage: first.coverImage });

    // With no picture chosen the crop page is not opened, and the tile stays in its initial empty
    // state.
    const noPicture = harness(null, { pickCoverPicture: () => Promise.resolve(undefined) });
    await noPicture.state._uploadCover();
    expect(noPicture.state.getSnapshot()).toMatchObject({ coverMissing: true, coverImage: null });
  });

  it('a picked business sets the row; leaving the picker keeps it', async () => {
    // The second answer is undefined, so the state returns before its update and the first
    // business stays.
    const picks: (YpListingModel | undefined)[] = [LISTING, undefined];
    const h = harness(null, { pickBusiness: () => Promise.resolve(picks.shift()) });
    await h.state.getStoreInfo();
    await h.state.getStoreInfo();
    expect(h.state.getSnapshot()).toMatchObject({ ypTitle: LISTING.title, ypId: LISTING.id });
  });
});

describe('an edit', () => {
  /** One of the demo user's offers as the server lists it, with the cover given. */
  async function ownOffer(coverPic: string | null): Promise<PlaceCheckInModel> {
    const repository = new WanRepository();
    const saved = await repository.createPlaceCheckIn({
      title: '老店打卡',
      description: '到店打卡即送饮品一杯',
      lat: 43.8,
      long: -79.3,
      isReward: 1,
      rewardInfo: '送饮品',
      ypId: LISTING.id ?? 0,
      checkinId: 0,
    });
    const [offer] = await repository.getPlaceCheckInData(0, { checkinId: saved?.id ?? -1 });
    // Creating the sample used the same path as the form's save, so those bodies are dropped
    // before the tests count requests.
    sent.forget();
    if (!offer) throw new Error('the demo did not list the new offer');
    // The cover is replaced in this copy alone; what the server holds is unchanged, so a reload
    // can return a different picture.
    return new PlaceCheckInModel({ ...offer, coverPic });
  }

  it('fills the form; with a saved cover it needs no new one, updates the offer and closes with it reloaded', async () => {
    const record = await ownOffer('https://img.example/cover.jpg');
    const h = harness(record);
    expect(h.state.titleController.text).toBe('老店打卡');
    expect(h.state.rewardController.text).toBe('送饮品');
    // The device position is read first and then overwritten by the record's 43.8 and -79.3, so an
    // edit keeps the offer's place.
    expect(h.state.getSnapshot()).toMatchObject({
      isReward: true,
      ypId: LISTING.id,
      ypTitle: record.placeTitle,
      coverMissing: false,
      coverImage: 'https://img.example/cover.jpg',
      latitude: 43.8,
      longitude: -79.3,
    });
    h.state.titleController.text = '老店新打卡';
    await h.state._submit();
    expect((await sent.fields(CREATE)).map((f) => f['checkin_id'])).toEqual([String(record.id)]);
    // The saved cover fills the tile but leaves `coverBytes` null, and an upload depends on those
    // bytes.
    expect(await sent.raw(UPLOAD)).toEqual([]);
    expect(await bodies(RELOAD)).toEqual([
      [
        ['block', ''],
        ['user_id', String(record.userId)],
        ['checkin_id', String(record.id)],
      ],
    ]);
    expect(svc.loading.shown.map((d) => d?.text ?? null)).toEqual(['在努力上传。。。', EDITED]);
    expect(h.closed).toHaveBeenCalledTimes(1);
    expect(h.closed.mock.calls[0]?.[0]).toMatchObject({ id: record.id, title: '老店新打卡' });
    // For an edit the reload event comes from the cover upload, so a change of text alone sends
    // none; the caller gets the new offer as the result.
    expect(h.events).toEqual([]);
  });

  it('without a saved cover asks for one; with a new cover it uploads, then reloads, and closes once', async () => {
    const record = await ownOffer(null);
    const h = harness(record);
    await h.state._submit();
    expect(h.dialogs.map((d) => d.title)).toEqual(['上传封面图']);

    await h.state._uploadCover();
    await h.state._submit();
    // Despite its name, this holds the number of uploads.
    const order = (await sent.raw(UPLOAD)).length;
    expect(order).toBe(1);
    expect(await sent.raw(RELOAD)).toHaveLength(1);
    expect(h.closed).toHaveBeenCalledTimes(1);
    // The record was opened with no cover, so a non-blank one here must come from the reloaded
    // offer.
    expect((h.closed.mock.calls[0]?.[0] as PlaceCheckInModel).coverPic).toMatch(/\S/);
    expect(h.events).toEqual([appBlocEventType.placeCheckInData]);
  });

  it('a reload that fails keeps the form open', async () => {
    const record = await ownOffer('https://img.example/cover.jpg');
    // The save itself still succeeds; just the request that reads the offer back is refused.
    serve(RELOAD, () => fail(1, '加载失败'));
    const h = harness(record);
    await h.state._submit();
    expect(h.closed).not.toHaveBeenCalled();
    // A failed reload is logged without a dialog, and since `close` is called with a reloaded
    // offer alone, the form stays.
    expect(h.dialogs).toEqual([]);
  });
});
