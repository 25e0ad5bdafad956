/*
 * Drives the management page's state with the two older variants, without drawing anything, and
 * checks what it sends, which bars it shows and whether it closes the page. Before each test a
 * fake view, a signed-in user and default answers for four paths are set up; open then builds a
 * state, starts it and waits for its requests. The tests act on the state, wait with settle, and
 * read the snapshot, the recorded requests and the view's bars. City lookups stay pending until a
 * test answers them through kit.geocoder.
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
  keysOf,
  MEMBERS,
  RECORD,
  recordJson,
  UPLOAD,
} from './manageStateTestKit';
import { FIRST_MANAGE, type ManageVariant, SECOND_MANAGE } from './manageVariant';

const kit = installGlobalTestKit();
afterEach(requestsSettled);

let view: FakeView;
let overlay: MemoryLoadingOverlay;
let states: ExploreGroupManageDetailV3State[];
let events: appBlocEventType[];
let unsubscribe: () => void;

/**
 * One answer can set off another request, as the cover upload follows the save's reply, so a
 * single wait is not enough. The zero timeout lets pending promise callbacks run before the next
 * round.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function open(
  variant: ManageVariant,
  fields: Record<string, unknown> = {},
): Promise<ExploreGroupManageDetailV3State> {
  // the reload answers with the same record, so that it fills the form the same way
  serve(RECORD, () => ok(page([recordJson(fields)])));
  const state = new ExploreGroupManageDetailV3State(
    view,
    ExploreGroupModel.fromJson(recordJson(fields)),
    variant,
  );
  // Registered before start, so that afterEach closes the state even when starting or waiting
  // throws.
  states.push(state);
  state.start();
  await settle();
  return state;
}

/**
 * Closed bars drop out, so an empty result after a save means that the progress bar went away and
 * no error was left standing.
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
  // Default answers; a test that serves one of these paths again gets its own answer instead. The
  // create reply carries id 777, unlike the record's 104, so an upload shows which of the two ids
  // it used.
  serve(RECORD, () => ok(page([recordJson()])));
  serve(MEMBERS, () => ok(page([])));
  serve(CREATE, () => ok({ datas: recordJson({ id: 777 }) }));
  serve(UPLOAD, () => ok({ datas: recordJson({ id: 777, head_image: 'https://img.example/c.jpg' }) }));
  events = [];
  const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  unsubscribe = () => sub.unsubscribe();
});

afterEach(() => {
  unsubscribe();
  // A second-generation state listens on the shared eventBus until it is closed, so one left open
  // would reload during a later test. The reload test has closed its state already, so close runs
  // twice there.
  for (const s of states) s.close();
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

// The name text is expected in two places: under its field, and in the red bar of the save check.
describe.each([
  ['second generation', SECOND_MANAGE, '请输入频道名称', '请输入对频道的详细介绍(最少5字)'],
  ['first generation', FIRST_MANAGE, '请输入群组名称', '请输入群组简介'],
])('the %s page', (_, variant, nameText, descriptionText) => {
  // The limits are 2 characters for the name and 5 for the description, so "湖" (1) and "一二三四" (4)
  // each fall one short. A null means that the field passed.
  it.each([
    ['a name of one character', { nick_name: '湖' }, { title: nameText, description: null }],
    [
      'a description of four characters',
      { account_desc: '一二三四' },
      { title: null, description: descriptionText },
    ],
    ['both', { nick_name: '', account_desc: '' }, { title: nameText, description: descriptionText }],
  ])('checks the fields first: %s shows under its field, and nothing is sent', async (_n, fields, errors) => {
    const state = await open(variant, fields);
    await state._submitContent();
    await settle();
    expect(state.getSnapshot().fieldErrors).toEqual(errors);
    expect(openBars()).toEqual([]);
    expect(requestsTo(CREATE)).toHaveLength(0);
    // once the field is right the text under it goes
    state.titleController.text = '湖边骑行';
    // With a name of 4 characters and a description of 9 both checks pass, so this attempt clears
    // the errors and sends the one request.
    state.descriptionController.text = '周末一起去湖边骑车';
    await state._submitContent();
    await settle();
    expect(state.getSnapshot().fieldErrors).toEqual({ title: null, description: null });
    expect(requestsTo(CREATE)).toHaveLength(1);
  });

  it('a letter between two spaces on each side passes the field check but not the save check', async () => {
    // Untrimmed the name has 5 characters and passes the limit of 2; trimmed it is the single "a",
    // which the save check refuses.
    const state = await open(variant, { nick_name: '  a  ' });
    await state._submitContent();
    await settle();
    expect(state.getSnapshot().fieldErrors).toEqual({ title: null, description: null });
    expect(openBars()).toEqual([['error', nameText]]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('starts the place row with "输入地址或者城市名", and a failed lookup leaves it', async () => {
    const state = await open(variant);
    expect(state.getSnapshot().placeText).toBe('输入地址或者城市名');
    // open returns with the lookup still unanswered, so the test sees the placeholder first and
    // then decides how the lookup ends.
    kit.geocoder.next('en_US').fail(new Error('no network'));
    await settle();
    expect(state.getSnapshot().placeText).toBe('输入地址或者城市名');
    expect(state.getSnapshot().placeName).toBeNull();
  });
});

describe('the second-generation page', () => {
  it('fills the form again from the fresh record while nothing was edited', async () => {
    serve(RECORD, () => ok(page([recordJson({ nick_name: '新名字', allow_public: 1 })])));
    // Built by hand because open serves the same record it hands over, and here the reloaded
    // record must differ from the opening one.
    const state = new ExploreGroupManageDetailV3State(
      view,
      ExploreGroupModel.fromJson(recordJson({ nick_name: '旧名字', allow_public: 0 })),
      SECOND_MANAGE,
    );
    states.push(state);
    state.start();
    await settle();
    expect(state.titleController.text).toBe('新名字');
    expect(state.getSnapshot().switches.allowPublic).toBe(true);
  });

  it('puts the city into the place row itself', async () => {
    const state = await open(SECOND_MANAGE);
    // cityInto is "placeText" for this variant, so the locality replaces the placeholder in the
    // row.
    kit.geocoder
      .next('en_US')
      .answer([{ locality: 'Toronto', postalCode: null, country: null, isoCountryCode: null }]);
    await settle();
    expect(state.getSnapshot().placeText).toBe('Toronto');
  });

  // After an upload closesAfterSave gives false for "withoutUpload", so closed stays 0 through
  // both saves. A save does not drop the cropped bytes, which is why the second one sends them
  // again.
  it('stays open after a save with a new cover, and a second save uploads the picture again', async () => {
    const state = await open(SECOND_MANAGE);
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(view.closed).toBe(0);
    expect(events.filter((e) => e === appBlocEventType.managedGroup)).toHaveLength(1);
    expect(openBars()).toEqual([]);
    await state._submitContent();
    await settle();
    const uploads = requestsTo(UPLOAD).map((r) => form(r.body));
    // The group_id is the 777 of the create reply, not the 104 of the record the page was opened
    // with.
    expect(uploads).toEqual([
      { action: 'groupAvatar', group_id: '777', image: '/9j/4AE=' },
      { action: 'groupAvatar', group_id: '777', image: '/9j/4AE=' },
    ]);
    expect(view.closed).toBe(0);
  });

  it('closes after a save without a new cover, sending all five switches', async () => {
    const state = await open(SECOND_MANAGE);
    await state._submitContent();
    await settle();
    // The keys are in sending order, and allowAutoJoin is there because autoJoin is true. With no
    // cover uploaded closesAfterSave gives true, so the page closes once.
    expect(keysOf(requestsTo(CREATE)[0].body).slice(-2)).toEqual(['allowPublicView', 'allowAutoJoin']);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(view.closed).toBe(1);
  });

  it('reloads the record on opening and on "reloaGroupManage", and stops hearing it once closed', async () => {
    const state = await open(SECOND_MANAGE);
    expect(requestsTo(RECORD)).toHaveLength(1);
    // The event brings a second record request and a second member request of size 13. After close
    // the same event must leave the record count at 2.
    eventBus.emit(EventNames.reloaGroupManage);
    await settle();
    expect(requestsTo(RECORD)).toHaveLength(2);
    expect(requestsTo(MEMBERS).map((r) => form(r.body).size)).toEqual(['13', '13']);
    state.close();
    eventBus.emit(EventNames.reloaGroupManage);
    await settle();
    expect(requestsTo(RECORD)).toHaveLength(2);
  });
});

describe('the first-generation page', () => {
  it('asks for 14 members, never for the record, and does not hear "reloaGroupManage"', async () => {
    await open(FIRST_MANAGE);
    eventBus.emit(EventNames.reloaGroupManage);
    await settle();
    // The record path has an answer served, so zero requests means that the state did not ask. The
    // single member request below also shows that the event started no second load.
    expect(requestsTo(RECORD)).toHaveLength(0);
    expect(overlay.shown).toEqual([]);
    expect(requestsTo(MEMBERS).map((r) => form(r.body))).toEqual([
      { search: '', group_id: '104', size: '14' },
    ]);
  });

  it('puts the city at the right of the place row; a pick names both', async () => {
    const state = await open(FIRST_MANAGE);
    expect(state.getSnapshot().placeName).toBeNull();
    kit.geocoder
      .next('en_US')
      .answer([{ locality: 'Toronto', postalCode: null, country: null, isoCountryCode: null }]);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ placeText: '输入地址或者城市名', placeName: 'Toronto' });
    // The pick takes the fake view's default place: its name replaces both the placeholder and the
    // city, and its point is stored with it.
    await state.addressSelect();
    expect(state.getSnapshot()).toMatchObject({
      placeText: 'Vancouver Art Gallery',
      placeName: 'Vancouver Art Gallery',
      latitude: 49.28,
      longitude: -123.12,
    });
  });

  it('sends the four switches without allowAutoJoin, and stays open after the save', async () => {
    // The record has allow_auto_join set, yet the key must be missing from the update, because
    // autoJoin is false for this variant.
    const state = await open(FIRST_MANAGE, { allow_auto_join: 1 });
    await state._submitContent();
    await settle();
    expect(view.bars.map((b) => b.text)).toEqual(['在更新群组资料。。。']);
    expect(keysOf(requestsTo(CREATE)[0].body)).toEqual([
      'group_id',
      'title',
      'description',
      'lat',
      'long',
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
    ]);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(events).toContain(appBlocEventType.managedGroup);
    expect(view.closed).toBe(0);
    expect(openBars()).toEqual([]);
  });

  it('keeps the cropped picture when a later crop is left, uploads it, and stays open', async () => {
    const state = await open(FIRST_MANAGE);
    await state.uploadCover();
    // The second crop ends with null; keepsCoverOnCancelledCrop is true here, so the bytes of the
    // first crop are still the ones uploaded.
    view.cover = null;
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(requestsTo(UPLOAD).map((r) => form(r.body).image)).toEqual(['/9j/4AE=']);
    expect(view.closed).toBe(0);
  });

  it('uploads nothing for a crop that returned no bytes', async () => {
    const state = await open(FIRST_MANAGE);
    // An empty array is truthy in JavaScript, so this is a different case from null: the update
    // goes out, but no picture follows it.
    view.cover = new Uint8Array(0);
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  // A successful reply without a channel gives the variant's own text in an error bar, while a
  // refusal shows the server's message in a failure bar. As openBars lists just that one bar, the
  // progress bar must be closed in both cases.
  it.each([
    ['a reply without a channel', () => ok({}), ['error', '更新群组出错']],
    [
      'a refusal',
      () => fail(1, '只有频道主和管理员可以编辑频道'),
      ['failure', '只有频道主和管理员可以编辑频道'],
    ],
  ])('%s shows its bar, and the page stays', async (_, answer, bar) => {
    serve(CREATE, answer);
    const state = await open(FIRST_MANAGE);
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([bar]);
    expect(view.closed).toBe(0);
  });

  it('a failed upload shows "上传照片失败，出现故障"', async () => {
    // The server's message does not reach the bar; the variant's coverFailedText is shown instead.
    // The update before it succeeded with the default answer.
    serve(UPLOAD, () => fail(1, '图片太大'));
    const state = await open(FIRST_MANAGE);
    await state.uploadCover();
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([['failure', '上传照片失败，出现故障']]);
  });

  it('a point of 0, 0 stops with "请选择群组所在位置"', async () => {
    // A point of 0, 0 counts as no place chosen, so the save stops before the request although the
    // name and description pass.
    const state = await open(FIRST_MANAGE, { coordinates: [0, 0] });
    await state._submitContent();
    await settle();
    expect(openBars()).toEqual([['error', '请选择群组所在位置']]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });
});
