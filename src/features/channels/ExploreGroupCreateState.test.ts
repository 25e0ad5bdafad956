/*
 * Drives ExploreGroupCreateState from opening to submit, with a fake page in place of the real one
 * and canned replies in place of the server. The view object records what the state asks the page
 * to do, and requestsTo gives back the bodies that were sent, so a test checks both sides. A test
 * changes a reply or a field of the view first, then calls open() and fill(), submits, and reads
 * the snapshot. The view and the list of states are shared variables that beforeEach replaces, so
 * nothing recorded in one test reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok, page } from '../../../demo/envelope';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import {
  installGlobalTestKit,
  meDataJson,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import { PlaceModel } from '../../models/PlaceModel';
import { ExploreGroupCreateState, type ExploreGroupCreateView } from './ExploreGroupCreateState';

installGlobalTestKit();
afterEach(requestsSettled);

const CREATE = 'restapi/explore/group/create/';
const UPLOAD = 'restapi/user/uploadImage/';
const CATEGORIES = 'restapi/explore/GroupCategoryList/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01]);
/**
 * The id in the served create reply. It must come back as group_id in the cover upload and in a
 * repeated create request.
 */
const MADE = 303;

const channelJson = (id: number) => ({ ...sampleChannels()[0], id, eid: 5000 + id, nick_name: '湖边骑行' });
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Unlike form(), this keeps the order of the keys and would show a repeated one, which an object
 * built from entries hides.
 */
const keysOf = (body: string) => [...new URLSearchParams(body).keys()];

interface FakeView extends ExploreGroupCreateView {
  errors: string[];
  failures: string[];
  /**
   * Goes up on opening and down on closing, so 0 at the end means that the two balance; a second
   * close would leave -1.
   */
  progressOpen: number;
  closedForm: number;
  /**
   * undefined stands for leaving the gallery and keeps an earlier cover; null stands for leaving
   * the crop and drops the bytes held for upload.
   */
  cover: Uint8Array | null | undefined;
  place: PlaceModel | null | undefined;
}

function fakeView(): FakeView {
  const v: FakeView = {
    errors: [],
    failures: [],
    progressOpen: 0,
    closedForm: 0,
    cover: JPEG,
    place: new PlaceModel({ name: '多伦多', latitude: 43.65, longitude: -79.38 }),
    // Reads the field when called, so a test can still change view.cover or view.place after the
    // view is built.
    pickCover: () => Promise.resolve(v.cover),
    pickAddress: () => Promise.resolve(v.place),
    showProgress: () => {
      v.progressOpen += 1;
      return { close: () => (v.progressOpen -= 1) };
    },
    showError: (text) => v.errors.push(text),
    showFailure: (text, button) => v.failures.push(`${text}|${button}`),
    closeForm: () => (v.closedForm += 1),
  };
  return v;
}

let view: FakeView;
let states: ExploreGroupCreateState[];

/**
 * An answer can start another request, as the create reply starts the cover upload, so one wait is
 * not enough. The zero timer lets pending promise callbacks run before the next round looks for
 * requests.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Registers the state before starting it, so the afterEach closes it even when a later step
 * throws. Categories load in start(), so a reply for them has to be served before this call.
 */
async function open(): Promise<ExploreGroupCreateState> {
  const state = new ExploreGroupCreateState(view);
  states.push(state);
  state.start();
  await settle();
  return state;
}

/**
 * Needs a started state: the typed texts reach the snapshot through subscriptions made in start().
 * The defaults pass every check, with 4 characters against a minimum of 2 and 9 against 5.
 */
async function fill(state: ExploreGroupCreateState, title = '湖边骑行', description = '周末一起去湖边骑车') {
  await state.uploadCover();
  state.titleController.text = title;
  state.descriptionController.text = description;
  await state.addressSelect();
}

beforeEach(async () => {
  view = fakeView();
  states = [];
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
  await sessionSettled();
  // These are the replies of a normal run; a test that serves the same path again replaces them.
  serve(CREATE, () => ok({ datas: channelJson(MADE) }));
  serve(UPLOAD, () => ok({ datas: channelJson(MADE) }));
  serve(FOLLOW, () => ok());
});

afterEach(() => {
  for (const s of states) s.close();
});

describe('opening', () => {
  // The map starts with 0 and then takes 7, 0 and 3 from the server. Setting a known key changes
  // its value but not its position, so 0 gets the new name and stays first: 0, 7, 3. The address
  // keeps its prompt because only a pick changes it.
  it('shows the device city in the place row and the categories in a map, a known id keeping its place', async () => {
    GlobalData.myLocation = new Map([
      ['lat', '43.7'],
      ['long', '-79.4'],
      ['city', '多伦多'],
    ]);
    serve(CATEGORIES, () =>
      ok(
        page([
          { id: 7, c_name: '交易' },
          { id: 0, c_name: '其它分类' },
          { id: 3, c_name: '户外' },
        ]),
      ),
    );
    const state = await open();
    expect(state.getSnapshot()).toMatchObject({
      placeText: '多伦多',
      address: '输入地址或者城市名',
      latitude: 43.7,
      categories: [
        { id: 0, name: '其它分类' },
        { id: 7, name: '交易' },
        { id: 3, name: '户外' },
      ],
    });
  });

  it('keeps "其他" alone when the categories fail, and a pick names the place in both texts', async () => {
    serve(CATEGORIES, () => ({ text: 'down', status: 500 }));
    const state = await open();
    expect(state.getSnapshot().categories).toEqual([{ id: 0, name: '其他' }]);
    await state.addressSelect();
    expect(state.getSnapshot()).toMatchObject({ address: '多伦多', placeText: '多伦多', longitude: -79.38 });
  });
});

