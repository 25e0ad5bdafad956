/*
 * Exercises the state behind the channel management page without rendering it. A fake view stands
 * in for the page and records its bars and how often it was closed, while `serve` answers the
 * requests. `beforeEach` signs a user in and sets up successful answers, and a test replaces just
 * the answer it is about. The usual path is to open a state, act on it, let the requests settle,
 * then compare the snapshot, the request bodies, the bars and the close count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ExploreGroupManageDetailV3State } from './ExploreGroupManageDetailV3State';
import {
  CREATE,
  fakeView,
  type FakeView,
  form,
  ID,
  keysOf,
  MEMBERS,
  partial,
  RECORD,
  recordJson,
  UPLOAD,
} from './manageStateTestKit';

const kit = installGlobalTestKit();
// Waits for requests still in flight, so that a late answer does not land in the next test.
afterEach(requestsSettled);

let view: FakeView;
let overlay: MemoryLoadingOverlay;
/**
 * Collects the states a test starts, so that they are closed afterwards even if an assertion
 * throws halfway. One left open would go on listening on the shared event bus.
 */
let states: ExploreGroupManageDetailV3State[];

/**
 * One answer can lead to another request, as a save with a cover leads to an upload. The zero
 * timer lets the code waiting on an answer run and send its next request, which the following
 * round then waits for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The state is recorded before `start`, so cleanup covers a start that fails too.
 */
async function open(opener: ExploreGroupModel): Promise<ExploreGroupManageDetailV3State> {
  const state = new ExploreGroupManageDetailV3State(view, opener);
  states.push(state);
  state.start();
  await settle();
  return state;
}

/**
 * Bars that were closed drop out, so an empty result after a save also proves that its progress
 * bar is gone.
 */
const openBars = () => view.bars.filter((b) => b.open).map((b) => [b.kind, b.text]);

beforeEach(async () => {
  view = fakeView();
  states = [];
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
  await sessionSettled();
  serve(RECORD, () => ok(page([recordJson()])));
  // The saved record comes back with an id of its own, 777, so the upload test can tell that the
  // cover goes to the id in this reply and not to the one the page was opened with.
  serve(CREATE, () => ok({ datas: recordJson({ id: 777 }) }));
  serve(UPLOAD, () => ok({ datas: recordJson({ id: 777, head_image: 'https://img.example/c.jpg' }) }));
});

