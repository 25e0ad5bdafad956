/*
 * Drives the creation form's state without a page: a fake view supplies the answers a user would
 * give and records what the state asks to be shown, while served routes play the server. Each test
 * opens a state, fills it through the same controllers and pickers the page uses, then checks the
 * snapshot, the request bodies and the view's records. The view and the list of opened states are
 * rebuilt before each test. Work runs in the background after start and publish, so tests call
 * settle before they look at its results.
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
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { MeDataModel } from '../../models/MeDataModel';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PlaceModel } from '../../models/PlaceModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  ExploreGroupCreateV3State,
  type CategoryChoice,
  type ExploreGroupCreateV3View,
} from './ExploreGroupCreateV3State';

const kit = installGlobalTestKit();
afterEach(requestsSettled);

const CREATE = 'restapi/explore/group/create/';
const UPLOAD = 'restapi/user/uploadImage/';
const CATEGORIES = 'restapi/explore/GroupCategoryList/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * Five bytes are enough, as nothing here draws the picture. Five is not a multiple of three, so
 * the Base64 text must end in padding, which the upload test checks with "/9j/4AE=".
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01]);
const MADE = 301;

/**
 * The extra fields are spread last, so a test can override any default, the id included. For id
 * 301 the eid becomes 5301.
 */
const channelJson = (id: number, fields: Record<string, unknown> = {}) => ({
  ...sampleChannels()[0],
  id,
  eid: 5000 + id,
  nick_name: '湖边骑行',
  checkin_id: 0,
  ...fields,
});

/**
 * Gives the values by name but is no proof of order or of a repeated key, where the last value
 * wins; keysOf below keeps both.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const keysOf = (body: string) => [...new URLSearchParams(body).keys()];

/**
 * The arrays and counters record what the state did to the view; cover, place and draftAnswer are
 * the answers that a test may change at any moment.
 */
interface FakeView extends ExploreGroupCreateV3View {
  toasts: string[];
  errors: string[];
  pickers: (readonly CategoryChoice[])[];
  pick: ((item: CategoryChoice) => void) | undefined;
  opened: { record: ExploreGroupModel; allowCheckIn: boolean; openAction: string }[];
  progressOpen: number;
  closedForm: number;
  cover: Uint8Array | null | undefined;
  place: PlaceModel | null | undefined;
  draftAnswer: 'use' | 'discard' | undefined;
  asked: number;
  closeChannel: () => void;
}

function fakeView(): FakeView {
  // The methods read v when they are called, not when it is built, so setting view.cover or
  // view.place after a state is open affects the next pick.
  const v: FakeView = {
    toasts: [],
    errors: [],
    pickers: [],
    pick: undefined,
    opened: [],
    progressOpen: 0,
    closedForm: 0,
    cover: JPEG,
    place: new PlaceModel({ name: '多伦多', latitude: 43.65, longitude: -79.38 }),
    draftAnswer: undefined,
    asked: 0,
    closeChannel: () => {},
    pickCover: () => Promise.resolve(v.cover),
    pickAddress: () => Promise.resolve(v.place),
    askDraft: () => {
      v.asked += 1;
      return Promise.resolve(v.draftAnswer);
    },
    showCategories: (items, onPick) => {
      // Copies the items, so the record shows the list as it was at that opening.
      v.pickers.push(items.map((i) => ({ ...i })));
      v.pick = onPick;
    },
    toast: (text) => v.toasts.push(text),
    showProgress: () => {
      v.progressOpen += 1;
      // Closing takes the count back down, so zero at the end means as many closes as openings.
      return { close: () => (v.progressOpen -= 1) };
    },
    showError: (text) => v.errors.push(text),
    openChannel: (record, allowCheckIn, openAction) => {
      v.opened.push({ record, allowCheckIn, openAction });
      // Stays pending until the test calls closeChannel, which stands for the user leaving the new
      // channel's page. This lets a test look at the form while that page is still open.
      return new Promise((resolve) => (v.closeChannel = () => resolve(true)));
    },
    closeForm: () => (v.closedForm += 1),
  };
  return v;
}

let view: FakeView;
let states: ExploreGroupCreateV3State[];

