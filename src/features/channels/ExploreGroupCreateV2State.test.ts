/*
 * Tests the form state that keeps a draft, from opening through leaving to publishing, against a
 * fake page and canned server replies. A stored draft has to be written before open(), since the
 * form reads it while starting. After that a test types through the controllers, calls leave() or
 * publish(), and looks at three places: the calls noted by the view, the requests sent, and the
 * text left in storage. publish() is not awaited, so settle() has to follow before results are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../demo/envelope';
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
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { MeDataModel } from '../../models/MeDataModel';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PlaceModel } from '../../models/PlaceModel';
import { ExploreGroupCreateV2State, type ExploreGroupCreateV2View } from './ExploreGroupCreateV2State';

installGlobalTestKit();
afterEach(requestsSettled);

const CREATE = 'restapi/explore/group/create/';
const UPLOAD = 'restapi/user/uploadImage/';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01]);
const MADE = 302;
/** A draft the current form stored: its six keys and one it does not know. */
const CURRENT_DRAFT = {
  title: '旧名称',
  description: '旧的频道介绍文字',
  long: -79.38,
  lat: 43.65,
  catId: 3,
  showCategoryName: '户外',
  extra: 'kept',
};

/**
 * The extra fields are spread last and so override the sample and the defaults above them. For 302
 * the eid becomes 5302.
 */
const channelJson = (id: number, fields: Record<string, unknown> = {}) => ({
  ...sampleChannels()[0],
  id,
  eid: 5000 + id,
  nick_name: '湖边骑行',
  checkin_id: 0,
  ...fields,
});
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Gives the stored text as it is, so a comparison by content has to parse it first.
 */
const storedDraft = () => SpUtil.getString(PrefsConstant.groupCreateDraft);

interface FakeView extends ExploreGroupCreateV2View {
  toasts: string[];
  errors: string[];
  opened: { record: ExploreGroupModel; openAction: string }[];
  closedForm: number;
  /**
   * What the leave dialog will answer; undefined stands for closing it without choosing.
   */
  leaveAnswer: 'exit' | 'save' | undefined;
  asked: number;
  /**
   * Ends the visit to the opened channel. It does nothing until openChannel puts the resolver of
   * its promise here.
   */
  closeChannel: () => void;
}

function fakeView(): FakeView {
  const v: FakeView = {
    toasts: [],
    errors: [],
    opened: [],
    closedForm: 0,
    leaveAnswer: undefined,
    asked: 0,
    closeChannel: () => {},
    pickCover: () => Promise.resolve(JPEG),
    pickAddress: () =>
      Promise.resolve(new PlaceModel({ name: '多伦多', latitude: 43.65, longitude: -79.38 })),
    askLeave: () => {
      v.asked += 1;
      return Promise.resolve(v.leaveAnswer);
    },
    showCategories: () => {},
    toast: (text) => v.toasts.push(text),
    showProgress: () => ({ close: () => {} }),
    showError: (text) => v.errors.push(text),
    // Stays pending until the test calls closeChannel, which makes it possible to look at the form
    // while the channel is still open above it. The check-in argument is not recorded.
    openChannel: (record, _allowCheckIn, openAction) => {
      v.opened.push({ record, openAction });
      return new Promise((resolve) => (v.closeChannel = () => resolve(true)));
    },
    closeForm: () => (v.closedForm += 1),
  };
  return v;
}

let view: FakeView;
let states: ExploreGroupCreateV2State[];

/**
 * Publishing is a chain in which one answer leads to the next request, so a single wait could
 * return between two of them. Three rounds, with a timer turn after each, cover the create, upload
 * and follow requests.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Adds the state to the list before starting it, so cleanup reaches it even if the opening fails.
 */
async function open(): Promise<ExploreGroupCreateV2State> {
  const state = new ExploreGroupCreateV2State(view);
  states.push(state);
  state.start();
  await settle();
  return state;
}

/**
 * Makes a form that passes all checks unless a test hands in a bad text. It replaces whatever a
 * draft put into the two fields, and the picked place gives 43.65 and -79.38.
 */