describe('"提交"', () => {
  it('sends the four switches without allowAutoJoin, then the cover, and closes without following', async () => {
    const state = await open();
    await fill(state);
    state.chooseCategory(3);
    state.toggle('allowUserPost', false);
    // Neither call is awaited on purpose. The first runs up to its request and sets submitting
    // before it yields, so the second sees the flag and returns, which leaves one create request.
    void state.submitContent();
    void state.submitContent();
    await settle();
    const sent = requestsTo(CREATE);
    expect(sent).toHaveLength(1);
    // The exact list also proves that a first attempt carries no group_id.
    expect(keysOf(sent[0].body)).toEqual([
      'title',
      'description',
      'lat',
      'long',
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
      'cat',
    ]);
    expect(form(sent[0].body)).toMatchObject({ allowUserPost: '0', allowPublic: '1', cat: '3' });
    expect(form(requestsTo(UPLOAD)[0].body)).toMatchObject({ action: 'groupAvatar', group_id: String(MADE) });
    expect(requestsTo(FOLLOW)).toHaveLength(0);
    expect(view.progressOpen).toBe(0);
    expect(view.closedForm).toBe(1);
  });

  // The state ignores what the upload returns; only a thrown error counts as a failed cover.
  it('closes also when the upload answers without a record', async () => {
    serve(UPLOAD, () => ok({}));
    const state = await open();
    await fill(state);
    await state.submitContent();
    await settle();
    expect(view.closedForm).toBe(1);
    expect(view.failures).toEqual([]);
  });

  it.each([
    ['a one-character name', '湖', '周末一起去湖边骑车', { title: '请输入群组名称', description: null }],
    [
      'a 4-character description',
      '湖边',
      '一二三四',
      { title: null, description: '请输入群组简介(最少5字)' },
    ],
  ])('shows the field check for %s and sends nothing', async (_, title, description, checks) => {
    const state = await open();
    await fill(state, title, description);
    await state.submitContent();
    expect(state.getSnapshot().checks).toEqual(checks);
    expect(view.errors).toEqual([]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  // The field check counts blanks, so two of them are long enough for a name. The later check
  // trims first, gets length 0, and reports through showError instead of under the field.
  it.each([
    ['a name of two blanks', '  ', '周末一起去湖边骑车', '请输入群组名称'],
    ['a description of five blanks', '湖边', '     ', '请输入群组简介'],
  ])('lets %s pass the field check, then stops in the red bar', async (_, title, description, message) => {
    const state = await open();
    await fill(state, title, description);
    await state.submitContent();
    expect(state.getSnapshot().checks).toEqual({ title: null, description: null });
    expect(view.errors).toEqual([message]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  // A null pick returns before any update, so latitude and longitude both stay 0, which the state
  // takes as no place.
  it('asks for the place when neither the device nor a pick gave one', async () => {
    view.place = null;
    const state = await open();
    await fill(state);
    await state.submitContent();
    expect(view.errors).toEqual(['请选择群组所在位置']);
  });

  // A refusal is thrown and goes to showFailure with its own text, while a reply without a record
  // is caught by the missing id and goes to showError. Both must clear submitting, or the next
  // submit would return silently.
  it.each([
    ['a refusal', () => fail(2, '群组名称已被使用'), { failures: ['群组名称已被使用|知道了'], errors: [] }],
    ['a reply without a record', () => ok({}), { failures: [], errors: ['创建圈子出错'] }],
  ])('shows %s and takes another submit', async (_, reply, shown) => {
    serve(CREATE, reply);
    const state = await open();
    await fill(state);
    await state.submitContent();
    expect({ failures: view.failures, errors: view.errors }).toEqual(shown);
    expect(state.getSnapshot().submitting).toBe(false);
    expect(view.closedForm).toBe(0);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  // The state stores the new id before it starts the upload, so the failure on attempt 1 does not
  // lose it. The second submit then sends group_id 303 as its last key; without it a second group
  // would be requested.
  it('after a failed upload shows the bar with "知道了", and the next "提交" updates the same group', async () => {
    serve(UPLOAD, (attempt) => (attempt === 1 ? fail(1, '图片太大') : ok({ datas: channelJson(MADE) })));
    const state = await open();
    await fill(state);
    await state.submitContent();
    expect(view.failures).toEqual(['上传照片失败，出现故障|知道了']);
    expect(view.progressOpen).toBe(0);
    expect(view.closedForm).toBe(0);
    expect(form(requestsTo(CREATE)[0].body).group_id).toBeUndefined();
    await state.submitContent();
    const again = requestsTo(CREATE);
    expect(again).toHaveLength(2);
    expect(keysOf(again[1].body).at(-1)).toBe('group_id');
    expect(form(again[1].body).group_id).toBe(String(MADE));
    expect(view.closedForm).toBe(1);
  });
});