afterEach(() => {
  for (const s of states) s.close();
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

describe('opening', () => {
  it('fills the switches from the opener: allow_public absent is off, allow_public_view absent is on', async () => {
    // An empty page brings no fresh record, so the values seen below can only come from the
    // opener.
    serve(RECORD, () => ok(page([])));
    const opener = partial({ nick_name: '徒步', allow_user_chat: 1 });
    const state = await open(opener);
    expect(state.getSnapshot().switches).toEqual({
      allowPublic: false,
      allowUserChat: true,
      allowUserPost: false,
      allowPublicView: true,
      allowAutoJoin: true,
    });
    expect(state.titleController.text).toBe('徒步');
  });

  it('fills the form again from the fresh record while nothing was edited', async () => {
    serve(RECORD, () => ok(page([recordJson({ allow_public: 1, allow_user_post: 0, nick_name: '新名字' })])));
    const state = await open(partial());
    expect(requestsTo(RECORD).map((r) => form(r.body))).toEqual([{ aid: String(ID), eid: '5104' }]);
    const s = state.getSnapshot();
    expect(s.switches.allowPublic).toBe(true);
    expect(s.switches.allowUserPost).toBe(false);
    expect(state.titleController.text).toBe('新名字');
    expect(overlay.current).toBeNull();
    // `shown` keeps the history: the spinner was put up once and then taken down, and null marks
    // the removal.
    expect(overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
  });

  it.each([
    ['a switch', (s: ExploreGroupManageDetailV3State) => s.toggle('allowUserChat')],
    ['the name', (s: ExploreGroupManageDetailV3State) => (s.titleController.text = '我的名字')],
    ['the place', (s: ExploreGroupManageDetailV3State) => void s.addressSelect()],
  ])('keeps the form once %s was edited before the fresh record came', async (_, edit) => {
    // The executor of a promise runs at once, so `release` is the real resolver before anything
    // calls it. Holding the answer back guarantees that the edit comes first.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(RECORD, async () => {
      await held;
      // The two values pull apart: `allow_public` 1 would turn the switch on if the form were
      // filled again, and `num_pending` 5 shows that the record itself was still taken over.
      return ok(page([recordJson({ allow_public: 1, num_pending: 5 })]));
    });
    const state = new ExploreGroupManageDetailV3State(view, partial());
    states.push(state);
    state.start();
    edit(state);
    // Gives the unawaited edit, such as `addressSelect`, a turn to get going before the record is
    // let through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await settle();
    const s = state.getSnapshot();
    expect(s.switches.allowPublic).toBe(false);
    // what the page reads from the record itself still follows it
    expect(s.group.numPending).toBe(5);
  });

  it('names the place by the city at the channel point, in English', async () => {
    serve(RECORD, () => ok(page([])));
    const opener = partial({ coordinates: [-79.18, 43.82] });
    const state = await open(opener);
    const lookup = kit.geocoder.next('en_US');
    // The record stores longitude first and the lookup takes latitude and longitude by name, so
    // [-79.18, 43.82] has to arrive as latitude 43.82 and longitude -79.18.
    expect([lookup.latitude, lookup.longitude]).toEqual([43.82, -79.18]);
    lookup.answer([{ locality: 'Toronto', postalCode: null, country: null, isoCountryCode: null }]);
    await settle();
    expect(state.getSnapshot().placeText).toBe('Toronto');
  });

  it('asks for 13 members without a state filter', async () => {
    serve(MEMBERS, () => ok(page([])));
    await open(partial());
    expect(requestsTo(MEMBERS).map((r) => form(r.body))).toEqual([
      { search: '', group_id: String(ID), size: '13' },
    ]);
  });
});

describe('"reloaGroupManage"', () => {
  it("reloads the strip and the record, and closing removes only this page's listener", async () => {
    let pending = 2;
    // `pending` is read when a request is answered, so changing it later changes the next reply
    // without serving again.
    serve(RECORD, () => ok(page([recordJson({ num_pending: pending })])));
    serve(MEMBERS, () => ok(page([])));
    const other: number[] = [];
    const otherListener = () => other.push(1);
    eventBus.on(EventNames.reloaGroupManage, otherListener);
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    expect(state.getSnapshot().group.numPending).toBe(2);
    pending = 0;
    eventBus.emit(EventNames.reloaGroupManage);
    await settle();
    expect(state.getSnapshot().group.numPending).toBe(0);
    expect(requestsTo(MEMBERS)).toHaveLength(2);
    expect(requestsTo(RECORD)).toHaveLength(2);
    state.close();
    eventBus.emit(EventNames.reloaGroupManage);
    await settle();
    expect(requestsTo(RECORD)).toHaveLength(2);
    // The foreign listener heard both events, while the record requests stayed at 2 after the
    // close. A close that removed the event's listeners wholesale would leave a single entry here.
    expect(other).toEqual([1, 1]);
    eventBus.off(EventNames.reloaGroupManage, otherListener);
  });
});

describe('saving', () => {
  it('sends group_id first and no cat; without a cover, code 0 sends managedGroup and closes the page', async () => {
    const events: appBlocEventType[] = [];
    // Subscribed before the save, so the event cannot slip by unseen.
    const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    state.toggle('allowAutoJoin');
    await state._submitContent();
    await settle();
    const sent = requestsTo(CREATE);
    expect(sent).toHaveLength(1);
    // Comparing arrays fixes the order of the fields as well as their names, and an extra field
    // fails the test.
    expect(keysOf(sent[0].body)).toEqual([
      'group_id',
      'title',
      'description',
      'lat',
      'long',
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
      'allowAutoJoin',
    ]);
    // The record starts with automatic joining on, so the one toggle above sends '0'.
    expect(form(sent[0].body)).toMatchObject({ group_id: String(ID), allowAutoJoin: '0', lat: '43.8212' });
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(events).toContain(appBlocEventType.managedGroup);
    expect(view.closed).toBe(1);
    expect(openBars()).toEqual([]);
    sub.unsubscribe();
  });

  it('uploads a cropped cover with the id of the saved record, then closes', async () => {
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(requestsTo(UPLOAD).map((r) => form(r.body))).toEqual([
      { action: 'groupAvatar', group_id: '777', image: '/9j/4AE=' },
    ]);
    expect(view.closed).toBe(1);
  });

  it('shows "上传照片失败，出现故障" with "知道了" when the upload fails, and stays', async () => {
    serve(UPLOAD, () => fail(1, '图片太大'));
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([['failure', '上传照片失败，出现故障']]);
    expect(view.closed).toBe(0);
    // The flag has to drop after a failed upload too, otherwise "保存" would stay ignored.
    expect(state.getSnapshot().saving).toBe(false);
  });

  it('a crop left without a picture keeps the preview but uploads nothing', async () => {
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    await state.uploadCover();
    const preview = state.getSnapshot().coverUrl;
    // From here the fake crop returns no picture, while the preview to compare with was taken from
    // the first one.
    view.cover = null;
    await state.uploadCover();
    expect(state.getSnapshot().coverUrl).toBe(preview);
    await state._submitContent();
    await settle();
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  // Each row spoils one value and leaves the others valid, so the text of the bar tells which
  // check stopped the save. The first name counts as one letter once its outer spaces are gone.
  it.each([
    ['a name of one letter between spaces', { nick_name: '  a  ' }, '请输入频道名称'],
    ['a description of four characters', { account_desc: '一二三四' }, '请输入频道简介'],
    ['a point of 0, 0', { coordinates: [0, 0] }, '请选所在位置'],
  ])('%s stops with a red bar, and nothing is sent', async (_, fields, text) => {
    // The fresh record must carry the same bad value. The default one would refill the unedited
    // form with valid data, and the save would go through.
    serve(RECORD, () => ok(page([recordJson(fields)])));
    const state = await open(ExploreGroupModel.fromJson(recordJson(fields)));
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([['error', text]]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('ignores "保存" while a save runs', async () => {
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    // Neither call is awaited, so the second starts while the first is still waiting. It is
    // ignored only if the first marks the save as running before it first gives up control.
    void state._submitContent();
    void state._submitContent();
    await settle();
    expect(requestsTo(CREATE)).toHaveLength(1);
    // `bars` also keeps closed ones, so a count of one means that the ignored call did not open a
    // progress bar either.
    expect(view.bars.filter((b) => b.kind === 'progress')).toHaveLength(1);
  });

  // The two rows end in different kinds of bar: a refusal shows the server's own text as a
  // failure, and a successful reply without a channel shows a fixed text as an error.
  it.each([
    [
      'a refusal',
      () => fail(1, '只有频道主和管理员可以编辑频道'),
      ['failure', '只有频道主和管理员可以编辑频道'],
    ],
    ['a reply without a channel', () => ok({}), ['error', '更新频道出错']],
  ])('%s leaves the page open with its bar, the progress bar closed', async (_, answer, bar) => {
    serve(CREATE, answer);
    const state = await open(ExploreGroupModel.fromJson(recordJson()));
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([bar]);
    expect(view.closed).toBe(0);
    // A second request proves that the failed save gave up its lock, making 2 in all.
    await state._submitContent();
    await settle();
    expect(requestsTo(CREATE)).toHaveLength(2);
  });
});