async function fill(
  state: ExploreGroupCreateV2State,
  title = '湖边骑行',
  description = '周末一起去湖边骑车',
) {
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
  serve(CREATE, () => ok({ datas: channelJson(MADE) }));
  serve(UPLOAD, () => ok({ datas: channelJson(MADE, { head_image: 'https://img.example/cover.jpg' }) }));
  serve(FOLLOW, () => ok());
});

afterEach(() => {
  for (const s of states) s.close();
});

describe('the draft', () => {
  // The draft holds lat 43.65, long -79.38 and catId 3, yet the snapshot stays at 0 for all of
  // them: this form takes just the two texts. Leaving place and category unset means the user
  // still has to pick a place.
  it('fills the two fields from a stored draft without asking, and leaves place and category alone', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    const state = await open();
    expect(state.titleController.text).toBe('旧名称');
    expect(state.descriptionController.text).toBe('旧的频道介绍文字');
    expect(state.getSnapshot()).toMatchObject({
      latitude: 0,
      longitude: 0,
      categoryId: 0,
      hasAddress: false,
    });
  });

  // Saving merges into the stored object instead of replacing it. The title loses its outer
  // blanks, the description stays as loaded, and the place, the category and the unknown key
  // "extra" survive for the form that wrote them.
  it('"保存" writes the two texts trimmed over a current-form draft, keeps its other keys, and closes', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    const state = await open();
    state.titleController.text = ' 湖边骑行 ';
    view.leaveAnswer = 'save';
    await state.leave();
    expect(view.asked).toBe(1);
    expect(view.closedForm).toBe(1);
    expect(JSON.parse(storedDraft())).toEqual({ ...CURRENT_DRAFT, title: '湖边骑行' });
    expect(view.toasts).toEqual([]);
  });

  it('"直接退出" removes the stored draft and closes', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    const state = await open();
    view.leaveAnswer = 'exit';
    await state.leave();
    expect(storedDraft()).toBe('');
    expect(view.closedForm).toBe(1);
  });

  it('a dialog closed another way keeps the form open and the draft as it was', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    const state = await open();
    // The changed title must not reach storage: typing alone writes nothing, and here no answer
    // was chosen in the dialog.
    state.titleController.text = '新名称';
    await state.leave();
    expect(view.asked).toBe(1);
    expect(view.closedForm).toBe(0);
    expect(JSON.parse(storedDraft())).toEqual(CURRENT_DRAFT);
  });

  // Blanks count as nothing typed, so there is no draft worth asking about and the form closes
  // straight away.
  it.each([
    ['nothing typed', '', ''],
    ['only spaces', '   ', '  '],
  ])('back with %s closes at once without the dialog', async (_, title, description) => {
    const state = await open();
    state.titleController.text = title;
    state.descriptionController.text = description;
    await state.leave();
    expect(view.asked).toBe(0);
    expect(view.closedForm).toBe(1);
  });

  // Either text is enough to ask. Two characters would be too short to publish, where the minimum
  // is 5, but they are still worth keeping.
  it('back with only a description typed asks too', async () => {
    const state = await open();
    state.descriptionController.text = '介绍';
    await state.leave();
    expect(view.asked).toBe(1);
  });
});