async function settle(): Promise<void> {
  // One pass is not enough, because one reply can start the next request: create leads to upload,
  // and upload to the follow. The zero timeout lets waiting promise callbacks run before the next
  // pass.
  for (let i = 0; i < 3; i++) {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function open(tagId: number | null = null, openAction = ''): Promise<ExploreGroupCreateV3State> {
  const state = new ExploreGroupCreateV3State(view, tagId, openAction);
  // Listed so that the hook after the test can close it, even when an assertion fails midway.
  states.push(state);
  // Must come before any typing: start subscribes to the controllers, and without that their text
  // would not reach the snapshot.
  state.start();
  await settle();
  return state;
}

/** Fills every field so that all four chips are on. */
async function fill(state: ExploreGroupCreateV3State): Promise<void> {
  await state.uploadCover();
  state.titleController.text = '湖边骑行';
  state.descriptionController.text = '周末一起去湖边骑车';
  await state.addressSelect();
}

beforeEach(async () => {
  view = fakeView();
  states = [];
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
  await sessionSettled();
  // These three replies make a submit succeed by default. A test that needs a failure serves the
  // same route again.
  serve(CREATE, () => ok({ datas: channelJson(MADE) }));
  serve(UPLOAD, () => ok({ datas: channelJson(MADE, { head_image: 'https://img.example/cover.jpg' }) }));
  serve(FOLLOW, () => ok());
});

afterEach(() => {
  for (const s of states) s.close();
});

describe('categories', () => {
  // The picker opens without a tap because the state calls selectCategory once the list has
  // arrived. The first entry is the state's own, and the server's 7 then 3 shows that the list is
  // not sorted.
  it('opens the picker by itself with "其它" first, then the server\'s order; a pick goes out as cat', async () => {
    serve(CATEGORIES, () =>
      ok(
        page([
          { id: 7, c_name: '交易' },
          { id: 3, c_name: '户外' },
        ]),
      ),
    );
    const state = await open();
    expect(view.pickers).toEqual([
      [
        { id: 0, name: '其它' },
        { id: 7, name: '交易' },
        { id: 3, name: '户外' },
      ],
    ]);
    // Calls the callback that the state handed to the picker, as a user's choice would; it sets
    // the name shown and the id sent.
    view.pick?.({ id: 3, name: '户外' });
    expect(state.getSnapshot().categoryName).toBe('户外');
    await fill(state);
    state.publish();
    await settle();
    expect(form(requestsTo(CREATE)[0].body).cat).toBe('3');
  });

  it('opens nothing when the request fails, and the row still offers "其它"', async () => {
    // A failed load returns before the picker is opened and leaves the list with its fixed first
    // entry.
    serve(CATEGORIES, () => ({ text: 'down', status: 500 }));
    const state = await open();
    expect(view.pickers).toEqual([]);
    state.selectCategory();
    expect(view.pickers).toEqual([[{ id: 0, name: '其它' }]]);
  });
});

describe('the checks', () => {
  // Every row lights its chip and still fails the stricter check at the submit. The single
  // character meets the chip's length of one but not the submit's two; six blanks reach the chip's
  // six but trim to zero, below five; a place without coordinates sets hasAddress but stores 0 and
  // 0.
  it.each([
    ['a one-character name', { title: '湖' }, '请输入频道名称'],
    ['a description of six blanks', { description: '      ' }, '请输入频道简介'],
    ['a place without coordinates', { place: new PlaceModel({ name: '某处' }) }, '请选择所在位置'],
  ])(
    '%s stops the submit',
    async (_, change: { title?: string; description?: string; place?: PlaceModel }, message) => {
      // Matters for the last row: the form starts with a usable position, and the picked place
      // must overwrite it with zeros for the check to fail.
      GlobalData.myLocation = new Map([
        ['lat', '43.7'],
        ['long', '-79.4'],
      ]);
      const state = await open();
      // The place has to change before fill, which picks it. The texts change after fill, when the
      // chips are already on and stay on for any text that is not empty.
      if (change.place) view.place = change.place;
      await fill(state);
      if (change.title) state.titleController.text = change.title;
      if (change.description) state.descriptionController.text = change.description;
      const s = state.getSnapshot();
      expect([s.hasCover, s.hasTitle, s.hasDescription, s.hasAddress]).toEqual([true, true, true, true]);
      // Called directly rather than through publish, because it returns a promise the test can
      // await.
      await state.submitContent();
      expect(view.toasts).toEqual([message]);
      expect(requestsTo(CREATE)).toHaveLength(0);
    },
  );

  it('keeps the picture and chip after a crop left unsaved, but asks for a picture', async () => {
    const state = await open();
    await fill(state);
    const shown = state.getSnapshot().coverUrl;
    // Null means the crop was left: the state drops its picture bytes but returns before touching
    // coverUrl or hasCover. The view therefore still shows the old picture while the submit finds
    // none.
    view.cover = null;
    await state.uploadCover();
    expect(state.getSnapshot()).toMatchObject({ coverUrl: shown, hasCover: true });
    await state.submitContent();
    expect(view.toasts).toEqual(['请添加照片']);
  });

  it('keeps the description chip on when the text is cut back below six characters', async () => {
    const state = await open();
    // Five characters are one short of turning the chip on. Six turn it on, three keep it on, and
    // the empty text turns it off.
    state.descriptionController.text = '一二三四五';
    expect(state.getSnapshot().hasDescription).toBe(false);
    state.descriptionController.text = '一二三四五六';
    state.descriptionController.text = '一二三';
    expect(state.getSnapshot().hasDescription).toBe(true);
    state.descriptionController.text = '';
    expect(state.getSnapshot().hasDescription).toBe(false);
  });

  it('does nothing on "发布" while a chip is off, though the device position is known', async () => {
    // With this position the coordinates check would pass, so what holds the submit back is
    // hasAddress, which only a picked place or a located draft sets. The empty toast list shows
    // that publish stops silently, before those checks.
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
    expect(view.toasts).toEqual([]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });
});

describe('the submit', () => {
  it('sends the body in key order without tag_id, uploads padded Base64, then takes the success steps', async () => {
    const heard: string[] = [];
    for (const name of [
      EventNames.addChannelToHome,
      EventNames.reloadMyGroupList,
      EventNames.closeIndexChannelSelectPage,
    ])
      eventBus.on(name, () => heard.push(name));
    // Stored before opening so that there is a draft to remove. The fake view leaves the prompt
    // unanswered, so its title does not enter the form.
    await SpUtil.putString(PrefsConstant.groupCreateDraft, '{"title":"旧"}');
    const state = await open(null, 'publish');
    await fill(state);
    state.toggle('allowUserChat');
    state.publish();
    // The first call sets submitting before it reaches its first await, so this second one returns
    // at once and a double tap makes one channel.
    state.publish();
    await settle();
    const sent = requestsTo(CREATE);
    expect(sent).toHaveLength(1);
    expect(keysOf(sent[0].body)).toEqual([
      'title',
      'description',
      'lat',
      'long',
      'allowPublic',
      'allowUserChat',
      'allowUserPost',
      'allowPublicView',
      'allowAutoJoin',
      'cat',
    ]);
    // The switches start on and travel as "1"; the one toggled above travels as "0".
    expect(form(sent[0].body)).toMatchObject({ allowPublic: '1', allowUserChat: '0', lat: '43.65' });
    const upload = form(requestsTo(UPLOAD)[0].body);
    expect(keysOf(requestsTo(UPLOAD)[0].body)).toEqual(['action', 'group_id', 'image']);
    expect(upload).toMatchObject({ action: 'groupAvatar', image: '/9j/4AE=' });
    expect(view.opened).toHaveLength(1);
    expect(view.opened[0].openAction).toBe('publish');
    expect(upload.group_id).toBe(String(MADE));
    expect(view.opened[0].record.id).toBe(MADE);
    expect(view.progressOpen).toBe(0);
    // The order is part of the check: the home entry is announced first, and the other two events
    // follow the attempt to store the channel's row.
    expect(heard).toEqual([
      EventNames.addChannelToHome,
      EventNames.reloadMyGroupList,
      EventNames.closeIndexChannelSelectPage,
    ]);
    expect(form(requestsTo(FOLLOW)[0].body)).toMatchObject({
      follow_or_block: '1',
      on_desktop: '1',
    });
    expect(SpUtil.getString(PrefsConstant.groupCreateDraft)).toBe('');
    // The form stays open beneath the new channel's page and closes once that page has closed.
    expect(view.closedForm).toBe(0);
    view.closeChannel();
    await settle();
    expect(view.closedForm).toBe(1);
    for (const name of heard) eventBus.off(name);
  });

  it('sends tag_id last when the form has a tag', async () => {
    const state = await open(12);
    await fill(state);
    state.publish();
    await settle();
    const body = requestsTo(CREATE)[0].body;
    expect(keysOf(body).at(-1)).toBe('tag_id');
    expect(form(body).tag_id).toBe('12');
  });

  it('after a failed upload keeps the draft, and the next "发布" updates the channel made before', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, '{"title":"旧"}');
    // The first upload is refused and later ones succeed. The channel itself already exists by
    // then, so the second submit must name it in group_id instead of creating another.
    serve(UPLOAD, (attempt) =>
      attempt === 1 ? fail(1, '图片太大') : ok({ datas: channelJson(MADE, { head_image: 'x.jpg' }) }),
    );
    const state = await open();
    await fill(state);
    state.publish();
    await settle();
    expect(view.errors).toEqual(['上传照片失败，出现故障']);
    expect(view.progressOpen).toBe(0);
    expect(state.getSnapshot().submitting).toBe(false);
    // The draft is removed in the success steps alone, so a failed upload leaves it for a later
    // opening.
    expect(SpUtil.getString(PrefsConstant.groupCreateDraft)).not.toBe('');
    expect(form(requestsTo(CREATE)[0].body).group_id).toBeUndefined();
    state.publish();
    await settle();
    const again = requestsTo(CREATE);
    expect(again).toHaveLength(2);
    expect(keysOf(again[1].body).at(-1)).toBe('group_id');
    expect(form(again[1].body).group_id).toBe(String(MADE));
    // Both uploads go to the same channel, the one the first attempt made.
    expect(requestsTo(UPLOAD).map((r) => form(r.body).group_id)).toEqual([String(MADE), String(MADE)]);
    expect(view.opened).toHaveLength(1);
    expect(SpUtil.getString(PrefsConstant.groupCreateDraft)).toBe('');
  });

  it('handles an upload without a record as a failed one', async () => {
    serve(UPLOAD, () => ok({}));
    const state = await open();
    await fill(state);
    state.publish();
    await settle();
    expect(view.errors).toEqual(['上传照片失败，出现故障']);
    expect(view.opened).toHaveLength(0);
  });

  // The first row shows the server's own message, the second the form's fallback. In both, the
  // typed name stays and submitting is reset, so the user can try again; no upload starts without
  // a channel id.
  it.each([
    ['a refusal', () => fail(2, '频道名称已被使用'), '频道名称已被使用'],
    ['a reply without a record', () => ok({}), '创建频道出错'],
  ])('shows %s in the error bar and takes another submit', async (_, reply, message) => {
    serve(CREATE, reply);
    const state = await open();
    await fill(state);
    state.publish();
    await settle();
    expect(view.errors).toEqual([message]);
    expect(state.getSnapshot()).toMatchObject({ submitting: false, title: '湖边骑行' });
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });
});

describe('the draft', () => {
  it('saves the six keys in order and brings them back through "使用草稿"', async () => {
    const first = await open();
    first.titleController.text = ' 湖边骑行 ';
    await first.saveDraft();
    expect(view.toasts).toEqual(['草稿已保存']);
    // The draft map begins with title and description, and Object.assign appends the other four in
    // the order it names them.
    expect(Object.keys(JSON.parse(SpUtil.getString(PrefsConstant.groupCreateDraft)) as object)).toEqual([
      'title',
      'description',
      'long',
      'lat',
      'catId',
      'showCategoryName',
    ]);
    first.close();
    view.draftAnswer = 'use';
    const second = await open();
    expect(view.asked).toBe(1);
    expect(second.titleController.text).toBe('湖边骑行');
    // The saved coordinates do not count as a location, since that needs both to differ from zero.
    // The category name is the row's initial "其他" read back from the draft, not the picker's "其它".
    expect(second.getSnapshot()).toMatchObject({ hasTitle: true, hasAddress: false, categoryName: '其他' });
  });

  it('"舍弃草稿" removes the draft; the next opening asks nothing, and the picker still opens', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, '{"title":"旧"}');
    view.draftAnswer = 'discard';
    await open();
    expect(view.asked).toBe(1);
    expect(SpUtil.getString(PrefsConstant.groupCreateDraft)).toBe('');
    await open();
    expect(view.asked).toBe(1);
    // One picker for each of the two openings: the categories load apart from the draft, so the
    // prompt does not hold them up.
    expect(view.pickers).toHaveLength(2);
  });

  it('names the place of a located draft through the reverse geocoder', async () => {
    await SpUtil.putString(
      PrefsConstant.groupCreateDraft,
      '{"title":"旧","lat":43.65,"long":-79.38,"extra":5}',
    );
    view.draftAnswer = 'use';
    const state = await open();
    expect(kit.geocoder.pending).toHaveLength(1);
    // The geocoder waits for the test's answer, so the address is filled in after the coordinates
    // and the chip are already set.
    kit.geocoder.pending[0].answer([
      { locality: '多伦多', postalCode: null, country: null, isoCountryCode: null },
    ]);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ hasAddress: true, address: '多伦多', latitude: 43.65 });
    await state.saveDraft();
    // An unknown key survives because the state adopts the whole stored map and writes its own
    // keys over it.
    expect(JSON.parse(SpUtil.getString(PrefsConstant.groupCreateDraft))).toMatchObject({ extra: 5 });
  });
});

describe('a double start', () => {
  it('asks about the draft and opens the picker once, for the start that stands', async () => {
    await SpUtil.putString(PrefsConstant.groupCreateDraft, '{"title":"旧"}');
    const state = new ExploreGroupCreateV3State(view);
    states.push(state);
    // Start, close, start is what a page does when its effect is run twice. The store is open
    // again by the time the first run's replies arrive, so the closed flag alone would not stop
    // them; the run count does, as run 1 no longer equals 2.
    state.start();
    state.close();
    state.start();
    await settle();
    expect(view.asked).toBe(1);
    expect(view.pickers).toHaveLength(1);
  });
});