describe('"发布"', () => {
  // Both fields are checked in one pass, so two short texts give two messages together. The empty
  // toast list shows that publishing stopped there, before the checks that report by toast.
  it.each([
    ['a one-character name', '湖', '周末一起去湖边骑车', { title: '请输入频道名称', description: null }],
    [
      'a 4-character description',
      '湖边骑行',
      '一二三四',
      { title: null, description: '请输入对频道的详细介绍(最少5字)' },
    ],
    ['both short', '', '', { title: '请输入频道名称', description: '请输入对频道的详细介绍(最少5字)' }],
  ])(
    'shows the field check under the field for %s and sends nothing',
    async (_, title, description, checks) => {
      const state = await open();
      await fill(state, title, description);
      state.publish();
      await settle();
      expect(state.checks.getSnapshot()).toEqual(checks);
      expect(view.toasts).toEqual([]);
      expect(requestsTo(CREATE)).toHaveLength(0);
    },
  );

  // The name counts as 2 characters with its blank, which satisfies the field check. Trimmed it
  // has 1, so the later check stops it, and by toast instead of under the field.
  it('lets a name of one character and a space pass the field check, then stops at "请输入频道名称"', async () => {
    const state = await open();
    await fill(state, '湖 ');
    state.publish();
    await settle();
    expect(state.checks.getSnapshot()).toEqual({ title: null, description: null });
    expect(view.toasts).toEqual(['请输入频道名称']);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  // The first publish sets the title's message and the second one works the checks out afresh, so
  // the message goes away at the next attempt. The second attempt is valid and sends its requests,
  // hence the wait.
  it('clears a field check once the field passes', async () => {
    const state = await open();
    await fill(state, '湖');
    state.publish();
    state.titleController.text = '湖边';
    state.publish();
    await settle();
    expect(state.checks.getSnapshot()).toEqual({ title: null, description: null });
  });

  // Cover and place are both missing, but a single toast about the picture appears: the cover is
  // checked before the place and the first failure ends the attempt.
  it('with valid fields and no cover asks for a picture, also with no place known', async () => {
    const state = await open();
    state.titleController.text = '湖边骑行';
    state.descriptionController.text = '周末一起去湖边骑车';
    state.publish();
    await settle();
    expect(view.toasts).toEqual(['请添加照片']);
  });

  // No addressSelect() here, so the coordinates in the request can come only from the device
  // position set before opening.
  it('a known device position passes the place check without a pick', async () => {
    GlobalData.myLocation = new Map([
      ['lat', '43.7'],
      ['long', '-79.4'],
    ]);
    const state = await open();
    await state.uploadCover();
    state.titleController.text = '湖边骑行';
    state.descriptionController.text = '周末一起去湖边骑车';
    state.publish();
    await settle();
    expect(form(requestsTo(CREATE)[0].body)).toMatchObject({ lat: '43.7', long: '-79.4' });
  });
});

describe('a success', () => {
  it('sends no tag_id, follows the channel, opens it with the empty open action, and closes with it', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    const state = await open();
    await fill(state);
    // Every switch starts on, so one toggle turns it off and the request must carry '0' for all
    // five.
    for (const key of [
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
      'allowAutoJoin',
    ] as const)
      state.toggle(key);
    // The second call comes while the first is still under way and must not send another create
    // request.
    state.publish();
    state.publish();
    await settle();
    const sent = requestsTo(CREATE);
    expect(sent).toHaveLength(1);
    expect(form(sent[0].body)).toMatchObject({
      allowPublic: '0',
      allowUserChat: '0',
      allowUserPost: '0',
      allowPublicView: '0',
      allowAutoJoin: '0',
    });
    expect(form(sent[0].body).tag_id).toBeUndefined();
    expect(form(requestsTo(FOLLOW)[0].body)).toMatchObject({ group_id: String(MADE), follow_or_block: '1' });
    expect(view.opened.map((o) => [o.record.id, o.openAction])).toEqual([[MADE, '']]);
    expect(storedDraft()).toBe('');
    // The form stays beneath the opened channel and closes only when that visit ends, which
    // closeChannel brings about below.
    expect(view.closedForm).toBe(0);
    view.closeChannel();
    await settle();
    expect(view.closedForm).toBe(1);
  });

  // An upload answer without a record counts as a failure in this form, so the draft is not
  // removed. The group already exists by then, and the second publish sends group_id 302 to update
  // it instead of making another.
  it('keeps the stored draft after an upload without a record', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, JSON.stringify(CURRENT_DRAFT));
    serve(UPLOAD, () => ok({}));
    const state = await open();
    await fill(state);
    state.publish();
    await settle();
    expect(view.errors).toEqual(['上传照片失败，出现故障']);
    expect(JSON.parse(storedDraft())).toEqual(CURRENT_DRAFT);
    state.publish();
    await settle();
    expect(form(requestsTo(CREATE)[1].body).group_id).toBe(String(MADE));
  });
});
